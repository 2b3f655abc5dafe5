// Content of the WFNS grading of subarachnoid haemorrhage: one grade from I to V.

import { AMBER, choiceItem, graded, GREEN, ORANGE, ordinalOptions, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The WFNS grade by Glasgow Coma Scale and focal motor deficit; one band per grade. */
export function content(): PlainDefinition {
  // Nothing here computes the grade from a GCS value: the user picks it, and `first: 1` starts the
  // options at 1 to line them up with the bands 1 to 5. The option order therefore carries the
  // score, and moving or inserting a label would shift the grades after it. GCS 13 with a focal
  // deficit is the third option, so 3 and "III级"; at GCS 12 the deficit no longer matters and the
  // grade is IV. The criteria are worded in bands, advice and options alike, so change them
  // together.
  return {
    scaleId: "WFNS2_MED",
    version: 2,
    title: "世界神经外科医师联盟（WFNS）蛛网膜下腔出血分级",
    englishName: "WFNS Grading of Subarachnoid Hemorrhage",
    category: "护士专业评估",
    department: "内科",
    usage: "依据格拉斯哥昏迷评分（GCS）和有无局灶性运动功能障碍对动脉瘤性蛛网膜下腔出血患者进行临床分级，共 I~V 级。",
    scoring: {
      dimensions: [
        graded("分级", ["wfns2Grade"], [
          [1, 1, "I级", TEAL, "GCS 15 分，无运动功能障碍：病情轻，预后相对较好。"],
          [2, 2, "II级", GREEN, "GCS 13~14 分，无运动功能障碍。"],
          [3, 3, "III级", AMBER, "GCS 13~14 分，伴局灶性运动功能障碍。"],
          [4, 4, "IV级", ORANGE, "GCS 7~12 分，有或无运动功能障碍：病情重，应加强监护。"],
          [5, 5, "V级", RED, "GCS 3~6 分，有或无运动功能障碍：病情危重，预后差。"],
        ]),
      ],
      advices: [
        { title: "分级方法", desc: "I 级：GCS 15 分，无运动障碍；II 级：GCS 13~14 分，无运动障碍；III 级：GCS 13~14 分，有运动障碍；IV 级：GCS 7~12 分，有或无运动障碍；V 级：GCS 3~6 分，有或无运动障碍。" },
        { title: "结果解读", desc: "级别越高，病情越重、预后越差；IV~V 级常称为高分级蛛网膜下腔出血。" },
        { title: "来源", desc: "世界神经外科医师联盟（Drake CG 等），1988 年。" },
      ],
    },
    questions: [
      choiceItem("wfns2Grade", "single", "WFNS 分级", ordinalOptions([
        "I级：GCS 15 分，无运动功能障碍",
        "II级：GCS 13~14 分，无运动功能障碍",
        "III级：GCS 13~14 分，伴局灶性运动功能障碍",
        "IV级：GCS 7~12 分，有或无运动功能障碍",
        "V级：GCS 3~6 分，有或无运动功能障碍",
      ], { first: 1 }), { scoringPoints: ["先评定 GCS，再检查有无局灶性运动功能障碍，选择相应级别"] }),
    ],
  };
}
