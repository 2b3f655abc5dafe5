// Content of the mean arterial pressure calculator, in three bands around the adult normal range.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Mean arterial pressure (SBP + 2 × DBP) / 3, one decimal. */
export function content(): PlainDefinition {
  // The bands are contiguous only at one decimal, 69.9 to 70 and 105 to 105.1, which is why the
  // step is 0.1; a finer result such as 69.95 would fall between two of them. The top limit is the
  // largest possible result, (300 + 2 × 200) ÷ 3 ≈ 233.3, while the smallest, (40 + 2 × 20) ÷ 3 ≈
  // 26.7, lies well above 0. A pressure of 120 over 80 gives 280 ÷ 3 ≈ 93.3, in the normal band,
  // the one band with a conclusion text here.
  return {
    scaleId: "MAP2_MED",
    scaleNo: "CLINRO_内科_068",
    version: 2,
    title: "平均动脉压计算",
    category: "护士专业评估",
    department: "内科",
    usage: "由收缩压和舒张压计算平均动脉压，用于评估组织器官灌注及血流动力学状态。由护士或医师依据血压测量值录入。",
    scoring: {
      dimensions: [
        {
          name: "平均动脉压",
          questionIds: ["mapSBP", "mapDBP"],
          step: 0.1,
          ranges: [
            { min: 0, max: 69.9, label: "低于正常范围", color: "#e0a05a" },
            { min: 70, max: 105, label: "成人正常范围", color: "#589bac" },
            { min: 105.1, max: 233.3, label: "高于正常范围", color: "#d9534f" },
          ],
          conclusions: {
            成人正常范围: "平均动脉压在成人正常范围（70～105 mmHg）内。",
          },
        },
      ],
      advices: [
        { title: "计算公式", desc: "平均动脉压（mmHg）=（收缩压 + 2 × 舒张压）÷ 3，结果保留一位小数。" },
        { title: "参考范围", desc: "成人正常参考范围 70～105 mmHg；低于 70 mmHg 时需警惕器官灌注不足，高于 105 mmHg 提示血压偏高，须结合临床判断。" },
        { title: "核对要点", desc: "收缩压允许 40～300 mmHg，舒张压允许 20～200 mmHg；录入前请核对收缩压不低于舒张压。" },
        { title: "已明确事项", desc: "参考范围适用于成人；儿童及特殊人群请参照相应标准。" },
      ],
    },
    questions: [
      {
        id: "mapSBP",
        type: "number",
        required: true,
        title: "1. 收缩压（SBP）",
        scoringPoints: ["录入测得的收缩压，单位 mmHg", "允许范围 40～300 mmHg"],
        number: { min: 40, max: 300, unit: "mmHg", placeholder: "请输入收缩压" },
      },
      {
        id: "mapDBP",
        type: "number",
        required: true,
        title: "2. 舒张压（DBP）",
        scoringPoints: ["录入测得的舒张压，单位 mmHg", "允许范围 20～200 mmHg"],
        number: { min: 20, max: 200, unit: "mmHg", placeholder: "请输入舒张压" },
      },
    ],
  };
}
