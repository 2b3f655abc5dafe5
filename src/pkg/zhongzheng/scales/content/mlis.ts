// Content of the Murray lung injury score: three or four parameter scores averaged, compliance by the control item.

import { ordinalOptions } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Murray score in three grades; compliance counts only when it was measured. */
export function content(): PlainDefinition {
  // The result is a mean: four items of 0 to 4 could sum to 16, while the ranges stop at 4.
  // mlisComplianceMeasured sets the divisor and is not among the averaged ids; hideWhen tests its
  // value 0, since both its options score 0. Scores 3, 3, 2 without compliance give 8 ÷ 3 ≈ 2.67,
  // 重度; a measured compliance of 2 makes it 10 ÷ 4 = 2.5, 轻至中度. No mean of three or four whole
  // scores falls between 2.5 and 2.6 or between 0 and 0.1. A base item left open counts 0 with the
  // divisor unchanged. ordinalOptions receives labels only, so keep them in order from 0 to 4
  // points.
  return {
    scaleId: "MLIS_MED",
    scaleNo: "CLINRO_重症医学科_003",
    version: 2,
    title: "Murray 肺损伤评分",
    englishName: "Murray Lung Injury Score (LIS)",
    category: "护士专业评估",
    department: "重症医学科",
    usage: "由胸片肺泡实变象限、低氧血症（PaO2/FiO2）、呼气末正压（PEEP）及呼吸系统顺应性四项评分取平均，评估急性肺损伤的严重程度；未测定顺应性时取前三项平均。由医师或护士依据胸片、血气和呼吸机参数评估。",
    scoring: {
      dimensions: [
        {
          name: "Murray 肺损伤评分",
          questionIds: ["mlisChestXray", "mlisHypoxemia", "mlisPeep", "mlisCompliance"],
          step: 0.1,
          ranges: [
            { min: 0, max: 0, label: "无肺损伤", color: "#589bac" },
            { min: 0.1, max: 2.5, label: "轻至中度肺损伤", color: "#e0a05a" },
            { min: 2.6, max: 4, label: "重度肺损伤", color: "#d9534f" },
          ],
          conclusions: {
            无肺损伤: "评分 0：无肺损伤。",
            轻至中度肺损伤: "评分 0.1～2.5：轻至中度肺损伤，请密切观察氧合及呼吸机参数变化。",
            重度肺损伤: "评分 >2.5：重度肺损伤（ARDS），请积极实施肺保护性通气等治疗。",
          },
        },
      ],
      advices: [
        { title: "计分方法", desc: "胸片、低氧血症、PEEP、顺应性各评 0～4 分；测定顺应性时取四项平均，未测定时取前三项平均，结果保留两位小数。" },
        { title: "结果解读", desc: "0 分为无肺损伤，0.1～2.5 分为轻至中度肺损伤，>2.5 分为重度肺损伤（ARDS）；恰为 2.5 分归入轻至中度。" },
        { title: "评估要点", desc: "顺应性须在镇静或肌松、容量控制通气下测定；PaO2/FiO2 与 PEEP 取同一时间的数值；胸片按肺泡实变所累及的象限数评分。" },
        { title: "待确认事项", desc: "未测定顺应性时即使录入了顺应性评分也不计入；任一基础项目未评时按 0 分计，除数不变。" },
      ],
    },
    questions: [
      {
        id: "mlisComplianceMeasured",
        type: "single",
        title: "1. 是否测定呼吸系统顺应性",
        required: true,
        options: [
          { value: 1, label: "已测定（镇静或肌松、容量控制通气），取四项平均", score: 0 },
          { value: 0, label: "未测定，取三项平均", score: 0 },
        ],
        scoringPoints: ["决定平均时的项目数：已测定取四项，未测定取三项"],
      },
      {
        id: "mlisChestXray",
        type: "single",
        title: "2. 胸片肺泡实变",
        required: true,
        options: ordinalOptions(["无肺泡实变（0 分）", "累及 1 个象限（1 分）", "累及 2 个象限（2 分）", "累及 3 个象限（3 分）", "累及 4 个象限（4 分）"]),
        scoringPoints: ["按胸片肺泡实变累及的象限数评分"],
      },
      {
        id: "mlisHypoxemia",
        type: "single",
        title: "3. 低氧血症（PaO2/FiO2）",
        required: true,
        options: ordinalOptions(["≥300 mmHg（0 分）", "225～299 mmHg（1 分）", "175～224 mmHg（2 分）", "100～174 mmHg（3 分）", "<100 mmHg（4 分）"]),
        scoringPoints: ["按动脉血氧分压与吸入氧浓度之比评分"],
      },
      {
        id: "mlisPeep",
        type: "single",
        title: "4. 呼气末正压（PEEP）",
        required: true,
        options: ordinalOptions(["≤5 cmH2O（0 分）", "6～8 cmH2O（1 分）", "9～11 cmH2O（2 分）", "12～14 cmH2O（3 分）", "≥15 cmH2O（4 分）"]),
        scoringPoints: ["按当前呼吸机设置的 PEEP 评分"],
      },
      {
        id: "mlisCompliance",
        type: "single",
        title: "5. 呼吸系统顺应性",
        required: true,
        hideWhen: { questionId: "mlisComplianceMeasured", equals: 0 },
        options: ordinalOptions(["≥80 mL/cmH2O（0 分）", "60～79 mL/cmH2O（1 分）", "40～59 mL/cmH2O（2 分）", "20～39 mL/cmH2O（3 分）", "≤19 mL/cmH2O（4 分）"]),
        scoringPoints: ["仅在已测定顺应性时评分"],
      },
    ],
  };
}
