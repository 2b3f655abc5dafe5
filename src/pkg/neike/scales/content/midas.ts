// Content of the Migraine Disability Assessment: five day counts of the past three months and two informative items.

import { AMBER, graded, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** One whole-number answer from 0 to `max`. */
function count(id: string, title: string, max: number, unit: string, point: string): Question {
  // The limit also goes into the placeholder, so the hint cannot drift from the range. The item is
  // required and accepts 0, which makes "no days" an explicit answer distinct from a blank. Whole
  // numbers matter to the total: 5.5 would fall between the first two bands.
  return {
    id,
    type: "number",
    title,
    required: true,
    number: { min: 0, max, integer: true, unit, placeholder: `请输入0~${max}的整数` },
    scoringPoints: [point],
  };
}

/** The MIDAS: the total of the five day counts in four disability grades. */
export function content(): PlainDefinition {
  // Shared by the five scored questions; the last two pass their own note that they are not
  // scored.
  const days = "按过去3个月的天数填写；没有填0";
  // The top bound is 5 × 90 = 450 and must follow the limits passed to count(). Days of 2, 1, 3, 0
  // and 4 add up to 10, grade II; one more day makes 11, grade III. Leaving q6 and q7 out of the
  // id list is what keeps them unscored.
  return {
    scaleId: "MIDAS_MED",
    scaleNo: "CLINRO_内科_189",
    version: 2,
    title: "偏头痛残疾程度评估问卷（MIDAS）",
    category: "护士专业评估",
    department: "内科",
    usage: "用于偏头痛患者头痛对工作、学习、家务及社会活动影响程度的评估。回顾过去3个月，前5题的天数相加为总分，第6、7题（头痛天数及平均疼痛程度）仅供参考，不计分。",
    memoryPeriod: "过去3个月",
    scoring: {
      dimensions: [
        graded("MIDAS 总分", ["q1", "q2", "q3", "q4", "q5"], [
          [0, 5, "I级：无或轻微残疾", TEAL, "MIDAS 0~5分：I级，头痛对日常生活无或仅有轻微影响。"],
          [6, 10, "II级：轻度残疾", AMBER, "MIDAS 6~10分：II级，轻度残疾，建议规范急性期治疗并记录头痛日记。"],
          [11, 20, "III级：中度残疾", ORANGE, "MIDAS 11~20分：III级，中度残疾，建议专科评估并考虑预防性治疗。"],
          [21, 450, "IV级：重度残疾", RED, "MIDAS ≥21分：IV级，重度残疾，建议尽早专科就诊，制定急性期及预防性治疗方案。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "第1~5题的天数相加为MIDAS总分（0~450分）；第6题（头痛天数）和第7题（平均疼痛程度0~10分）不计入总分，供医生参考。" },
        { title: "结果解读", desc: "0~5分为I级（无或轻微残疾），6~10分为II级（轻度），11~20分为III级（中度），≥21分为IV级（重度）。" },
        { title: "待确认事项", desc: "同一天既误工又效率减半时只在相应题目各计一次，避免重复计数的具体规则以原版问卷说明为准；IV级内进一步分层的界值【原文未提供】。" },
      ],
    },
    questions: [
      count("q1", "1. 过去3个月，有多少天因头痛而不能上班或上学？", 90, "天", days),
      count("q2", "2. 过去3个月，有多少天因头痛使工作或学习效率降低一半或以上？（不包括第1题的天数）", 90, "天", days),
      count("q3", "3. 过去3个月，有多少天因头痛而不能做家务？", 90, "天", days),
      count("q4", "4. 过去3个月，有多少天因头痛使家务效率降低一半或以上？（不包括第3题的天数）", 90, "天", days),
      count("q5", "5. 过去3个月，有多少天因头痛而不能参加家庭、社交或娱乐活动？", 90, "天", days),
      count("q6", "6. 过去3个月，共有多少天头痛？", 90, "天", "仅供参考，不计分"),
      count("q7", "7. 头痛时平均疼痛程度（0 无痛，10 最剧烈疼痛）", 10, "分", "仅供参考，不计分"),
    ],
  };
}
