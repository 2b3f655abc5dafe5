// Content of the sodium deficit in hyponatraemia: (142 − serum sodium) × weight × the sex coefficient.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Sodium deficit in mmol; one band, the conclusion written by the module where a note applies. */
export function content(): PlainDefinition {
  // The dimension names no questions because its value comes from the formula, not from option
  // scores: the sex scores 1 and 2 are not the coefficients 0.6 and 0.5. A man of 70 kg with
  // sodium 125 gives (142 − 125) × 70 × 0.6 = 714.0. The band limits are the extremes of the
  // permitted inputs for a man of 300 kg: 62 × 300 × 0.6 = 11160 at sodium 80, and −58 × 300 × 0.6
  // = −10440 at sodium 200. Widening an input range therefore means widening the band. The prefill
  // map yields option values, 0 and 1, not scores.
  return {
    scaleId: "NADEFICIT_MED",
    scaleNo: "CLINRO_外科_NaDeficit",
    version: 2,
    title: "低钠血症钠缺失量计算",
    category: "护士专业评估",
    department: "外科",
    usage: "根据性别、体重和血清钠估算低钠血症患者的钠缺失量（mmol），供制订补钠方案时参考。由医师或护士依据血生化报告和实测体重录入。",
    scoring: {
      dimensions: [
        {
          name: "钠缺失量",
          ranges: [{ min: -10440, max: 11160, label: "钠缺失量（mmol）", color: "#589bac" }],
        },
      ],
      advices: [
        { title: "计算公式", desc: "钠缺失量（mmol）=（142 − 血清钠 mmol/L）× 体重（kg）× 系数（男性 0.6，女性 0.5），结果保留一位小数。" },
        { title: "结果解读", desc: "结果为将血钠纠正至 142 mmol/L 所需的钠量估算值；一般先补给计算量的 1/2，再根据血钠复查结果调整，纠正速度不宜过快，以防渗透性脱髓鞘。" },
        { title: "异常结果提示", desc: "血清钠 ≥142 mmol/L 时结果为 0 或负值，表示按本公式无钠缺失，结果旁给出提示，请核对输入。" },
        { title: "自动填入与缺项", desc: "性别可由患者信息自动带入，可修改。性别、体重或血钠缺失或无法识别时结果记为 0，并提示无法计算，请补全或核对输入。" },
      ],
    },
    questions: [
      {
        id: "naDeficitGender",
        type: "single",
        required: true,
        title: "1. 性别",
        scoringPoints: ["男性系数 0.6，女性系数 0.5", "可由患者信息自动带入，可修改"],
        prefillFrom: { source: "patientGender", valueMap: { 男: 0, 女: 1 } },
        options: [
          { value: 0, label: "男", score: 1 },
          { value: 1, label: "女", score: 2 },
        ],
      },
      {
        id: "naDeficitWeight",
        type: "number",
        required: true,
        title: "2. 体重",
        scoringPoints: ["录入实测体重，单位 kg", "允许范围 2～300 kg，可保留小数"],
        number: { min: 2, max: 300, decimal: true, unit: "kg", placeholder: "请输入体重" },
      },
      {
        id: "naDeficitSerumNa",
        type: "number",
        required: true,
        title: "3. 血清钠",
        scoringPoints: ["录入血生化报告中的血清钠，单位 mmol/L", "允许范围 80～200 mmol/L，可保留小数"],
        number: { min: 80, max: 200, decimal: true, unit: "mmol/L", placeholder: "请输入血清钠" },
      },
    ],
  };
}
