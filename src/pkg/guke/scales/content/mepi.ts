// Content of the Mayo Elbow Performance Index: pain, motion, stability and five daily functions.

import { choiceItem, graded, oneBand, OUTCOME_GOLD, OUTCOME_GREEN, OUTCOME_LIME, OUTCOME_RED, positionalOptions } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Mayo Elbow Performance Index: four parts and the graded total. */
export function content(): PlainDefinition {
  // The motion band starts at 5, not 0, because the worst arc still scores 5; a fully answered
  // form therefore totals at least 5, though the lowest grade starts at 0. Daily function is a
  // multiple choice whose five abilities score 5 each, hence its 25. The last option scores 0 and
  // gives an explicit answer for a patient who can do none of them. Pain 30, motion 15, stability
  // 10 and three abilities (15) make 70, which is 中; a fourth ability makes 75 and moves the grade
  // to 良. Option scores are multiples of 5, so totals move in steps of 5.
  return {
    scaleId: "MEPI_MED",
    version: 2,
    title: "Mayo 肘关节功能评分（MEPI）",
    englishName: "Mayo Elbow Performance Index",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于肘关节疾病及肘关节术后的功能评价，包括疼痛（45 分）、活动度（20 分）、稳定性（10 分）和日常功能（25 分）四部分，满分 100 分。由医师询问并查体后填写。",
    scoring: {
      dimensions: [
        oneBand("疼痛", ["mepiPain"], 0, 45),
        oneBand("活动度", ["mepiROM"], 5, 20),
        oneBand("稳定性", ["mepiStability"], 0, 10),
        oneBand("日常功能", ["mepiADL"], 0, 25),
        graded("MEPI 总分", ["mepiPain", "mepiROM", "mepiStability", "mepiADL"], [
          [0, 59, "差", OUTCOME_RED, "总分 < 60 分，肘关节功能差，应评估原因并考虑进一步治疗。"],
          [60, 74, "中", OUTCOME_GOLD, "总分 60~74 分，肘关节功能中等，建议继续康复并随访。"],
          [75, 89, "良", OUTCOME_LIME, "总分 75~89 分，肘关节功能良好。"],
          [90, 100, "优", OUTCOME_GREEN, "总分 90~100 分，肘关节功能优。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "总分 = 疼痛 + 活动度 + 稳定性 + 日常功能（能完成的每项计 5 分），满分 100 分。" },
        { title: "结果解读", desc: "90~100 分为优，75~89 分为良，60~74 分为中，< 60 分为差。" },
        { title: "填写说明", desc: "日常功能一题为多选，选择患者能完成的全部项目；均不能完成时选“以上均不能”（计 0 分）。" },
      ],
    },
    questions: [
      choiceItem("mepiPain", "single", "1. 疼痛", positionalOptions(["无痛", 45], ["轻度疼痛", 30], ["中度疼痛", 15], ["重度疼痛", 0]), { scoringPoints: ["询问患者近期肘部疼痛情况"] }),
      choiceItem("mepiROM", "single", "2. 屈伸活动弧", positionalOptions(["> 100°", 20], ["50°~100°", 15], ["< 50°", 5]), { scoringPoints: ["测量肘关节屈伸活动总弧度"] }),
      choiceItem("mepiStability", "single", "3. 稳定性", positionalOptions(["稳定", 10], ["中度不稳", 5], ["明显不稳", 0]), { scoringPoints: ["检查肘关节内外翻稳定性"] }),
      choiceItem("mepiADL", "multi", "4. 日常功能（多选）", positionalOptions(["梳头", 5], ["自己进食", 5], ["个人卫生", 5], ["穿衬衫", 5], ["穿鞋", 5], ["以上均不能", 0]), { scoringPoints: ["选择患者能独立完成的全部项目"] }),
    ],
  };
}
