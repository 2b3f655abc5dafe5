// Content of the modified early warning score.

import { AMBER, choiceItem, graded, options, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Five bedside observations, summed into three risk grades for transfer decisions. */
export function content(): PlainDefinition {
  // Temperature earns at most 2 points and the other four items at most 3, so the total ends at
  // 14, not 15. The cut points are this scale's own and cannot be copied from hews.ts: a heart
  // rate of 130 scores 3 here and 2 there, and a respiration of 18 scores 1 here and 0 there.
  // Heart rate 115 (2), systolic pressure 95 (1), temperature 38.5 (2), respiration 22 (2) and a
  // clear mind (0) give 7, 中危; respiration at 30 (3) makes it 8, 高危.
  return {
    scaleId: "MEWS_MED",
    scaleNo: "CLINRO_重症医学科_022",
    version: 2,
    title: "改良早期预警评分（MEWS）",
    englishName: "Modified Early Warning Score",
    category: "护士专业评估",
    department: "重症医学科",
    usage:
      "用于急诊及住院患者病情危重程度的快速评估和转运决策。根据心率、收缩压、体温、呼吸频率及意识逐项选择，各项得分相加为总分（0~14分），分值越高，病情越危重。",
    scoring: {
      dimensions: [
        graded("MEWS总分", ["mewsHeartRate", "mewsSbp", "mewsTemp", "mewsResp", "mewsConsciousness"], [
          [0, 3, "低危", TEAL, "MEWS 0~3分，低危，病情相对稳定，按常规观察。"],
          [4, 7, "中危", AMBER, "MEWS 4~7分，中危，病情有潜在恶化可能，请增加监测频次并报告医生，转运时需医护陪同。"],
          [8, 14, "高危", RED, "MEWS≥8分，高危，病情危重，请立即通知医生处理，考虑收入重症监护病房。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "5项得分相加为总分（0~14分）；生命体征过低与过高均计分，按各选项所标分值计。" },
        {
          title: "结果解读",
          desc: "0~3分低危，可常规处理；4~7分中危，需密切观察并由医护陪同转运；≥8分高危，应优先救治并考虑转入重症监护病房。",
        },
        { title: "待确认事项", desc: "各项取评估时的实测值；意识按清醒、对声音有反应、对疼痛有反应、无反应判断。" },
      ],
    },
    questions: [
      choiceItem(
        "mewsHeartRate",
        "single",
        "1. 心率（次/分）",
        options([0, "≤40", 2], [1, "41~50", 1], [2, "51~100", 0], [3, "101~110", 1], [4, "111~129", 2], [5, "≥130", 3]),
        { scoringPoints: ["≤40计2分，41~50计1分，51~100计0分，101~110计1分，111~129计2分，≥130计3分。"] }),
      choiceItem(
        "mewsSbp",
        "single",
        "2. 收缩压（mmHg）",
        options([0, "≤70", 3], [1, "71~80", 2], [2, "81~100", 1], [3, "101~199", 0], [4, "≥200", 2]),
        { scoringPoints: ["≤70计3分，71~80计2分，81~100计1分，101~199计0分，≥200计2分。"] }),
      choiceItem(
        "mewsTemp",
        "single",
        "3. 体温（℃）",
        options([0, "<35.0", 2], [1, "35.0~38.4", 0], [2, "≥38.5", 2]),
        { scoringPoints: ["<35.0计2分，35.0~38.4计0分，≥38.5计2分。"] }),
      choiceItem(
        "mewsResp",
        "single",
        "4. 呼吸频率（次/分）",
        options([0, "<9", 2], [1, "9~14", 0], [2, "15~20", 1], [3, "21~29", 2], [4, "≥30", 3]),
        { scoringPoints: ["<9计2分，9~14计0分，15~20计1分，21~29计2分，≥30计3分。"] }),
      choiceItem(
        "mewsConsciousness",
        "single",
        "5. 意识",
        options([0, "清醒", 0], [1, "对声音有反应", 1], [2, "对疼痛有反应", 2], [3, "无反应", 3]),
        { scoringPoints: ["清醒计0分，对声音有反应计1分，对疼痛有反应计2分，无反应计3分。"] }),
    ],
  };
}
