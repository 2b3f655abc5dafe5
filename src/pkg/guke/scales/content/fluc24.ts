// Content of the one day fluctuation assessment scale: two recorded items, nine scored items, the total and the screening cut-off.

import { graded, positionalOptions, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition, Question } from "../../../../utils/scale-engine/types";

const SCORED = ["flucQ3", "flucQ4", "flucQ5", "flucQ6", "flucQ7", "flucQ8", "flucQ9", "flucQ10", "flucQ11"];
const WORDING = "条目原文【原文未提供】，请按原量表条目评定";

/** One item valued 0, 1, ... in order, labelled by its score. */
function item(n: number, scores: number[], sectionTitle?: string): Question {
  const opts = positionalOptions(...scores.map((s): [string, number] => [`${s} 分`, s]));
  return { id: `flucQ${n}`, type: "single", title: `${n}. 第 ${n} 项`, required: true, ...(sectionTitle === undefined ? {} : { sectionTitle }), options: opts, scoringPoints: [WORDING] };
}

/** The one day fluctuation scale: the total of items 3-11 and its screening decision. */
export function content(): PlainDefinition {
  return {
    scaleId: "FLUC24_MED",
    version: 2,
    title: "一日波动评估量表",
    englishName: "One day fluctuation assessment scale",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于评估患者一日（24 小时）内意识、注意力及认知状态的波动情况，筛查波动性认知障碍。第 1、2 项仅作记录，第 3~11 项计分，总分 0~21 分。由照护者或医护人员根据观察填写。",
    scoring: {
      dimensions: [
        graded("波动评估总分", SCORED, [[0, 21, "波动评估总分（0~21分）", TEAL, "总分为第 3~11 项得分之和，分值越高，一日内波动越明显。"]]),
        graded("波动筛查判定", SCORED, [
          [0, 5, "未达界值", "#4cd964", "总分 < 6 分，未达波动筛查界值。"],
          [6, 21, "达到界值", "#e04848", "总分 ≥ 6 分，达到波动筛查界值，提示存在明显的认知波动，建议进一步专科评估。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "第 3~11 项得分相加为总分（0~21 分）；第 1、2 项仅作记录，不计入总分。" },
        { title: "结果解读", desc: "总分 ≥ 6 分为达到筛查界值，提示存在明显波动。" },
        { title: "待确认事项", desc: "各条目的原文措辞【原文未提供】，选项按分值列出。" },
      ],
    },
    questions: [
      item(1, [1, 0], "记录项"),
      item(2, [1, 0]),
      item(3, [1, 2, 3], "计分项"),
      item(4, [1, 2, 3]),
      item(5, [0, 1, 2, 3]),
      item(6, [1, 0]),
      item(7, [1, 0]),
      item(8, [1, 0]),
      item(9, [1, 2, 3]),
      item(10, [1, 2, 3]),
      item(11, [1, 2, 3]),
    ],
  };
}
