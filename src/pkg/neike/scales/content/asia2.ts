// Content of the ASIA Impairment Scale of spinal cord injury.

import { AMBER, graded, GREEN, options, ORANGE, ratedItem, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** ASIA Impairment Scale: one grade question, one band per grade A to E. */
export function content(): PlainDefinition {
  // Option values run from 0 to 4 but scores from 1 to 5, and the bands match scores: grade C has
  // value 2 and score 3 and lands in the band from 3 to 3. The offset keeps 0 free, so a missing
  // answer doesn't read as grade A, the complete injury. A higher score means better function,
  // which is why the colours run from red to teal. Grades C and D split at half of the key
  // muscles, and exactly half at strength 3 or more belongs to D.
  return {
    scaleId: "ASIA2_MED",
    scaleNo: "CLINRO_内科_161",
    version: 2,
    title: "脊髓损伤分级",
    englishName: "ASIA Impairment Scale",
    category: "护士专业评估",
    department: "内科",
    usage: "美国脊髓损伤协会（ASIA）残损分级，用于评定脊髓损伤的完全性及损伤平面以下残存的感觉、运动功能，分为A~E五级。",
    scoring: {
      dimensions: [
        graded("ASIA 残损分级", ["asiaGrade"], [
          [1, 1, "A级", RED, "A级（完全性损伤）：骶段S4~S5无任何感觉和运动功能保留。"],
          [2, 2, "B级", ORANGE, "B级（感觉不完全性损伤）：损伤平面以下包括骶段S4~S5有感觉功能保留，但无运动功能。"],
          [3, 3, "C级", AMBER, "C级（运动不完全性损伤）：损伤平面以下保留运动功能，且一半以上关键肌肌力小于3级。"],
          [4, 4, "D级", GREEN, "D级（运动不完全性损伤）：损伤平面以下保留运动功能，且至少一半关键肌肌力≥3级。"],
          [5, 5, "E级", TEAL, "E级（正常）：感觉和运动功能正常。"],
        ]),
      ],
      advices: [
        { title: "分级标准", desc: "A完全性损伤；B感觉不完全性损伤；C运动不完全性损伤，损伤平面以下一半以上关键肌肌力＜3级；D运动不完全性损伤，至少一半关键肌肌力≥3级；E感觉、运动功能正常。" },
        { title: "评估方法", desc: "按国际脊髓损伤神经学分类标准检查关键感觉点和关键肌，重点检查骶段S4~S5的感觉及肛门深压觉、肛门自主收缩。" },
        { title: "注意事项", desc: "脊髓休克期内分级可能不准确，应在休克期后复评。未作答时无分级结果。" },
      ],
    },
    questions: [
      ratedItem("asiaGrade", "single", "ASIA残损分级", options(
        [0, "A：完全性损伤，S4~S5无感觉和运动功能保留", 1],
        [1, "B：感觉不完全性损伤，无运动功能保留", 2],
        [2, "C：运动不完全性损伤，损伤平面以下一半以上关键肌肌力＜3级", 3],
        [3, "D：运动不完全性损伤，损伤平面以下至少一半关键肌肌力≥3级", 4],
        [4, "E：感觉和运动功能正常", 5],
      )),
    ],
  };
}
