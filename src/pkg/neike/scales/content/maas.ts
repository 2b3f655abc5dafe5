// Content of the Motor Activity Assessment Scale: seven levels from unresponsive to dangerously agitated.

import { AMBER, choiceItem, graded, options, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The MAAS level picker: scores 0 to 6, one band each. */
export function content(): PlainDefinition {
  // The scale is centred on 3, not on 0: teal marks calm and cooperative, and the colours go
  // through amber and orange to red in both directions, so a low score is no better than a high
  // one. Score 0 means no response to painful stimuli and has its own red band, so it must not be
  // taken for an unanswered question. Option values equal scores, and each row's two limits are
  // the same number. A patient who responds to touch or name scores 2 and gets the amber text
  // about comparing with the sedation target.
  return {
    scaleId: "MAAS_MED",
    scaleNo: "CLINRO_内科_143",
    version: 2,
    title: "运动活动评估量表（MAAS）",
    englishName: "Motor Activity Assessment Scale (MAAS)",
    category: "护士专业评估",
    department: "内科",
    usage: "用于机械通气及重症患者镇静、躁动水平的评估，按患者的运动活动及对刺激的反应选择一级。",
    scoring: {
      dimensions: [
        graded("MAAS 分级", ["maasGrade"], [
          [0, 0, "无反应", RED, "无反应：对伤害性刺激无运动反应，镇静过深，请评估是否减少镇静药物。"],
          [1, 1, "仅对伤害性刺激有反应", ORANGE, "仅对伤害性刺激有反应：镇静较深，请评估镇静目标是否合适。"],
          [2, 2, "对触摸或呼名有反应", AMBER, "对触摸或呼名有反应：处于浅至中度镇静状态，请对照镇静目标调整。"],
          [3, 3, "安静合作", TEAL, "安静合作：无需外界刺激即有自主运动，能按要求活动，处于理想镇静状态。"],
          [4, 4, "躁动但合作", AMBER, "躁动但合作：有自主运动，能按要求活动，请寻找并处理躁动原因。"],
          [5, 5, "非常躁动", ORANGE, "非常躁动：不能按要求安静下来，请查找原因并调整镇静镇痛方案，注意管路安全。"],
          [6, 6, "危险躁动", RED, "危险躁动：拔管、攻击医护人员或试图离床，请立即处理，保障患者及人员安全。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "按患者表现选择一级，计0~6分：0分无反应，3分安静合作，6分危险躁动。" },
        { title: "评估方法", desc: "先观察患者的自主活动；无自主活动时依次给予呼名、轻触及伤害性刺激，观察反应。" },
        { title: "结果解读", desc: "3分为理想的安静合作状态；低于3分提示镇静偏深，高于3分提示躁动，级别越偏离3分越需调整。" },
        { title: "待确认事项", desc: "各科室的镇静目标范围【原文未提供】，请按本院镇静镇痛规范设定。" },
      ],
    },
    questions: [
      choiceItem("maasGrade", "single", "1. 运动活动水平", options(
        [0, "无反应：对伤害性刺激无运动", 0],
        [1, "仅对伤害性刺激有反应：伤害性刺激时睁眼、抬眉、转头或肢体活动", 1],
        [2, "对触摸或呼名有反应：呼名或触摸时睁眼、抬眉、转头或肢体活动", 2],
        [3, "安静合作：无需外界刺激即有自主运动，能整理床单、衣服，按要求活动", 3],
        [4, "躁动但合作：无需外界刺激即有自主运动，会抓床单或导管，或不盖被子，能按要求活动", 4],
        [5, "非常躁动：无需外界刺激即有运动，试图坐起或将肢体伸出床外，不能始终按要求活动", 5],
        [6, "危险躁动：无需外界刺激即有运动，试图拔出导管，在床上翻来覆去，攻击医务人员，试图翻越床栏，不能按要求安静下来", 6],
      ), { scoringPoints: ["先观察，再依次呼名、轻触、给予伤害性刺激", "选择最符合当前表现的一级"] }),
    ],
  };
}
