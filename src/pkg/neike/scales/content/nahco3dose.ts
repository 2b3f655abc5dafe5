// Content of the alkali supplement calculator for metabolic acidosis, with the 5% sodium bicarbonate volume.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Alkali to supplement (mmol) and the volume of 5% sodium bicarbonate injection (mL). */
export function content(): PlainDefinition {
  // With a target of 24, a measured 12 and 60 kg, the alkali is 12 × 60 × 0.4 = 288 mmol, and 288
  // × 20 ÷ 12 gives 480 mL. The volume starts from the unrounded alkali: a gap of 1 mmol/L at
  // 50.15 kg gives 20.06 mmol, shown as 20.1, and 33 mL, though 20.1 would lead to 34. The ranges
  // follow from the input limits, 50 × 500 × 0.4 = 10000 mmol and 16667 mL, and run equally far
  // below zero because the measured value may exceed the target.
  return {
    scaleId: "NAHCO3DOSE_MED",
    scaleNo: "CLINRO_内科_037",
    version: 2,
    title: "代谢性酸中毒补碱量计算",
    category: "护士专业评估",
    department: "内科",
    usage: "根据目标碳酸氢根、实测碳酸氢根和体重估算代谢性酸中毒患者需补充的碱量（mmol）及 5% 碳酸氢钠注射液的用量（mL），供制订补碱方案时参考。由护士或医师依据血气分析报告和实测体重录入。",
    scoring: {
      dimensions: [
        {
          name: "补碱量",
          questionIds: ["hco3Normal", "hco3Measured", "weight"],
          ranges: [{ min: -10000, max: 10000, label: "补碱量（mmol）", color: "#589bac" }],
        },
        {
          name: "5%碳酸氢钠注射液用量",
          questionIds: ["hco3Normal", "hco3Measured", "weight"],
          ranges: [{ min: -16667, max: 16667, label: "5%碳酸氢钠注射液（mL）", color: "#589bac" }],
        },
      ],
      advices: [
        { title: "计算公式", desc: "补碱量（mmol）=（目标 HCO₃⁻ − 实测 HCO₃⁻）（mmol/L）× 体重（kg）× 0.4，保留一位小数；5% 碳酸氢钠注射液（mL）= 补碱量 × 20 ÷ 12（每 12 mmol 约合 20 mL），由未舍入的补碱量计算，取整数。" },
        { title: "结果解读", desc: "结果为纠正至目标值所需的估算量，一般先给予计算量的 1/2，再根据血气复查结果调整；结果为 0 或负值时提示无需按本公式补碱，请核对输入。" },
        { title: "核对要点", desc: "目标与实测碳酸氢根允许 0～50 mmol/L，体重允许 0～500 kg，均可保留小数；两项碳酸氢根须使用同一单位。" },
        { title: "已明确事项", desc: "mL 数由未舍入的补碱量换算，可能与由显示的补碱量换算的结果相差 1 mL；体重为 0 时结果为 0，并提示核对输入。" },
      ],
    },
    questions: [
      {
        id: "hco3Normal",
        type: "number",
        required: true,
        title: "1. 目标碳酸氢根（HCO₃⁻）",
        scoringPoints: ["录入期望纠正到的碳酸氢根值，单位 mmol/L", "允许范围 0～50 mmol/L，可保留小数"],
        number: { min: 0, max: 50, decimal: true, unit: "mmol/L", placeholder: "请输入目标碳酸氢根" },
      },
      {
        id: "hco3Measured",
        type: "number",
        required: true,
        title: "2. 实测碳酸氢根（HCO₃⁻）",
        scoringPoints: ["录入血气分析报告中的碳酸氢根，单位 mmol/L", "允许范围 0～50 mmol/L，可保留小数"],
        number: { min: 0, max: 50, decimal: true, unit: "mmol/L", placeholder: "请输入实测碳酸氢根" },
      },
      {
        id: "weight",
        type: "number",
        required: true,
        title: "3. 体重",
        scoringPoints: ["录入实测体重，单位 kg", "允许范围 0～500 kg，可保留小数"],
        number: { min: 0, max: 500, decimal: true, unit: "kg", placeholder: "请输入体重" },
      },
    ],
  };
}
