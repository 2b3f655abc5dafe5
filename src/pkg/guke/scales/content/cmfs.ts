// Content of the total ankle replacement outcome criteria: pain, function, four motions in half points and walking aids.

import { choiceItem, graded, oneBand, OUTCOME_GOLD, OUTCOME_GREEN, OUTCOME_LIME, OUTCOME_RED, positionalOptions } from "../../../../scales/helpers";
import type { PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/**
 * The four motion items, used for the motion part and for the total. At 1 to 2.5 points each they
 * add up to 4 at worst and 10 at best, which are the limits of the motion band. The ids must match
 * those passed to motion() in the question list.
 */
const MOTION = ["cmfsDorsiflexion", "cmfsPlantarflexion", "cmfsPronation", "cmfsSupination"];
const NOT_GIVEN = "各档对应的角度界值【原文未提供】，按由好到差的顺序选择";

/** One motion: 2.5, 1.5 or 1 point. */
function motion(id: string, title: string): Question {
  // The points are also written into the labels, so a changed score needs its label changed too.
  // Halves are exact in binary floating point, so sums meet the band limits without rounding.
  return choiceItem(id, "single", title, positionalOptions(["活动正常（2.5 分）", 2.5], ["轻度受限（1.5 分）", 1.5], ["明显受限（1 分）", 1]), { scoringPoints: [NOT_GIVEN] });
}

/** The ankle replacement criteria: four parts and the graded total; halves stay in the lower grade. */
export function content(): PlainDefinition {
  // The last argument of graded is 0.5, the step between totals, and each grade ends half a point
  // below the next. Pain 40, function 20, walking aid 5 and motions 1.5 + 1 + 1 + 1 give 69.5, the
  // lowest grade; one more motion at 1.5 gives 70 and the next grade. The lowest grade starts at 4
  // because the motions give at least 4 points even when all other items score 0.
  return {
    scaleId: "CMFS_MED",
    version: 2,
    title: "全踝关节置换疗效评价标准",
    englishName: "Total ankle replacement outcome criteria",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于全踝关节置换术前后的疗效评价，包括疼痛、功能、踝关节活动度（背伸、跖屈、旋前、旋后）及助行器使用四部分，满分 100 分。由医师询问并查体后填写。",
    scoring: {
      dimensions: [
        oneBand("疼痛", ["cmfsPain"], 0, 50),
        oneBand("功能", ["cmfsFunction"], 0, 30),
        oneBand("活动度", MOTION, 4, 10),
        oneBand("助行器", ["cmfsAssistiveDevice"], 0, 10),
        graded("全踝置换疗效总分", ["cmfsPain", "cmfsFunction", ...MOTION, "cmfsAssistiveDevice"], [
          [4, 69.5, "差", OUTCOME_RED, "总分 < 70 分，疗效差，应评估原因并考虑进一步治疗。"],
          [70, 74.5, "可", OUTCOME_GOLD, "总分 70~74 分，疗效尚可，建议继续康复并随访。"],
          [75, 84.5, "良", OUTCOME_LIME, "总分 75~84 分，疗效良好。"],
          [85, 100, "优", OUTCOME_GREEN, "总分 85~100 分，疗效优。"],
        ], 0.5),
      ],
      advices: [
        { title: "计分方法", desc: "总分 = 疼痛 + 功能 + 四项活动度 + 助行器，满分 100 分；活动度每项 1~2.5 分，总分可带 0.5 分。" },
        { title: "结果解读", desc: "85~100 分为优，75~84 分为良，70~74 分为可，< 70 分为差；带 0.5 分且未达到下一级界值的总分（如 69.5、74.5、84.5 分）归入较低一级。" },
        { title: "待确认事项", desc: "四项活动度各档的角度界值【原文未提供】。" },
      ],
    },
    questions: [
      choiceItem("cmfsPain", "single", "1. 疼痛", positionalOptions(["无痛", 50], ["轻度疼痛", 40], ["中度疼痛", 20], ["重度疼痛", 0]), { scoringPoints: ["询问患者近期踝部疼痛情况"] }),
      choiceItem("cmfsFunction", "single", "2. 功能", positionalOptions(["不受限", 30], ["轻度受限", 20], ["中度受限", 10], ["重度受限", 0]), { scoringPoints: ["询问行走及日常活动受限情况"] }),
      motion("cmfsDorsiflexion", "3. 背伸"),
      motion("cmfsPlantarflexion", "4. 跖屈"),
      motion("cmfsPronation", "5. 旋前"),
      motion("cmfsSupination", "6. 旋后"),
      choiceItem("cmfsAssistiveDevice", "single", "7. 助行器", positionalOptions(["不需要", 10], ["偶尔需要", 5], ["经常需要", 0]), { scoringPoints: ["询问行走时是否需要手杖、拐杖等辅助器具"] }),
    ],
  };
}
