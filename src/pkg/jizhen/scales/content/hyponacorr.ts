// Content of the hyponatraemia correction calculator: sex, age, weight, serum sodium and infusate.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Serum sodium change per litre of infusate and the infusion rates for three target rates. */
export function content(): PlainDefinition {
  // The four dimensions carry no score function, so they pair by position with the list in
  // scoring/hyponacorr.ts: sodium change, then the rates for 0.5, 1 and 2. The codes tested there
  // match the option values, not the scores: female is 0 and 3 % saline is 0. The first range
  // holds the extremes of the input limits: at 0.5 kg and factor 0.45, (513 − 80) / 1.225 = 353.47
  // and (77 − 200) / 1.225 = −100.41. The smallest positive rounded change, 0.01, gives 2000 /
  // 0.01 = 200000. A man of 40, 70 kg, sodium 120, on 3 % saline gets 393 / 43 = 9.14, then 55,
  // 109 and 219 mL/hr.
  return {
    scaleId: "HYPONACORR_MED",
    scaleNo: "CLINRO_急诊医学科_001",
    version: 2,
    title: "低钠血症补钠速度计算",
    englishName: "Sodium Correction Rate in Hyponatremia",
    category: "护士专业评估",
    department: "急诊医学科",
    usage: "根据性别、年龄、体重、实测血钠和所选输注液体，估算每输入 1 L 液体后血清钠的变化，并计算达到 0.5、1、2 mmol/L/hr 目标纠正速率所需的输液速度，供医师制订和护士执行补钠方案时参考。",
    scoring: {
      dimensions: [
        {
          name: "血清钠变化（每升液体）",
          questionIds: ["hypoSex", "hypoAge", "hypoWeight", "hypoSerumNa", "hypoFluid"],
          ranges: [{ min: -101, max: 354, label: "血清钠变化（每升液体）（mmol/L）", color: "#589bac" }],
        },
        {
          name: "液体比率（目标校正速率 0.5 mmol/L/hr）",
          questionIds: ["hypoSex", "hypoAge", "hypoWeight", "hypoSerumNa", "hypoFluid"],
          ranges: [{ min: 0, max: 200000, label: "液体比率（目标校正速率 0.5 mmol/L/hr）（mL/hr）", color: "#589bac" }],
        },
        {
          name: "液体比率（目标校正速率 1 mmol/L/hr）",
          questionIds: ["hypoSex", "hypoAge", "hypoWeight", "hypoSerumNa", "hypoFluid"],
          ranges: [{ min: 0, max: 200000, label: "液体比率（目标校正速率 1 mmol/L/hr）（mL/hr）", color: "#589bac" }],
        },
        {
          name: "液体比率（目标校正速率 2 mmol/L/hr）",
          questionIds: ["hypoSex", "hypoAge", "hypoWeight", "hypoSerumNa", "hypoFluid"],
          ranges: [{ min: 0, max: 200000, label: "液体比率（目标校正速率 2 mmol/L/hr）（mL/hr）", color: "#589bac" }],
        },
      ],
      advices: [
        { title: "计算公式", desc: "每升液体血清钠变化（mmol/L）=（输注液钠浓度 − 实测血钠）÷（体重 × 体液总量系数 + 1），保留两位小数；输液速度（mL/hr）= 1000 × 目标校正速率 ÷ 每升液体血清钠变化，四舍五入取整数。体液总量系数：< 18 岁为 0.6；18～64 岁男性 0.6、女性 0.5；≥ 65 岁男性 0.5、女性 0.45。" },
        { title: "结果解读", desc: "血清钠变化为正值时才给出输液速度；所选液体钠浓度不高于实测血钠时，该液体不能提升血钠，三个输液速度均为 0。" },
        { title: "核对要点", desc: "液体钠浓度：3% 氯化钠 513、0.9% 氯化钠 154、乳酸林格液 130、0.45% 氯化钠 77 mmol/L；年龄以整岁录入，体重为当日实测值。" },
        { title: "注意事项", desc: "血钠纠正过快有渗透性脱髓鞘风险，一般 24 小时内升高不宜超过 8～10 mmol/L；估算未计入尿液及其他持续丢失，补钠期间须频繁复查血钠并按结果调整。" },
      ],
    },
    questions: [
      {
        id: "hypoSex",
        type: "single",
        required: true,
        title: "1. 性别",
        scoringPoints: ["选择患者性别，用于确定体液总量系数"],
        options: [
          { value: 0, label: "女", score: 2 },
          { value: 1, label: "男", score: 1 },
        ],
      },
      {
        id: "hypoAge",
        type: "number",
        required: true,
        title: "2. 年龄",
        scoringPoints: ["录入患者周岁年龄", "允许范围 0～150 岁，整数"],
        number: { min: 0, max: 150, decimal: false, unit: "岁", placeholder: "请输入年龄" },
      },
      {
        id: "hypoWeight",
        type: "number",
        required: true,
        title: "3. 体重",
        scoringPoints: ["录入当日实测体重，单位 kg", "允许范围 0.5～300 kg，可保留小数"],
        number: { min: 0.5, max: 300, decimal: true, unit: "kg", placeholder: "请输入体重" },
      },
      {
        id: "hypoSerumNa",
        type: "number",
        required: true,
        title: "4. 实测血钠",
        scoringPoints: ["录入最近一次血清钠测定值，单位 mmol/L", "允许范围 80～200 mmol/L，可保留小数"],
        number: { min: 80, max: 200, decimal: true, unit: "mmol/L", placeholder: "请输入实测血钠" },
      },
      {
        id: "hypoFluid",
        type: "single",
        required: true,
        title: "5. 输注液体",
        scoringPoints: ["选择计划输注的液体，括号内为其钠浓度"],
        options: [
          { value: 0, label: "3% 氯化钠溶液（513 mmol/L）", score: 1 },
          { value: 1, label: "0.9% 氯化钠溶液（154 mmol/L）", score: 2 },
          { value: 2, label: "乳酸林格液（130 mmol/L）", score: 3 },
          { value: 3, label: "0.45% 氯化钠溶液（77 mmol/L）", score: 4 },
        ],
      },
    ],
  };
}
