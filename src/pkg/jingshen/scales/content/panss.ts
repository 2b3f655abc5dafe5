// Content of the positive and negative syndrome scale: 30 items rated 1-7 in three scales, three supplementary items apart.

import { choiceItem, oneBand, ordinalOptions } from "../../../../scales/helpers";
import type { PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** The items of each scale `[id prefix, section heading, titles]`, in form order. */
function scales(): [string, string, string[]][] {
  // The prefix is the key under which content() collects the ids and, in upper case, the letter
  // shown in the titles. The lists hold 7, 7, 16 and 3 items, and the dimension maxima below are 7
  // points times these counts.
  return [
    ["p", "阳性量表", ["妄想", "概念紊乱", "幻觉性行为", "兴奋", "夸大", "猜疑/被害", "敌对性"]],
    ["n", "阴性量表", ["情感迟钝", "情绪退缩", "情感交流障碍", "被动/淡漠社交退缩", "抽象思维困难", "交谈缺乏自发性和流畅性", "刻板思维"]],
    ["g", "一般精神病理量表", ["关注身体健康", "焦虑", "自罪感", "紧张", "装相和作态", "抑郁", "动作迟缓", "不合作", "不寻常思维内容", "定向障碍", "注意障碍", "判断和自知力缺乏", "意志障碍", "冲动控制障碍", "先占观念", "主动回避社交"]],
    ["s", "补充项目（攻击危险性）", ["愤怒", "延迟满足困难", "情感不稳定"]],
  ];
}

/** The PANSS_MED content record, built anew on every call. */
export function content(): PlainDefinition {
  // With `first: 1` these seven anchors score 1 to 7, so "absent" is 1 and not 0.
  const anchors = ["无", "很轻", "轻度", "中度", "偏重", "重度", "极重度"];
  const questions: Question[] = [];
  // Ids grouped by prefix for the dimensions, while `questions` stays one flat list in form order.
  const ids: Record<string, string[]> = {};
  for (const [prefix, heading, titles] of scales()) {
    // Must build the same ids as the questions in the next statement, or a dimension would refer
    // to items that do not exist.
    ids[prefix] = titles.map((_, i) => `${prefix}${i + 1}`);
    // The third negative item, for instance, gets id n3 and a title starting "N3.". Only the first
    // item of a scale carries the heading, so each section is announced once.
    titles.forEach((title, i) => questions.push(choiceItem(`${prefix}${i + 1}`, "single", `${prefix.toUpperCase()}${i + 1}. ${title}`, ordinalOptions(anchors, { first: 1, prefixed: true }), { sectionTitle: i === 0 ? heading : undefined })));
  }
  // The total joins p, n and g, 30 items × 7 = 210, and leaves out s. Ranges start at 0 although a
  // rated item scores at least 1, because unrated items count 0. The prefixes are looked up by
  // name here, so one renamed in scales() would leave its lookup undefined.
  return {
    scaleId: "PANSS_MED",
    scaleNo: "CLINRO_精神科_057",
    version: 2,
    title: "阳性与阴性症状量表（PANSS）",
    englishName: "Positive and Negative Symptoms Scale",
    category: "护士专业评估",
    department: "精神科",
    usage: "由经过训练的精神科医师通过约45分钟的半定式访谈并结合知情人提供的信息，评定精神分裂症患者近一周的阳性症状、阴性症状和一般精神病理症状，另有3项攻击危险性补充项目。",
    scoring: {
      dimensions: [
        oneBand("阳性量表", ids.p, 0, 49, "阳性量表得分"),
        oneBand("阴性量表", ids.n, 0, 49, "阴性量表得分"),
        oneBand("一般精神病理量表", ids.g, 0, 112, "一般精神病理量表得分"),
        oneBand("补充项目", ids.s, 0, 21, "补充项目得分"),
        oneBand("总分", ids.p.concat(ids.n, ids.g), 0, 210, "PANSS 总分"),
      ],
      advices: [
        { title: "计分方法", desc: "各项按1~7分评定：1无，2很轻，3轻度，4中度，5偏重，6重度，7极重度。阳性量表7项（7~49分）、阴性量表7项（7~49分）、一般精神病理量表16项（16~112分）；总分为这30项之和（30~210分）。补充项目3项单独计分，不计入总分。" },
        { title: "结果解读", desc: "总分越高，精神病性症状越重，用于病情评估及治疗前后的比较；总分的严重程度分级：【原文未提供】。" },
        { title: "注意事项", desc: "未完成评定的项目按0分计入，此时总分低于30分，不能作为完整评定结果。" },
      ],
    },
    questions,
  };
}
