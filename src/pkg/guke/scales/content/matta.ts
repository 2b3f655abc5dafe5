// Content of the Matta acetabular fracture score: pain, walking and range of motion, each scored from its lowest point.

import { choiceItem, graded, oneBand, options, OUTCOME_GOLD, OUTCOME_GREEN, OUTCOME_LIME, OUTCOME_RED } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Matta score: three items whose lowest scores are 2, 1 and 1, the 18-point total graded poor to excellent. */
export function content(): PlainDefinition {
  // The minimum of 4 comes from the lowest options, 2+1+1, which is why the first band starts
  // there and not at 0; a lower option in one item would need a new range, band and text. The
  // maximum is 6+6+6 = 18, and since excellent is that single value, one point lost anywhere gives
  // good: 6+5+6 = 17. Likewise 4+4+4 = 12 is poor and one point more is fair. Option values count
  // up from the best answer while scores fall, so value 0 earns 6 points.
  return {
    scaleId: "MATTA_MED",
    version: 2,
    title: "Matta 髋臼骨折疗效评分",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于髋臼骨折治疗后髋关节功能的评定。由评估者从疼痛（2~6分）、行走（1~6分）和活动度（1~6分）3项评分，总分4~18分，分值越高疗效越好。",
    scoring: {
      dimensions: [
        oneBand("疼痛", ["mattaPain"], 2, 6, "疼痛得分（2~6分）"),
        oneBand("行走", ["mattaWalking"], 1, 6, "行走得分（1~6分）"),
        oneBand("活动度", ["mattaROM"], 1, 6, "活动度得分（1~6分）"),
        graded("总分", ["mattaPain", "mattaWalking", "mattaROM"], [
          [4, 12, "差", OUTCOME_RED, "总分≤12分：疗效差，建议专科复诊评估髋关节情况。"],
          [13, 14, "可", OUTCOME_GOLD, "总分13~14分：疗效尚可，建议继续康复训练并定期随访。"],
          [15, 17, "良", OUTCOME_LIME, "总分15~17分：疗效良好，建议维持功能锻炼。"],
          [18, 18, "优", OUTCOME_GREEN, "总分18分：疗效优，按常规随访。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "疼痛2~6分，行走1~6分，活动度1~6分，总分为三项之和，最低4分，最高18分。" },
        { title: "结果解读", desc: "18分为优，15~17分为良，13~14分为可，≤12分为差。" },
      ],
    },
    questions: [
      choiceItem("mattaPain", "single", "1. 疼痛", options([0, "无疼痛", 6], [1, "轻微或间歇性疼痛", 5], [2, "行走后疼痛，休息后缓解", 4], [3, "中度疼痛，但可行走", 3], [4, "剧烈疼痛，不能行走", 2]), { scoringPoints: ["按近期最常见的疼痛情况选择"] }),
      choiceItem("mattaWalking", "single", "2. 行走", options([0, "正常", 6], [1, "不用手杖，轻度跛行", 5], [2, "用手杖可长距离行走", 4], [3, "用辅助器具行走受限", 3], [4, "行走极度受限", 2], [5, "不能行走", 1]), { scoringPoints: ["以患者实际行走能力判断"] }),
      choiceItem("mattaROM", "single", "3. 活动度（占健侧的百分比）", options([0, "95%~100%", 6], [1, "80%~94%", 5], [2, "70%~79%", 4], [3, "60%~69%", 3], [4, "50%~59%", 2], [5, "＜50%", 1]), { scoringPoints: ["与健侧比较髋关节总活动度"] }),
    ],
  };
}
