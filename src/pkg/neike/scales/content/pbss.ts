// Content of the Pittsburgh brain stem score: six brain-stem reflexes, present 2 or absent 1.

import { choiceItem, oneBand, options } from "../../../../scales/helpers";
import type { PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** One reflex, present (value 1, scoring 2) or absent (value 0, scoring 1). */
function reflex(id: string, title: string, hint: string): Question {
  // Absent still scores 1, so score and value differ by one and neither can stand in for the
  // other. Each answered reflex adds at least a point, which is why the lowest complete total is 6
  // and not 0.
  return choiceItem(id, "single", title, options([1, "存在", 2], [0, "消失", 1]), { scoringPoints: [hint, "存在计 2 分，消失计 1 分"] });
}

/** The Pittsburgh brain stem score: one total of 6 to 12, ungraded. */
export function content(): PlainDefinition {
  // The band runs from 6 × 1 to 6 × 2; four reflexes present and two absent give 4 × 2 + 2 × 1 =
  // 10. An unanswered item can pull the sum under the band: five absent reflexes and one gap make
  // 5. The IDs in the total and those in the questions are written out separately and have to
  // match. Both pupils are items of their own, whereas the lash and corneal reflexes count once
  // for either side.
  return {
    scaleId: "PBSS_MED",
    version: 3,
    title: "匹兹堡脑干评分（PBSS）",
    englishName: "Pittsburgh Brain Stem Score",
    category: "护士专业评估",
    department: "内科",
    usage: "用于昏迷患者脑干功能的床旁评估，检查 6 项脑干反射，每项存在计 2 分、消失计 1 分，总分 6~12 分，常与格拉斯哥昏迷评分合用。",
    scoring: {
      dimensions: [
        oneBand("总分", ["pbssLash", "pbssCorneal", "pbssOculocephalic", "pbssPupilRight", "pbssPupilLeft", "pbssCoughGag"], 6, 12),
      ],
      advices: [
        { title: "计分方法", desc: "睫毛反射（任一侧）、角膜反射（任一侧）、头眼反射或冷热水试验、右侧瞳孔对光反射、左侧瞳孔对光反射、咳嗽或咽反射 6 项，每项存在 2 分、消失 1 分，总分 6~12 分。" },
        { title: "结果解读", desc: "分数越低，脑干功能受损越重；与 GCS 相加可得 GCS-PBSS 总分（9~27 分）。分级划界分：【原文未提供】。" },
        { title: "注意事项", desc: "镇静药、肌松药、低温及眼部损伤可影响反射检查结果；有漏答项时总分可低于 6 分，应补全后再解读。" },
        { title: "来源", desc: "脑复苏临床试验 II（Brain Resuscitation Clinical Trial II），用于心肺复苏后昏迷患者的脑干功能评估，亦用于其他原因昏迷的患者。" },
      ],
    },
    questions: [
      reflex("pbssLash", "1. 睫毛反射（任一侧）", "轻触睫毛观察眨眼"),
      reflex("pbssCorneal", "2. 角膜反射（任一侧）", "用棉絮轻触角膜观察眨眼"),
      reflex("pbssOculocephalic", "3. 头眼反射或冷热水试验", "颈椎损伤未排除时不做头眼反射，改做冷热水试验"),
      reflex("pbssPupilRight", "4. 右侧瞳孔对光反射", "用光源直接照射右侧瞳孔"),
      reflex("pbssPupilLeft", "5. 左侧瞳孔对光反射", "用光源直接照射左侧瞳孔"),
      reflex("pbssCoughGag", "6. 咳嗽反射或咽反射", "吸痰或刺激咽后壁时观察"),
    ],
  };
}
