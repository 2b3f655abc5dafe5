// Content of the rapid emergency medicine score.

import { choiceItem, graded, options, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The rapid acute physiology items with age and oxygen saturation added. */
export function content(): PlainDefinition {
  // Age reaches 6 points and the other five items 4 each, so the single band ends at 6 + 5 × 4 =
  // 26 and, with no grading, each total shows the same text. The pressure, pulse, breathing and
  // coma options repeat the cut-offs and points in raps.ts as separate literals; a change to one
  // copy does not reach the other. For example, mean pressure 65 (2), pulse 115 (2), rate 28 (1)
  // and GCS 12 (1) give 6, and age 68 (5) with saturation 88 (1) bring the total to 12. Saturation
  // scores only on its low side, and its points skip 2.
  return {
    scaleId: "REMS_MED",
    scaleNo: "CLINRO_重症医学科_033",
    version: 2,
    title: "快速急诊医学评分（REMS）",
    englishName: "Rapid Emergency Medicine Score",
    category: "护士专业评估",
    department: "重症医学科",
    usage:
      "用于急诊非手术患者院内死亡风险的评估。在快速急性生理评分的基础上增加年龄与血氧饱和度，6项相加为总分（0~26分），分值越高，死亡风险越高。",
    scoring: {
      dimensions: [
        graded("REMS总分", ["remsAge", "remsMap", "remsPulse", "remsResp", "remsSpo2", "remsGcs"], [
          [0, 26, "REMS总分", TEAL, "分值越高，院内死亡风险越高；请结合临床判断，并与既往评分比较观察变化趋势。"],
        ]),
      ],
      advices: [
        {
          title: "计分方法",
          desc: "年龄计0~6分，平均动脉压、脉搏、呼吸频率、血氧饱和度、格拉斯哥昏迷评分各计0~4分，过低与过高均计分，相加为总分（0~26分）。",
        },
        {
          title: "结果解读",
          desc: "分值越高，院内死亡风险越高。各分值对应的病死率及用于危险分级的分值界限【原文未提供】，本表仅显示总分，不作分级。",
        },
        { title: "评估要点", desc: "平均动脉压=舒张压+（收缩压−舒张压）÷3；年龄由评估者按实际年龄选择，不自动预选；各项取急诊就诊时的实测值。" },
      ],
    },
    questions: [
      choiceItem(
        "remsAge",
        "single",
        "1. 年龄（岁）",
        options([0, "<45", 0], [1, "45~54", 2], [2, "55~64", 3], [3, "65~74", 5], [4, ">74", 6]),
        { scoringPoints: ["<45岁计0分，45~54岁计2分，55~64岁计3分，65~74岁计5分，>74岁计6分。"] }),
      choiceItem(
        "remsMap",
        "single",
        "2. 平均动脉压（mmHg）",
        options([0, "≤49", 4], [1, "50~69", 2], [2, "70~109", 0], [3, "110~129", 2], [4, "130~159", 3], [5, "≥160", 4]),
        { scoringPoints: ["≤49计4分，50~69计2分，70~109计0分，110~129计2分，130~159计3分，≥160计4分。"] }),
      choiceItem(
        "remsPulse",
        "single",
        "3. 脉搏（次/分）",
        options([0, "≤39", 4], [1, "40~54", 3], [2, "55~69", 2], [3, "70~109", 0], [4, "110~139", 2], [5, "140~179", 3], [6, "≥180", 4]),
        { scoringPoints: ["≤39计4分，40~54计3分，55~69计2分，70~109计0分，110~139计2分，140~179计3分，≥180计4分。"] }),
      choiceItem(
        "remsResp",
        "single",
        "4. 呼吸频率（次/分）",
        options([0, "≤5", 4], [1, "6~9", 2], [2, "10~11", 1], [3, "12~24", 0], [4, "25~34", 1], [5, "35~49", 3], [6, "≥50", 4]),
        { scoringPoints: ["≤5计4分，6~9计2分，10~11计1分，12~24计0分，25~34计1分，35~49计3分，≥50计4分。"] }),
      choiceItem(
        "remsSpo2",
        "single",
        "5. 血氧饱和度（%）",
        options([0, "<75", 4], [1, "75~85", 3], [2, "86~89", 1], [3, ">89", 0]),
        { scoringPoints: ["<75计4分，75~85计3分，86~89计1分，>89计0分。"] }),
      choiceItem(
        "remsGcs",
        "single",
        "6. 格拉斯哥昏迷评分（GCS）",
        options([0, "14~15分", 0], [1, "11~13分", 1], [2, "8~10分", 2], [3, "5~7分", 3], [4, "3~4分", 4]),
        { scoringPoints: ["14~15分计0分，11~13分计1分，8~10分计2分，5~7分计3分，3~4分计4分。"] }),
    ],
  };
}
