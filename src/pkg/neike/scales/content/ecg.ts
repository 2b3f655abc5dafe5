// Content of the heart rate from an ECG R-R interval in seconds, milliseconds or small squares.

import { TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The heart rate in beats per minute, shown ungraded. */
export function content(): PlainDefinition {
  // The unit answer steers the other two questions: option 3 (small squares) makes the paper speed
  // required, while 1 and 2 hide it. The `rangeFrom` map is keyed by the same option values as
  // strings, so a new unit needs an entry there as well as in the two conditions. The option
  // scores are codes for unit and speed, not points. The three interval ranges all end at 5 s, or
  // 12 beats per minute at 25 mm/s. The band ends at 3000 because one square at 50 mm/s is 0.02 s
  // and 60 ÷ 0.02 = 3000; twenty squares at 25 mm/s give 0.8 s and 75.
  return {
    scaleId: "ECG_MED",
    scaleNo: "CLINRO_内科_071",
    version: 2,
    title: "心电图心率计算",
    category: "护士专业评估",
    department: "内科",
    usage: "根据心电图上相邻两个 R 波之间的间期（R-R 间期）计算心率，间期可按秒、毫秒或心电图纸小格数录入（按小格录入时需选择走纸速度）。由护士或医师依据心电图记录录入，适用于心律规整的患者。",
    scoring: {
      dimensions: [
        {
          name: "心率",
          questionIds: ["ecgUnit", "ecgPaperSpeed", "ecgRrInterval"],
          step: 0.1,
          ranges: [{ min: 0, max: 3000, label: "心率（次/分）", color: TEAL }],
        },
      ],
      advices: [
        { title: "计算公式", desc: "心率（次/分）= 60 ÷ R-R 间期（秒），保留一位小数。间期按毫秒录入时除以 1000 换算为秒；按小格录入时，走纸速度 25 mm/s 每小格 0.04 秒，50 mm/s 每小格 0.02 秒。" },
        { title: "结果解读", desc: "结果为按所录间期计算的心率数值，本计算器不给出正常或异常界值，请结合临床判断。" },
        { title: "核对要点", desc: "先选择间期单位，再录入 R-R 间期；按小格录入时须选择走纸速度；心律不齐时应取多个 R-R 间期的平均值。" },
        { title: "待确认事项", desc: "心律明显不齐（如房颤）时单个 R-R 间期计算的心率误差较大，宜以 6 秒或 10 秒内的 QRS 波群数估算。" },
      ],
    },
    questions: [
      {
        id: "ecgUnit",
        type: "single",
        required: true,
        title: "1. R-R 间期单位",
        scoringPoints: ["选择录入 R-R 间期所用的单位", "按小格录入时需另选走纸速度"],
        options: [
          { value: 1, label: "秒（s）", score: 1 },
          { value: 2, label: "毫秒（ms）", score: 2 },
          { value: 3, label: "心电图纸小格数", score: 3 },
        ],
      },
      {
        id: "ecgPaperSpeed",
        type: "single",
        required: true,
        requiredWhen: { questionId: "ecgUnit", equals: 3 },
        hideWhen: { questionId: "ecgUnit", equals: [1, 2] },
        title: "2. 走纸速度",
        scoringPoints: ["仅按小格数录入时选择", "25 mm/s 时每小格 0.04 秒，50 mm/s 时每小格 0.02 秒"],
        options: [
          { value: 1, label: "25 mm/s", score: 1 },
          { value: 2, label: "50 mm/s", score: 2 },
        ],
      },
      {
        id: "ecgRrInterval",
        type: "number",
        required: true,
        title: "3. R-R 间期",
        scoringPoints: ["按所选单位录入相邻两个 R 波之间的间期", "秒 0.1～5，毫秒 100～5000，小格 1～125"],
        number: {
          decimal: true,
          placeholder: "请输入 R-R 间期",
          rangeFrom: { questionId: "ecgUnit", map: { "1": { min: 0.1, max: 5 }, "2": { min: 100, max: 5000 }, "3": { min: 1, max: 125 } } },
        },
      },
    ],
  };
}
