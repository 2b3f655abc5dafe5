// Content of the free water deficit calculator: sex, age, weight and serum sodium against 140 mmol/L.

import { options } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Free water deficit in hypernatraemia; one single band. */
export function content(): PlainDefinition {
  // The band limits come from the extreme inputs with the largest coefficient: 0.6 × 300 × (200 ÷
  // 140 − 1) = 77.1 and 0.6 × 300 × (100 ÷ 140 − 1) = −51.4, rounded outwards to 78 and −52.
  // Widening the weight or sodium limits means working these out again. Sodium below 140 gives a
  // negative result, so the band must reach below zero. A man of 40 with 70 kg and sodium 154
  // lacks 0.6 × 70 × 0.1 = 4.2 L; at 65 the coefficient drops to 0.5 and the result to 3.5 L. Sex
  // adds no points; it only selects the coefficient.
  return {
    scaleId: "WATERDEFICIT_MED",
    version: 2,
    title: "游离水缺乏量计算",
    englishName: "Free Water Deficit",
    category: "护士专业评估",
    department: "内科",
    usage: "根据性别、年龄、体重和血清钠估算高钠血症患者需要补充的游离水量（以血钠 140 mmol/L 为目标），供医师制订补液方案时参考。",
    scoring: {
      dimensions: [
        {
          name: "游离水缺乏量",
          questionIds: ["waterdeficitSex", "waterdeficitAge", "waterdeficitWeight", "waterdeficitNa"],
          ranges: [{ min: -52, max: 78, label: "游离水缺乏量估算值（L）", color: "#589bac" }],
        },
      ],
      advices: [
        { title: "计算公式", desc: "游离水缺乏量（L）= 体液总量系数 × 体重（kg）×（血清钠 ÷ 140 − 1），保留一位小数。系数：<18 岁为 0.6；18~64 岁男性 0.6、女性 0.5；≥65 岁男性 0.5、女性 0.45。" },
        { title: "结果解读", desc: "结果为估算的游离水缺乏总量；血清钠低于 140 mmol/L 时结果为负值，提示不存在游离水缺乏。" },
        { title: "注意事项", desc: "估算未计入持续的不显性失水和尿液丢失；慢性高钠血症的血钠下降速度一般不超过每 24 小时 10~12 mmol/L，补液期间应定期复查血钠。" },
        { title: "来源", desc: "经典游离水缺乏量公式：体液总量 ×（血钠 ÷ 140 − 1），体液总量系数按年龄和性别取值。" },
      ],
    },
    questions: [
      {
        id: "waterdeficitSex",
        type: "single",
        title: "1. 性别",
        required: true,
        options: options([0, "女", 0], [1, "男", 0]),
        scoringPoints: ["选择患者性别，用于确定体液总量系数"],
      },
      {
        id: "waterdeficitAge",
        type: "number",
        title: "2. 年龄",
        required: true,
        scoringPoints: ["录入患者周岁年龄", "允许范围 0～150 岁，整数"],
        number: { min: 0, max: 150, integer: true, unit: "岁", placeholder: "请输入年龄" },
      },
      {
        id: "waterdeficitWeight",
        type: "number",
        title: "3. 体重",
        required: true,
        scoringPoints: ["录入当日实测体重，单位 kg", "允许范围 0.1～300 kg，可保留小数"],
        number: { min: 0.1, max: 300, decimal: true, unit: "kg", placeholder: "请输入体重" },
      },
      {
        id: "waterdeficitNa",
        type: "number",
        title: "4. 血清钠",
        required: true,
        scoringPoints: ["录入最近一次血清钠测定值，单位 mmol/L", "允许范围 100～200 mmol/L，可保留小数"],
        number: { min: 100, max: 200, decimal: true, unit: "mmol/L", placeholder: "请输入血清钠" },
      },
    ],
  };
}
