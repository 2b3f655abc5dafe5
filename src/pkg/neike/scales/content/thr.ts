// Content of the target heart rate: maximum by Tanaka's formula, then the Karvonen targets by exercise habit.

import { yesNo } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Maximum, lower, upper and ideal target heart rates in whole beats per minute; one band each. */
export function content(): PlainDefinition {
  // The maximum rate depends on age alone; the other three also need the resting rate and the
  // exercise habit, which selects the percentages. At age 40 the maximum is 208 - 28 = 180. With a
  // resting rate of 60 the reserve is 120, so regular exercise gives 132, 162 and 144 for lower,
  // upper and ideal, and no regular exercise gives 120, 150 and 138. The ranges start at 0 because
  // the advice states that a missing input yields 0. A target lies between the resting and maximum
  // rates, so 250, the highest resting rate accepted, also bounds the targets.
  return {
    scaleId: "THR_MED",
    version: 2,
    title: "目标心率计算",
    englishName: "Target Heart Rate (Karvonen)",
    category: "护士专业评估",
    department: "内科",
    usage: "由年龄按 Tanaka 公式估算最大心率，再由静息心率和是否规律运动按 Karvonen 公式计算运动时的目标心率下限、上限和理想值，用于指导有氧运动强度及心脏康复。由护士或医师依据患者信息和静息心率录入。",
    scoring: {
      dimensions: [
        {
          name: "最大心率",
          questionIds: ["thrAge"],
          ranges: [{ min: 0, max: 208, label: "最大心率（次/分）", color: "#589bac" }],
        },
        {
          name: "目标心率下限",
          questionIds: ["thrAge", "thrRestingHr", "thrRegularExercise"],
          ranges: [{ min: 0, max: 250, label: "目标心率下限（次/分）", color: "#589bac" }],
        },
        {
          name: "目标心率上限",
          questionIds: ["thrAge", "thrRestingHr", "thrRegularExercise"],
          ranges: [{ min: 0, max: 250, label: "目标心率上限（次/分）", color: "#589bac" }],
        },
        {
          name: "理想目标心率",
          questionIds: ["thrAge", "thrRestingHr", "thrRegularExercise"],
          ranges: [{ min: 0, max: 250, label: "理想目标心率（次/分）", color: "#589bac" }],
        },
      ],
      advices: [
        { title: "计算公式", desc: "最大心率 = 208 − 0.7 × 年龄（Tanaka 公式，Tanaka 等，2001），取整数；目标心率 = 静息心率 +（最大心率 − 静息心率）× 运动强度（Karvonen 公式），由取整后的最大心率计算，取整数。" },
        { title: "运动强度", desc: "规律运动者：下限 60%、上限 85%、理想 70%；无规律运动者：下限 50%、上限 75%、理想 65%。" },
        { title: "核对要点", desc: "年龄允许 1～120 岁（整数，可由患者信息自动带入）；静息心率为清晨安静状态下测得，允许 20～250 次/分。服用 β 受体阻滞剂、心律失常或有心血管疾病者，运动强度须遵医嘱。" },
        { title: "已明确事项", desc: "不校验静息心率与最大心率的关系：静息心率高于最大心率时目标心率低于静息心率，请核对输入；年龄缺失时四项均为 0，未选择运动习惯时三项目标心率为 0。" },
      ],
    },
    questions: [
      {
        id: "thrAge",
        type: "number",
        required: true,
        title: "1. 年龄",
        scoringPoints: ["录入周岁年龄，可由患者信息自动带入", "允许范围 1～120 岁，整数"],
        prefillFrom: { source: "patientAge" },
        number: { min: 1, max: 120, decimal: false, unit: "岁", placeholder: "请输入年龄" },
      },
      {
        id: "thrRestingHr",
        type: "number",
        required: true,
        title: "2. 静息心率",
        scoringPoints: ["录入清晨安静状态下的心率，单位次/分", "允许范围 20～250 次/分，整数"],
        number: { min: 20, max: 250, decimal: false, unit: "次/分", placeholder: "请输入静息心率" },
      },
      {
        id: "thrRegularExercise",
        type: "single",
        required: true,
        title: "3. 是否规律运动",
        scoringPoints: ["规律运动者目标强度 60%～85%，无规律运动者 50%～75%"],
        options: yesNo(0),
      },
    ],
  };
}
