// Content of the Ramsay sedation scale: one level from 1 to 6.

import { AMBER, choiceItem, graded, GREEN, ORANGE, ordinalOptions, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Ramsay sedation scale: one band per level. */
export function content(): PlainDefinition {
  // The level is a category, not a severity that rises steadily: 2 to 4 is the usual target, 1 is
  // too little sedation and 5 to 6 too much. The colours follow that, running from orange at 1
  // through teal and green to amber and red. With `first: 1` the six labels line up with the
  // one-value bands 1 to 6; a patient asleep who responds sluggishly to a light tap picks the
  // fifth label and gets the amber 5级 text.
  return {
    scaleId: "RAMSAY_MED",
    version: 2,
    title: "Ramsay 镇静评分",
    englishName: "Ramsay Sedation Scale",
    category: "护士专业评估",
    department: "内科",
    usage: "用于评估镇静患者（尤其是重症监护患者）的镇静深度，按患者的清醒程度及对刺激的反应分为 1~6 级。",
    scoring: {
      dimensions: [
        graded("镇静等级", ["ramsayLevel"], [
          [1, 1, "1级", ORANGE, "焦虑、躁动不安：镇静不足，应查找原因并评估是否需要调整镇静镇痛方案。"],
          [2, 2, "2级", TEAL, "安静合作、定向力良好：清醒镇静状态。"],
          [3, 3, "3级", GREEN, "仅对指令有反应：轻度镇静，多数患者的理想镇静水平为 2~4 级。"],
          [4, 4, "4级", GREEN, "入睡，轻叩眉间或大声听觉刺激反应敏捷：中度镇静。"],
          [5, 5, "5级", AMBER, "入睡，轻叩眉间或大声听觉刺激反应迟钝：深度镇静，注意评估是否过度镇静。"],
          [6, 6, "6级", RED, "入睡，对刺激无反应：镇静过深，除特殊治疗需要外应减少镇静药物并密切监测。"],
        ]),
      ],
      advices: [
        { title: "评分方法", desc: "1 级焦虑、躁动不安；2 级安静合作、定向力好；3 级仅对指令有反应；4 级入睡，轻叩眉间或大声听觉刺激反应敏捷；5 级入睡，反应迟钝；6 级入睡，对刺激无反应。" },
        { title: "结果解读", desc: "1 级为镇静不足，2~4 级为常用的目标镇静范围，5~6 级为镇静过深；目标镇静深度应由医师根据病情确定。" },
        { title: "来源", desc: "Ramsay MA 等，1974 年。" },
      ],
    },
    questions: [
      choiceItem("ramsayLevel", "single", "镇静等级", ordinalOptions([
        "1级：焦虑、躁动不安",
        "2级：安静合作，定向力良好",
        "3级：仅对指令有反应",
        "4级：入睡，轻叩眉间或大声听觉刺激反应敏捷",
        "5级：入睡，轻叩眉间或大声听觉刺激反应迟钝",
        "6级：入睡，对刺激无反应",
      ], { first: 1 }), { scoringPoints: ["先观察患者，再呼唤，必要时轻叩眉间，按反应选择最符合的一级"] }),
    ],
  };
}
