// Content of the sodium corrected for hyperglycaemia, by the Katz and by the Hillier factor.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Corrected sodium twice: Katz (1.6 per 100 mg/dL) and Hillier (2.4 per 100 mg/dL). */
export function content(): PlainDefinition {
  // Both dimensions read the same two answers and differ only in the factor. Sodium 130 with
  // glucose 600 gives 130 + 1.6 × 5 = 138 by Katz and 142 by Hillier. The ranges follow from the
  // input limits, rounded outwards: sodium 80 with glucose 20 gives 78.72 and 78.08, sodium 200
  // with glucose 1000 gives 214.4 and 221.6, hence 78 to 215 and 78 to 222. Wider input limits
  // therefore need wider ranges. The Hillier conclusion is keyed by its range label, so both texts
  // must stay identical. Glucose in mmol/L must be multiplied by 18 before entry.
  return {
    scaleId: "NACORR_MED",
    scaleNo: "CLINRO_内科_187",
    version: 2,
    title: "高血糖校正血钠计算",
    englishName: "Sodium Correction for Hyperglycemia",
    category: "护士专业评估",
    department: "内科",
    usage: "根据实测血钠和血糖（mg/dL）分别按 Katz 系数和 Hillier 系数计算高血糖时的校正血钠，用于判断高血糖患者的真实血钠水平。由护士或医师依据血生化报告录入。",
    scoring: {
      dimensions: [
        {
          name: "校正血钠（Katz）",
          questionIds: ["serumSodium", "serumGlucose"],
          ranges: [{ min: 78, max: 215, label: "校正血钠（Katz，mmol/L）", color: "#589bac" }],
        },
        {
          name: "校正血钠（Hillier）",
          questionIds: ["serumSodium", "serumGlucose"],
          ranges: [{ min: 78, max: 222, label: "校正血钠（Hillier，mmol/L）", color: "#589bac" }],
          conclusions: {
            "校正血钠（Hillier，mmol/L）": "血糖 >400 mg/dL 时血钠与血糖的关系并非线性，校正值仅供参考。",
          },
        },
      ],
      advices: [
        { title: "计算公式", desc: "Katz：校正血钠 = 实测血钠 + 1.6 ×（血糖 mg/dL − 100）÷ 100；Hillier：校正血钠 = 实测血钠 + 2.4 ×（血糖 mg/dL − 100）÷ 100。以 mmol/L 计时相当于血糖每高出 5.6 mmol/L，血钠分别加 1.6 或 2.4 mmol/L。结果保留一位小数。" },
        { title: "结果解读", desc: "校正血钠反映去除高血糖稀释作用后的血钠水平，正常约 135～145 mmol/L；两种系数的结果可相互参照，血糖越高两者差别越大。" },
        { title: "核对要点", desc: "血钠以 mmol/L 录入，允许 80～200；血糖以 mg/dL 录入，允许 20～1000，检验报告为 mmol/L 时乘以 18 换算。两项须取自同一份血标本。" },
        { title: "已明确事项", desc: "血糖低于 100 mg/dL 时校正值低于实测值，照常计算；Hillier 结果始终附非线性提示。" },
      ],
    },
    questions: [
      {
        id: "serumSodium",
        type: "number",
        required: true,
        title: "1. 实测血钠",
        scoringPoints: ["录入血生化报告中的血清钠，单位 mmol/L", "允许范围 80～200 mmol/L，可保留小数"],
        number: { min: 80, max: 200, decimal: true, unit: "mmol/L", placeholder: "请输入血钠" },
      },
      {
        id: "serumGlucose",
        type: "number",
        required: true,
        title: "2. 血糖",
        scoringPoints: ["录入同一标本的血糖，单位 mg/dL（mmol/L × 18）", "允许范围 20～1000 mg/dL，可保留小数"],
        number: { min: 20, max: 1000, decimal: true, unit: "mg/dL", placeholder: "请输入血糖" },
      },
    ],
  };
}
