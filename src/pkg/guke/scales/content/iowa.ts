// Content of the Iowa evaluation rating system for calcaneal fractures: seven items and the 100-point total.

import { choiceItem, graded, oneBand, options, OUTCOME_GOLD, OUTCOME_GREEN, OUTCOME_LIME, OUTCOME_RED } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Iowa rating: each item its own part, the total graded poor to excellent. */
export function content(): PlainDefinition {
  // Options run from best to worst, so the option value rises while the points fall: value 0 of
  // the pain item is worth 50. The part maxima, 50 + 25 + 5 × 5, give the 100 that closes the top
  // band. All points are multiples of 5, so a total steps from 50 (差) straight to 55 (中). For
  // example, 40 for pain, 20 for activity, 0 for limp and 5 for each of the other four items make
  // 80, which is 良. A new item needs a question, a part, an entry in the total's id list and new
  // band limits.
  return {
    scaleId: "IOWA_MED",
    version: 2,
    title: "Iowa 跟骨骨折疗效评分",
    englishName: "Iowa Evaluation Rating System",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于跟骨骨折治疗后疗效的评定。由评估者结合问诊与查体，从疼痛、活动水平、距下关节活动、跛行、助行器、足外观和穿鞋7项评分，满分100分，分值越高疗效越好。",
    scoring: {
      dimensions: [
        oneBand("疼痛", ["iowaPain"], 0, 50, "疼痛得分（0~50分）"),
        oneBand("活动水平", ["iowaActivity"], 0, 25, "活动水平得分（0~25分）"),
        oneBand("距下关节活动", ["iowaSubtalar"], 0, 5, "距下关节活动得分（0~5分）"),
        oneBand("跛行", ["iowaLimp"], 0, 5, "跛行得分（0~5分）"),
        oneBand("助行器", ["iowaSupport"], 0, 5, "助行器得分（0~5分）"),
        oneBand("足外观", ["iowaAppearance"], 0, 5, "足外观得分（0~5分）"),
        oneBand("穿鞋", ["iowaShoes"], 0, 5, "穿鞋得分（0~5分）"),
        graded("总分", ["iowaPain", "iowaActivity", "iowaSubtalar", "iowaLimp", "iowaSupport", "iowaAppearance", "iowaShoes"], [
          [0, 54, "差", OUTCOME_RED, "总分＜55分：疗效差，建议专科复诊评估进一步治疗。"],
          [55, 74, "中", OUTCOME_GOLD, "总分55~74分：疗效中等，建议继续康复训练并定期随访。"],
          [75, 89, "良", OUTCOME_LIME, "总分75~89分：疗效良好，建议维持功能锻炼。"],
          [90, 100, "优", OUTCOME_GREEN, "总分90~100分：疗效优，按常规随访。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "疼痛50分，活动水平25分，距下关节活动、跛行、助行器、足外观、穿鞋各5分，满分100分。" },
        { title: "结果解读", desc: "90~100分为优，75~89分为良，55~74分为中，＜55分为差。" },
      ],
    },
    questions: [
      choiceItem("iowaPain", "single", "1. 疼痛", options([0, "无疼痛", 50], [1, "轻度疼痛，偶尔发生", 40], [2, "中度疼痛，活动受限", 20], [3, "重度疼痛", 0]), { scoringPoints: ["按近期最常见的疼痛情况选择"] }),
      choiceItem("iowaActivity", "single", "2. 活动水平", options([0, "活动不受限", 25], [1, "娱乐活动受限", 20], [2, "日常活动受限", 5], [3, "严重受限", 0]), { scoringPoints: ["与伤前活动水平比较"] }),
      choiceItem("iowaSubtalar", "single", "3. 距下关节活动", options([0, "有活动", 5], [1, "无活动", 0]), { scoringPoints: ["查体检查距下关节内外翻活动"] }),
      choiceItem("iowaLimp", "single", "4. 跛行", options([0, "无跛行", 5], [1, "有跛行", 0]), { scoringPoints: ["观察行走步态"] }),
      choiceItem("iowaSupport", "single", "5. 助行器", options([0, "无需助行器", 5], [1, "需要助行器", 0]), { scoringPoints: ["询问行走时是否需手杖等辅助"] }),
      choiceItem("iowaAppearance", "single", "6. 足外观", options([0, "外观正常", 5], [1, "外观异常", 0]), { scoringPoints: ["与健侧比较足跟宽度及外形"] }),
      choiceItem("iowaShoes", "single", "7. 穿鞋", options([0, "可穿普通鞋", 5], [1, "需穿特制鞋", 0]), { scoringPoints: ["询问日常穿鞋情况"] }),
    ],
  };
}
