// Content of the Meyer-Cotler cervical clinical instability checklist: six findings of 2 points, the total and the decision.

import { choiceItem, graded, oneBand, TEAL, yesFirst } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

// prettier-ignore
const FINDINGS: [string, string, string][] = [
  ["meyerAnterior", "前柱结构破坏或丧失功能", "前纵韧带、椎间盘或椎体前部结构破坏"],
  ["meyerPosterior", "后柱结构破坏或丧失功能", "棘间韧带、关节突关节或椎板等后部结构破坏"],
  ["meyerTranslation", "矢状面移位 > 3.5 mm", "侧位 X 线片上相邻椎体的矢状面移位"],
  ["meyerAngulation", "矢状面成角 > 11°", "侧位 X 线片上相邻椎体间的成角"],
  ["meyerCord", "不完全性脊髓损伤", "存在不完全性脊髓损伤表现"],
  ["meyerDiscSpace", "椎间隙异常", "椎间隙异常狭窄或增宽"],
];

/** The checklist: one dimension per finding, the total and the instability decision. */
export function content(): PlainDefinition {
  // The ids come from the table, so a new finding reaches both sums and the questions at once. The
  // fixed upper bound of 12 and the texts that speak of six findings would then need changing by
  // hand.
  const ids = FINDINGS.map(([id]) => id);
  // Total and decision sum the same ids and differ only in their bands. With 2 points per finding
  // the sum is even: two findings give 4, below the threshold, and three give 6, above it, so 5
  // itself does not occur. Question numbers come from the row position, so reordering the table
  // renumbers the form.
  return {
    scaleId: "MEYER_MED",
    version: 2,
    title: "Meyer-Cotler 颈椎临床不稳定评分",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于颈椎损伤后临床不稳定的评估。六项表现存在时各计 2 分，总分 ≥ 5 分（即 ≥ 6 分）提示颈椎不稳定或可疑不稳定。由医师依据影像学及查体评定。",
    scoring: {
      dimensions: [
        ...FINDINGS.map(([id, title]) => oneBand(title, [id], 0, 2)),
        graded("颈椎不稳定总分", ids, [[0, 12, "颈椎不稳定总分（0~12分）", TEAL, "总分为六项表现得分之和，分值越高，颈椎不稳定的可能越大。"]]),
        graded("不稳定判定", ids, [
          [0, 4, "未达不稳定阈值", "#4cd964", "总分 < 5 分，未达临床不稳定阈值，结合临床随访。"],
          [5, 12, "不稳定或可疑不稳定", "#e04848", "总分 ≥ 5 分，提示颈椎临床不稳定或可疑不稳定，建议保持制动并请脊柱外科评估。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "六项表现存在时各计 2 分，总分 0~12 分，总分总为偶数。" },
        { title: "结果解读", desc: "总分 ≥ 5 分为不稳定或可疑不稳定，由于各项均为 2 分，实际自 6 分起达到阈值。" },
      ],
    },
    questions: FINDINGS.map(([id, title, note], i) => choiceItem(id, "boolean", `${i + 1}. ${title}`, yesFirst(2), { scoringPoints: [note] })),
  };
}
