// Content of the Kofoed ankle score: pain, function abilities (multi-choice with a none option) and motion.

import { choiceItem, graded, oneBand, OUTCOME_GOLD, OUTCOME_GREEN, OUTCOME_LIME, OUTCOME_RED, positionalOptions } from "../../../../scales/helpers";
import type { PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/**
 * The part starts at 4, not 0, because the first four items give at least 1 point each, while the
 * two weight-bearing items can give 0. The best scores, 5 + 5 + 3 + 3 + 2 + 2, make 20.
 */
const MOTION = ["kofoedDorsiflexion", "kofoedPlantarflexion", "kofoedPronation", "kofoedSupination", "kofoedEversionWeight", "kofoedInversionWeight"];
/**
 * Shared by all six motion items, whose scores are therefore passed from best to worst.
 */
const NOT_GIVEN = "各档对应的测量界值【原文未提供】，按由好到差的顺序选择";

/** One motion item, best first. */
function motion(id: string, title: string, scores: number[]): Question {
  // The label comes from the position, not from the score: the first is 正常, the last 明显受限 and
  // anything between 轻度受限. So 5, 3, 1 becomes 正常（5 分）, 轻度受限（3 分） and 明显受限（1 分）. The return type
  // keeps each pair a tuple; without it TypeScript would infer a mixed array that does not fit a
  // label and score pair.
  const labels = scores.map((s, i): [string, number] => [i === 0 ? `正常（${s} 分）` : i === scores.length - 1 ? `明显受限（${s} 分）` : `轻度受限（${s} 分）`, s]);
  return choiceItem(id, "single", title, positionalOptions(...labels), { scoringPoints: [NOT_GIVEN] });
}

/** The Kofoed score: pain, function, motion and the graded total. */
export function content(): PlainDefinition {
  // The function item is a multiple choice whose points add up: 3 + 3 + 4 × 6 = 30. It is
  // optional, and the last option lets the assessor record 0 points on purpose. Two pain answers
  // both score 35, so the points alone do not tell which was chosen. For example, pain 40,
  // function 3 + 6 + 6 + 6 = 21 and motion 16 give 77, which is 良. Daily pain scores 15, so even
  // with full function and motion the total is 65 and stays 差.
  return {
    scaleId: "KOFOED_MED",
    version: 2,
    title: "Kofoed 踝关节评分",
    englishName: "Kofoed score of ankle",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于踝关节骨折及踝关节置换术后的功能评价，包括疼痛（50 分）、功能（30 分）和活动度（20 分）三部分，满分 100 分。由医师询问并查体后填写。",
    scoring: {
      dimensions: [
        oneBand("疼痛", ["kofoedPain"], 0, 50),
        oneBand("功能", ["kofoedFunction"], 0, 30),
        oneBand("活动度", MOTION, 4, 20),
        graded("Kofoed 总分", ["kofoedPain", "kofoedFunction", ...MOTION], [
          [0, 69, "差", OUTCOME_RED, "总分 < 70 分，踝关节功能差，应评估原因并考虑进一步治疗。"],
          [70, 74, "尚可", OUTCOME_GOLD, "总分 70~74 分，踝关节功能尚可，建议继续康复并随访。"],
          [75, 84, "良", OUTCOME_LIME, "总分 75~84 分，踝关节功能良好。"],
          [85, 100, "优", OUTCOME_GREEN, "总分 85~100 分，踝关节功能优。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "总分 = 疼痛 + 功能（所选能力项分值之和）+ 活动度，满分 100 分。" },
        { title: "结果解读", desc: "85~100 分为优，75~84 分为良，70~74 分为尚可，< 70 分为差。" },
        { title: "填写说明", desc: "功能一题为多选，可不填；均不能完成时选“以上均不能”（计 0 分）。" },
        { title: "待确认事项", desc: "六项能力的原文名称及活动度各档的测量界值【原文未提供】。" },
      ],
    },
    questions: [
      choiceItem("kofoedPain", "single", "1. 疼痛", positionalOptions(["无痛", 50], ["开始活动时疼痛", 40], ["行走时疼痛", 35], ["负重时偶有疼痛", 35], ["每日疼痛", 15], ["持续疼痛", 0]), { scoringPoints: ["询问患者近期踝部疼痛情况"] }),
      choiceItem("kofoedFunction", "multi", "2. 功能（多选）", positionalOptions(
        ["能力项 1（3 分）", 3], ["能力项 2（3 分）", 3], ["能力项 3（6 分）", 6], ["能力项 4（6 分）", 6], ["能力项 5（6 分）", 6], ["能力项 6（6 分）", 6], ["以上均不能", 0],
      ), { scoringPoints: ["选择患者能完成的全部能力项", "六项能力的原文名称【原文未提供】"], required: false }),
      motion("kofoedDorsiflexion", "3. 背伸", [5, 3, 1]),
      motion("kofoedPlantarflexion", "4. 跖屈", [5, 3, 1]),
      motion("kofoedPronation", "5. 旋前", [3, 2, 1]),
      motion("kofoedSupination", "6. 旋后", [3, 2, 1]),
      motion("kofoedEversionWeight", "7. 负重外翻", [2, 1, 0]),
      motion("kofoedInversionWeight", "8. 负重内翻", [2, 1, 0]),
    ],
  };
}
