// Content of the Severin radiographic classification of the hip after treatment of developmental dysplasia.

import { choiceItem, graded, options, OUTCOME_GOLD, OUTCOME_GREEN, OUTCOME_LIME, OUTCOME_ORANGE, OUTCOME_RED } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Severin classification: one class picked from I to VI, each class its own band. */
export function content(): PlainDefinition {
  // The score here is a class number, not a sum: the one item feeds the one dimension, and each
  // band is a single value wide. The answer value is one less than the class, so Ⅳ类 is stored as
  // 3, earns 4 and matches the band from 4 to 4. Higher means worse, hence the colours run from
  // green to red as points rise. Ⅴ and Ⅵ share red but keep separate bands, since their advice
  // differs. The a and b subtypes are described in the advice only and are not recorded. A class
  // needs both its option and its band.
  return {
    scaleId: "SEVERIN_MED",
    version: 2,
    title: "Severin 髋关节影像学分类",
    englishName: "Severin Classification",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于发育性髋关节发育不良治疗后髋关节影像学结果的评定。由评估者依据骨盆正位X线片（结合中心边缘角CE角及年龄）判定Ⅰ~Ⅵ类，类别越高结果越差。",
    scoring: {
      dimensions: [
        graded("Severin 分类", ["severinClass"], [
          [1, 1, "Ⅰ类", OUTCOME_GREEN, "Ⅰ类：髋关节形态正常，影像学结果满意，按常规随访至骨骼成熟。"],
          [2, 2, "Ⅱ类", OUTCOME_LIME, "Ⅱ类：股骨头、颈或髋臼中度变形，髋关节同心，影像学结果满意，建议定期随访。"],
          [3, 3, "Ⅲ类", OUTCOME_GOLD, "Ⅲ类：髋关节发育不良但无半脱位，影像学结果不满意，建议专科评估是否需进一步干预。"],
          [4, 4, "Ⅳ类", OUTCOME_ORANGE, "Ⅳ类：髋关节半脱位，影像学结果不满意，建议专科评估进一步治疗。"],
          [5, 5, "Ⅴ类", OUTCOME_RED, "Ⅴ类：股骨头与原髋臼上部的继发髋臼形成关节，影像学结果差，建议专科评估进一步治疗。"],
          [6, 6, "Ⅵ类", OUTCOME_RED, "Ⅵ类：髋关节再脱位，影像学结果差，建议尽快专科处理。"],
        ]),
      ],
      advices: [
        { title: "结果解读", desc: "Ⅰ、Ⅱ类为满意结果，Ⅲ~Ⅵ类为不满意结果；所选类别的分值即类别序号。" },
        { title: "评估方法", desc: "Ⅰ、Ⅱ类按CE角再分a、b亚型：a型CE角6~13岁＞19°、≥14岁＞25°；b型CE角6~13岁15°~19°、≥14岁20°~25°。Ⅲ类CE角6~13岁＜15°、≥14岁＜20°。本表按主类别计分。" },
        { title: "来源", desc: "Severin E. Contribution to the knowledge of congenital dislocation of the hip joint. Acta Chir Scand, 1941。" },
      ],
    },
    questions: [
      choiceItem("severinClass", "single", "Severin 分类", options(
        [0, "Ⅰ类：正常髋关节", 1],
        [1, "Ⅱ类：股骨头、颈或髋臼中度变形", 2],
        [2, "Ⅲ类：髋关节发育不良，无半脱位", 3],
        [3, "Ⅳ类：半脱位", 4],
        [4, "Ⅴ类：股骨头与原髋臼上部的继发髋臼形成关节", 5],
        [5, "Ⅵ类：再脱位", 6],
      ), { scoringPoints: ["依据骨盆正位X线片判定", "Ⅰ、Ⅱ类的a、b亚型按CE角区分，见评估方法"] }),
    ],
  };
}
