// Content of the general-anaesthesia effect rating: one grade from good to poor.

import { AMBER, graded, options, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The general-anaesthesia effect rating, grade I (good) to III (poor). */
export function content(): PlainDefinition {
  // The one answer is the whole score, so the bands are one value wide and must match the option
  // scores one for one. Choosing II scores 2, falls in [2, 2] and is shown in AMBER with the
  // advice to adjust depth or adjuvant drugs. Scores start at 1, so a 0 belongs to no band. A
  // higher number means a worse anaesthetic, which is why the colours run from TEAL to RED.
  return {
    scaleId: "GAER_MED",
    scaleNo: "CLINRO_麻醉科_003",
    version: 2,
    title: "全身麻醉效果分级",
    englishName: "【原文未提供】",
    category: "护士专业评估",
    department: "麻醉科",
    usage: "用于术中或术后对全身麻醉效果的总体评价，分为I级（良好）、II级（尚可）和III级（差）。",
    scoring: {
      dimensions: [
        graded("麻醉效果分级", ["gaerGrade"], [
          [1, 1, "I级（良好）", TEAL, "麻醉效果良好，患者平稳，手术顺利进行。"],
          [2, 2, "II级（尚可）", AMBER, "麻醉效果尚可，需适当调整麻醉深度或辅助用药。"],
          [3, 3, "III级（差）", RED, "麻醉效果差，需查找原因并调整麻醉方案，记录并报告。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "按麻醉过程的总体表现选择最符合的一级，I级至III级分别计1~3分。" },
        { title: "结果解读", desc: "分级越高，麻醉效果越差。" },
        { title: "评估方法", desc: "由麻醉医师或麻醉护士结合术中生命体征平稳程度、体动与应激反应、术野条件及苏醒情况综合评定。" },
        { title: "说明", desc: "本分级的英文名称及各级的具体判定标准【原文未提供】，请按本单位规范判定。" },
      ],
    },
    questions: [
      { id: "gaerGrade", type: "single", title: "1. 全身麻醉效果", required: true, options: options([1, "I级（良好）", 1], [2, "II级（尚可）", 2], [3, "III级（差）", 3]) },
    ],
  };
}
