// Content of the MELD score for chronic liver disease: bilirubin, INR, creatinine and aetiology.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** MELD score, a whole number from 0 to 40, in five bands with conclusions. */
export function content(): PlainDefinition {
  // Band labels share their edges but the ranges do not: 20 belongs to "MELD 20～30", and so does
  // 30, while 31 opens the next band. Whole-number results are what keep values from falling
  // between bands. Conclusions are keyed by the label text, so a label and its key must be renamed
  // together. By the formula in the advice, bilirubin 2, INR 1.5, creatinine 1 and another cause
  // give 2.63 + 4.54 + 0 + 6.4 = 13.57, rounded to 14, in "MELD <15". Raising inputs below 1 to 1
  // keeps the logarithms from going negative, so the lowest result is 0.
  return {
    scaleId: "MELD_MED",
    scaleNo: "CLINRO_内科_136",
    version: 2,
    title: "终末期肝病模型（MELD）评分",
    englishName: "Model for End-Stage Liver Disease (MELD) Score",
    category: "护士专业评估",
    department: "内科",
    usage: "由血清胆红素、国际标准化比值（INR）、血肌酐和病因计算 MELD 评分，用于评估慢性肝病患者的病情严重程度、短期死亡风险及肝移植的优先次序。由护士或医师依据检验报告录入。",
    scoringVersion: 2,
    scoring: {
      dimensions: [
        {
          name: "MELD 评分",
          questionIds: ["meldBilirubin", "meldInr", "meldCreatinine", "meldEtiology"],
          ranges: [
            { min: 0, max: 14, label: "MELD <15", color: "#7fb069" },
            { min: 15, max: 19, label: "MELD 15～20", color: "#589bac" },
            { min: 20, max: 30, label: "MELD 20～30", color: "#e0a05a" },
            { min: 31, max: 39, label: "MELD 30～40", color: "#d9534f" },
            { min: 40, max: 40, label: "MELD ≥40", color: "#b03a3a" },
          ],
          conclusions: {
            "MELD <15": "MELD <15 分：暂不需要考虑肝移植；分值越高，病情越重。",
            "MELD 15～20": "MELD 15～20 分：此区间不给出分级结论；分值越高，病情越重。",
            "MELD 20～30": "MELD 20～30 分：死亡率 >30%。",
            "MELD 30～40": "MELD 30～40 分：死亡率 ≥50%。",
            "MELD ≥40": "MELD ≥40 分：死亡率 ≥70%。",
          },
        },
      ],
      advices: [
        { title: "计算公式", desc: "MELD = 3.8 × ln（胆红素 mg/dL）+ 11.2 × ln（INR）+ 9.6 × ln（肌酐 mg/dL）+ 6.4 × 病因（胆汁性或酒精性 0，其他 1），结果四舍五入取整数；胆红素、INR、肌酐 <1 时按 1 计算，肌酐 >4 mg/dL 时按 4 计算（UNOS 规则）；结果最高计为 40。" },
        { title: "结果解读", desc: "<15 分暂不需要考虑肝移植；15～20 分不给出分级结论；20～30 分死亡率 >30%；30～40 分死亡率 ≥50%；≥40 分死亡率 ≥70%。分值越高，病情越重。" },
        { title: "核对要点", desc: "胆红素以 mg/dL 录入（μmol/L ÷ 17.1），允许 0.1～60；INR 允许 0.1～20；肌酐以 mg/dL 录入（μmol/L ÷ 88.4），允许 0.1～25；均可保留小数。" },
        { title: "透析患者", desc: "过去 1 周内透析 2 次及以上，或持续血液滤过 24 小时者，肌酐按 4.0 mg/dL 录入。" },
        { title: "已明确事项", desc: "30 分归入 20～30 分一档；计算结果超过 40 时按 40 计；胆红素、INR 或肌酐为 0 或负值时结果为 0。" },
      ],
    },
    questions: [
      {
        id: "meldBilirubin",
        type: "number",
        required: true,
        title: "1. 血清总胆红素",
        scoringPoints: ["录入血清总胆红素，单位 mg/dL（μmol/L ÷ 17.1）", "允许范围 0.1～60 mg/dL，可保留小数"],
        instruction: "单位固定为 mg/dL；<1 mg/dL 时按 1 计算。",
        number: { min: 0.1, max: 60, decimal: true, unit: "mg/dL", placeholder: "请输入总胆红素" },
      },
      {
        id: "meldInr",
        type: "number",
        required: true,
        title: "2. 国际标准化比值（INR）",
        scoringPoints: ["录入凝血功能报告中的 INR", "允许范围 0.1～20，可保留小数"],
        instruction: "INR 无单位；<1 时按 1 计算。",
        number: { min: 0.1, max: 20, decimal: true, unit: "", placeholder: "请输入 INR" },
      },
      {
        id: "meldCreatinine",
        type: "number",
        required: true,
        title: "3. 血肌酐",
        scoringPoints: ["录入血肌酐，单位 mg/dL（μmol/L ÷ 88.4）", "允许范围 0.1～25 mg/dL，可保留小数"],
        instruction: "单位固定为 mg/dL；<1 mg/dL 时按 1 计算，>4 mg/dL 时按 4 计算。",
        number: { min: 0.1, max: 25, decimal: true, unit: "mg/dL", placeholder: "请输入血肌酐" },
      },
      {
        id: "meldEtiology",
        type: "single",
        required: true,
        title: "4. 病因",
        scoringPoints: ["胆汁性或酒精性肝病计 0，其他病因计 1"],
        options: [
          { value: 0, label: "胆汁性或酒精性", score: 0 },
          { value: 1, label: "其他病因", score: 1 },
        ],
      },
    ],
  };
}
