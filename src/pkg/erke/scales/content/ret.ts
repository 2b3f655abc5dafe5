// Content of the reticulocyte calculator: red cell count, reticulocyte per cent and haematocrits.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Absolute reticulocyte count and reticulocyte production index; one single band each. */
export function content(): PlainDefinition {
  // Both dimensions use retPercent, so one entry feeds two results. The band tops come from the
  // input limits: 50% of 10 ×10¹²/L gives 50 × 10 ÷ 100 × 1000 = 5000, and the largest index is 50
  // × 70 ÷ 30 × 0.5 ≈ 58.33, just under 58.34. Raising a maximum, or lowering the minimum of
  // retNormalPCV, means working these out again. That minimum of 30 also keeps the divisor away
  // from zero. As an example, 6% with a haematocrit of 20 against a normal 45 gives 6 × 20 ÷ 45 ×
  // 0.5 ≈ 1.33, which the advice reads as an inadequate marrow response. Both haematocrits must be
  // entered in per cent, because only their ratio counts and a mix of units would distort it.
  return {
    scaleId: "RET_MED",
    version: 2,
    title: "网织红细胞计数及网织红细胞生成指数（RPI）计算",
    englishName: "Reticulocyte Count and Reticulocyte Production Index",
    category: "护士专业评估",
    department: "儿科",
    usage: "根据红细胞计数、网织红细胞百分比及血细胞比容计算网织红细胞绝对值和网织红细胞生成指数（RPI），用于评估贫血患儿骨髓红系造血的代偿能力。由护士或医师依据血常规报告录入。",
    scoring: {
      dimensions: [
        {
          name: "网织红细胞绝对值",
          questionIds: ["retRBC", "retPercent"],
          ranges: [{ min: 0, max: 5000, label: "网织红细胞绝对值（×10⁹/L）", color: "#589bac" }],
        },
        {
          name: "网织红细胞生成指数（RPI）",
          questionIds: ["retPercent", "retPCV", "retNormalPCV"],
          ranges: [{ min: 0, max: 58.34, label: "RPI 计算值（无量纲）", color: "#589bac" }],
        },
      ],
      advices: [
        { title: "计算公式", desc: "网织红细胞绝对值（×10⁹/L）= 网织红细胞百分比（%）× 红细胞计数（×10¹²/L）÷ 100 × 1000，保留一位小数；RPI = 网织红细胞百分比 × 患者血细胞比容 ÷ 正常血细胞比容 × 0.5，保留两位小数（0.5 为网织红细胞成熟时间校正系数）。" },
        { title: "结果解读", desc: "RPI < 2 多提示骨髓红系增生不足；RPI 明显升高（如 > 3）提示骨髓代偿性增生，见于溶血或急性失血。网织红细胞绝对值的参考范围以本院检验科为准。" },
        { title: "核对要点", desc: "各项须取自同一次血常规；患者与正常血细胞比容须使用同一单位（%）；正常血细胞比容宜按年龄、性别选用参考值。" },
        { title: "待确认事项", desc: "本计算器只给出数值，不作分级判断；成熟时间校正系数固定为 0.5，未按血细胞比容分档调整。" },
      ],
    },
    questions: [
      {
        id: "retRBC",
        type: "number",
        required: true,
        title: "1. 红细胞计数",
        scoringPoints: ["录入血常规中的红细胞计数，单位 ×10¹²/L", "允许范围 0.1～10 ×10¹²/L，可保留小数"],
        number: { min: 0.1, max: 10, decimal: true, unit: "×10¹²/L", placeholder: "请输入红细胞计数" },
      },
      {
        id: "retPercent",
        type: "number",
        required: true,
        title: "2. 网织红细胞百分比",
        scoringPoints: ["录入网织红细胞占红细胞的百分比，单位 %（如 1.5% 录入 1.5）", "允许范围 0～50%，可保留小数"],
        number: { min: 0, max: 50, decimal: true, unit: "%", placeholder: "请输入网织红细胞百分比" },
      },
      {
        id: "retPCV",
        type: "number",
        required: true,
        title: "3. 患者血细胞比容（HCT）",
        scoringPoints: ["录入患者的血细胞比容，单位 %（如 0.30 L/L 录入 30）", "允许范围 1～70%，可保留小数"],
        number: { min: 1, max: 70, decimal: true, unit: "%", placeholder: "请输入患者血细胞比容" },
      },
      {
        id: "retNormalPCV",
        type: "number",
        required: true,
        title: "4. 正常血细胞比容",
        scoringPoints: ["录入同年龄、同性别的正常血细胞比容，单位 %，成人通常取 45", "允许范围 30～60%，可保留小数"],
        number: { min: 30, max: 60, decimal: true, unit: "%", placeholder: "请输入正常血细胞比容" },
      },
    ],
  };
}
