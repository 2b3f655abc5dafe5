// Content of the Baird ankle score: seven items and the 100-point total.

import { choiceItem, graded, oneBand, options, OUTCOME_GOLD, OUTCOME_GREEN, OUTCOME_LIME, OUTCOME_RED } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Baird ankle score: each item its own part, the total graded poor to excellent. */
export function content(): PlainDefinition {
  // Every item feeds two dimensions: its own band and the total. The band maxima 15 + 15 + 15 + 10
  // + 10 + 10 + 25 add up to 100, so a changed top score affects the item's band, the total and
  // the advice text. The grades are narrow at the top: the lowest one already ends at 80. With all
  // else at its best, pain at 12 gives 97, still the top grade, but the second X-ray option scores
  // 15 instead of 25 and gives 90, which skips a grade and lands in 81~90. Scores are whole
  // numbers, so the grades leave no gap.
  return {
    scaleId: "BAIRD_MED",
    version: 2,
    title: "Baird 踝关节评分",
    englishName: "Baird-Jackson Ankle Score",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于踝关节骨折治疗后疗效的评定。由评估者结合问诊、查体及X线片，从疼痛、稳定性、行走、跑步、工作、活动度和X线表现7项逐项评分，满分100分，分值越高疗效越好。",
    scoring: {
      dimensions: [
        oneBand("疼痛", ["bairdQ1"], 0, 15, "疼痛得分（0~15分）"),
        oneBand("踝关节稳定性", ["bairdQ2"], 0, 15, "稳定性得分（0~15分）"),
        oneBand("行走能力", ["bairdQ3"], 0, 15, "行走得分（0~15分）"),
        oneBand("跑步能力", ["bairdQ4"], 0, 10, "跑步得分（0~10分）"),
        oneBand("工作能力", ["bairdQ5"], 0, 10, "工作得分（0~10分）"),
        oneBand("踝关节活动度", ["bairdQ6"], 0, 10, "活动度得分（0~10分）"),
        oneBand("X线表现", ["bairdQ7"], 0, 25, "X线得分（0~25分）"),
        graded("总分", ["bairdQ1", "bairdQ2", "bairdQ3", "bairdQ4", "bairdQ5", "bairdQ6", "bairdQ7"], [
          [0, 80, "差", OUTCOME_RED, "总分≤80分：疗效差，建议专科复诊，评估是否需要进一步治疗。"],
          [81, 90, "可", OUTCOME_GOLD, "总分81~90分：疗效尚可，建议继续康复训练并定期随访。"],
          [91, 95, "良", OUTCOME_LIME, "总分91~95分：疗效良好，建议维持功能锻炼。"],
          [96, 100, "优", OUTCOME_GREEN, "总分96~100分：疗效优，按常规随访。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "疼痛15分、稳定性15分、行走15分、跑步10分、工作10分、活动度10分、X线表现25分，满分100分。" },
        { title: "结果解读", desc: "96~100分为优，91~95分为良，81~90分为可，≤80分为差。" },
      ],
    },
    questions: [
      choiceItem("bairdQ1", "single", "1. 疼痛", options([0, "无疼痛", 15], [1, "剧烈活动时轻度疼痛", 12], [2, "日常活动时轻度疼痛", 8], [3, "负重时疼痛", 4], [4, "静息时疼痛", 0]), { scoringPoints: ["按近期最常见的疼痛情况选择"] }),
      choiceItem("bairdQ2", "single", "2. 踝关节稳定性", options([0, "无临床不稳", 15], [1, "运动时不稳", 5], [2, "日常活动时不稳", 0]), { scoringPoints: ["询问扭伤、打软腿情况并查体"] }),
      choiceItem("bairdQ3", "single", "3. 行走能力", options([0, "可按需行走，无跛行或疼痛", 15], [1, "可按需行走，有轻度跛行或疼痛", 12], [2, "行走能力中度受限", 8], [3, "仅能短距离行走", 4], [4, "不能行走", 0]), { scoringPoints: ["以患者实际步行能力判断"] }),
      choiceItem("bairdQ4", "single", "4. 跑步能力", options([0, "可按需跑步，无疼痛", 10], [1, "可按需跑步，有轻度疼痛", 8], [2, "跑步能力中度受限，有轻度疼痛", 6], [3, "仅能短距离跑步", 3], [4, "不能跑步", 0]), { scoringPoints: ["以患者实际跑步能力判断"] }),
      choiceItem("bairdQ5", "single", "5. 工作能力", options([0, "可从事原工作，不受限", 10], [1, "可从事原工作，部分重体力活动受限", 8], [2, "可从事原工作，但明显受限", 6], [3, "部分丧失劳动能力，仅能从事特定工作", 3], [4, "不能工作", 0]), { scoringPoints: ["与伤前工作情况比较"] }),
      choiceItem("bairdQ6", "single", "6. 踝关节活动度", options([0, "与健侧相差10°以内", 10], [1, "与健侧相差15°以内", 7], [2, "与健侧相差20°以内", 4], [3, "不足健侧的50%或背伸＜5°", 0]), { scoringPoints: ["与健侧比较踝关节活动度"] }),
      choiceItem("bairdQ7", "single", "7. X线表现", options([0, "解剖复位，踝穴完整", 25], [1, "解剖复位，关节边缘轻度反应性改变", 15], [2, "上关节间隙可测得变窄（间隙＞2 mm）或距骨倾斜＞2 mm", 10], [3, "上关节间隙中度变窄（1~2 mm）", 5], [4, "上关节间隙重度变窄（＜1 mm），内侧间隙增宽，软骨下硬化或骨赘形成", 0]), { scoringPoints: ["依据踝关节正位、踝穴位X线片判断"] }),
    ],
  };
}
