// Content of the Young mania rating scale: eleven items, four of them rated double.

import { choiceItem, oneBand } from "../../../../scales/helpers";
import type { PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** One item whose anchors are rated `step` apart from 0: 0-4 by 1, or 0-8 by 2; value and score coincide. */
function item(id: string, title: string, labels: string[], step: 1 | 2): Question {
  // A label's score is its index times `step`, so the fourth label (index 3) gives 3 on a single
  // item and 6 on a doubled one. The five labels must be in ascending severity, and the length of
  // the list sets the maximum: a sixth label would raise it to 5 or 10 and break the limit of the
  // total. `step` also chooses the note shown to the rater, which keeps the stated points in line
  // with the options.
  return choiceItem(id, "single", title, labels.map((label, i) => ({ value: i * step, label, score: i * step })), {
    scoringPoints: ["依据访谈所见及最近 48 小时的病房观察评定", step === 2 ? "本项分值加倍，按 0、2、4、6、8 分评定" : "本项按 0~4 分评定"],
  });
}

/** The YMRS: one total of 0 to 60, ungraded. */
export function content(): PlainDefinition {
  // The upper limit of 60 comes from seven single items at up to 4 points (28) and four doubled
  // ones at up to 8 (32). Which items are doubled is decided by the last argument of each `item`
  // call below: 2 for items 5, 6, 8 and 9, and 1 for the others. Changing one of these arguments
  // alters the maximum, and the item numbers listed in the advice text would have to follow. The
  // ids in the dimension are repeated in the calls; an item missing from the first list would be
  // asked but not counted in the total.
  return {
    scaleId: "YMRS_MED",
    version: 1,
    title: "杨氏躁狂评定量表（YMRS）",
    englishName: "Young Mania Rating Scale",
    category: "护士专业评估",
    department: "精神科",
    usage: "用于评定躁狂症状的严重程度及疗效观察，由经过培训的评定者通过访谈并结合病房观察评定，共 11 项，其中易激惹、言语、思维内容和破坏攻击行为 4 项分值加倍，总分 0~60 分。",
    memoryPeriod: "最近 48 小时",
    scoring: {
      dimensions: [
        oneBand("总分", ["ymrsMood", "ymrsActivity", "ymrsSexual", "ymrsSleep", "ymrsIrritability", "ymrsSpeech", "ymrsLanguage", "ymrsContent", "ymrsAggression", "ymrsAppearance", "ymrsInsight"], 0, 60),
      ],
      advices: [
        { title: "计分方法", desc: "第 1~4、7、10、11 项按 0~4 分评定，第 5、6、8、9 项按 0、2、4、6、8 分评定，总分 0~60 分。" },
        { title: "结果解读", desc: "分数越高，躁狂症状越严重。严重程度分级的划界分：【原文未提供】；疗效研究中常以总分 ≤12 分作为症状缓解的参考标准。" },
        { title: "评估方法", desc: "评定依据患者在访谈中的表现及最近 48 小时的病房观察。" },
        { title: "来源", desc: "Young RC、Biggs JT、Ziegler VE、Meyer DA，1978 年。" },
      ],
    },
    questions: [
      item("ymrsMood", "1. 情绪高涨", ["无", "询问时轻度或可能高涨", "主观明确高涨，乐观、自信、愉快，与谈话内容相称", "高涨，与谈话内容不相称，诙谐", "欣快，不适当的大笑、唱歌"], 1),
      item("ymrsActivity", "2. 活动和精力增加", ["无", "主观增加", "活跃，手势增多", "精力过剩，有时活动过多，坐立不安（可劝止）", "运动性兴奋，持续活动过多（不能劝止）"], 1),
      item("ymrsSexual", "3. 性兴趣", ["正常，无增加", "轻度或可能增加", "询问时主观明确增加", "自发谈及性内容，详述性问题，自述性欲亢进", "有明显的性行为（针对患者、工作人员或检查者）"], 1),
      item("ymrsSleep", "4. 睡眠", ["自述睡眠无减少", "睡眠较平时减少不超过 1 小时", "睡眠较平时减少超过 1 小时", "自述睡眠需要减少", "否认需要睡眠"], 1),
      item("ymrsIrritability", "5. 易激惹", ["无", "主观增加", "检查中有时易激惹，近期在病房有发怒或烦恼", "检查中经常易激惹，始终简慢无礼", "敌对、不合作，无法进行检查"], 2),
      item("ymrsSpeech", "6. 言语（速度和数量）", ["无增加", "自觉话多", "有时语速加快或言语增多，有时啰嗦", "言语急促，语速和言语量持续增加，难以打断", "言语迫促，无法打断，言语不停"], 2),
      item("ymrsLanguage", "7. 语言-思维障碍", ["无", "赘述，轻度随境转移，思维敏捷", "随境转移，偏离思维目标，频繁转换话题，思维奔逸", "意念飘忽，离题，难以跟上，音联、模仿言语", "言语不连贯，无法交流"], 1),
      item("ymrsContent", "8. 思维内容", ["正常", "有可疑的计划和新的兴趣", "有特殊计划，过分热衷宗教", "夸大或偏执观念，牵连观念", "妄想，幻觉"], 2),
      item("ymrsAggression", "9. 破坏-攻击行为", ["无，合作", "挖苦讽刺，有时大声说话，有戒心", "提过分要求，在病房有威胁言行", "威胁检查者，喊叫，检查困难", "攻击、破坏，无法进行检查"], 2),
      item("ymrsAppearance", "10. 外表", ["衣着打扮得体", "稍不整洁", "修饰差，中度凌乱，穿着过多", "凌乱，衣着不全，浓妆艳抹", "完全不修边幅，佩戴饰物，奇装异服"], 1),
      item("ymrsInsight", "11. 自知力", ["有自知力，承认有病，同意需要治疗", "承认可能有病", "承认行为有改变，但否认有病", "承认行为可能有改变，但否认有病", "否认有任何行为改变"], 1),
    ],
  };
}
