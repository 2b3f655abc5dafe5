// Content of the Mazur ankle evaluation grading system: pain, function and range of motion.

import { choiceItem, graded, oneBand, options, OUTCOME_GOLD, OUTCOME_GREEN, OUTCOME_LIME, OUTCOME_RED } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Mazur ankle score: three parts over twelve items, the 100-point total graded poor to excellent. */
export function content(): PlainDefinition {
  // Nine ids feed both the function band and the graded total. Their maxima are 6 for each of the
  // first three, 3 for each of the four slope and stair items, and 5 each for toe standing and
  // running: 18 + 12 + 10 = 40, the band's upper bound.
  const functionIds = ["mazurFunction", "mazurWalkDistance", "mazurSupport", "mazurUphill", "mazurDownhill", "mazurUpStairs", "mazurDownStairs", "mazurToeStand", "mazurRun"];
  // Both ankle movements use the same six-step list with a maximum of 5, so this part ends at 10.
  const rom = ["mazurDorsiflexion", "mazurPlantarflexion"];
  // One list serves uphill, downhill, upstairs and downstairs, so a changed score here moves the
  // function maximum by four times the change. Value and score run in opposite directions and add
  // up to 3 in each tuple.
  const slope: [number, string, number][] = [[0, "正常", 3], [1, "稍有困难", 2], [2, "明显困难", 1], [3, "不能", 0]];
  // Six levels drop one point at a time from 5 to 0. Each movement is rated by degree of
  // limitation, not by an angle.
  const arc: [number, string, number][] = [[0, "正常", 5], [1, "轻度受限", 4], [2, "轻中度受限", 3], [3, "中度受限", 2], [4, "重度受限", 1], [5, "无活动", 0]];
  // The grade bands must stay contiguous whole-number ranges from 0 to 100, since 86 is still 中
  // and 87 is already 良. Pain 45, function 4 + 4 + 5 + 2 + 2 + 2 + 2 + 3 + 3 = 27 and motion 4 + 4
  // give 80, which is 中. The two worst pain options and the two worst walking options all score 0;
  // their distinct values keep the answers apart.
  return {
    scaleId: "MAZUR_MED",
    version: 2,
    title: "Mazur 踝关节评分",
    englishName: "Mazur Ankle Evaluation Grading System",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于踝关节融合、踝关节骨折等治疗后疗效的评定。由评估者结合问诊与查体，从疼痛、功能和活动度3部分共12项评分，满分100分，分值越高疗效越好。",
    scoring: {
      dimensions: [
        oneBand("疼痛", ["mazurPain"], 0, 50, "疼痛得分（0~50分）"),
        oneBand("功能", functionIds, 0, 40, "功能得分（0~40分）"),
        oneBand("活动度", rom, 0, 10, "活动度得分（0~10分）"),
        graded("总分", ["mazurPain", ...functionIds, ...rom], [
          [0, 64, "差", OUTCOME_RED, "总分＜65分：疗效差，建议专科复诊评估进一步治疗。"],
          [65, 86, "中", OUTCOME_GOLD, "总分65~86分：疗效中等，建议继续康复训练并定期随访。"],
          [87, 92, "良", OUTCOME_LIME, "总分87~92分：疗效良好，建议维持功能锻炼。"],
          [93, 100, "优", OUTCOME_GREEN, "总分93~100分：疗效优，按常规随访。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "疼痛50分，功能40分（9项），活动度10分（背伸、跖屈各5分），满分100分。" },
        { title: "结果解读", desc: "93~100分为优，87~92分为良，65~86分为中，＜65分为差。" },
      ],
    },
    questions: [
      choiceItem("mazurPain", "single", "1. 疼痛", options([0, "无疼痛", 50], [1, "轻微疼痛，偶尔发生", 45], [2, "轻度疼痛，仅在活动时出现", 40], [3, "中度疼痛，日常活动时出现", 25], [4, "重度疼痛，活动明显受限", 10], [5, "静息时疼痛", 0], [6, "持续剧痛，丧失功能", 0]), { scoringPoints: ["按近期最常见的疼痛情况选择"] }),
      choiceItem("mazurFunction", "single", "2. 功能活动", options([0, "不受限", 6], [1, "轻度受限", 4], [2, "中度受限", 2], [3, "严重受限", 0]), { scoringPoints: ["与伤病前日常及娱乐活动比较"] }),
      choiceItem("mazurWalkDistance", "single", "3. 最大步行距离", options([0, "不受限", 6], [1, "4~6个街区", 4], [2, "1~3个街区", 2], [3, "仅能室内行走", 1], [4, "仅能床椅转移", 0], [5, "不能行走", 0]), { scoringPoints: ["1个街区约100米"] }),
      choiceItem("mazurSupport", "single", "4. 辅助", options([0, "无需辅助", 6], [1, "长距离行走需手杖", 5], [2, "需手杖", 3], [3, "需拐杖或助行器", 1], [4, "需轮椅或不能行走", 0]), { scoringPoints: ["询问行走时所需辅助用具"] }),
      choiceItem("mazurUphill", "single", "5. 上坡", options(...slope), { scoringPoints: ["询问上坡行走情况"] }),
      choiceItem("mazurDownhill", "single", "6. 下坡", options(...slope), { scoringPoints: ["询问下坡行走情况"] }),
      choiceItem("mazurUpStairs", "single", "7. 上楼梯", options(...slope), { scoringPoints: ["询问上楼梯情况"] }),
      choiceItem("mazurDownStairs", "single", "8. 下楼梯", options(...slope), { scoringPoints: ["询问下楼梯情况"] }),
      choiceItem("mazurToeStand", "single", "9. 足尖站立", options([0, "正常", 5], [1, "稍有困难", 3], [2, "明显困难", 1], [3, "不能", 0]), { scoringPoints: ["让患者以患足足尖站立"] }),
      choiceItem("mazurRun", "single", "10. 跑步", options([0, "正常", 5], [1, "困难", 3], [2, "不能", 0]), { scoringPoints: ["询问跑步情况"] }),
      choiceItem("mazurDorsiflexion", "single", "11. 背伸活动度", options(...arc), { scoringPoints: ["与健侧比较踝关节背伸活动度"] }),
      choiceItem("mazurPlantarflexion", "single", "12. 跖屈活动度", options(...arc), { scoringPoints: ["与健侧比较踝关节跖屈活动度"] }),
    ],
  };
}
