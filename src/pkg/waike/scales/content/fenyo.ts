// Content of the Fenyö-Lindberg appendicitis score: ten findings with positive and negative weights and a constant of −10.

import { optionPoints, options, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition, Question, QuestionOption } from "../../../../utils/scale-engine/types";

/** A required item with its options' points as scoring points. */
function item(id: string, title: string, opts: QuestionOption[]): Question {
  // The point texts are derived from the same options that score, so negative weights shown to the
  // assessor stay in step with them.
  return { id, type: "single", title, required: true, options: opts, scoringPoints: optionPoints(opts) };
}

/** The total, −10 plus the option scores, in two bands. */
export function content(): PlainDefinition {
  // The total has no `questionIds`, since it is more than a sum of answers: the constant −10
  // belongs to no question. The highest options add up to 66 and the lowest to −84, which gives
  // the limits 56 and −94; a changed weight moves them. All weights are whole numbers, so the
  // bands may meet at −3 and −2 without a gap: options summing to 7 give −3, to 8 give −2 and the
  // positive band. Pain outside the right lower quadrant is the one finding where yes lowers the
  // score (−6) and no raises it (4).
  return {
    scaleId: "FENYO_MED",
    scaleNo: "CLINRO_外科_052",
    version: 2,
    title: "Fenyö-Lindberg 阑尾炎评分",
    englishName: "Fenyö-Lindberg Score",
    category: "护士专业评估",
    department: "外科",
    usage: "用于急性右下腹痛患者急性阑尾炎的辅助诊断。10 项均为必答，总分为常数 −10 加各项得分（可为负值），范围 −94～56 分。",
    scoring: {
      dimensions: [
        {
          name: "总分",
          ranges: [
            { min: -94, max: -3, label: "低于 −2 分", color: TEAL },
            { min: -2, max: 56, label: "≥ −2 分，提示急性阑尾炎", color: RED },
          ],
          conclusions: { "≥ −2 分，提示急性阑尾炎": "总分 ≥ −2 分：提示急性阑尾炎可能性大，建议外科会诊并结合影像学检查明确诊断。" },
        },
      ],
      advices: [
        { title: "计算公式", desc: "总分 = −10 + 各项得分之和；理论范围 −94～56 分。" },
        { title: "结果解读", desc: "总分 ≥ −2 分提示急性阑尾炎；< −2 分不支持诊断，但不能完全排除，应结合病情变化动态评估。" },
        { title: "注意事项", desc: "各项按就诊时的病史、查体及实验室检查结果评定；病情变化时可重复评分。" },
      ],
    },
    questions: [
      item("gender", "1. 性别", options([0, "男", 8], [1, "女", -8])),
      item("wbc", "2. 白细胞计数（×10⁹/L）", options([0, "<9.0", -15], [1, "9.0~13.9", 2], [2, "≥14.0", 10])),
      item("painDuration", "3. 腹痛持续时间", options([0, "＜24 小时", 3], [1, "24～48 小时", 0], [2, "＞48 小时", -12])),
      item("continuousPain", "4. 腹痛进行性加重", options([0, "是", 3], [1, "否", -4])),
      item("migrationPain", "5. 转移性腹痛", options([0, "是", 7], [1, "否", -9])),
      item("vomiting", "6. 呕吐", options([0, "是", 7], [1, "否", -5])),
      item("coughAggravation", "7. 咳嗽时腹痛加重", options([0, "是", 4], [1, "否", -11])),
      item("rebound", "8. 反跳痛", options([0, "是", 5], [1, "否", -10])),
      item("guarding", "9. 肌紧张", options([0, "是", 15], [1, "否", -4])),
      item("painOutsideRlq", "10. 右下腹以外部位疼痛", options([0, "是", -6], [1, "否", 4])),
    ],
  };
}
