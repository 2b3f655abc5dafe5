// Content of the Merle d'Aubigné and Postel hip score: pain, mobility and walking, 0-6 each.

import { choiceItem, graded, oneBand, OUTCOME_GOLD, OUTCOME_GREEN, OUTCOME_LIME, OUTCOME_RED, positionalOptions, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Merle d'Aubigné and Postel score: three parts and the graded total, 8 being ungraded. */
export function content(): PlainDefinition {
  // Each part lists seven options from worst to best, scored 0 to 6, so three parts reach 18. The
  // bands cover that range without a gap, and 8 has a band of its own because the grading
  // described in the advice leaves it open; widening a neighbour would give it a grade. For
  // example, pain 2, mobility 3 and walking 3 make 8, ungraded, while pain 4, mobility 3 and
  // walking 5 make 12, graded as middling. The ids are written out in the single dimensions, the
  // total and the questions, so a rename has to cover all three places.
  return {
    scaleId: "MAP_MED",
    version: 2,
    title: "Merle d'Aubigné-Postel 髋关节评分",
    englishName: "Merle d'Aubigné and Postel hip score",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于髋关节疾病及髋关节术后的功能评价，包括疼痛、活动度和行走能力三项，各 0~6 分，总分 0~18 分。由医师询问并查体后填写。",
    scoring: {
      dimensions: [
        oneBand("疼痛", ["mapPain"], 0, 6),
        oneBand("活动度", ["mapRom"], 0, 6),
        oneBand("行走能力", ["mapWalking"], 0, 6),
        graded("Merle d'Aubigné-Postel 总分", ["mapPain", "mapRom", "mapWalking"], [
          [0, 7, "差", OUTCOME_RED, "总分 ≤ 7 分，髋关节功能差，应评估原因并考虑进一步治疗。"],
          [8, 8, "未分级", TEAL, "总分 8 分，原分级标准未对该分值定级，请结合各单项得分及临床判断。"],
          [9, 12, "中", OUTCOME_GOLD, "总分 9~12 分，髋关节功能中等，建议继续康复并随访。"],
          [13, 16, "良", OUTCOME_LIME, "总分 13~16 分，髋关节功能良好。"],
          [17, 18, "优", OUTCOME_GREEN, "总分 17~18 分，髋关节功能优。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "疼痛、活动度、行走能力三项各 0~6 分，相加为总分（0~18 分）。" },
        { title: "结果解读", desc: "17~18 分为优，13~16 分为良，9~12 分为中，≤ 7 分为差；8 分原标准未分级，单列为“未分级”。" },
      ],
    },
    questions: [
      choiceItem("mapPain", "single", "1. 疼痛", positionalOptions(
        ["剧烈持续疼痛", 0], ["剧痛，夜间亦痛", 1], ["剧痛，活动严重受限", 2], ["疼痛可忍受，活动受限", 3],
        ["行走时疼痛，休息后缓解", 4], ["轻微或间歇性疼痛，活动正常", 5], ["无痛", 6],
      ), { scoringPoints: ["询问患者近期髋部疼痛情况"] }),
      choiceItem("mapRom", "single", "2. 活动度", positionalOptions(
        ["强直伴畸形", 0], ["强直，无畸形或轻度畸形", 1], ["屈曲 < 40°", 2], ["屈曲 40°~60°", 3],
        ["屈曲 60°~80°，可触及足部", 4], ["屈曲 80°~90°，外展 ≥ 15°", 5], ["屈曲 > 90°，外展 > 30°", 6],
      ), { scoringPoints: ["测量髋关节屈曲及外展角度"] }),
      choiceItem("mapWalking", "single", "3. 行走能力", positionalOptions(
        ["不能行走", 0], ["借助双拐仅能短距离行走", 1], ["借助双手杖短距离行走", 2], ["借助单手杖行走 < 1 小时，不用手杖困难", 3],
        ["借助单手杖可长距离行走，不用手杖可短距离行走", 4], ["不用手杖，轻度跛行", 5], ["正常", 6],
      ), { scoringPoints: ["询问患者行走能力及助行器使用情况"] }),
    ],
  };
}
