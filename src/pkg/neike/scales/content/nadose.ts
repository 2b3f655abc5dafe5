// Content of the sodium supplement calculator for hypotonic dehydration, with its sodium chloride equivalent.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Sodium to supplement (mmol) and its sodium chloride equivalent (g); sex prefilled, the normal sodium prefilled once sex is answered. */
export function content(): PlainDefinition {
  // A man of 60 kg with sodium 122 against 142 needs 20 × 60 × 0.6 = 720 mmol, and 720 ÷ 17 gives
  // 42.4 g; the grams start from the mmol already rounded to one decimal. The ranges come from the
  // input limits with the male factor: (100 − 200) × 500 × 0.6 = −30000 and (200 − 50) × 500 × 0.6
  // = 45000, then divided by 17 and rounded outwards. Negative results are kept and mean that
  // nothing is to be supplemented. The prefill for sex maps to the option values 0 and 1, not to
  // the scores 1 and 2, and neither is the factor.
  return {
    scaleId: "NADOSE_MED",
    scaleNo: "CLINRO_内科_041",
    version: 2,
    title: "低渗性脱水补钠量计算",
    category: "护士专业评估",
    department: "内科",
    usage: "根据性别、正常血钠值、实测血钠和体重估算低渗性脱水患者需补充的钠量（mmol）及相当的氯化钠克数，供制订补钠方案时参考。由护士或医师依据血生化报告和实测体重录入。",
    scoring: {
      dimensions: [
        {
          name: "补钠量",
          ranges: [{ min: -30000, max: 45000, label: "补钠量（mmol）", color: "#589bac" }],
        },
        {
          name: "相当氯化钠量",
          ranges: [{ min: -1765, max: 2648, label: "相当氯化钠量（g）", color: "#589bac" }],
        },
      ],
      advices: [
        { title: "计算公式", desc: "补钠量（mmol）=（正常血钠 − 实测血钠）（mmol/L）× 体重（kg）× 系数（男性 0.6，女性 0.5），保留一位小数；相当氯化钠量（g）= 补钠量（mmol）÷ 17（1 g 氯化钠约含 17 mmol 钠），由已保留一位小数的补钠量计算，保留一位小数。" },
        { title: "补钠方案", desc: "第一天一般先补给计算量的 1/2，其余视血钠复查结果和临床表现再定；纠正速度不宜过快，以防渗透性脱髓鞘。" },
        { title: "结果解读", desc: "正常血钠按 142 mmol/L 计；实测血钠不低于正常值时结果为 0 或负值，提示无需按本公式补钠，请核对输入。" },
        { title: "自动填入与缺项", desc: "性别可由患者信息自动带入；选择性别后，正常血钠未填写时自动填入 142 mmol/L，已有数值不被覆盖，可手动修改。任一项缺失或性别无法识别时两项结果均为 0，并提示核对输入。" },
      ],
    },
    questions: [
      {
        id: "naDoseGender",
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
        id: "naDoseSodiumNormal",
        type: "number",
        required: true,
        title: "2. 正常血钠值",
        scoringPoints: ["选择性别后自动填入 142 mmol/L，可修改", "允许范围 100～200 mmol/L，整数"],
        prefillWhen: { questionId: "naDoseGender", nonEmpty: true, value: 142 },
        number: { min: 100, max: 200, unit: "mmol/L", placeholder: "请输入正常血钠值（默认 142）" },
      },
      {
        id: "naDoseSodiumMeasured",
        type: "number",
        required: true,
        title: "3. 实测血钠",
        scoringPoints: ["录入血生化报告中的血清钠，单位 mmol/L", "允许范围 50～200 mmol/L，整数"],
        number: { min: 50, max: 200, unit: "mmol/L", placeholder: "请输入实测血钠" },
      },
      {
        id: "naDoseWeight",
        type: "number",
        required: true,
        title: "4. 体重",
        scoringPoints: ["录入实测体重，单位 kg", "允许范围 0～500 kg，整数"],
        number: { min: 0, max: 500, unit: "kg", placeholder: "请输入体重" },
      },
    ],
  };
}
