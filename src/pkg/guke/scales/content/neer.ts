// Content of the Neer shoulder function score: pain, function (with two multi-choice lists), motion and anatomy.

import { choiceItem, graded, oneBand, OUTCOME_GOLD, OUTCOME_GREEN, OUTCOME_LIME, OUTCOME_RED, positionalOptions } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/**
 * Strength reaches 10, and the two multiple-choice lists reach 10 each through five actions of 2
 * points, which gives the part its 30. The option for none of the actions scores 0.
 */
const FUNCTION = ["neerStrength", "neerReach", "neerStability"];
/**
 * The maxima 6 + 3 + 6 + 5 + 5 give the part its 25. Flexion and abduction look alike but score 4
 * at different angles, 130° and 140°, so they cannot share one option list. Their scores also jump
 * from 4 to 2, so they cannot be computed from the position in the list.
 */
const MOTION = ["neerFlexion", "neerExtension", "neerAbduction", "neerExternalRotation", "neerInternalRotation"];

/** The Neer score: four parts and the graded 100-point total. */
export function content(): PlainDefinition {
  // The total joins both lists with pain (35) and anatomy (10) to reach 100. Anatomy has no option
  // below 1, so a fully answered form totals at least 1. As an example, pain 30, function 8 + 8 +
  // 6, motion 5 + 2 + 4 + 3 + 4 and anatomy 8 make 78, which is 不满意; one more ticked action makes
  // 80 and turns the grade into 满意. The items written as plain objects carry the section titles
  // and open the four sections, so moving one of them also moves its heading.
  return {
    scaleId: "NEER_MED",
    version: 2,
    title: "Neer 肩关节功能评分",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于肱骨近端骨折及肩关节术后的功能评价，包括疼痛（35 分）、功能（30 分）、活动度（25 分）和解剖复位（10 分）四部分，满分 100 分。由医师询问并查体后填写。",
    scoring: {
      dimensions: [
        oneBand("疼痛", ["neerPain"], 0, 35),
        oneBand("功能", FUNCTION, 0, 30),
        oneBand("活动度", MOTION, 0, 25),
        oneBand("解剖复位", ["neerAnatomy"], 0, 10),
        graded("Neer 总分", ["neerPain", ...FUNCTION, ...MOTION, "neerAnatomy"], [
          [0, 69, "失败", OUTCOME_RED, "总分 < 70 分，疗效为失败，应评估原因并考虑进一步治疗。"],
          [70, 79, "不满意", OUTCOME_GOLD, "总分 70~79 分，疗效不满意，建议继续康复并随访，必要时评估进一步治疗。"],
          [80, 89, "满意", OUTCOME_LIME, "总分 80~89 分，疗效满意。"],
          [90, 100, "优", OUTCOME_GREEN, "总分 > 89 分，疗效优。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "总分为疼痛（35 分）、功能（肌力 + 够物能力 + 稳定性，30 分）、活动度（前屈 6 分、后伸 3 分、外展 6 分、外旋 5 分、内旋 5 分，共 25 分）及解剖复位（10 分）之和，满分 100 分。" },
        { title: "结果解读", desc: "> 89 分为优，80~89 分为满意，70~79 分为不满意，< 70 分为失败（Neer，1970 年）。" },
        { title: "填写说明", desc: "够物能力与稳定性两题为多选，选择能完成的全部项目；均不能完成时选“以上均不能”（计 0 分）。" },
      ],
    },
    questions: [
      { id: "neerPain", type: "single", title: "1. 疼痛", required: true, sectionTitle: "疼痛", options: positionalOptions(["无痛或可忽略", 35], ["轻微，偶尔疼痛，不影响活动", 30], ["轻度疼痛，不影响日常活动", 25], ["中度疼痛，可忍受，活动受限", 15], ["明显疼痛，活动严重受限", 5], ["完全残疾", 0]), scoringPoints: ["询问近期肩部疼痛情况"] },
      { id: "neerStrength", type: "single", title: "2. 肌力", required: true, sectionTitle: "功能", options: positionalOptions(["正常", 10], ["良", 8], ["可", 6], ["差", 4], ["微弱", 2], ["无", 0]), scoringPoints: ["与健侧对比评估肩部肌力"] },
      choiceItem("neerReach", "multi", "3. 够物能力（多选）", positionalOptions(["手可触及头顶", 2], ["手可触及口部", 2], ["手可触及腰带扣", 2], ["手可触及对侧腋窝", 2], ["手可触及背部胸罩扣处", 2], ["以上均不能", 0]), { scoringPoints: ["选择能完成的全部动作"] }),
      choiceItem("neerStability", "multi", "4. 稳定性（多选）", positionalOptions(["提物", 2], ["投掷", 2], ["捶击", 2], ["推物", 2], ["举手过头持物", 2], ["以上均不能", 0]), { scoringPoints: ["选择能完成的全部动作"] }),
      { id: "neerFlexion", type: "single", title: "5. 前屈", required: true, sectionTitle: "活动度", options: positionalOptions(["180°", 6], ["170°", 5], ["130°", 4], ["100°", 2], ["80°", 1], ["< 80°", 0]), scoringPoints: ["测量肩关节主动前屈角度"] },
      choiceItem("neerExtension", "single", "6. 后伸", positionalOptions(["45°", 3], ["30°", 2], ["15°", 1], ["< 15°", 0]), { scoringPoints: ["测量肩关节主动后伸角度"] }),
      choiceItem("neerAbduction", "single", "7. 外展", positionalOptions(["180°", 6], ["170°", 5], ["140°", 4], ["100°", 2], ["80°", 1], ["< 80°", 0]), { scoringPoints: ["测量肩关节主动外展角度"] }),
      choiceItem("neerExternalRotation", "single", "8. 外旋", positionalOptions(["60°", 5], ["30°", 3], ["10°", 1], ["< 10°", 0]), { scoringPoints: ["测量肩关节主动外旋角度"] }),
      choiceItem("neerInternalRotation", "single", "9. 内旋", positionalOptions(["90°（手背可达 T6）", 5], ["70°（手背可达 T12）", 4], ["50°（手背可达 L5）", 3], ["30°（手背可达臀部）", 2], ["< 30°", 0]), { scoringPoints: ["测量肩关节主动内旋角度或手背可达的脊柱水平"] }),
      { id: "neerAnatomy", type: "single", title: "10. 解剖复位", required: true, sectionTitle: "解剖复位", options: positionalOptions(["解剖复位", 10], ["轻度畸形或移位", 8], ["中度畸形或移位", 4], ["明显畸形、移位或骨不连", 1]), scoringPoints: ["依据 X 线片评估骨折复位及愈合情况"] },
    ],
  };
}
