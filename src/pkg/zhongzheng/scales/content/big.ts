// Content of the BIG score for paediatric trauma: base deficit, INR and Glasgow coma score, with predicted mortality.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** BIG score = BD + 2.5 × INR + (15 − GCS), and the mortality predicted from the rounded score. */
export function content(): PlainDefinition {
  // The first range follows from the input limits: the lowest score is 0 + 2.5 × 0.5 + (15 − 15) =
  // 1.25, the highest 50 + 2.5 × 20 + (15 − 3) = 112. Changing a limit of any question means
  // recalculating it. Both dimensions need all three inputs, since the mortality is derived from
  // the score. With a base deficit of 8, an INR of 1.6 and a GCS of 9 the score is 8 + 4 + 6 = 18,
  // so x = 3.6 − 5.208 = −1.608 and the mortality about 16.7%.
  return {
    scaleId: "BIG_MED",
    scaleNo: "CLINRO_重症医学科_007",
    version: 2,
    title: "BIG 评分（儿童创伤）",
    englishName: "BIG Score (Base deficit, INR, GCS)",
    category: "护士专业评估",
    department: "重症医学科",
    usage: "由碱缺失、国际标准化比值（INR）和格拉斯哥昏迷评分计算 BIG 评分并估算预测死亡率，用于创伤患儿入院早期的死亡风险评估。由医师或护士依据血气、凝血检查和神经系统评估结果录入。",
    scoring: {
      dimensions: [
        {
          name: "BIG 评分",
          questionIds: ["bigBd", "bigInr", "bigGcs"],
          ranges: [{ min: 1.25, max: 112, label: "BIG 评分（分）", color: "#589bac" }],
        },
        {
          name: "预测死亡率",
          questionIds: ["bigBd", "bigInr", "bigGcs"],
          ranges: [{ min: 0, max: 100, label: "预测死亡率（%）", color: "#589bac" }],
        },
      ],
      advices: [
        { title: "计算公式", desc: "BIG 评分 = 碱缺失（mmol/L）+ 2.5 × INR +（15 − GCS），保留一位小数；预测死亡率（%）= 100 ÷（1 + e^−x），x = 0.2 × BIG 评分 − 5.208，由保留一位小数的 BIG 评分计算，保留一位小数（Borgman 等，2011）。" },
        { title: "结果解读", desc: "BIG 评分越高，预测死亡率越高；预测死亡率为群体估计值，用于早期风险分层，不能替代个体临床判断。" },
        { title: "录入核对", desc: "碱缺失允许 0～50 mmol/L（碱剩余为负值时取其绝对值），INR 允许 0.5～20，GCS 为 3～15 的整数；均采用入院时首次检查结果。" },
        { title: "待确认事项", desc: "任一项缺失时 BIG 评分和预测死亡率均为 0；插管或镇静患者的 GCS 评估受限，解读时须结合临床。" },
      ],
    },
    questions: [
      {
        id: "bigBd",
        type: "number",
        required: true,
        title: "1. 碱缺失（BD）",
        scoringPoints: ["录入血气分析的碱缺失，单位 mmol/L", "允许范围 0～50 mmol/L，可保留小数"],
        number: { min: 0, max: 50, decimal: true, unit: "mmol/L", placeholder: "请输入碱缺失" },
      },
      {
        id: "bigInr",
        type: "number",
        required: true,
        title: "2. 国际标准化比值（INR）",
        scoringPoints: ["录入凝血功能报告中的 INR", "允许范围 0.5～20，可保留小数"],
        number: { min: 0.5, max: 20, decimal: true, placeholder: "请输入 INR" },
      },
      {
        id: "bigGcs",
        type: "number",
        required: true,
        title: "3. 格拉斯哥昏迷评分（GCS）",
        scoringPoints: ["录入 GCS 总分", "允许范围 3～15，整数"],
        number: { min: 3, max: 15, decimal: false, placeholder: "请输入 GCS" },
      },
    ],
  };
}
