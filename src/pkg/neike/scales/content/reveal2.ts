// Content of the REVEAL 2.0 risk score for pulmonary arterial hypertension: thirteen items plus a baseline of 6.

import { AMBER, graded, options, RED, TEAL, yesNo } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The REVEAL 2.0 risk score: one total in three risk groups. */
export function content(): PlainDefinition {
  // Each ID in the dimension's list has to match the ID of a question below, because the total is
  // tied to its answers by ID alone. Option scores by themselves span −6 (class I −1, walk −2, BNP
  // −2, resistance −1) to 17, so the bands from 0 to 23 fit only a total to which the baseline of
  // 6 has been added. With class III (1), a walk of 320 to 439 m (−1) and zeros elsewhere, the
  // items give 0 and the total 6, still low; one more point makes 7, the middle band. Changing an
  // option score moves these limits.
  return {
    scaleId: "REVEAL2_MED",
    scaleNo: "CLINRO_内科_155",
    version: 1,
    title: "REVEAL 2.0 肺动脉高压风险评分",
    englishName: "REVEAL 2.0 Risk Score for Pulmonary Arterial Hypertension",
    category: "护士专业评估",
    department: "内科",
    usage: "用于动脉性肺动脉高压（WHO第1大类）患者的风险分层与随访评估。13个条目均为必答，各项分值相加后再加6分为总分（0～23分），按总分分为低危、中危和高危。",
    scoring: {
      dimensions: [
        graded(
          "总分",
          ["reveal2WhoClass", "reveal2MaleOver60", "reveal2Egfr", "reveal2Nyha", "reveal2Sbp", "reveal2HeartRate", "reveal2AllCauseHosp", "reveal2SixMwt", "reveal2Bnp", "reveal2PericardialEffusion", "reveal2Dlco", "reveal2Rap", "reveal2Pvr"],
          [
            [0, 6, "低危", TEAL, "总分≤6分：低危。建议维持当前治疗，按指南规律随访复评。"],
            [7, 8, "中危", AMBER, "总分7～8分：中危。建议评估并优化靶向治疗方案，缩短随访间隔。"],
            [9, 23, "高危", RED, "总分≥9分：高危。建议积极强化或联合靶向治疗，必要时转诊肺动脉高压中心并评估肺移植。"],
          ],
        ),
      ],
      advices: [
        { title: "计分方法", desc: "总分 = 6 + 各项分值。各项可为负分（心功能I级−1分，6分钟步行距离≥440 m −2分、320～439 m −1分，BNP＜50 pg/mL或NT-proBNP＜300 pg/mL −2分，肺血管阻力＜5 Wood单位 −1分），总分不设上下限截断，完整作答时为0～23分。" },
        { title: "结果解读", desc: "≤6分低危，7～8分中危，≥9分高危；分值越高，1年死亡及临床恶化风险越高。各风险组对应的1年死亡率【原文未提供】。" },
        { title: "需确认的要点", desc: "① eGFR＜60 mL/(min·1.73 m²)计1分，无eGFR时按肾功能不全判断。② 全因住院指近6个月内的住院。③ 右房压为近1年内右心导管测定的平均右房压。" },
      ],
    },
    questions: [
      {
        id: "reveal2WhoClass",
        type: "single",
        title: "1. WHO第1大类亚组（病因）",
        required: true,
        options: options([1, "结缔组织病相关PAH", 1], [2, "门脉高压相关PAH", 3], [3, "遗传性PAH", 2], [4, "其他类型", 0]),
      },
      { id: "reveal2MaleOver60", type: "single", title: "2. 男性且年龄＞60岁", required: true, options: yesNo(2) },
      { id: "reveal2Egfr", type: "single", title: "3. eGFR＜60 mL/(min·1.73 m²)或肾功能不全", required: true, options: yesNo(1) },
      { id: "reveal2Nyha", type: "single", title: "4. NYHA/WHO心功能分级", required: true, options: options([1, "I级", -1], [2, "II级", 0], [3, "III级", 1], [4, "IV级", 2]) },
      { id: "reveal2Sbp", type: "single", title: "5. 收缩压＜110 mmHg", required: true, options: yesNo(1) },
      { id: "reveal2HeartRate", type: "single", title: "6. 心率＞96次/分", required: true, options: yesNo(1) },
      { id: "reveal2AllCauseHosp", type: "single", title: "7. 近6个月内全因住院", required: true, options: yesNo(1) },
      {
        id: "reveal2SixMwt",
        type: "single",
        title: "8. 6分钟步行距离",
        required: true,
        options: options([1, "≥440 m", -2], [2, "320～439 m", -1], [3, "165～319 m", 0], [4, "＜165 m", 1]),
      },
      {
        id: "reveal2Bnp",
        type: "single",
        title: "9. BNP或NT-proBNP",
        required: true,
        options: options(
          [1, "BNP＜50 pg/mL或NT-proBNP＜300 pg/mL", -2],
          [2, "BNP 50～199 pg/mL或NT-proBNP 300～1099 pg/mL", 0],
          [3, "BNP 200～799 pg/mL", 1],
          [4, "BNP≥800 pg/mL或NT-proBNP≥1100 pg/mL", 2],
        ),
      },
      { id: "reveal2PericardialEffusion", type: "single", title: "10. 超声心动图示心包积液", required: true, options: yesNo(1) },
      { id: "reveal2Dlco", type: "single", title: "11. 一氧化碳弥散量（DLCO）＜40%预计值", required: true, options: yesNo(1) },
      { id: "reveal2Rap", type: "single", title: "12. 近1年内平均右房压＞20 mmHg", required: true, options: yesNo(1) },
      { id: "reveal2Pvr", type: "single", title: "13. 肺血管阻力＜5 Wood单位", required: true, options: yesNo(-1) },
    ],
  };
}
