// Content of the national early warning score.

import { AMBER, choiceItem, graded, options, RED, TEAL, yesFirst } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Seven observations with a two-level consciousness item and one saturation scale. */
export function content(): PlainDefinition {
  // The seven maxima 3 + 3 + 3 + 3 + 3 + 2 + 3 give the upper limit of 20. Each `options` triple
  // holds value, label and points, and the two numbers are independent: heart rate ≤40 has value 0
  // yet scores 3. The oxygen item likewise pairs yes with value 0 and 2 points. For example, heart
  // rate 115 (2), systolic 95 (2), temperature 38.5 (1), rate 22 (2), saturation 93 (2), oxygen
  // (2) and alert (0) make 11, the first RED total; without oxygen, 9 is AMBER. One extreme
  // reading alone scores 3 and stays in the lowest band.
  return {
    scaleId: "NEWS_MED",
    scaleNo: "CLINRO_重症医学科_026",
    version: 2,
    title: "国家早期预警评分（NEWS）",
    englishName: "National Early Warning Score",
    category: "护士专业评估",
    department: "重症医学科",
    usage:
      "用于急诊及住院患者病情严重程度的评估和恶化的早期识别。根据心率、收缩压、体温、呼吸频率、血氧饱和度、是否吸氧及意识逐项选择，各项得分相加为总分（0~20分），分值越高，病情越重。",
    scoring: {
      dimensions: [
        graded(
          "NEWS总分",
          ["newsHeartRate", "newsSystolicBP", "newsTemp", "newsRespRate", "newsSpO2", "newsOxygenTherapy", "newsConsciousness"],
          [
            [0, 6, "轻中度组", TEAL, "NEWS 0~6分，属轻中度组，请按评分增加监测频次，并报告责任护士评估。"],
            [7, 10, "重度组", AMBER, "NEWS 7~10分，属重度组，请立即通知医生评估，持续监测生命体征。"],
            [11, 20, "极重度组", RED, "NEWS≥11分，属极重度组，请立即启动快速反应或重症团队抢救，考虑转入重症监护病房。"],
          ],
        ),
      ],
      advices: [
        { title: "计分方法", desc: "7项得分相加为总分（0~20分）；生命体征过低与过高均计分，按各选项所标分值计。" },
        { title: "结果解读", desc: "0~6分为轻中度组，7~10分为重度组，≥11分为极重度组；组别越高，越需尽快医疗干预。" },
        { title: "待确认事项", desc: "本表采用以上三组分级，不采用其他已发表的界值；血氧饱和度采用单一标尺。" },
      ],
    },
    questions: [
      choiceItem(
        "newsHeartRate",
        "single",
        "1. 心率（次/分）",
        options([0, "≤40", 3], [1, "41~50", 1], [2, "51~90", 0], [3, "91~110", 1], [4, "111~130", 2], [5, ">130", 3]),
        { scoringPoints: ["≤40计3分，41~50计1分，51~90计0分，91~110计1分，111~130计2分，>130计3分。"] }),
      choiceItem(
        "newsSystolicBP",
        "single",
        "2. 收缩压（mmHg）",
        options([0, "≤90", 3], [1, "91~100", 2], [2, "101~110", 1], [3, "111~219", 0], [4, "≥220", 3]),
        { scoringPoints: ["≤90计3分，91~100计2分，101~110计1分，111~219计0分，≥220计3分。"] }),
      choiceItem(
        "newsTemp",
        "single",
        "3. 体温（℃）",
        options([0, "≤35.0", 3], [1, "35.1~36.0", 1], [2, "36.1~38.0", 0], [3, "38.1~39.0", 1], [4, "≥39.1", 2]),
        { scoringPoints: ["≤35.0计3分，35.1~36.0计1分，36.1~38.0计0分，38.1~39.0计1分，≥39.1计2分。"] }),
      choiceItem(
        "newsRespRate",
        "single",
        "4. 呼吸频率（次/分）",
        options([0, "≤8", 3], [1, "9~11", 1], [2, "12~20", 0], [3, "21~24", 2], [4, "≥25", 3]),
        { scoringPoints: ["≤8计3分，9~11计1分，12~20计0分，21~24计2分，≥25计3分。"] }),
      choiceItem(
        "newsSpO2",
        "single",
        "5. 血氧饱和度（%）",
        options([0, "≤91", 3], [1, "92~93", 2], [2, "94~95", 1], [3, "≥96", 0]),
        { scoringPoints: ["≤91计3分，92~93计2分，94~95计1分，≥96计0分。"] }),
      choiceItem(
        "newsOxygenTherapy",
        "single",
        "6. 测量血氧饱和度时是否吸氧",
        yesFirst(2, { yes: 0, no: 1 }),
        { scoringPoints: ["吸氧计2分，未吸氧计0分。"] }),
      choiceItem(
        "newsConsciousness",
        "single",
        "7. 意识",
        options([0, "清醒", 0], [1, "对声音或疼痛有反应，或无反应", 3]),
        { scoringPoints: ["清醒计0分；对声音或疼痛有反应、或无反应计3分。"] }),
    ],
  };
}
