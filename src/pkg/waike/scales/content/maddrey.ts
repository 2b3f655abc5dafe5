// Content of Maddrey's discriminant function for alcoholic hepatitis.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Maddrey DF = 4.6 × (PT − control PT) + bilirubin; above 32 a poor prognosis. */
export function content(): PlainDefinition {
  // The outer bounds follow from the input limits: 4.6 × (0 − 200) + 0 = −920 and 4.6 × (200 − 0)
  // + 100 = 1020, so widening an input means recomputing them. A control time above the patient's
  // is allowed and makes the result negative. The bands meet at 32 and 32.1, which fits a result
  // kept to one decimal. The listed questions are inputs to the formula, not terms of a plain sum:
  // times of 20 and 12 seconds with bilirubin 5 give 4.6 × 8 + 5 = 41.8, against a sum of 37. The
  // lower band has no conclusion.
  return {
    scaleId: "MADDREY_MED",
    scaleNo: "CLINRO_外科_046",
    version: 2,
    title: "Maddrey 判别函数",
    category: "护士专业评估",
    department: "外科",
    usage: "由凝血酶原时间及其对照值和血清总胆红素计算 Maddrey 判别函数（DF），用于评估酒精性肝炎的严重程度和短期预后，辅助决定是否给予糖皮质激素治疗。由医师或护士依据检验报告录入。",
    scoring: {
      dimensions: [
        {
          name: "Maddrey 判别函数（DF）",
          questionIds: ["pt", "ptControl", "tbil"],
          step: 0.1,
          ranges: [
            { min: -920, max: 32, label: "DF ≤32", color: "#589bac" },
            { min: 32.1, max: 1020, label: "DF >32，预后不良", color: "#d9534f" },
          ],
          conclusions: {
            "DF >32，预后不良": "DF >32：重症酒精性肝炎，短期死亡风险高，预后不良；无禁忌证时可考虑糖皮质激素治疗，请结合临床。",
          },
        },
      ],
      advices: [
        { title: "计算公式", desc: "DF = 4.6 ×（患者凝血酶原时间 − 对照凝血酶原时间）（秒）+ 血清总胆红素（mg/dL），结果保留一位小数（胆红素 μmol/L ÷ 17.1 换算为 mg/dL）。" },
        { title: "结果解读", desc: "DF >32 提示重症酒精性肝炎，1 个月死亡率明显升高，预后不良；DF ≤32 提示相对较轻。" },
        { title: "待确认事项", desc: "胆红素固定以 mg/dL 录入，不设单位切换；对照值取本实验室同批次的正常对照凝血酶原时间。" },
      ],
    },
    questions: [
      {
        id: "pt",
        type: "number",
        required: true,
        title: "1. 患者凝血酶原时间（PT）",
        scoringPoints: ["录入患者凝血酶原时间，单位秒", "允许范围 0～200 秒，可保留小数"],
        number: { min: 0, max: 200, decimal: true, unit: "sec", placeholder: "请输入凝血酶原时间" },
      },
      {
        id: "ptControl",
        type: "number",
        required: true,
        title: "2. 对照凝血酶原时间",
        scoringPoints: ["录入实验室对照凝血酶原时间，单位秒", "允许范围 0～200 秒，可保留小数"],
        number: { min: 0, max: 200, decimal: true, unit: "sec", placeholder: "请输入对照值" },
      },
      {
        id: "tbil",
        type: "number",
        required: true,
        title: "3. 血清总胆红素",
        scoringPoints: ["录入血清总胆红素，单位 mg/dL（μmol/L ÷ 17.1）", "允许范围 0～100 mg/dL，可保留小数"],
        number: { min: 0, max: 100, decimal: true, unit: "mg/dL", placeholder: "请输入总胆红素" },
      },
    ],
  };
}
