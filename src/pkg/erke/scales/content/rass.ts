// Content of the Richmond agitation-sedation scale: one level from +4 to -5.

import { AMBER, ORANGE, RED, TEAL } from "../../../../scales/helpers/band-colors";
import { graded, options } from "../../../../scales/helpers/content";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The RASS: the chosen level is its own score, one band per level. */
export function content(): PlainDefinition {
  // With one question there is nothing to add up: each option's value equals its score, and each
  // band starts and ends on that same number. Choosing −2 scores −2 and lands only in the band
  // from −2 to −2. Every option score therefore needs its own band, and a level added or
  // renumbered in one list must be changed in the other. The bands ascend from −5 while the
  // options descend from +4, so the lists cannot be matched by position. Score 0 is a real
  // finding, awake and calm, and must not be taken for a missing answer. The −1 and −2 levels
  // split at 10 seconds of eye contact, with exactly 10 belonging to −1; that wording appears in
  // both lists.
  return {
    scaleId: "RASS_MED",
    scaleNo: "CLINRO_儿科_017",
    version: 3,
    title: "Richmond 躁动-镇静评分（RASS）",
    englishName: "Richmond Agitation-Sedation Scale",
    category: "护士专业评估",
    department: "儿科",
    usage: "用于重症监护及机械通气患者躁动与镇静程度的评估，分+4（有攻击性）至-5（不可唤醒）共10级，用于滴定镇静深度，并作为谵妄评估的前提。",
    scoring: {
      dimensions: [
        graded("RASS 评分", ["rassLevel"], [
          [-5, -5, "-5 不可唤醒", RED, "对声音及身体刺激均无反应；确认是否为镇静过深，评估镇静药物剂量，暂不能进行谵妄评估。"],
          [-4, -4, "-4 深度镇静", ORANGE, "对声音无反应，身体刺激后有活动或睁眼；如非治疗需要，应考虑减浅镇静。"],
          [-3, -3, "-3 中度镇静", AMBER, "声音刺激后有活动或睁眼，但无眼神接触；评估是否需要减浅镇静。"],
          [-2, -2, "-2 轻度镇静", TEAL, "声音刺激后短暂清醒并有眼神接触（<10秒）；多数患者处于目标镇静范围。"],
          [-1, -1, "-1 嗜睡", TEAL, "不完全清醒，声音刺激后可保持清醒并有眼神接触（≥10秒）；处于浅镇静范围。"],
          [0, 0, "0 清醒平静", TEAL, "清醒且平静，可进行谵妄评估。"],
          [1, 1, "+1 不安", AMBER, "焦虑不安，但动作不剧烈、无攻击性；查找原因并加强安抚。"],
          [2, 2, "+2 躁动", ORANGE, "频繁的无目的动作，与呼吸机对抗；评估疼痛、谵妄等原因并处理。"],
          [3, 3, "+3 非常躁动", RED, "拉扯或拔除各种导管，有攻击性；立即采取安全措施并报告医生。"],
          [4, 4, "+4 有攻击性", RED, "明显的攻击或暴力行为，对医护人员构成危险；立即处理并确保人员安全。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "按观察结果选择最符合的一级，得分即该级分值（+4~-5分）。" },
        { title: "结果解读", desc: "0分为清醒平静；正值表示躁动程度，负值表示镇静深度。多数重症患者的镇静目标为-2~0分，具体目标由医生确定。" },
        { title: "评估步骤", desc: "先观察患者30秒，清醒者按躁动程度计0~+4分；不清醒者呼唤姓名并嘱其睁眼看向评估者，按反应计-1~-3分；对声音无反应者予摇肩或按压胸骨刺激，按反应计-4或-5分。" },
        { title: "注意事项", desc: "RASS≥-3分时方可进行谵妄评估；用于儿童时需结合年龄和发育水平判断眼神接触等反应。" },
      ],
    },
    questions: [
      {
        id: "rassLevel",
        type: "single",
        title: "1. 躁动-镇静程度",
        required: true,
        options: options(
          [4, "+4 有攻击性：明显的攻击或暴力行为，对医护人员构成危险", 4],
          [3, "+3 非常躁动：拉扯或拔除各种导管，有攻击性", 3],
          [2, "+2 躁动：频繁的无目的动作，与呼吸机对抗", 2],
          [1, "+1 不安：焦虑不安，动作不剧烈", 1],
          [0, "0 清醒平静", 0],
          [-1, "-1 嗜睡：声音刺激后保持清醒，眼神接触≥10秒", -1],
          [-2, "-2 轻度镇静：声音刺激后短暂清醒，眼神接触<10秒", -2],
          [-3, "-3 中度镇静：声音刺激后有活动或睁眼，无眼神接触", -3],
          [-4, "-4 深度镇静：对声音无反应，身体刺激后有活动或睁眼", -4],
          [-5, "-5 不可唤醒：对声音及身体刺激均无反应", -5],
        ),
      },
    ],
  };
}
