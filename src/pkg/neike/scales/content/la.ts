// Content of the lung age estimate from height, weight and FEV1, one equation per sex.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Lung age in years; one band, implausible values shown as computed. */
export function content(): PlainDefinition {
  // Both band limits come from the female equation, whose smaller divisor of 0.016 spreads the
  // results further. At 50 cm and FEV1 10 L it gives (2 − 2.9907 − 10) ÷ 0.016 ≈ −686.9, and at
  // 250 cm and FEV1 0 L it gives (10 − 2.9907) ÷ 0.016 ≈ 438.1; the band rounds these outwards to
  // −687 and 439. The male extremes, about −439.3 and 383.6, lie inside. Widening an input range
  // or changing a coefficient means working the limits out again. Sex is coded 1 and 2 with score
  // 0, so it selects an equation and adds no points. Weight stays required for women although
  // their equation does not use it.
  return {
    scaleId: "LA_MED",
    scaleNo: "CLINRO_内科_152",
    version: 2,
    title: "肺年龄计算",
    englishName: "Lung Age",
    category: "护士专业评估",
    department: "内科",
    usage: "根据性别、身高、体重和第一秒用力呼气容积（FEV1）估算肺年龄，用于向吸烟者等人群直观说明肺功能状况、开展戒烟及呼吸健康教育。由护士或医师依据肺功能检查结果和测量值录入。",
    scoring: {
      dimensions: [
        {
          name: "肺年龄",
          questionIds: ["laGender", "laHeight", "laWeight", "laFev1"],
          ranges: [{ min: -687, max: 439, label: "肺年龄（岁）", color: "#589bac" }],
        },
      ],
      advices: [
        { title: "计算公式", desc: "男性：肺年龄 =（0.0418 × 身高 cm + 0.0065 × 体重 kg − 2.9624 − FEV1 L）÷ 0.0246；女性：肺年龄 =（0.04 × 身高 cm − 2.9907 − FEV1 L）÷ 0.016（不用体重）。结果保留一位小数。" },
        { title: "结果解读", desc: "肺年龄高于实际年龄提示肺功能较同龄人下降。结果按公式原样显示，身高、FEV1 偏离常见范围时可能出现负值或远超实际年龄的数值，此时不具临床意义，请核对输入。" },
        { title: "核对要点", desc: "身高允许 50～250 cm，体重 10～300 kg，FEV1 0～10 L，均可保留小数；FEV1 取肺功能检查的实测值。女性公式不使用体重，但仍需录入。" },
        { title: "已明确事项", desc: "本计算器只给出数值，不作分级判断；性别未选择或缺少身高、FEV1（男性另需体重）时结果为 0。" },
      ],
    },
    questions: [
      {
        id: "laGender",
        type: "single",
        required: true,
        title: "1. 性别",
        scoringPoints: ["男女使用不同公式"],
        options: [
          { value: 1, label: "男", score: 0 },
          { value: 2, label: "女", score: 0 },
        ],
      },
      {
        id: "laHeight",
        type: "number",
        required: true,
        title: "2. 身高",
        scoringPoints: ["录入实测身高，单位 cm", "允许范围 50～250 cm"],
        instruction: "请录入实测身高，可保留一位小数。",
        number: { min: 50, max: 250, decimal: true, unit: "cm", placeholder: "请输入身高" },
      },
      {
        id: "laWeight",
        type: "number",
        required: true,
        title: "3. 体重",
        scoringPoints: ["录入实测体重，单位 kg", "允许范围 10～300 kg；女性公式不使用体重，仍需录入"],
        instruction: "请录入实测体重，可保留一位小数。",
        number: { min: 10, max: 300, decimal: true, unit: "kg", placeholder: "请输入体重" },
      },
      {
        id: "laFev1",
        type: "number",
        required: true,
        title: "4. 第一秒用力呼气容积（FEV1）",
        scoringPoints: ["录入肺功能检查的 FEV1 实测值，单位 L", "允许范围 0～10 L"],
        instruction: "请录入 FEV1 实测值，可保留两位小数。",
        number: { min: 0, max: 10, decimal: true, unit: "L", placeholder: "请输入 FEV1" },
      },
    ],
  };
}
