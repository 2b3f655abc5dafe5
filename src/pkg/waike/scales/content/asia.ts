// Content of the ASIA impairment scale: one grade of spinal-cord injury, A to E.

import { AMBER, choiceItem, graded, options, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The ASIA grade picker: the chosen grade's score 1 to 5 is its band. */
export function content(): PlainDefinition {
  // Option values run from 0 to 4 but scores from 1 to 5, and the bands follow the scores: grade C
  // has value 2, scores 3 and falls in [3, 3]. No band holds 0, because no grade scores it. A
  // higher score means a milder injury, so the colours go from red at 1 to teal at 4 and 5, the
  // reverse of a scale where points add risk. The muscle-strength rule between C and D is applied
  // by the assessor; nothing here computes it.
  return {
    scaleId: "ASIA_MED",
    scaleNo: "CLINRO_外科_001",
    version: 2,
    title: "ASIA 脊髓损伤分级",
    category: "护士专业评估",
    department: "外科",
    usage: "用于脊髓损伤患者损伤程度的分级。由评估者根据骶段（S4~S5）感觉、运动保留情况及损伤平面以下关键肌肌力，选择A~E级中的一级。",
    scoring: {
      dimensions: [
        graded("ASIA 分级", ["asiaGrade"], [
          [1, 1, "A级：完全性损伤", RED, "A级：完全性脊髓损伤，骶段S4~S5无任何感觉和运动功能保留。需加强并发症预防，制定长期康复计划。"],
          [2, 2, "B级：保留感觉", ORANGE, "B级：不完全性损伤，损伤平面以下（包括S4~S5）保留感觉但无运动功能。需密切观察神经功能变化，早期康复介入。"],
          [3, 3, "C级：保留运动（肌力弱）", AMBER, "C级：不完全性损伤，损伤平面以下保留运动功能，一半以上关键肌肌力＜3级。应积极康复训练，定期复评神经功能。"],
          [4, 4, "D级：保留运动（肌力较强）", TEAL, "D级：不完全性损伤，损伤平面以下保留运动功能，至少一半关键肌肌力≥3级。康复预后相对较好，继续功能训练。"],
          [5, 5, "E级：正常", TEAL, "E级：感觉和运动功能正常。按常规随访。"],
        ]),
      ],
      advices: [
        { title: "评估提示", desc: "完全性与不完全性损伤的区分取决于肛门周围（骶段S4~S5）检查：肛周感觉、肛门深压觉及肛门括约肌自主收缩，任一保留即为不完全性损伤。" },
        { title: "判定规则", desc: "C级与D级以关键肌肌力3级为界：损伤平面以下一半以上关键肌肌力＜3级为C级，至少一半关键肌肌力≥3级为D级。" },
      ],
    },
    questions: [
      choiceItem("asiaGrade", "single", "ASIA 损伤分级", options(
        [0, "A级：完全性损伤，骶段S4~S5无感觉和运动功能保留", 1],
        [1, "B级：不完全性损伤，损伤平面以下（包括S4~S5）保留感觉，无运动功能", 2],
        [2, "C级：不完全性损伤，保留运动功能，一半以上关键肌肌力＜3级", 3],
        [3, "D级：不完全性损伤，保留运动功能，至少一半关键肌肌力≥3级", 4],
        [4, "E级：感觉和运动功能正常", 5],
      ), { scoringPoints: ["依据神经系统查体及肛周检查判定", "所选级别的分值即为分级"] }),
    ],
  };
}
