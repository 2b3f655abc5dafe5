// Content of the brief psychiatric rating scale: 18 items rated 0-7, five factors and the total.

import { choiceItem, oneBand, ordinalOptions } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";
import { bprsAnchors, bprsFactors, bprsItems } from "../psychiatric-items";

/** The BPRS_MED content record, built anew on every call. */
export function content(): PlainDefinition {
  const items = bprsItems();
  // The IDs follow item order, which matters because the scoring text names factor members by
  // position, and the questions below take their ID by the same index.
  const ids = items.map(([suffix]) => `bprs${suffix}`);
  // The total runs to 18 × 7 = 126. Its lower bound is 0, not 18, because an unrated item counts
  // 0, while a full form with every item at 1 gives 18. The five factors in the scoring text hold
  // 4, 4, 4, 3 and 3 items, so each of the 18 belongs to exactly one factor.
  return {
    scaleId: "BPRS_MED",
    scaleNo: "CLINRO_精神科_045",
    version: 1,
    title: "简明精神病评定量表（BPRS）",
    englishName: "The Brief Psychiatric Rating Scale",
    category: "护士专业评估",
    department: "精神科",
    usage: "由经过训练的精神科医师或护士通过交谈与观察，评定精神病性障碍患者近一周的精神症状严重程度，适用于精神分裂症等精神障碍的病情评估与疗效观察。",
    scoring: {
      dimensions: [
        ...bprsFactors(ids),
        oneBand("总分", ids, 0, 126, "BPRS 总分"),
      ],
      advices: [
        { title: "计分方法", desc: "18项均按1~7分七级评定（1无症状、2可疑或很轻、3轻度、4中度、5偏重、6重度、7极重），未评定的项目记0分。总分为18项之和；因子分为所属项目之和：焦虑忧郁（1、2、5、9项）、缺乏活力（3、13、16、18项）、思维障碍（4、8、12、15项）、激活性（6、7、17项）、敌对猜疑（10、11、14项）。" },
        { title: "结果解读", desc: "总分越高病情越重；治疗前后总分及因子分的减分可反映疗效。各项均评1分时总分为18分。" },
        { title: "注意事项", desc: "第1、2、4、5、8、9、10、11、12、15项主要依据患者的口头叙述评定，其余项目主要依据观察评定；评定时间范围一般为最近一周。" },
      ],
    },
    questions: items.map(([, title], i) => choiceItem(ids[i], "single", `${i + 1}. ${title}`, ordinalOptions(bprsAnchors(), { prefixed: true }))),
  };
}
