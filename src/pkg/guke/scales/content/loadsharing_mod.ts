// Content of the modified load-sharing classification of spinal fractures: kyphosis, comminution and canal encroachment.

import { choiceItem, graded, oneBand, positionalOptions, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/**
 * Builds a three-question spinal fracture form whose answers are reported one by one and then
 * summed into a recommended surgical approach. This list names the items of the sum; the same ids
 * recur in the single-item dimensions and in the questions, so they must be renamed together.
 */
const ALL = ["lsModKyphosis", "lsModComminution", "lsModCanal"];
/**
 * Shared by the three questions, whose options run from mild (1) to severe (3); reordering them
 * would contradict this hint.
 */
const NOT_GIVEN = "各档的具体界值【原文未提供】，按由轻到重的顺序选择";

/** The modified classification: three items of 1-3 points and the total's recommendation. */
export function content(): PlainDefinition {
  // With 1 as the lowest option, three answers give at least 3, where the first band starts.
  // Moderate throughout is 2+2+2 = 6, posterior surgery; one item raised to severe makes 7,
  // anterior reconstruction.
  return {
    scaleId: "LOADSHARING_MOD_MED",
    version: 2,
    title: "改良脊柱骨折载荷分享评分",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于胸腰椎骨折手术入路的选择，按后凸畸形、椎体粉碎程度及椎管侵占程度三项各计 1~3 分，总分 3~9 分。由医师依据影像学资料评定。",
    scoring: {
      dimensions: [
        oneBand("后凸畸形", ["lsModKyphosis"], 1, 3),
        oneBand("椎体粉碎程度", ["lsModComminution"], 1, 3),
        oneBand("椎管侵占", ["lsModCanal"], 1, 3),
        graded("改良载荷分享总分", ALL, [
          [3, 6, "3~6 分：后路手术", TEAL, "总分 3~6 分，可选择后路短节段椎弓根螺钉固定。"],
          [7, 9, "7~9 分：前路重建", TEAL, "总分 7~9 分，单纯后路固定失败风险高，建议前路椎体重建或前后路联合手术。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "后凸畸形、椎体粉碎程度、椎管侵占三项各计 1~3 分，相加为总分（3~9 分）。" },
        { title: "结果解读", desc: "总分 3~6 分建议后路手术，7~9 分建议前路重建。" },
        { title: "待确认事项", desc: "三项各档的具体界值【原文未提供】；前两项可对照示意图评定，示意图由宿主应用提供。" },
      ],
    },
    questions: [
      choiceItem("lsModKyphosis", "image", "1. 后凸畸形", positionalOptions(["轻度", 1], ["中度", 2], ["重度", 3]), { scoringPoints: [NOT_GIVEN], image: "/assets/load-sharing/fig-c-reducibility.jpg" }),
      choiceItem("lsModComminution", "image", "2. 椎体粉碎程度", positionalOptions(["轻度", 1], ["中度", 2], ["重度", 3]), { scoringPoints: [NOT_GIVEN], image: "/assets/load-sharing/fig-a-comminution.jpg" }),
      choiceItem("lsModCanal", "image", "3. 椎管侵占", positionalOptions(["轻度", 1], ["中度", 2], ["重度", 3]), { scoringPoints: [NOT_GIVEN] }),
    ],
  };
}
