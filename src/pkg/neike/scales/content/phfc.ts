// Content of the WHO functional classification of pulmonary hypertension: one class from I to IV.

import { AMBER, choiceItem, graded, ORANGE, ordinalOptions, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The WHO functional class of pulmonary hypertension; one band per class. */
export function content(): PlainDefinition {
  // The single item `phfcClass` feeds the only dimension, and the two are joined by that ID string
  // alone, so a rename has to touch both. Each band is one value wide, from 1 to 4, which is why
  // the options are built with `first: 1`: the third label must carry 3 to land in the `[3, 3]`
  // band. A patient at ease at rest but short of breath on less than ordinary activity picks the
  // third label and gets the III级 text in orange. The class wording appears in the bands, the
  // advice and the labels, so change them together.
  return {
    scaleId: "PHFC_MED",
    version: 2,
    title: "肺动脉高压 WHO 功能分级",
    englishName: "WHO Functional Classification of Pulmonary Hypertension",
    category: "护士专业评估",
    department: "内科",
    usage: "依据体力活动受限程度及症状对肺动脉高压患者进行功能分级（I~IV 级），用于病情严重程度判断、危险分层及疗效随访。",
    scoring: {
      dimensions: [
        graded("功能分级", ["phfcClass"], [
          [1, 1, "I级", TEAL, "体力活动不受限，日常活动不引起呼吸困难、乏力、胸痛或近乎晕厥。"],
          [2, 2, "II级", AMBER, "体力活动轻度受限，休息时无不适，日常活动可引起症状。"],
          [3, 3, "III级", ORANGE, "体力活动明显受限，休息时无不适，低于日常的活动即可引起症状：病情较重，应评估强化治疗。"],
          [4, 4, "IV级", RED, "不能进行任何体力活动而无症状，休息时即可有呼吸困难或乏力，可有右心衰竭表现：病情严重，应尽快专科处理。"],
        ]),
      ],
      advices: [
        { title: "分级方法", desc: "按最近的日常活动耐受情况选择：I 级不受限；II 级轻度受限；III 级明显受限；IV 级不能进行任何体力活动，或休息时即有症状、有右心衰竭表现。" },
        { title: "结果解读", desc: "功能分级是肺动脉高压危险分层的重要指标之一，I~II 级多属低危，IV 级属高危；应结合 6 分钟步行距离、NT-proBNP 和血流动力学综合判断。" },
        { title: "来源", desc: "世界卫生组织，1998 年（依照纽约心脏病学会心功能分级修订）。" },
      ],
    },
    questions: [
      choiceItem("phfcClass", "single", "WHO 功能分级", ordinalOptions([
        "I级：体力活动不受限，日常活动不引起症状",
        "II级：体力活动轻度受限，休息时无不适，日常活动引起症状",
        "III级：体力活动明显受限，休息时无不适，低于日常的活动即引起症状",
        "IV级：不能进行任何体力活动而无症状，休息时即有症状，可有右心衰竭表现",
      ], { first: 1 }), { scoringPoints: ["症状指呼吸困难、乏力、胸痛或近乎晕厥", "按最近的日常活动耐受情况选择"] }),
    ],
  };
}
