// Content of the load-sharing classification of spinal fractures: three picture questions and the surgical recommendation.

import { choiceItem, graded, oneBand, positionalOptions, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/**
 * Builds a picture-based fracture form in which three findings, scored 1 to 3, are shown
 * separately and then summed to guide the choice of surgery. The ids here select what enters the
 * sum and must match those of the questions. Each question carries its own figure path and its
 * measured limits in the option labels.
 */
const ALL = ["lscComminution", "lscDisplacement", "lscKyphosis"];

/** The load-sharing classification: three items of 1-3 points and the total's recommendation. */
export function content(): PlainDefinition {
  // The total's bands split 3 to 9 without a gap, and the minimum stands alone because it carries
  // no surgical recommendation. Mild on all items gives 1+1+1 = 3; one moderate finding makes 4
  // and moves the result to posterior fixation; 3+2+2 = 7 reaches anterior reconstruction. Merging
  // the first two bands would attach surgical advice to the lowest score.
  return {
    scaleId: "LSC_MED",
    version: 2,
    title: "脊柱骨折载荷分享评分（LSC）",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于胸腰椎骨折内固定术前评估，按椎体粉碎程度、骨折块移位程度及后凸畸形矫正度三项各计 1~3 分，总分 3~9 分，指导选择后路短节段固定或前路重建。由医师依据 CT 及 X 线片对照示意图评定。",
    scoring: {
      dimensions: [
        oneBand("椎体粉碎程度", ["lscComminution"], 1, 3),
        oneBand("骨折块移位程度", ["lscDisplacement"], 1, 3),
        oneBand("后凸畸形矫正", ["lscKyphosis"], 1, 3),
        graded("载荷分享总分", ALL, [
          [3, 3, "3 分：无手术建议", TEAL, "总分为最低的 3 分，本评分不提供手术方式建议，请结合神经功能及后方韧带复合体情况决定治疗。"],
          [4, 6, "4~6 分：后路手术", TEAL, "总分 4~6 分，椎体前中柱载荷分担能力尚可，可选择后路短节段椎弓根螺钉固定。"],
          [7, 9, "7~9 分：前路重建", TEAL, "总分 7~9 分，椎体前中柱载荷分担能力差，单纯后路短节段固定失败风险高，建议前路椎体重建或前后路联合手术。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "椎体粉碎程度、骨折块移位程度、后凸畸形矫正度三项各计 1~3 分，相加为总分（3~9 分）。" },
        { title: "结果解读", desc: "总分 ≤ 6 分可行后路短节段固定；≥ 7 分建议前路重建。最低分 3 分单列，不给出手术建议。" },
        { title: "评定方法", desc: "对照各题示意图，依据矢状面重建 CT 评定粉碎与移位程度，依据术前与术后（或过伸位）侧位片评定后凸矫正度。示意图由宿主应用提供。" },
      ],
    },
    questions: [
      choiceItem("lscComminution", "image", "1. 椎体粉碎程度", positionalOptions(["轻度：矢状面 CT 上粉碎 < 30%", 1], ["中度：粉碎 30%~60%", 2], ["重度：粉碎 > 60%", 3]), { scoringPoints: ["依据矢状面重建 CT 评估椎体粉碎范围"], image: "/assets/load-sharing/fig-a-comminution.jpg" }),
      choiceItem("lscDisplacement", "image", "2. 骨折块移位程度", positionalOptions(["轻度：骨折块移位轻微", 1], ["中度：至少 2 mm 移位，且 < 50% 横截面", 2], ["重度：≥ 2 mm 移位，且 > 50% 横截面", 3]), { scoringPoints: ["依据轴位 CT 评估骨折块的分离移位"], image: "/assets/load-sharing/fig-b-apposition.jpg" }),
      choiceItem("lscKyphosis", "image", "3. 后凸畸形矫正", positionalOptions(["轻度：后凸矫正 ≤ 3°", 1], ["中度：后凸矫正 4°~9°", 2], ["重度：后凸矫正 ≥ 10°", 3]), { scoringPoints: ["比较术前与复位后侧位片的后凸角度"], image: "/assets/load-sharing/fig-c-reducibility.jpg" }),
    ],
  };
}
