// Content of the peripheral nerve block effect grade.

import { AMBER, graded, options, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The nerve block effect, grade I (excellent) to IV (failed). */
export function content(): PlainDefinition {
  return {
    scaleId: "NERVE_BLOCK_MED",
    scaleNo: "CLINRO_麻醉科_009",
    version: 2,
    title: "神经阻滞效果分级",
    category: "护士专业评估",
    department: "麻醉科",
    usage: "用于评价外周神经阻滞（如臂丛、股神经阻滞）的麻醉效果，依据患者术中疼痛程度及辅助用药需求分为I~IV级。",
    scoring: {
      dimensions: [
        graded("阻滞效果分级", ["blockEffect"], [
          [1, 1, "I级", TEAL, "阻滞完善，患者无痛、安静，无需辅助用药。"],
          [2, 2, "II级", TEAL, "阻滞欠完善，有轻度疼痛，需少量镇痛镇静药物。"],
          [3, 3, "III级", AMBER, "阻滞不完善，疼痛较明显，需较大剂量辅助用药方能完成手术。"],
          [4, 4, "IV级", RED, "阻滞失败，需改用其他麻醉方法。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "按阻滞效果选择最符合的一级，I级至IV级分别计1~4分。" },
        { title: "结果解读", desc: "I级为优，II级为良，III级为差，IV级为失败。" },
        { title: "评估方法", desc: "阻滞后按时测定感觉与运动阻滞范围，并结合手术中患者的疼痛反应及辅助用药情况评定。" },
      ],
    },
    questions: [
      {
        id: "blockEffect",
        type: "single",
        title: "1. 神经阻滞效果",
        required: true,
        options: options(
          [0, "I级：阻滞完善，无痛、安静", 1],
          [1, "II级：阻滞欠完善，轻度疼痛，需少量辅助用药", 2],
          [2, "III级：阻滞不完善，疼痛较明显，需较大剂量辅助用药", 3],
          [3, "IV级：阻滞失败，需改用其他麻醉方法", 4],
        ),
      },
    ],
  };
}
