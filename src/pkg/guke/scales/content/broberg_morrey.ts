// Content of the Broberg-Morrey elbow score: motion from three measured arcs, strength, stability and pain.

import { centiGraded, choiceItem, oneBand, OUTCOME_GOLD, OUTCOME_GREEN, OUTCOME_LIME, OUTCOME_RED, positionalOptions } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Broberg-Morrey elbow score: four parts and the graded total. */
export function content(): PlainDefinition {
  // The first three questions take measured degrees, not points, so their answers must be
  // converted before they are summed. By the advice formula, arcs of 115°, 45° and 60° give 23 +
  // 4.5 + 6 = 33.5 for motion; with strength 13, stability 5 and pain 28 the total is 79.5, which
  // stays in the 60~79 grade. Such fractions are the reason the total uses centiGraded although
  // its limits are written as whole numbers. The inputs have a minimum of 0 but no maximum; the
  // caps of 27, 6 and 7 points hold motion to 40, so a 150° arc counts 27, not 30.
  return {
    scaleId: "BROBERG_MORREY_MED",
    version: 2,
    title: "Broberg-Morrey 肘关节功能评分",
    englishName: "Broberg-Morrey elbow score",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于肘关节骨折（如桡骨头骨折）及肘关节术后的功能评价，包括活动度、肌力、稳定性和疼痛四部分，满分 100 分。活动度由医师测量屈伸、旋前、旋后弧度后计算。",
    scoringVersion: 2,
    scoring: {
      dimensions: [
        oneBand("活动度", ["bmFlex", "bmPro", "bmSup"], 0, 40),
        oneBand("肌力", ["bmStrength"], 0, 20),
        oneBand("稳定性", ["bmStability"], 0, 5),
        oneBand("疼痛", ["bmPain"], 0, 35),
        centiGraded("Broberg-Morrey 总分", ["bmFlex", "bmPro", "bmSup", "bmStrength", "bmStability", "bmPain"], [
          [0, 59, "差", OUTCOME_RED, "总分 < 60 分，肘关节功能差，应评估原因并考虑进一步治疗。"],
          [60, 79, "可", OUTCOME_GOLD, "总分 60~79 分，肘关节功能尚可，建议继续康复训练并随访。"],
          [80, 94, "良", OUTCOME_LIME, "总分 80~94 分，肘关节功能良好。"],
          [95, 100, "优", OUTCOME_GREEN, "总分 95~100 分，肘关节功能优。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "活动度 = 屈伸（0.2 × 屈伸弧度，最高 27 分）+ 旋前（0.1 × 旋前弧度，最高 6 分）+ 旋后（0.1 × 旋后弧度，最高 7 分），最高 40 分；肌力正常 20 分、轻度减弱 13 分、中度减弱 5 分、重度减弱 0 分；总分 = 活动度 + 肌力 + 稳定性 + 疼痛，满分 100 分。" },
        { title: "结果解读", desc: "95~100 分为优，80~94 分为良，60~79 分为可，< 60 分为差。活动度可带一位小数，未达到下一级整数界值的总分（如 79.5 分）归入较低一级。" },
        { title: "测量要求", desc: "以量角器测量患侧肘关节主动屈伸弧度及前臂旋前、旋后弧度，单位为度。" },
      ],
    },
    questions: [
      { id: "bmFlex", type: "number", title: "1. 屈伸活动弧度", required: true, number: { min: 0, unit: "度" }, scoringPoints: ["测量肘关节主动屈曲与伸直之间的活动弧度"] },
      { id: "bmPro", type: "number", title: "2. 旋前活动弧度", required: true, number: { min: 0, unit: "度" }, scoringPoints: ["前臂中立位起测量主动旋前角度"] },
      { id: "bmSup", type: "number", title: "3. 旋后活动弧度", required: true, number: { min: 0, unit: "度" }, scoringPoints: ["前臂中立位起测量主动旋后角度"] },
      choiceItem("bmStrength", "single", "4. 肌力", positionalOptions(["正常", 20], ["轻度减弱（与健侧比较可察觉，不影响活动）", 13], ["中度减弱（活动受限）", 5], ["重度减弱（影响日常生活）", 0]), { scoringPoints: ["与健侧对比评估屈肘肌力"] }),
      choiceItem("bmStability", "single", "5. 稳定性", positionalOptions(["正常", 5], ["轻度不稳（不影响活动）", 4], ["中度不稳（活动受限）", 2], ["重度不稳（影响日常生活）", 0]), { scoringPoints: ["评估肘关节有无内外翻或旋转不稳"] }),
      choiceItem("bmPain", "single", "6. 疼痛", positionalOptions(["无痛", 35], ["轻度（活动时疼痛，无需服药）", 28], ["中度（活动时或活动后疼痛，需服药）", 15], ["重度（静息痛，持续服药，功能受限）", 0]), { scoringPoints: ["询问患者近期肘关节疼痛情况"] }),
    ],
  };
}
