// Content of the Riker sedation-agitation scale: one level from 1 to 7.

import { AMBER, choiceItem, graded, GREEN, ORANGE, ordinalOptions, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Riker sedation-agitation scale: one band per level, 4 calm and cooperative. */
export function content(): PlainDefinition {
  // The single answer is itself the result, so each band has equal lower and upper limits.
  // Numbering of the labels starts at 1 through the first option setting, and their order decides
  // the level: the third label gives 3 and lands in the band [3, 3]. Inserting or moving a label
  // would shift the later levels away from their bands and texts. Colours do not rise steadily
  // with the number, because both ends are dangerous: levels 1 and 7 are red, 2 and 6 orange, and
  // the wanted levels 3 and 4 green and teal.
  return {
    scaleId: "SAS_MED",
    version: 2,
    title: "Riker 镇静-躁动评分（SAS）",
    englishName: "Riker Sedation-Agitation Scale",
    category: "护士专业评估",
    department: "内科",
    usage: "用于重症监护患者镇静深度和躁动程度的评估，按患者的行为表现分为 1~7 级，4 级为安静合作。",
    scoring: {
      dimensions: [
        graded("镇静-躁动等级", ["sasLevel"], [
          [1, 1, "1级 不能唤醒", RED, "对恶性刺激无或仅有轻微反应，不能交流及服从指令：镇静过深，应评估减少镇静药物。"],
          [2, 2, "2级 非常镇静", ORANGE, "对躯体刺激有反应，不能交流及服从指令：深度镇静，注意评估是否过度镇静。"],
          [3, 3, "3级 镇静", GREEN, "嗜睡，语言刺激或轻摇可唤醒并能服从简单指令，但又迅速入睡。"],
          [4, 4, "4级 安静合作", TEAL, "安静，容易唤醒，服从指令：多数患者的目标镇静水平为 3~4 级。"],
          [5, 5, "5级 躁动", AMBER, "焦虑或身体躁动，经言语提示劝阻可安静：应查找躁动原因。"],
          [6, 6, "6级 非常躁动", ORANGE, "需要保护性束缚并反复言语提示劝阻，咬气管插管：应及时处理躁动原因并评估镇静镇痛方案。"],
          [7, 7, "7级 危险躁动", RED, "拉拽气管插管、试图拔除各种导管、翻越床栏、攻击医护人员、在床上辗转挣扎：需立即处理，确保患者安全。"],
        ]),
      ],
      advices: [
        { title: "评分方法", desc: "观察患者的行为，必要时给予言语刺激或轻摇，再按最符合的描述选择 1~7 级；以评估时的表现为准。" },
        { title: "结果解读", desc: "1~3 级为不同程度的镇静，4 级为安静合作，5~7 级为不同程度的躁动；目标镇静深度应由医师根据病情确定。" },
        { title: "来源", desc: "Riker RR 等，1999 年。" },
      ],
    },
    questions: [
      choiceItem("sasLevel", "single", "镇静-躁动等级", ordinalOptions([
        "1级 不能唤醒：对恶性刺激无或仅有轻微反应，不能交流及服从指令",
        "2级 非常镇静：对躯体刺激有反应，不能交流及服从指令，有自主运动",
        "3级 镇静：嗜睡，语言刺激或轻摇可唤醒并能服从简单指令，但又迅即入睡",
        "4级 安静合作：安静，容易唤醒，服从指令",
        "5级 躁动：焦虑或身体躁动，经言语提示劝阻可安静",
        "6级 非常躁动：需要保护性束缚并反复言语提示劝阻，咬气管插管",
        "7级 危险躁动：拉拽气管插管，试图拔除各种导管，翻越床栏，攻击医护人员，在床上辗转挣扎",
      ], { first: 1 }), { scoringPoints: ["先观察，再给予言语刺激或轻摇，按最符合的描述选择"] }),
    ],
  };
}
