// Content of the Westley croup score: five signs graded by croup severity.

import { AMBER, graded, options, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Westley croup score, total 0-17, graded mild to impending respiratory failure. */
export function content(): PlainDefinition {
  // The maxima 5 + 5 + 2 + 2 + 3 make the top total of 17, and the bands join without a gap.
  // Stridor, air entry and retractions together reach only 7, the top of the moderate band, so a
  // severe grade needs altered consciousness or cyanosis. For example, stridor at rest (2),
  // decreased air entry (1) and moderate retractions (2) total 5, moderate; cyanosis at rest adds
  // 5 and makes 10, severe. The cut-offs are repeated in the second advice, which also quotes
  // another published grading where 6 and 7 count as severe, so bands and text must be kept in
  // step.
  return {
    scaleId: "WESTLEY_MED",
    scaleNo: "CLINRO_儿科_023",
    version: 3,
    title: "Westley 喉炎评分",
    englishName: "Westley Croup Score",
    category: "护士专业评估",
    department: "儿科",
    usage: "用于急性喉炎（哮吼）患儿病情严重程度的评估，依据意识水平、发绀、喘鸣、进气（呼吸音）减弱和吸气性胸壁凹陷（三凹征）五项评分，指导治疗并观察疗效。",
    scoring: {
      dimensions: [
        graded("总分", ["westleyConsciousness", "westleyCyanosis", "westleyStridor", "westleyAirEntry", "westleyRetractions"], [
          [0, 2, "轻度", TEAL, "轻度喉炎，可予口服糖皮质激素，保持患儿安静，向家长宣教观察要点。"],
          [3, 7, "中度", AMBER, "中度喉炎，予糖皮质激素治疗，必要时雾化吸入肾上腺素，留观并复评。"],
          [8, 11, "重度", ORANGE, "重度喉炎，需雾化吸入肾上腺素及糖皮质激素，严密监护，考虑收住院。"],
          [12, 17, "呼吸衰竭先兆", RED, "有发生呼吸衰竭的危险，立即通知医生，准备气道管理并转入重症监护。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "意识水平：正常（含睡眠）0分，定向障碍5分；发绀：无0分，激惹时4分，安静时5分；喘鸣：无0分，激惹时1分，安静时2分；进气（呼吸音）减弱：正常0分，减弱1分，明显减弱2分；吸气性胸壁凹陷（三凹征）：无0分，轻度1分，中度2分，重度3分。总分0~17分。" },
        { title: "结果解读", desc: "本表采用的分层：≤2分为轻度，3~7分为中度，8~11分为重度，≥12分为呼吸衰竭先兆。文献中另有一种分层：3~5分为中度，6~11分为重度（轻度与呼吸衰竭先兆相同）；两种分层均有发表，解读文献或对照指南时注意所用分层。" },
        { title: "评估方法", desc: "尽量在患儿安静时观察和听诊，避免不必要的刺激加重气道梗阻；治疗后定时复评以观察疗效。" },
        { title: "注意事项", desc: "评分不能替代临床判断；出现意识改变或发绀时无论总分多少都应立即处理。" },
      ],
    },
    questions: [
      { id: "westleyConsciousness", type: "single", title: "1. 意识水平", required: true, options: options([0, "正常（包括睡眠）", 0], [1, "定向障碍", 5]) },
      { id: "westleyCyanosis", type: "single", title: "2. 发绀", required: true, options: options([0, "无", 0], [1, "激惹时发绀", 4], [2, "安静时发绀", 5]) },
      { id: "westleyStridor", type: "single", title: "3. 喘鸣", required: true, options: options([0, "无", 0], [1, "激惹时出现", 1], [2, "安静时出现", 2]) },
      { id: "westleyAirEntry", type: "single", title: "4. 进气（呼吸音）减弱", required: true, options: options([0, "正常", 0], [1, "减弱", 1], [2, "明显减弱", 2]) },
      { id: "westleyRetractions", type: "single", title: "5. 吸气性胸壁凹陷（三凹征）", required: true, options: options([0, "无", 0], [1, "轻度", 1], [2, "中度", 2], [3, "重度", 3]) },
    ],
  };
}
