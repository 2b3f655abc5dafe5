// Content of the confusion assessment method: eleven delirium features rated 1 to 4.

import { AMBER, choiceItem, graded, oneBand, ordinalOptions, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** The eleven rated features: [question ID, dimension name, title, rating hint]. */
function features(): [string, string, string, string][] {
  // The short second column names the feature's own dimension, and the numbered third column is
  // the question title. The numbers are typed into the titles, so reordering the list means
  // renumbering them by hand.
  return [
    ["camAcuteOnset", "急性起病", "1. 急性起病", "与平时相比，精神状态是否在数小时至数天内急性改变"],
    ["camAttention", "注意障碍", "2. 注意障碍", "是否难以集中注意力，如容易分心、难以跟上谈话内容"],
    ["camThinking", "思维混乱", "3. 思维混乱", "谈话是否凌乱、离题、不合逻辑或话题突然转换"],
    ["camConsciousness", "意识水平改变", "4. 意识水平改变", "意识是否过度警觉、嗜睡、昏睡或难以唤醒"],
    ["camOrientation", "定向障碍", "5. 定向障碍", "对时间、地点、人物的定向是否错误"],
    ["camMemory", "记忆减退", "6. 记忆减退", "是否记不住近期发生的事或刚告知的内容"],
    ["camPerception", "知觉障碍", "7. 知觉障碍", "是否有错觉、幻觉或对周围环境的误解"],
    ["camExcitement", "精神运动性兴奋", "8. 精神运动性兴奋", "是否坐立不安、乱动、拉扯物品或兴奋吵闹"],
    ["camRetardation", "精神运动性迟缓", "9. 精神运动性迟缓", "是否活动减少、动作缓慢、发呆或反应迟钝"],
    ["camFluctuation", "病情波动", "10. 病情波动", "上述症状在一天之内是否时轻时重、反复波动"],
    ["camSleepWake", "睡眠-觉醒周期改变", "11. 睡眠-觉醒周期改变", "是否白天嗜睡、夜间失眠或昼夜颠倒"],
  ];
}

/** One feature rated 1 (absent) to 4 (severe). */
function feature([id, , title, hint]: [string, string, string, string]): Question {
  // The scale starts at 1, hence first: 1. Without it the labels would start from 0 and no longer
  // fit the 1 to 4 dimensions or a total that begins at 11. The dimension name is skipped in the
  // parameter because only content() uses it.
  return choiceItem(id, "single", title, ordinalOptions(["不存在", "轻度", "中度", "严重"], { first: 1 }), { scoringPoints: [hint, "结合观察、询问及知情者提供的信息评定"] });
}

/** The confusion assessment method: one dimension per feature and a total graded 11 to 44. */
export function content(): PlainDefinition {
  // One list feeds the feature dimensions, the total and the questions, so all three keep the same
  // IDs and order.
  const list = features();
  // Eleven features at 1 give the minimum of 11, and eleven at 4 give 44. Nine features at 2 and
  // two at 1 make 20, the first score of the suspected band, and two points more reach the
  // delirium band. An unanswered feature can pull the sum below 11, where no band applies, so the
  // form has to be completed before the grade is read. The question about information sources
  // allows several answers, has no scores and appears in no dimension.
  return {
    scaleId: "CAM_MED",
    scaleNo: "CLINRO_精神科_051",
    version: 2,
    title: "意识模糊评估法（CAM）",
    englishName: "The Confusion Assessment Method",
    category: "护士专业评估",
    department: "精神科",
    usage: "用于住院患者尤其是老年患者谵妄的识别与严重程度评定，共 11 个症状条目，每项按不存在、轻度、中度、严重评 1~4 分，总分 11~44 分；另记录评估信息的来源。",
    scoring: {
      dimensions: [
        ...list.map(([id, name]) => oneBand(name, [id], 1, 4)),
        graded("总分", list.map(([id]) => id), [
          [11, 19, "无谵妄", TEAL, "未达谵妄标准，建议继续观察精神状态变化。"],
          [20, 21, "可疑谵妄", AMBER, "提示可疑谵妄，应寻找并处理可能的诱因，密切观察并在短期内复评。"],
          [22, 44, "谵妄", RED, "提示谵妄，应及时报告医师，查找并处理病因，采取安全防护和非药物干预措施。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "11 个症状条目各评 1~4 分（1 不存在、2 轻度、3 中度、4 严重），总分 11~44 分；信息来源一项只作记录，不计分。" },
        { title: "结果解读", desc: "11~19 分为无谵妄，20~21 分为可疑谵妄，22~44 分为谵妄；分数越高，谵妄越严重。" },
        { title: "评估方法", desc: "由经过培训的医护人员通过与患者交谈、观察并向家属或照护者了解近期情况后评定，评估时间一般不少于 10 分钟。" },
        { title: "注意事项", desc: "谵妄症状常有波动，应在不同时段重复评估；有漏答条目时总分可低于 11 分而不落入任何分级，应补全后再判断。" },
      ],
    },
    questions: [
      choiceItem("camSource", "multi", "评估信息来源（可多选）", [
        { value: 1, label: "患者本人" },
        { value: 2, label: "家属或照护者" },
        { value: 3, label: "医护人员" },
        { value: 4, label: "病历记录" },
      ], { scoringPoints: ["记录本次评估所依据的信息来源，本项不计分"] }),
      ...list.map(feature),
    ],
  };
}
