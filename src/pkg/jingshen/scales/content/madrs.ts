// Content of the Montgomery-Asberg depression rating scale: ten items rated 0-6, graded by the total.

import { AMBER, choiceItem, graded, GREEN, oneBand, ordinalOptions, RED, YELLOW } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The ten items, in form order. */
function items(): string[] {
  // The position of a title fixes its ID, its number on the form and its dimension, so inserting
  // one in the middle would shift the IDs of all that follow.
  return ["观察到的抑郁", "抑郁主诉", "内心紧张", "睡眠减少", "食欲减退", "注意集中困难", "懒散（始动困难）", "感受不能", "悲观思想", "自杀观念"];
}

/** The MADRS_MED content record, built anew on every call. */
export function content(): PlainDefinition {
  const titles = items();
  // Padding gives madrs01 for the first title and madrs10 for the last.
  const ids = titles.map((_, i) => `madrs${String(i + 1).padStart(2, "0")}`);
  // Seven labels for scores 0 to 6: the even scores are the named grades and the odd ones lie
  // between their neighbours.
  const steps = ["无", "介于无与轻度之间", "轻度", "介于轻度与中度之间", "中度", "介于中度与重度之间", "重度"];
  // Ten items of at most 6 points reach 60, the end of the last band. Whole-point bands meet at
  // 11/12, 23/24 and 34/35; ten ratings of 3 give 30, which is 中度.
  return {
    scaleId: "MADRS_MED",
    scaleNo: "CLINRO_精神科_008",
    version: 1,
    title: "蒙哥马利-艾斯伯格抑郁评定量表（MADRS）",
    englishName: "Montgomery-Asberg Depression Scale",
    category: "护士专业评估",
    department: "精神科",
    usage: "由经过训练的评定者通过临床访谈评定抑郁症状的严重程度，共10项，对治疗引起的变化较敏感，常用于抗抑郁治疗的疗效观察。",
    scoring: {
      dimensions: [
        ...titles.map((title, i) => oneBand(title, [ids[i]], 0, 6, `${title}得分`)),
        graded("总分", ids, [
          [0, 11, "无临床意义", GREEN, "总分0~11分，抑郁症状无临床意义。"],
          [12, 23, "轻度", YELLOW, "总分12~23分，轻度抑郁，建议观察并复评。"],
          [24, 34, "中度", AMBER, "总分24~34分，中度抑郁，建议进一步临床评估与治疗。"],
          [35, 60, "重度", RED, "总分35分及以上，重度抑郁，建议尽快专科诊治，并评估自杀风险。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "各项按0~6分评定，0、2、4、6分有具体描述，1、3、5分介于相邻两级之间；总分为10项之和（0~60分）。" },
        { title: "结果解读", desc: "总分0~11分无临床意义，12~23分轻度，24~34分中度，35~60分重度。" },
      ],
    },
    questions: titles.map((title, i) => choiceItem(ids[i], "single", `${i + 1}. ${title}`, ordinalOptions(steps, { prefixed: true }))),
  };
}
