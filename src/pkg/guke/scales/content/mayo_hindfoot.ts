// Content of the Mayo hindfoot-ankle scoring system: pain and five function items.

import { choiceItem, graded, oneBand, OUTCOME_GOLD, OUTCOME_GREEN, OUTCOME_LIME, OUTCOME_RED, positionalOptions, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/**
 * Builds a hindfoot and ankle form with one pain question and five function questions, reported as
 * two parts and as a graded sum. The function ids are listed once and used for both the function
 * part and the total, so the two cannot drift apart, but each id must still match its question
 * below.
 */
const FUNCTION = ["mayoHindfootSupport", "mayoHindfootDistance", "mayoHindfootGait", "mayoHindfootMotion", "mayoHindfootAlignment"];

/** The Mayo hindfoot-ankle score: pain, function and the graded total. */
export function content(): PlainDefinition {
  // Function reaches 10+10+10+10+15 = 55, which with 45 for pain makes 100. The grades stop at 80,
  // so the band above them is ungraded although it holds the best results. For example,
  // 35+7+7+5+10+8 = 72 is excellent, whereas the same function with no pain is 82 and falls in the
  // ungraded band. A change that assumes the last band is the best grade would misread such
  // totals.
  return {
    scaleId: "MAYO_HINDFOOT_MED",
    version: 2,
    title: "Mayo 后足-踝评分",
    englishName: "Hindfoot-ankle scoring system",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于后足及踝关节疾病治疗前后的功能评价，包括疼痛（45 分）和功能（支具、行走距离、步态、活动度、力线，共 55 分）两部分，满分 100 分。由医师询问并查体后填写。",
    scoring: {
      dimensions: [
        oneBand("疼痛", ["mayoHindfootPain"], 0, 45),
        oneBand("功能", FUNCTION, 0, 55),
        graded("Mayo 后足-踝总分", ["mayoHindfootPain", ...FUNCTION], [
          [0, 49, "差", OUTCOME_RED, "总分 < 50 分，后足-踝功能差，应评估原因并考虑进一步治疗。"],
          [50, 59, "可", OUTCOME_GOLD, "总分 50~59 分，后足-踝功能尚可，建议继续康复并随访。"],
          [60, 69, "良", OUTCOME_LIME, "总分 60~69 分，后足-踝功能良好。"],
          [70, 80, "优", OUTCOME_GREEN, "总分 70~80 分，后足-踝功能优。"],
          [81, 100, "未分级（81~100 分）", TEAL, "总分 81~100 分，原分级标准未对该分值范围定级；分值越高功能越好，请结合各单项得分判断。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "总分为疼痛与五项功能之和，满分 100 分。" },
        { title: "结果解读", desc: "70~80 分为优，60~69 分为良，50~59 分为可，< 50 分为差；81~100 分原分级标准未定级，单列为“未分级”。" },
      ],
    },
    questions: [
      choiceItem("mayoHindfootPain", "single", "1. 疼痛", positionalOptions(["无痛", 45], ["轻度，偶尔疼痛", 35], ["中度，每日疼痛", 25], ["重度，持续疼痛", 0]), { scoringPoints: ["询问近期后足及踝部疼痛情况"] }),
      { id: "mayoHindfootSupport", type: "single", title: "2. 支具及助行器", required: true, sectionTitle: "功能", options: positionalOptions(["不需要", 10], ["需手杖", 7], ["需拐杖或助行架", 4], ["不能行走", 0]), scoringPoints: ["询问行走时所需的辅助器具"] },
      choiceItem("mayoHindfootDistance", "single", "3. 行走距离", positionalOptions(["不受限", 10], ["4~6 个街区", 7], ["1~3 个街区", 4], ["仅限室内", 0]), { scoringPoints: ["询问可连续行走的距离"] }),
      choiceItem("mayoHindfootGait", "single", "4. 步态", positionalOptions(["正常", 10], ["轻度跛行", 5], ["明显跛行", 0]), { scoringPoints: ["观察患者行走步态"] }),
      choiceItem("mayoHindfootMotion", "single", "5. 活动度", positionalOptions(["正常", 10], ["中度受限", 5], ["重度受限", 0]), { scoringPoints: ["检查踝及后足关节活动度"] }),
      choiceItem("mayoHindfootAlignment", "single", "6. 力线", positionalOptions(["良好，跖行足", 15], ["一般", 8], ["差", 0]), { scoringPoints: ["检查足踝力线"] }),
    ],
  };
}
