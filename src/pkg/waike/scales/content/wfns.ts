// Content of the WFNS grading of subarachnoid haemorrhage: one grade from I to V.

import { AMBER, choiceItem, graded, options, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The WFNS grade by Glasgow Coma Scale and focal motor deficit: the chosen option scores 1 to 5. */
export function content(): PlainDefinition {
  // The user picks the grade directly; nothing here derives it from a coma score. Stored option
  // values run from 0 to 4 and scores from 1 to 5, and the bands match the scores, so grade Ⅲ is
  // stored as 2 but graded as 3. The motor deficit decides only between grades Ⅱ and Ⅲ: a GCS of
  // 14 without a deficit scores 2, with one 3. The option texts and band conclusions repeat the
  // same criteria and need changing together.
  return {
    scaleId: "WFNS_MED",
    version: 2,
    title: "WFNS 蛛网膜下腔出血分级",
    englishName: "WFNS Grading of Subarachnoid Hemorrhage",
    category: "护士专业评估",
    department: "外科",
    usage: "用于动脉瘤性蛛网膜下腔出血患者临床严重程度的分级。依据格拉斯哥昏迷评分（GCS）及有无局灶性运动功能障碍，选择Ⅰ~Ⅴ级中最符合的一级。",
    scoring: {
      dimensions: [
        graded("WFNS 分级", ["wfnsGrade"], [
          [1, 1, "Ⅰ级", TEAL, "Ⅰ级：GCS 15分，无运动功能障碍，病情较轻。"],
          [2, 2, "Ⅱ级", TEAL, "Ⅱ级：GCS 13~14分，无运动功能障碍。"],
          [3, 3, "Ⅲ级", AMBER, "Ⅲ级：GCS 13~14分，伴局灶性运动功能障碍。"],
          [4, 4, "Ⅳ级", ORANGE, "Ⅳ级：GCS 7~12分，有或无运动功能障碍，病情重，应加强监护。"],
          [5, 5, "Ⅴ级", RED, "Ⅴ级：GCS 3~6分，有或无运动功能障碍，病情危重，预后差。"],
        ]),
      ],
      advices: [
        { title: "分级方法", desc: "先评定GCS，再检查有无局灶性运动功能障碍：Ⅰ级GCS 15分；Ⅱ级GCS 13~14分且无运动障碍；Ⅲ级GCS 13~14分且有运动障碍；Ⅳ级GCS 7~12分；Ⅴ级GCS 3~6分。" },
        { title: "结果解读", desc: "级别越高病情越重、预后越差；Ⅳ~Ⅴ级常称为高分级蛛网膜下腔出血。" },
        { title: "来源", desc: "世界神经外科医师联盟（Drake CG 等），1988年。" },
      ],
    },
    questions: [
      choiceItem("wfnsGrade", "single", "WFNS 分级", options(
        [0, "Ⅰ级：GCS 15分，无运动功能障碍", 1],
        [1, "Ⅱ级：GCS 13~14分，无运动功能障碍", 2],
        [2, "Ⅲ级：GCS 13~14分，伴局灶性运动功能障碍", 3],
        [3, "Ⅳ级：GCS 7~12分，有或无运动功能障碍", 4],
        [4, "Ⅴ级：GCS 3~6分，有或无运动功能障碍", 5],
      ), { scoringPoints: ["Ⅰ~Ⅴ级分别计1~5分"] }),
    ],
  };
}
