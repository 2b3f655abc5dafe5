// Content of the Vancouver interaction and calmness scale: two five-item subscales.

import { oneBand, options } from "../../../../scales/helpers";
import type { PlainDefinition, QuestionOption } from "../../../../utils/scale-engine/types";

/** Six agreement levels, strongly agree first, scored 6 down to 1. */
function agree(): QuestionOption[] {
  // The first number is the stored value and the last is the score, which here is always 7 minus
  // the value: value 2, agree, scores 5. Use this list for statements where agreement is the
  // favourable answer.
  return options([1, "非常同意", 6], [2, "同意", 5], [3, "有点同意", 4], [4, "有点不同意", 3], [5, "不同意", 2], [6, "非常不同意", 1]);
}

/** The same six levels scored the other way, for statements that count against the subscale. */
function agreeReversed(): QuestionOption[] {
  // Values and labels match those of agree(), and only the scores differ, here equal to the value.
  // A stored 2 therefore scores 2 instead of 5, and the answer alone does not show which applies;
  // that depends on which function the question calls.
  return options([1, "非常同意", 1], [2, "同意", 2], [3, "有点同意", 3], [4, "有点不同意", 4], [5, "不同意", 5], [6, "非常不同意", 6]);
}

/** VICS: an interaction and a calmness score, each 5-30, ungraded. */
export function content(): PlainDefinition {
  // Five items of 1 to 6 points give each subscale its limits of 5 and 30. The direction is chosen
  // per question: interaction has one reversed statement and calmness has four, so strong
  // agreement with everything gives 4 × 6 + 1 = 25 for interaction but 6 + 4 × 1 = 10 for
  // calmness. Calling the wrong list would still give totals within range, so the mistake would
  // not show in the bands. Only the first question of each subscale has a sectionTitle, so
  // reordering questions means moving it too.
  return {
    scaleId: "VICS_MED",
    scaleNo: "CLINRO_儿科_020",
    version: 2,
    title: "温哥华互动与平静量表（VICS）",
    englishName: "Vancouver Interaction and Calmness Scale",
    category: "护士专业评估",
    department: "儿科",
    usage: "用于机械通气等重症患者镇静质量的评估，由护士对10条陈述表示同意程度，分别得出互动评分和平静评分。",
    scoring: {
      dimensions: [
        oneBand("互动评分", ["vicsInteracts", "vicsCommunicates", "vicsClear", "vicsPurposeful", "vicsDifficult"], 5, 30),
        oneBand("平静评分", ["vicsCalm", "vicsRestless", "vicsDistressed", "vicsUneasy", "vicsPulling"], 5, 30),
      ],
      advices: [
        { title: "计分方法", desc: "每条陈述按同意程度计1~6分：正向陈述“非常同意”计6分，反向陈述（沟通难以理解、烦躁不安、痛苦、不安地扭动、拉扯管路）“非常同意”计1分。互动评分和平静评分各5~30分。" },
        { title: "结果解读", desc: "互动评分越高表示患者与人互动、沟通越好，平静评分越高表示越平静；两项分别解读，不合并为总分。" },
        { title: "评估方法", desc: "由床旁护士在观察患者并与其交流后评定，可在每班或调整镇静药物后评估，用于动态比较。" },
        { title: "说明", desc: "两项评分的目标值或分级界值【原文未提供】；各条目中文表述依据公开文献意译，原文措辞【原文未提供】。" },
      ],
    },
    questions: [
      { id: "vicsInteracts", type: "single", title: "1. 患者能与人互动", required: true, options: agree(), sectionTitle: "互动" },
      { id: "vicsCommunicates", type: "single", title: "2. 患者能进行沟通", required: true, options: agree() },
      { id: "vicsClear", type: "single", title: "3. 患者的沟通表达清楚", required: true, options: agree() },
      { id: "vicsPurposeful", type: "single", title: "4. 患者的沟通有明确意图", required: true, options: agree() },
      { id: "vicsDifficult", type: "single", title: "5. 患者的沟通难以理解", required: true, options: agreeReversed() },
      { id: "vicsCalm", type: "single", title: "6. 患者看起来平静", required: true, options: agree(), sectionTitle: "平静" },
      { id: "vicsRestless", type: "single", title: "7. 患者看起来烦躁不安", required: true, options: agreeReversed() },
      { id: "vicsDistressed", type: "single", title: "8. 患者看起来痛苦", required: true, options: agreeReversed() },
      { id: "vicsUneasy", type: "single", title: "9. 患者在床上不安地扭动", required: true, options: agreeReversed() },
      { id: "vicsPulling", type: "single", title: "10. 患者拉扯管路或导管", required: true, options: agreeReversed() },
    ],
  };
}
