// Content of the Rowe shoulder score for shoulder instability surgery: stability, motion and function.

import { choiceItem, graded, oneBand, options, OUTCOME_GOLD, OUTCOME_GREEN, OUTCOME_LIME, OUTCOME_RED } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Rowe score: three items, the 100-point total graded poor to excellent. */
export function content(): PlainDefinition {
  // Stability outweighs the other items and caps the grade. With recurrent dislocation (0 points)
  // the best total is 0 + 20 + 30 = 50, still 差; with subluxation (10) it is 60, 可; with
  // apprehension (30) it is 80, 良. Only a fully stable shoulder can reach 优, and it then needs 40
  // of the remaining 50 points. Option scores are all multiples of 5, so totals move in steps of
  // 5: 50 is the last 差 and 55 the first 可. For example, 30 + 15 + 25 = 70 reads 可. Changing one
  // option score can therefore shift which grades are reachable.
  return {
    scaleId: "ROWE_MED",
    version: 2,
    title: "Rowe 肩关节评分",
    englishName: "Rowe Score for Shoulder Instability",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于肩关节不稳（如复发性肩关节脱位）手术前后疗效的评定。由评估者结合问诊与查体，从稳定性、活动度和功能3项评分，满分100分，分值越高疗效越好。",
    scoring: {
      dimensions: [
        oneBand("稳定性", ["roweStability"], 0, 50, "稳定性得分（0~50分）"),
        oneBand("活动度", ["roweMotion"], 0, 20, "活动度得分（0~20分）"),
        oneBand("功能", ["roweFunction"], 0, 30, "功能得分（0~30分）"),
        graded("总分", ["roweStability", "roweMotion", "roweFunction"], [
          [0, 50, "差", OUTCOME_RED, "总分≤50分：疗效差，肩关节仍不稳或功能明显受限，建议专科复诊评估进一步治疗。"],
          [51, 74, "可", OUTCOME_GOLD, "总分51~74分：疗效尚可，建议继续康复训练并定期随访。"],
          [75, 89, "良", OUTCOME_LIME, "总分75~89分：疗效良好，建议维持肩袖及肩胛稳定肌锻炼。"],
          [90, 100, "优", OUTCOME_GREEN, "总分90~100分：疗效优，按常规随访。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "稳定性50分，活动度20分，功能30分，满分100分。" },
        { title: "结果解读", desc: "90~100分为优，75~89分为良，51~74分为可，≤50分为差。" },
        { title: "来源", desc: "Rowe CR, Patel D, Southmayd WW. The Bankart procedure: a long-term end-result study. J Bone Joint Surg Am, 1978。" },
      ],
    },
    questions: [
      choiceItem("roweStability", "single", "1. 稳定性", options([0, "无复发脱位、半脱位或恐惧感", 50], [1, "上肢置于某些位置时有恐惧感", 30], [2, "半脱位（无需复位）", 10], [3, "复发性脱位", 0]), { scoringPoints: ["询问术后脱位、半脱位情况并行恐惧试验"] }),
      choiceItem("roweMotion", "single", "2. 活动度", options([0, "外旋、内旋及上举均为正常的100%", 20], [1, "外旋为正常的75%，上举及内旋正常", 15], [2, "外旋为正常的50%，上举及内旋为正常的75%", 5], [3, "上举及内旋为正常的50%，无外旋", 0]), { scoringPoints: ["与健侧比较主动活动度"] }),
      choiceItem("roweFunction", "single", "3. 功能", options([0, "工作及运动不受限，几乎无不适", 30], [1, "轻度受限，轻微不适", 25], [2, "中度受限，有不适", 10], [3, "明显受限，伴疼痛", 0]), { scoringPoints: ["与伤前工作及运动能力比较"] }),
    ],
  };
}
