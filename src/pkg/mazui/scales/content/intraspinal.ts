// Content of the intraspinal (neuraxial) anaesthesia effect grade.

import { AMBER, graded, options, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The neuraxial block effect, from complete to a change of anaesthetic method. */
export function content(): PlainDefinition {
  // Grades count upwards as the block gets worse: 1 needs nothing more, 4 means the method has to
  // be changed. Pain that takes a large dose of adjuvant drugs is answered with 3, which matches
  // [3, 3] and shows ORANGE. Option labels and band labels use the same four words, so renaming
  // one side alone would make the answer and its result disagree. A new grade needs an option, a
  // band and an advice entry together.
  return {
    scaleId: "INTRASPINAL_MED",
    scaleNo: "CLINRO_麻醉科_006",
    version: 2,
    title: "椎管内麻醉效果分级",
    category: "护士专业评估",
    department: "麻醉科",
    usage: "用于评价蛛网膜下腔阻滞、硬膜外阻滞或腰硬联合阻滞的麻醉效果，分为完善、欠完善、不完善和需改变麻醉方法四级。",
    scoring: {
      dimensions: [
        graded("麻醉效果分级", ["intraspinalGrade"], [
          [1, 1, "完善", TEAL, "麻醉完善：阻滞范围满足手术要求，患者无痛，肌松良好。"],
          [2, 2, "欠完善", AMBER, "麻醉欠完善：有轻度疼痛或牵拉不适，需少量辅助用药。"],
          [3, 3, "不完善", ORANGE, "麻醉不完善：疼痛较明显，需较大剂量辅助用药方能完成手术。"],
          [4, 4, "需改变麻醉方法", RED, "阻滞失败：需改用其他麻醉方法（如全身麻醉）完成手术。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "按阻滞效果选择最符合的一级，完善、欠完善、不完善、需改变麻醉方法分别计1~4分。" },
        { title: "结果解读", desc: "分值越高，麻醉效果越差；4分表示阻滞失败。" },
        { title: "评估方法", desc: "阻滞后测定感觉阻滞平面及运动阻滞程度，并结合手术过程中患者的疼痛与不适反应评定。" },
      ],
    },
    questions: [
      { id: "intraspinalGrade", type: "single", title: "1. 椎管内麻醉效果", required: true, options: options([1, "完善", 1], [2, "欠完善", 2], [3, "不完善", 3], [4, "需改变麻醉方法", 4]) },
    ],
  };
}
