// Content of the rapid acute physiology score.

import { choiceItem, graded, options, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Pulse, mean arterial pressure, respiratory rate and coma score, 0 to 4 points each. */
export function content(): PlainDefinition {
  // The single band from 0 to 16 gives each total the same label, colour and text, so the number
  // itself carries the result. Its upper end is four items at 4 points. Several options share
  // points, as pulse 40~54 and 140~179 both score 3, so the option value, not the points, tells a
  // low reading from a high one. The assessor works out the mean arterial pressure first: 120/60
  // gives 60 + 60 ÷ 3 = 80, which scores 0. For example, pulse 115 (2), mean pressure 65 (2), rate
  // 28 (1) and GCS 12 (1) make 6.
  return {
    scaleId: "RAPS_MED",
    scaleNo: "CLINRO_重症医学科_032",
    version: 2,
    title: "快速急性生理评分（RAPS）",
    englishName: "Rapid Acute Physiology Score",
    category: "护士专业评估",
    department: "重症医学科",
    usage:
      "用于危重患者转运前后及急诊的病情严重程度快速评估。根据脉搏、平均动脉压、呼吸频率及格拉斯哥昏迷评分逐项选择，各计0~4分，相加为总分（0~16分），分值越高，病情越重、死亡风险越高。",
    scoring: {
      dimensions: [
        graded("RAPS总分", ["rapsPulse", "rapsMap", "rapsResp", "rapsGcs"], [
          [0, 16, "RAPS总分", TEAL, "分值越高，病情越重、死亡风险越高；请结合临床判断，并与既往评分比较观察变化趋势。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "脉搏、平均动脉压、呼吸频率、格拉斯哥昏迷评分4项各计0~4分，过低与过高均计分，相加为总分（0~16分）。" },
        { title: "结果解读", desc: "分值越高，病情越重、死亡风险越高。用于危险分级的分值界限【原文未提供】，本表仅显示总分，不作分级。" },
        { title: "评估要点", desc: "平均动脉压=舒张压+（收缩压−舒张压）÷3；各项取评估时的实测值；镇静或插管患者的GCS按实际可评估情况记录。" },
      ],
    },
    questions: [
      choiceItem(
        "rapsPulse",
        "single",
        "1. 脉搏（次/分）",
        options([0, "≤39", 4], [1, "40~54", 3], [2, "55~69", 2], [3, "70~109", 0], [4, "110~139", 2], [5, "140~179", 3], [6, "≥180", 4]),
        { scoringPoints: ["≤39计4分，40~54计3分，55~69计2分，70~109计0分，110~139计2分，140~179计3分，≥180计4分。"] }),
      choiceItem(
        "rapsMap",
        "single",
        "2. 平均动脉压（mmHg）",
        options([0, "≤49", 4], [1, "50~69", 2], [2, "70~109", 0], [3, "110~129", 2], [4, "130~159", 3], [5, "≥160", 4]),
        { scoringPoints: ["≤49计4分，50~69计2分，70~109计0分，110~129计2分，130~159计3分，≥160计4分。"] }),
      choiceItem(
        "rapsResp",
        "single",
        "3. 呼吸频率（次/分）",
        options([0, "≤5", 4], [1, "6~9", 2], [2, "10~11", 1], [3, "12~24", 0], [4, "25~34", 1], [5, "35~49", 3], [6, "≥50", 4]),
        { scoringPoints: ["≤5计4分，6~9计2分，10~11计1分，12~24计0分，25~34计1分，35~49计3分，≥50计4分。"] }),
      choiceItem(
        "rapsGcs",
        "single",
        "4. 格拉斯哥昏迷评分（GCS）",
        options([0, "14~15分", 0], [1, "11~13分", 1], [2, "8~10分", 2], [3, "5~7分", 3], [4, "3~4分", 4]),
        { scoringPoints: ["14~15分计0分，11~13分计1分，8~10分计2分，5~7分计3分，3~4分计4分。"] }),
    ],
  };
}
