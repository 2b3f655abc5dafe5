// Content of the Charnley hip scoring system: pain, function and range of motion, each scored 1 to 6.

import { choiceItem, graded, oneBand, options, OUTCOME_GOLD, OUTCOME_GREEN, OUTCOME_LIME, OUTCOME_RED } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Charnley hip score: three items of 1 to 6 points, the total graded poor to excellent. */
export function content(): PlainDefinition {
  // The options run from worst to best, and each score is its value plus 1: value 0 scores 1 and
  // value 5 scores 6. Reordering them without moving the scores would invert the result. A
  // complete answer set therefore totals 3 to 18, and the lowest grade, though it starts at 0, is
  // reached only with 3 or 4. Scores of 4, 4 and 3 give 11, the 5~11 grade; one more point gives
  // 12 and the next grade up. The part bands start at 1 because no option scores 0.
  return {
    scaleId: "CHARNLEY_MED",
    version: 2,
    title: "Charnley 髋关节评分",
    englishName: "Charnley Hip Scoring System",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于髋关节疾病及髋关节置换术前后功能的评定。由评估者从疼痛、功能（行走）和活动度3项各按1~6分评定，总分3~18分，分值越高功能越好。",
    scoring: {
      dimensions: [
        oneBand("疼痛", ["charnleyQ1"], 1, 6, "疼痛得分（1~6分）"),
        oneBand("功能", ["charnleyQ2"], 1, 6, "功能得分（1~6分）"),
        oneBand("活动度", ["charnleyQ3"], 1, 6, "活动度得分（1~6分）"),
        graded("总分", ["charnleyQ1", "charnleyQ2", "charnleyQ3"], [
          [0, 4, "差", OUTCOME_RED, "总分≤4分：髋关节功能差，建议专科评估进一步治疗方案。"],
          [5, 11, "可", OUTCOME_GOLD, "总分5~11分：髋关节功能尚可，建议继续康复训练并定期随访。"],
          [12, 14, "良", OUTCOME_LIME, "总分12~14分：髋关节功能良好，建议维持功能锻炼。"],
          [15, 18, "优", OUTCOME_GREEN, "总分15~18分：髋关节功能优，按常规随访。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "疼痛、功能、活动度各1~6分，1分最差，6分正常；总分为三项之和，最低3分，最高18分。" },
        { title: "结果解读", desc: "15~18分为优，12~14分为良，5~11分为可，≤4分为差。" },
      ],
    },
    questions: [
      choiceItem("charnleyQ1", "single", "1. 疼痛", options([0, "剧烈的自发性疼痛", 1], [1, "剧痛，试图行走时即痛，妨碍一切活动", 2], [2, "可耐受的疼痛，活动受限", 3], [3, "仅在活动后疼痛，休息后很快缓解", 4], [4, "轻微或间歇性疼痛，起步时痛，正常活动后减轻", 5], [5, "无疼痛", 6]), { scoringPoints: ["按近期最常见的疼痛情况选择"] }),
      choiceItem("charnleyQ2", "single", "2. 功能（行走）", options([0, "仅能行走数米或卧床，需双拐或双杖", 1], [1, "行走时间和距离极为有限，用或不用手杖", 2], [2, "用单杖行走受限（＜1小时），不用杖行走困难，能久站", 3], [3, "用单杖可长距离行走，不用杖行走受限", 4], [4, "不用手杖，但有跛行", 5], [5, "正常", 6]), { scoringPoints: ["以患者实际行走能力判断"] }),
      choiceItem("charnleyQ3", "single", "3. 活动度（各方向活动度总和）", options([0, "0°~30°", 1], [1, "约60°", 2], [2, "约100°", 3], [3, "约160°", 4], [4, "约210°", 5], [5, "约260°", 6]), { scoringPoints: ["测量髋关节屈伸、内收外展、内外旋活动度之和"] }),
    ],
  };
}
