// Content of the bicarbonate deficit calculator: body weight and serum bicarbonate.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Bicarbonate deficit to a target of 22 mmol/L; one single band. */
export function content(): PlainDefinition {
  // The band limits come from the formula in the advice text and the input limits below. The
  // largest deficit is at 200 kg and HCO₃ 0.1: 200 × 0.6 × 21.9 = 2628. The lower limit relies on
  // the result being held at 0 from 22 mmol/L upwards, since 10 kg at HCO₃ 30 would otherwise give
  // −48. An ordinary case, 10 kg at 12, gives 10 × 0.6 × 10 = 60. Whoever widens a number range
  // has to work out the band maximum again.
  return {
    scaleId: "BICARB_MED",
    scaleNo: "CLINRO_儿科_019",
    version: 2,
    title: "碳酸氢盐缺乏量计算",
    englishName: "【原文未提供】",
    category: "护士专业评估",
    department: "儿科",
    usage: "根据体重和血清碳酸氢根估算代谢性酸中毒患儿纠正至 22 mmol/L 所需补充的碳酸氢盐总量，供医师制订补碱方案时参考。由护士或医师依据测量值和血气报告录入。",
    scoring: {
      dimensions: [
        {
          name: "碳酸氢盐缺乏量",
          questionIds: ["bicarbWeight", "bicarbHCO3"],
          ranges: [{ min: 0, max: 2628, label: "碳酸氢盐缺乏量（mmol）", color: "#589bac" }],
        },
      ],
      advices: [
        { title: "计算公式", desc: "碳酸氢盐缺乏量（mmol）= 体重（kg）× 0.6 ×（22 − 实测 HCO₃⁻），保留一位小数；HCO₃⁻ ≥ 22 mmol/L 时结果为 0。" },
        { title: "结果解读", desc: "结果为估算的碳酸氢盐总缺乏量，并非需一次补足的剂量；缺乏量与体重成正比，酸中毒的严重程度应以血气 pH 和 HCO₃⁻ 判断。" },
        { title: "补碱参考", desc: "临床通常先补给计算量的一半，再依据复查的血气结果调整；补碱速度、浓度与是否补碱须由医师结合病因和病情决定。" },
        { title: "核对要点", desc: "体重以 kg 计，应为当日实测值；HCO₃⁻ 取最近一次血气分析结果；两项均须在允许范围内。" },
        { title: "待确认事项", desc: "本量表英文名称【原文未提供】；系数 0.6 及目标值 22 mmol/L 为本计算器固定取值。" },
      ],
    },
    questions: [
      {
        id: "bicarbWeight",
        type: "number",
        required: true,
        title: "1. 体重",
        scoringPoints: ["录入患儿当日实测体重，单位 kg", "允许范围 0.1～200 kg，可保留小数"],
        number: { min: 0.1, max: 200, decimal: true, unit: "Kg", placeholder: "请输入体重" },
      },
      {
        id: "bicarbHCO3",
        type: "number",
        required: true,
        title: "2. 血清碳酸氢根（HCO₃⁻）",
        scoringPoints: ["录入最近一次血气分析的 HCO₃⁻，单位 mmol/L", "允许范围 0.1～50 mmol/L，可保留小数"],
        number: { min: 0.1, max: 50, decimal: true, unit: "mmol/L", placeholder: "请输入碳酸氢根" },
      },
    ],
  };
}
