// Content of the anion gap calculator: serum sodium, chloride and bicarbonate.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Anion gap, its excess over 12 and the delta ratio; one single band per value. */
export function content(): PlainDefinition {
  // All three dimensions list the same three questions, because the excess and the ratio are both
  // derived from the gap. With Na 140, Cl 100 and HCO₃ 12 the gap is 140 − 112 = 28, the excess 16
  // and the ratio 16 ÷ 12 = 1.33. The input limits keep the gap between −130 and 159, so negative
  // values are possible and the bands have to reach below 0. The ratio has no such tight limit:
  // its divisor is 24 − HCO₃, which decimal input can bring very close to 0 and which is exactly 0
  // at 24. The bands name a value and grade nothing.
  return {
    scaleId: "AG_MED",
    scaleNo: "CLINRO_儿科_024",
    version: 2,
    title: "阴离子间隙（AG）计算",
    englishName: "Anion Gap",
    category: "护士专业评估",
    department: "儿科",
    usage: "根据同一份血标本的血清钠、氯和碳酸氢根计算阴离子间隙（AG）、ΔAG 及 Δ比率，用于代谢性酸中毒的分类及混合性酸碱失衡的判断。由护士或医师依据检验报告录入。",
    scoring: {
      dimensions: [
        {
          name: "阴离子间隙（AG）",
          questionIds: ["agNa", "agCl", "agHco3"],
          ranges: [{ min: -2000000, max: 2000000, label: "AG 计算值（mmol/L）", color: "#589bac" }],
        },
        {
          name: "ΔAG",
          questionIds: ["agNa", "agCl", "agHco3"],
          ranges: [{ min: -2000000, max: 2000000, label: "ΔAG 计算值（mmol/L）", color: "#589bac" }],
        },
        {
          name: "Δ比率",
          questionIds: ["agNa", "agCl", "agHco3"],
          ranges: [{ min: -2000000, max: 2000000, label: "Δ比率计算值（无量纲）", color: "#589bac" }],
        },
      ],
      advices: [
        { title: "计算公式", desc: "AG = Na⁺ −（Cl⁻ + HCO₃⁻）；ΔAG = AG − 12；Δ比率 = ΔAG ÷（24 − HCO₃⁻）。AG、ΔAG 保留一位小数，Δ比率保留两位小数；HCO₃⁻ 为 24 mmol/L 时 Δ比率无法计算。" },
        { title: "结果解读", desc: "AG 常用参考范围约 8～16 mmol/L，升高提示高 AG 代谢性酸中毒。Δ比率 < 0.4 提示高氯性（正常 AG）代谢性酸中毒；0.4～1 提示高 AG 与正常 AG 代谢性酸中毒并存；1～2 提示单纯高 AG 代谢性酸中毒；> 2 提示合并代谢性碱中毒或原有代偿性呼吸性酸中毒。" },
        { title: "核对要点", desc: "三项须取自同一次血标本并使用同一单位（mmol/L）；低白蛋白血症会使 AG 偏低，解读时应结合血清白蛋白水平。" },
        { title: "待确认事项", desc: "本计算器只给出数值，不作分级判断；参考范围因检测方法而异，请以本院检验科报告为准。" },
      ],
    },
    questions: [
      {
        id: "agNa",
        type: "number",
        required: true,
        title: "1. 血清钠（Na⁺）",
        scoringPoints: ["录入血生化报告中的血清钠浓度，单位 mmol/L", "允许范围 80～200 mmol/L，可保留小数"],
        number: { min: 80, max: 200, decimal: true, unit: "mmol/L", placeholder: "请输入血清钠" },
      },
      {
        id: "agCl",
        type: "number",
        required: true,
        title: "2. 血清氯（Cl⁻）",
        scoringPoints: ["录入同一标本的血清氯浓度，单位 mmol/L", "允许范围 40～150 mmol/L，可保留小数"],
        number: { min: 40, max: 150, decimal: true, unit: "mmol/L", placeholder: "请输入血清氯" },
      },
      {
        id: "agHco3",
        type: "number",
        required: true,
        title: "3. 碳酸氢根（HCO₃⁻）",
        scoringPoints: ["录入同一标本的碳酸氢根（或总 CO₂）浓度，单位 mmol/L", "允许范围 1～60 mmol/L，可保留小数"],
        number: { min: 1, max: 60, decimal: true, unit: "mmol/L", placeholder: "请输入碳酸氢根" },
      },
    ],
  };
}
