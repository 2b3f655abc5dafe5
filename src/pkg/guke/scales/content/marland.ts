// Content of the Marland foot function score: pain, function, appearance and range of motion.

import { choiceItem, graded, oneBand, options, OUTCOME_GOLD, OUTCOME_GREEN, OUTCOME_LIME, OUTCOME_RED } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Marland score: four parts over ten items, the 100-point total graded poor to excellent. */
export function content(): PlainDefinition {
  // The seven items that form the function part, with maxima 10+4+4+4+10+4+4 = 40. The list is
  // used for that dimension and spread into the total, so both count the same items; pain,
  // appearance and range of motion stay outside because they are reported as parts of their own.
  const functionIds = ["marlandWalkDistance", "marlandStability", "marlandSupport", "marlandLimp", "marlandShoes", "marlandStairs", "marlandTerrain"];
  // Part maxima of 45, 40, 10 and 5 give the 100 points that the bands divide. For example, pain
  // 35, function 8+3+4+3+9+3+4 = 34, appearance 8 and motion 4 make 81, graded good. In each
  // option the first number is its value and the last its score, and the two are unrelated: value
  // 0 is the best answer and carries the highest score. Under appearance, values 3 and 4 both
  // score 0, so only the value tells a severe deformity from several combined. Score steps are
  // uneven, as in pain from 30 to 10, and must be edited one by one.
  return {
    scaleId: "MARLAND_MED",
    version: 2,
    title: "Marland 足功能评分",
    englishName: "Marland Foot Function Score",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于足部疾病、损伤及术后功能的评定。由评估者结合问诊与查体，从疼痛、功能、外观和活动度4部分共10项评分，满分100分，分值越高功能越好。",
    scoring: {
      dimensions: [
        oneBand("疼痛", ["marlandPain"], 0, 45, "疼痛得分（0~45分）"),
        oneBand("功能", functionIds, 0, 40, "功能得分（0~40分）"),
        oneBand("外观", ["marlandAppearance"], 0, 10, "外观得分（0~10分）"),
        oneBand("活动度", ["marlandROM"], 0, 5, "活动度得分（0~5分）"),
        graded("总分", ["marlandPain", ...functionIds, "marlandAppearance", "marlandROM"], [
          [0, 49, "差", OUTCOME_RED, "总分＜50分：足功能差，建议专科复诊评估进一步治疗。"],
          [50, 74, "中", OUTCOME_GOLD, "总分50~74分：足功能中等，建议继续康复训练并定期随访。"],
          [75, 89, "良", OUTCOME_LIME, "总分75~89分：足功能良好，建议维持功能锻炼。"],
          [90, 100, "优", OUTCOME_GREEN, "总分90~100分：足功能优，按常规随访。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "疼痛45分，功能40分（步行距离、稳定性、辅助、跛行、穿鞋、上下楼、路面7项），外观10分，活动度5分，满分100分。" },
        { title: "结果解读", desc: "90~100分为优，75~89分为良，50~74分为中，＜50分为差。" },
        { title: "评估方法", desc: "外观一项中重度畸形与多种畸形并存均计0分。" },
      ],
    },
    questions: [
      choiceItem("marlandPain", "single", "1. 疼痛", options([0, "无疼痛", 45], [1, "轻微疼痛，偶尔发生", 40], [2, "轻度疼痛，日常活动不受影响", 35], [3, "中度疼痛，活动稍受限", 30], [4, "重度疼痛，活动明显受限", 10], [5, "剧烈疼痛，静息时亦痛", 5]), { scoringPoints: ["按近期最常见的疼痛情况选择"] }),
      choiceItem("marlandWalkDistance", "single", "2. 步行距离", options([0, "不受限", 10], [1, "稍受限", 8], [2, "中度受限", 5], [3, "仅能室内行走", 2], [4, "不能行走", 0]), { scoringPoints: ["以患者实际步行能力判断"] }),
      choiceItem("marlandStability", "single", "3. 稳定性", options([0, "稳定", 4], [1, "偶有不稳", 3], [2, "经常不稳", 2], [3, "明显不稳", 1], [4, "完全不稳", 0]), { scoringPoints: ["询问打软腿、扭伤情况"] }),
      choiceItem("marlandSupport", "single", "4. 辅助", options([0, "无需辅助", 4], [1, "长距离行走需手杖", 3], [2, "需单拐或单杖", 1], [3, "需双拐、助行器或轮椅", 0]), { scoringPoints: ["询问行走时所需辅助用具"] }),
      choiceItem("marlandLimp", "single", "5. 跛行", options([0, "无跛行", 4], [1, "轻微跛行", 3], [2, "中度跛行", 2], [3, "重度跛行", 1], [4, "不能行走", 0]), { scoringPoints: ["观察行走步态"] }),
      choiceItem("marlandShoes", "single", "6. 穿鞋", options([0, "可穿任何鞋", 10], [1, "可穿普通鞋，稍有不适", 9], [2, "需穿宽松舒适鞋", 7], [3, "需加鞋垫", 5], [4, "需穿矫形鞋", 2], [5, "不能穿鞋", 0]), { scoringPoints: ["询问日常穿鞋情况"] }),
      choiceItem("marlandStairs", "single", "7. 上下楼梯", options([0, "正常", 4], [1, "需扶扶手", 3], [2, "困难", 2], [3, "不能", 0]), { scoringPoints: ["询问上下楼梯情况"] }),
      choiceItem("marlandTerrain", "single", "8. 不平路面行走", options([0, "无困难", 4], [1, "有困难", 2], [2, "不能", 0]), { scoringPoints: ["询问在不平路面、斜坡上行走情况"] }),
      choiceItem("marlandAppearance", "single", "9. 外观", options([0, "正常", 10], [1, "轻度畸形", 8], [2, "中度畸形", 6], [3, "重度畸形", 0], [4, "多种畸形并存", 0]), { scoringPoints: ["站立位与健侧比较足外形"] }),
      choiceItem("marlandROM", "single", "10. 活动度", options([0, "正常", 5], [1, "轻度受限", 4], [2, "中度受限", 2], [3, "重度受限或强直", 0]), { scoringPoints: ["与健侧比较踝及足部关节活动度"] }),
    ],
  };
}
