// Content of the Spetzler-Martin grading of cerebral arteriovenous malformations.

import { AMBER, choiceItem, graded, GREEN, options, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Spetzler-Martin grade: size, eloquence and venous drainage, grades I to V. */
export function content(): PlainDefinition {
  // The total is the grade, so each band holds one number. Size scores at least 1, which makes 1
  // the lowest total and leaves no need for a band at 0; the highest is 3 + 1 + 1 = 5. For size
  // the stored value is one less than the score, and mixing them up would lower the grade by one.
  // A 4 cm malformation (value 1, score 2) in eloquent tissue (1) with superficial drainage only
  // (0) totals 3, grade III. The same grade can come from different combinations: more than 6 cm,
  // non-eloquent and superficial also gives 3.
  return {
    scaleId: "SPETZLER2_MED",
    version: 2,
    title: "Spetzler-Martin 脑动静脉畸形分级",
    englishName: "Spetzler-Martin Grading System for AVM",
    category: "护士专业评估",
    department: "内科",
    usage: "用于脑动静脉畸形（AVM）手术风险的评估，依据畸形团大小、邻近脑组织功能区及静脉引流方式计分，分为 I~V 级。",
    scoring: {
      dimensions: [
        graded("总分", ["spetzler2Size", "spetzler2Eloquence", "spetzler2Drainage"], [
          [1, 1, "I级", TEAL, "手术风险低（Spetzler-Ponce A 类），通常可考虑显微外科切除。"],
          [2, 2, "II级", GREEN, "手术风险较低（Spetzler-Ponce A 类），通常可考虑显微外科切除。"],
          [3, 3, "III级", AMBER, "手术风险中等（Spetzler-Ponce B 类），宜多学科评估，采用手术、介入栓塞、放射外科等综合治疗。"],
          [4, 4, "IV级", ORANGE, "手术风险高（Spetzler-Ponce C 类），多数情况下以随访观察为主，个体化决策。"],
          [5, 5, "V级", RED, "手术风险很高（Spetzler-Ponce C 类），多数情况下以随访观察为主，个体化决策。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "畸形团最大径 <3 cm 1 分、3~6 cm 2 分、>6 cm 3 分；邻近非功能区 0 分、功能区 1 分；仅浅静脉引流 0 分、有深静脉引流 1 分。总分即分级（I~V 级）。" },
        { title: "功能区", desc: "功能区包括感觉运动区、语言区、视觉皮质、下丘脑和丘脑、内囊、脑干、小脑脚及小脑深部核团。" },
        { title: "结果解读", desc: "级别越高，手术切除的风险越大；Spetzler-Ponce 三级分类将 I~II 级归为 A 类，III 级为 B 类，IV~V 级为 C 类。" },
        { title: "来源", desc: "Spetzler RF、Martin NA，1986 年；Spetzler RF、Ponce FA，2011 年。" },
      ],
    },
    questions: [
      choiceItem("spetzler2Size", "single", "1. 畸形团大小（最大径）", options([0, "小（<3 cm）", 1], [1, "中（3~6 cm）", 2], [2, "大（>6 cm）", 3]), { scoringPoints: ["以血管造影或 MRI 测量的最大径为准"] }),
      choiceItem("spetzler2Eloquence", "single", "2. 邻近脑组织", options([0, "非功能区", 0], [1, "功能区", 1]), { scoringPoints: ["感觉运动区、语言区、视觉皮质、丘脑和下丘脑、内囊、脑干、小脑脚及小脑深部核团为功能区"] }),
      choiceItem("spetzler2Drainage", "single", "3. 静脉引流方式", options([0, "仅浅静脉引流", 0], [1, "有深静脉引流", 1]), { scoringPoints: ["任何部分经深静脉引流即为深静脉引流"] }),
    ],
  };
}
