// Content of the Killip classification of heart failure in acute myocardial infarction.

import { AMBER, choiceItem, graded, options, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Killip class picker: one band per class. */
export function content(): PlainDefinition {
  // Each row passed to graded holds the lower and upper score, the label, the colour and the
  // conclusion text. The limits are equal, so a class maps to exactly one band, and they must
  // match the option scores, which run from 1 to 4 with no 0. Value and score are the same number
  // here: choosing class III gives 3, which falls in the [3, 3] row with the orange colour and the
  // acute pulmonary oedema text. A class added to the options needs its own row.
  return {
    scaleId: "KILLIP_MED",
    scaleNo: "CLINRO_内科_012",
    version: 2,
    title: "Killip心功能分级",
    englishName: "Killip Classification",
    category: "护士专业评估",
    department: "内科",
    usage: "用于急性心肌梗死患者心力衰竭严重程度的床旁分级，依据肺部啰音范围、第三心音及有无心源性休克判断。",
    scoring: {
      dimensions: [
        graded("Killip 分级", ["killipClass"], [
          [1, 1, "Killip I级", TEAL, "Killip I级：无心力衰竭征象，继续常规监护治疗。"],
          [2, 2, "Killip II级", AMBER, "Killip II级：轻至中度心力衰竭，肺部啰音范围<50%肺野，可闻及第三心音，需加强监护并积极处理心力衰竭。"],
          [3, 3, "Killip III级", ORANGE, "Killip III级：急性肺水肿，肺部啰音范围>50%肺野，病死率明显升高，需立即处理并严密监护。"],
          [4, 4, "Killip IV级", RED, "Killip IV级：心源性休克，病死率高，需立即抢救，考虑循环支持及尽早血运重建。"],
        ]),
      ],
      advices: [
        { title: "分级标准", desc: "I级：无心力衰竭；II级：肺部啰音<50%肺野或闻及第三心音；III级：肺部啰音>50%肺野（急性肺水肿）；IV级：心源性休克（收缩压<90 mmHg，伴组织低灌注表现）。" },
        { title: "结果解读", desc: "级别越高，急性心肌梗死的近期病死率越高。" },
        { title: "评估方法", desc: "由医护人员听诊肺部啰音及心音，结合血压、尿量、末梢循环判断；病情变化时随时重新分级。" },
      ],
    },
    questions: [
      choiceItem("killipClass", "single", "1. Killip分级", options([1, "I级：无心力衰竭", 1], [2, "II级：轻至中度心力衰竭（肺部啰音<50%肺野或有第三心音）", 2], [3, "III级：急性肺水肿（肺部啰音>50%肺野）", 3], [4, "IV级：心源性休克", 4]), { scoringPoints: ["按当前最重的临床表现选择", "听诊双肺啰音范围及有无第三心音"] }),
    ],
  };
}
