// Content of the intravenous drip rate calculator: volume, duration and the giving set's drip factor.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Drip rate in mL/h and in whole drops per minute; one band each. */
export function content(): PlainDefinition {
  // Both upper limits come from the largest volume over the shortest time: 10000 × 60 ÷ 0.1 =
  // 6000000 mL/h, and 10000 × 20 ÷ 0.1 = 2000000 drops per minute with the largest drip factor.
  // The duration minimum of 0.1 also keeps the divisor above zero. Each drip factor option scores
  // 0 and its value is just a position, so 0, 1 and 2 stand for 10, 15 and 20 drops/mL; reordering
  // them changes the factor a stored answer means. Value 0 is a real choice, distinct from no
  // answer. For example, 500 mL in 120 min at 20 drops/mL gives 250 mL/h and 83 drops per minute.
  return {
    scaleId: "IVDRIPRATE_MED",
    scaleNo: "CLINRO_内科_183",
    version: 2,
    title: "静脉输液滴速计算",
    category: "护士专业评估",
    department: "内科",
    usage: "根据输液总量、输液时间和输液器滴系数计算输液速度（mL/h）和滴速（滴/分），用于静脉输液时调节滴速。由护士依据医嘱和所用输液器录入。",
    scoring: {
      dimensions: [
        {
          name: "输液速度（mL/h）",
          questionIds: ["infusionTotalVolume", "infusionDuration"],
          ranges: [{ min: 0, max: 6000000, label: "输液速度（mL/h）", color: "#589bac" }],
        },
        {
          name: "滴速（滴/分）",
          questionIds: ["infusionTotalVolume", "infusionDuration", "infusionDripFactor"],
          ranges: [{ min: 0, max: 2000000, label: "滴速（滴/分）", color: "#589bac" }],
        },
      ],
      advices: [
        { title: "计算公式", desc: "输液速度（mL/h）= 输液总量（mL）× 60 ÷ 输液时间（min），保留一位小数；滴速（滴/分）= 输液总量（mL）× 滴系数（滴/mL）÷ 输液时间（min），取整数。常用滴系数为 10、15、20 滴/mL。" },
        { title: "结果解读", desc: "输液速度保留一位小数，供输液泵设置；滴速四舍五入为整数滴/分，供重力输液时调节。" },
        { title: "核对要点", desc: "输液总量允许 0.1～10000 mL，输液时间允许 0.1～1440 min，均可保留小数；滴系数以输液器包装标示为准。" },
        { title: "已明确事项", desc: "未选择滴系数时只计算输液速度，滴速为 0；特殊药物的滴速须遵医嘱和药品说明书。" },
      ],
    },
    questions: [
      {
        id: "infusionTotalVolume",
        type: "number",
        required: true,
        title: "1. 输液总量",
        scoringPoints: ["录入本次需输入的液体总量，单位 mL", "允许范围 0.1～10000 mL，可保留小数"],
        number: { min: 0.1, max: 10000, decimal: true, unit: "mL", placeholder: "请输入输液总量" },
      },
      {
        id: "infusionDuration",
        type: "number",
        required: true,
        title: "2. 输液时间",
        scoringPoints: ["录入计划输液时间，单位 min（1 小时 = 60 min）", "允许范围 0.1～1440 min，可保留小数"],
        number: { min: 0.1, max: 1440, decimal: true, unit: "min", placeholder: "请输入输液时间" },
      },
      {
        id: "infusionDripFactor",
        type: "single",
        required: true,
        title: "3. 输液器滴系数",
        scoringPoints: ["按输液器包装标示选择每毫升滴数"],
        options: [
          { value: 0, label: "10 滴/mL", score: 0 },
          { value: 1, label: "15 滴/mL", score: 0 },
          { value: 2, label: "20 滴/mL", score: 0 },
        ],
      },
    ],
  };
}
