// Content of the HIT-6 headache impact test: six items rated by frequency.

import { AMBER, graded, options, ORANGE, ratedItem, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition, QuestionOption } from "../../../../utils/scale-engine/types";

/** The five frequencies, values equal to their scores. */
function frequency(): QuestionOption[] {
  // The steps are uneven (6, 8, 10, 11, 13), so a score cannot be derived from an option's
  // position. The value repeats the score, which means that changing a score here also changes
  // what is stored as the answer.
  return options([6, "从不", 6], [8, "很少", 8], [10, "有时", 10], [11, "经常", 11], [13, "总是", 13]);
}

/** HIT-6: one total from 36 to 78 in four impact grades. */
export function content(): PlainDefinition {
  // The limits 36 and 78 are six times the lowest and highest option scores, and the four bands
  // join without gaps between them. Answers of 10, 11, 8, 10, 10 and 11 add up to 60 and reach the
  // severe band; one 11 replaced by 10 gives 59, one grade lower. The section titles sit on q1 and
  // q4 because those open the two recall periods named in memoryPeriod, so moving a question
  // across that border would put it under the wrong period.
  return {
    scaleId: "HIT6_MED",
    scaleNo: "CLINRO_内科_190",
    version: 2,
    title: "头痛影响测评量表（HIT-6）",
    category: "护士专业评估",
    department: "内科",
    usage: "HIT-6用于评估头痛对患者日常生活、工作及情绪的影响程度，适用于偏头痛等头痛患者的评估与疗效随访。由评估者逐题询问患者并录入回答，共6题，总分36~78分，分值越高，影响越大。",
    memoryPeriod: "第1~3题：头痛发作时；第4~6题：过去4周内",
    scoring: {
      dimensions: [
        graded("HIT-6 总分", ["q1", "q2", "q3", "q4", "q5", "q6"], [
          [36, 49, "几乎无影响", TEAL, "总分≤49分，头痛对生活几乎无影响或影响很小。"],
          [50, 55, "有一定影响", AMBER, "总分50~55分，头痛对生活有一定影响，建议记录头痛日记并咨询医生。"],
          [56, 59, "有较大影响", ORANGE, "总分56~59分，头痛对生活有较大影响，建议就诊评估并考虑规范治疗。"],
          [60, 78, "有严重影响", RED, "总分≥60分，头痛对生活有严重影响，建议尽快就诊，制定规范的急性期及预防性治疗方案。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "每题按频率计分：从不6分、很少8分、有时10分、经常11分、总是13分；6题相加，总分36~78分。" },
        { title: "结果解读", desc: "≤49分几乎无影响，50~55分有一定影响，56~59分有较大影响，≥60分有严重影响。" },
        { title: "待确认事项", desc: "由评估者逐题询问、患者作答后录入，不代替患者选择；各题均为必答，漏答按0分计，总分可能低于36分而无分级。" },
      ],
    },
    questions: [
      ratedItem("q1", "single", "1. 头痛时，疼痛剧烈的情况有多频繁？", frequency(), { sectionTitle: "以下问题针对头痛发作时的情况" }),
      ratedItem("q2", "single", "2. 头痛限制您进行日常活动（如家务、工作、学习或社交）的情况有多频繁？", frequency()),
      ratedItem("q3", "single", "3. 头痛时，您希望能躺下休息的情况有多频繁？", frequency()),
      ratedItem("q4", "single", "4. 过去4周内，您因为头痛而感到太累、无法工作或进行日常活动的情况有多频繁？", frequency(), { sectionTitle: "以下问题针对过去4周内的情况" }),
      ratedItem("q5", "single", "5. 过去4周内，您因为头痛而感到厌烦或烦躁的情况有多频繁？", frequency()),
      ratedItem("q6", "single", "6. 过去4周内，头痛限制您集中精力工作或进行日常活动的情况有多频繁？", frequency()),
    ],
  };
}
