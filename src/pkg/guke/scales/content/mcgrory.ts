// Content of the McGrory cervical spine trauma score: the clinical total with its brace deduction, and the radiological total.

import { choiceItem, graded, OUTCOME_GOLD, OUTCOME_GREEN, OUTCOME_LIME, OUTCOME_RED, positionalOptions } from "../../../../scales/helpers";
import type { PlainDefinition, QuestionOption } from "../../../../utils/scale-engine/types";

/**
 * The best options add up to 50 + 15 + 20 + 5 + 5 + 5 = 100, the top of the clinical bands. Pain
 * alone supplies half: with severe pain the other items reach 50 at most, which stays in the
 * lowest band.
 */
const CLINICAL = ["mcgroryPain", "mcgroryMobility", "mcgroryNeuro", "mcgroryDriving", "mcgroryWork", "mcgroryReading"];
/**
 * Here a higher score is worse, the reverse of the clinical list. The maxima 2 + 2 + 2 + 3 give
 * the upper bound of 9, and severe kyphosis alone scores 3 and so reaches the band for severe
 * instability.
 */
const RADIOLOGICAL = ["mcgroryOccC1", "mcgroryC1C2", "mcgrorySubaxial", "mcgroryKyphosis"];
/**
 * All four radiological questions show this hint, because their options name degrees of
 * instability without a measured limit.
 */
const NOT_GIVEN = "各档对应的影像学测量界值【原文未提供】，按由稳定到不稳定的顺序选择";

/** An activity: able 5, with difficulty 3, unable 0; unable for reasons other than the injury scores 5 and costs nothing. */
function activity(): QuestionOption[] {
  // The first and last options both score 5, so the score alone cannot tell an able patient from
  // one exempt for another reason; the chosen option must be kept for that. The pairs hold only a
  // label and a score, so their order matters.
  return positionalOptions(["能", 5], ["能，但有困难", 3], ["不能", 0], ["因本次外伤以外的原因不能（如伤前即不从事）", 5]);
}

/** The McGrory score: clinical and radiological totals, never added together. */
export function content(): PlainDefinition {
  // No dimension covers both id lists: the scales run in opposite directions, so a sum would let
  // instability raise the result. As option scores, pain 45, mobility 10, neurology 10 and
  // activities 5 + 3 + 5 make 78, in the 良 band. Mild C1-C2 instability (1) with moderate kyphosis
  // (2) makes 3, in the worst radiological band. In the lower cervical item, displacement or
  // angulation scores 1 and both together score 2.
  return {
    scaleId: "MCGRORY_MED",
    version: 2,
    title: "McGrory 颈椎创伤评分",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于颈椎创伤治疗后的疗效评价，分临床部分（疼痛、颈托、活动度、神经功能、驾驶、工作、阅读）和影像学部分（枕颈、寰枢、下颈椎稳定性及后凸畸形），两部分分别计分、分别分级，不相加。",
    scoring: {
      dimensions: [
        graded("临床总分", CLINICAL, [
          [0, 54, "差", OUTCOME_RED, "临床总分 < 55 分，疗效差，应评估原因并考虑进一步治疗。"],
          [55, 69, "可", OUTCOME_GOLD, "临床总分 55~69 分，疗效尚可，建议继续康复并随访。"],
          [70, 85, "良", OUTCOME_LIME, "临床总分 70~85 分，疗效良好。"],
          [86, 100, "优", OUTCOME_GREEN, "临床总分 86~100 分，疗效优。"],
        ]),
        graded("影像学总分", RADIOLOGICAL, [
          [0, 0, "稳定", OUTCOME_GREEN, "影像学总分 0 分，颈椎稳定。"],
          [1, 1, "轻度不稳", OUTCOME_LIME, "影像学总分 1 分，颈椎轻度不稳，建议定期影像学随访。"],
          [2, 2, "中度不稳", OUTCOME_GOLD, "影像学总分 2 分，颈椎中度不稳，应结合症状评估是否需要干预。"],
          [3, 9, "重度不稳", OUTCOME_RED, "影像学总分 ≥ 3 分，颈椎重度不稳，建议脊柱外科评估是否需要手术治疗。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "临床总分 = 疼痛 + 活动度 + 神经功能 + 驾驶 + 工作 + 阅读，再减去颈托扣分（部分时间佩戴扣 5 分，全天佩戴扣 10 分），低于 0 分按 0 分计。影像学总分为四项之和（0~9 分）。两部分不相加。" },
        { title: "结果解读", desc: "临床总分 86~100 分为优，70~85 分为良，55~69 分为可，< 55 分为差；影像学总分 0 分为稳定，1 分轻度不稳，2 分中度不稳，≥ 3 分重度不稳。" },
        { title: "填写说明", desc: "驾驶、工作、阅读三项因本次外伤以外的原因不能（如伤前即不驾驶）时选最后一项，按满分计。" },
        { title: "待确认事项", desc: "影像学各项各档的测量界值【原文未提供】。" },
      ],
    },
    questions: [
      { id: "mcgroryPain", type: "single", title: "1. 颈部疼痛", required: true, sectionTitle: "临床部分", options: positionalOptions(["无痛", 50], ["轻度疼痛", 45], ["中度疼痛", 25], ["重度疼痛", 0]), scoringPoints: ["询问近期颈部疼痛情况"] },
      choiceItem("mcgroryBrace", "single", "2. 颈托佩戴", positionalOptions(["无需佩戴", 0], ["部分时间佩戴", 0], ["全天佩戴", 0]), { scoringPoints: ["部分时间佩戴扣 5 分，全天佩戴扣 10 分"] }),
      choiceItem("mcgroryMobility", "single", "3. 颈部活动度", positionalOptions(["正常", 15], ["轻度受限", 10], ["中度受限", 5], ["重度受限", 0]), { scoringPoints: ["检查颈部屈伸及旋转活动"] }),
      choiceItem("mcgroryNeuro", "single", "4. 神经功能变化", positionalOptions(["无神经功能改变", 20], ["轻度改变", 10], ["明显改变", 0]), { scoringPoints: ["与伤前比较神经系统症状及体征"] }),
      choiceItem("mcgroryDriving", "single", "5. 驾驶", activity(), { scoringPoints: ["伤前即不驾驶者选最后一项"] }),
      choiceItem("mcgroryWork", "single", "6. 工作", activity(), { scoringPoints: ["伤前即无工作者选最后一项"] }),
      choiceItem("mcgroryReading", "single", "7. 阅读", activity(), { scoringPoints: ["伤前即不阅读者选最后一项"] }),
      { id: "mcgroryOccC1", type: "single", title: "8. 枕颈（枕骨-C1）稳定性", required: true, sectionTitle: "影像学部分", options: positionalOptions(["稳定", 0], ["轻度不稳", 1], ["明显不稳", 2]), scoringPoints: [NOT_GIVEN] },
      choiceItem("mcgroryC1C2", "single", "9. 寰枢（C1-C2）稳定性", positionalOptions(["稳定", 0], ["轻度不稳", 1], ["明显不稳", 2]), { scoringPoints: [NOT_GIVEN] }),
      choiceItem("mcgrorySubaxial", "single", "10. 下颈椎稳定性", positionalOptions(["稳定", 0], ["轻度移位", 1], ["轻度成角", 1], ["移位合并成角", 2]), { scoringPoints: [NOT_GIVEN] }),
      choiceItem("mcgroryKyphosis", "single", "11. 后凸畸形", positionalOptions(["无", 0], ["轻度", 1], ["中度", 2], ["重度", 3]), { scoringPoints: [NOT_GIVEN] }),
    ],
  };
}
