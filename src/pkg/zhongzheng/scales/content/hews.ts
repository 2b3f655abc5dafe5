// Content of the Hamilton early warning score for sepsis.

import { AMBER, choiceItem, graded, options, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Seven bedside observations, scored at both ends of their ranges. */
export function content(): PlainDefinition {
  // Each of the seven items can earn at most 3 points, so the top band must end at 7 × 3 = 21.
  // Option values are only positions and do not follow the points: for heart rate, value 0 (≤40)
  // scores 2 and value 2 (51~100) scores 0. The neurological list opens with 谵妄筛查阳性 at 2 points,
  // ahead of 清醒 at 0, so its order is not one of severity. Heart rate 115 (2), temperature 38.5
  // (1), respiration 22 (2) and saturation 90 (1), the rest normal, give 6, 高度危险. One item at 3
  // points already leaves the low band.
  return {
    scaleId: "HEWS_MED",
    scaleNo: "CLINRO_重症医学科_001",
    version: 2,
    title: "汉密尔顿早期预警评分（HEWS）",
    englishName: "Hamilton Early Warning Score",
    category: "护士专业评估",
    department: "重症医学科",
    usage:
      "用于住院患者病情恶化及脓毒症的早期识别。根据心率、收缩压、体温、呼吸频率、血氧饱和度、吸氧情况及神经系统状态逐项选择，各项得分相加为总分（0~21分），分值越高，危险越大。",
    scoring: {
      dimensions: [
        graded(
          "HEWS总分",
          ["hewsHeartRate", "hewsSbp", "hewsTemp", "hewsResp", "hewsSpo2", "hewsOxygen", "hewsCns"],
          [
            [0, 2, "低危", TEAL, "HEWS 0~2分，低危，按常规监测生命体征。"],
            [3, 5, "中度危险", AMBER, "HEWS 3~5分，中度危险，请增加监测频次并报告责任护士或医生。"],
            [6, 8, "高度危险", ORANGE, "HEWS 6~8分，高度危险，请立即通知医生评估，警惕脓毒症。"],
            [9, 21, "极高危险", RED, "HEWS≥9分，极高危险，请立即启动快速反应或重症团队，紧急处理。"],
          ],
        ),
      ],
      advices: [
        { title: "计分方法", desc: "7项得分相加为总分（0~21分）；生命体征过低与过高均计分，按各选项所标分值计。" },
        {
          title: "结果解读",
          desc: "0~2分低危，3~5分中度危险，6~8分高度危险，≥9分极高危险。各较高分层识别脓毒症的灵敏度与特异度【原文未提供】。",
        },
        { title: "待确认事项", desc: "神经系统状态与患者基线比较；谵妄筛查阳性计2分。各项取评估时的实测值。" },
      ],
    },
    questions: [
      choiceItem(
        "hewsHeartRate",
        "single",
        "1. 心率（次/分）",
        options([0, "≤40", 2], [1, "41~50", 1], [2, "51~100", 0], [3, "101~110", 1], [4, "111~130", 2], [5, ">130", 3]),
        { scoringPoints: ["≤40计2分，41~50计1分，51~100计0分，101~110计1分，111~130计2分，>130计3分。"] }),
      choiceItem(
        "hewsSbp",
        "single",
        "2. 收缩压（mmHg）",
        options([0, "<71", 3], [1, "71~90", 2], [2, "91~170", 0], [3, "171~200", 2], [4, ">200", 3]),
        { scoringPoints: ["<71计3分，71~90计2分，91~170计0分，171~200计2分，>200计3分。"] }),
      choiceItem(
        "hewsTemp",
        "single",
        "3. 体温（℃）",
        options([0, "≤35.0", 3], [1, "35.1~36.0", 1], [2, "36.1~37.9", 0], [3, "38.0~39.0", 1], [4, "≥39.1", 2]),
        { scoringPoints: ["≤35.0计3分，35.1~36.0计1分，36.1~37.9计0分，38.0~39.0计1分，≥39.1计2分。"] }),
      choiceItem(
        "hewsResp",
        "single",
        "4. 呼吸频率（次/分）",
        options([0, "<8", 3], [1, "8~13", 2], [2, "14~20", 0], [3, "21~30", 2], [4, ">30", 3]),
        { scoringPoints: ["<8计3分，8~13计2分，14~20计0分，21~30计2分，>30计3分。"] }),
      choiceItem(
        "hewsSpo2",
        "single",
        "5. 血氧饱和度（%）",
        options([0, "<85", 3], [1, "85~92", 1], [2, ">92", 0]),
        { scoringPoints: ["<85计3分，85~92计1分，>92计0分。"] }),
      choiceItem(
        "hewsOxygen",
        "single",
        "6. 吸氧",
        options([0, "未吸氧", 0], [1, "≤5 L/min或吸氧浓度<50%", 1], [2, ">5 L/min或吸氧浓度≥50%", 3]),
        { scoringPoints: ["未吸氧计0分，≤5 L/min或<50%计1分，>5 L/min或≥50%计3分。"] }),
      choiceItem(
        "hewsCns",
        "single",
        "7. 神经系统（与基线比较）",
        options([0, "谵妄筛查阳性", 2], [1, "清醒", 0], [2, "对声音有反应", 1], [3, "对疼痛有反应", 2], [4, "无反应", 3]),
        { scoringPoints: ["谵妄筛查阳性计2分，清醒计0分，对声音有反应计1分，对疼痛有反应计2分，无反应计3分。"] }),
    ],
  };
}
