// Content of the Spetzler-Martin grading of cerebral arteriovenous malformations.

import { AMBER, choiceItem, graded, options, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Spetzler-Martin grade: size, eloquence and venous drainage summed to grades I to V. */
export function content(): PlainDefinition {
  // The bands start at 1 because the smallest size option already scores 1 while the other two
  // items can score 0; the maximum is 3 + 1 + 1 = 5. Each whole total has a band of its own, so
  // the sum is the grade. A 4 cm lesion (2) in an eloquent area (1) with superficial drainage only
  // (0) gives grade Ⅲ, and so does one over 6 cm (3) with neither other feature. In each option
  // the first number is the stored value and the last is the score, so size value 0 scores 1.
  return {
    scaleId: "SPETZLER_MED",
    version: 2,
    title: "Spetzler-Martin 脑动静脉畸形分级",
    englishName: "Spetzler-Martin Grading System",
    category: "护士专业评估",
    department: "外科",
    usage: "用于脑动静脉畸形（AVM）患者手术切除风险的术前评估。依据畸形团最大径、邻近脑组织是否为功能区及静脉引流方式计分，总分1~5分即Ⅰ~Ⅴ级。",
    scoring: {
      dimensions: [
        graded("Spetzler-Martin 分级", ["spetzlerSize", "spetzlerEloquence", "spetzlerDrainage"], [
          [1, 1, "Ⅰ级", TEAL, "Ⅰ级：手术风险低，通常可考虑显微外科切除。"],
          [2, 2, "Ⅱ级", TEAL, "Ⅱ级：手术风险较低，通常可考虑显微外科切除。"],
          [3, 3, "Ⅲ级", AMBER, "Ⅲ级：手术风险中等，宜多学科评估手术、介入栓塞或放射外科等综合治疗。"],
          [4, 4, "Ⅳ级", ORANGE, "Ⅳ级：手术风险高，多以随访观察为主，个体化决策。"],
          [5, 5, "Ⅴ级", RED, "Ⅴ级：手术风险很高，多以随访观察为主，个体化决策。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "畸形团最大径＜3 cm 1分、3~6 cm 2分、＞6 cm 3分；邻近非功能区0分、功能区1分；仅浅静脉引流0分、有深静脉引流1分。总分即分级。" },
        { title: "功能区", desc: "功能区包括感觉运动区、语言区、视觉皮质、丘脑和下丘脑、内囊、脑干、小脑脚及小脑深部核团。" },
        { title: "结果解读", desc: "级别越高，手术切除的致残及死亡风险越大；Ⅰ~Ⅱ级手术风险较低，Ⅳ~Ⅴ级手术风险高。" },
        { title: "来源", desc: "Spetzler RF、Martin NA，1986年。" },
      ],
    },
    questions: [
      choiceItem("spetzlerSize", "single", "1. 畸形团大小（最大径）", options([0, "小（＜3 cm）", 1], [1, "中（3~6 cm）", 2], [2, "大（＞6 cm）", 3]), { scoringPoints: ["＜3 cm 1分，3~6 cm 2分，＞6 cm 3分", "以血管造影或MRI测量的最大径为准"] }),
      choiceItem("spetzlerEloquence", "single", "2. 邻近脑组织", options([0, "非功能区", 0], [1, "功能区", 1]), { scoringPoints: ["功能区计1分"] }),
      choiceItem("spetzlerDrainage", "single", "3. 静脉引流方式", options([0, "仅浅静脉引流", 0], [1, "有深静脉引流", 1]), { scoringPoints: ["任何部分经深静脉引流计1分"] }),
    ],
  };
}
