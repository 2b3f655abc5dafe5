// Content of the arterial pH by the Henderson-Hasselbalch equation: bicarbonate and PaCO2.

import { numberItem, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The computed pH, shown ungraded. */
export function content(): PlainDefinition {
  // The one band is a container for computed values, not a normal range. At the input limits the
  // equation stays well inside 4 to 10: bicarbonate 1 with PaCO₂ 150 gives 6.1 + log₁₀(1 ÷ 4.5) ≈
  // 5.45, and 60 with 5 gives 6.1 + log₁₀(400) ≈ 8.70. Common values of 24 and 40 give 6.1 +
  // log₁₀(20) ≈ 7.40. Lower limits above 0 matter, since a zero would break the division or the
  // logarithm. Wider limits need a fresh check of the band.
  return {
    scaleId: "HH_MED",
    scaleNo: "CLINRO_内科_178",
    version: 2,
    title: "Henderson-Hasselbalch 方程计算动脉血 pH",
    englishName: "Henderson-Hasselbalch Equation",
    category: "护士专业评估",
    department: "内科",
    usage: "按 Henderson-Hasselbalch 方程，根据碳酸氢根（HCO₃⁻）和动脉血二氧化碳分压（PaCO₂）计算动脉血 pH，用于核对血气分析结果的内在一致性及理解酸碱平衡。由护士或医师依据血气分析报告录入。",
    scoring: {
      dimensions: [
        { name: "Henderson-Hasselbalch 方程计算的动脉血 pH", questionIds: ["hhHco3", "hhPaco2"], ranges: [{ min: 4, max: 10, label: "动脉血 pH 计算值（可计算区间，非临床参考范围）", color: TEAL }] },
      ],
      advices: [
        { title: "计算公式", desc: "pH = 6.1 + log₁₀［HCO₃⁻ ÷（0.03 × PaCO₂）］，其中 6.1 为碳酸的 pKa，0.03 为 PaCO₂ 以 mmHg 计时 CO₂ 的溶解系数；结果保留两位小数。" },
        { title: "结果解读", desc: "结果为方程计算值，本计算器不给出正常或异常界值；计算值与实测 pH 明显不符时，提示血气结果可能有误。" },
        { title: "核对要点", desc: "HCO₃⁻ 与 PaCO₂ 须取自同一份动脉血气；PaCO₂ 以 mmHg 录入，报告为 kPa 时乘以 7.5 换算。" },
        { title: "待确认事项", desc: "任一项缺失时结果为 0，不落入任何区间；极端数值下方程的近似误差增大。" },
      ],
    },
    questions: [
      numberItem("hhHco3", "1. 碳酸氢根（HCO₃⁻）", { min: 1, max: 60, decimal: true, unit: "mmol/L", placeholder: "请输入 HCO₃⁻" }, { scoringPoints: ["录入血气分析报告中的 HCO₃⁻，单位 mmol/L", "须大于 0"] }),
      numberItem("hhPaco2", "2. 动脉血二氧化碳分压（PaCO₂）", { min: 5, max: 150, decimal: true, unit: "mmHg", placeholder: "请输入 PaCO₂" }, { scoringPoints: ["录入 PaCO₂，单位 mmHg（不接受 kPa，kPa 乘以 7.5 换算后录入）", "须大于 0"] }),
    ],
  };
}
