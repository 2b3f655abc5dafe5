// Content of the CRAMS trauma triage score: circulation, respiration, abdomen, motor and speech; lower totals are worse.

import { AMBER, choiceItem, graded, oneBand, options, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The CRAMS score: five parts of 0 to 2 points and the total in three severity levels. */
export function content(): PlainDefinition {
  // Shared by the total only; each part names its single ID again, so a renamed question has to
  // change here, in its part and in the question list. Five parts of at most 2 points give the
  // upper limit of 10.
  const ids = ["cramsCirculation", "cramsRespiration", "cramsAbdomen", "cramsMotor", "cramsSpeech"];
  // Option values and points run in opposite directions: value 0 is the normal finding with 2
  // points, value 2 the worst with 0. Reading the value as the score would turn the grading round.
  // One middle finding with the rest normal gives 9, still minor; two give 8, which is severe; all
  // five in the middle give 5, the most severe band. When capillary refill and blood pressure
  // disagree the worse one counts, so normal refill with 90 mmHg scores 1.
  return {
    scaleId: "CRAMS_MED",
    scaleNo: "CLINRO_外科_CRAMS",
    version: 2,
    title: "CRAMS 创伤评分",
    englishName: "CRAMS Scale (Circulation, Respiration, Abdomen, Motor, Speech)",
    category: "护士专业评估",
    department: "外科",
    usage: "用于创伤患者的院前及急诊分检。由评估者从循环、呼吸、胸腹部、运动和语言5项各按0~2分评定，总分0~10分，分值越低伤情越重。",
    scoring: {
      dimensions: [
        oneBand("循环", ["cramsCirculation"], 0, 2, "循环得分"),
        oneBand("呼吸", ["cramsRespiration"], 0, 2, "呼吸得分"),
        oneBand("胸腹部", ["cramsAbdomen"], 0, 2, "胸腹部得分"),
        oneBand("运动", ["cramsMotor"], 0, 2, "运动得分"),
        oneBand("语言", ["cramsSpeech"], 0, 2, "语言得分"),
        graded("CRAMS 总分", ids, [
          [0, 6, "极重度创伤", RED, "总分0~6分：极重度创伤，死亡风险高。应立即抢救，尽快转运至创伤中心。"],
          [7, 8, "重度创伤", AMBER, "总分7~8分：重度创伤。应优先处置，尽快送往有条件的医院救治。"],
          [9, 10, "轻度创伤", TEAL, "总分9~10分：轻度创伤。按常规处置，动态观察伤情变化。"],
        ]),
      ],
      advices: [
        { title: "结果解读", desc: "总分9~10分为轻度创伤，7~8分为重度创伤，≤6分为极重度创伤；分值越低伤情越重。" },
        { title: "评估方法", desc: "循环看毛细血管充盈及收缩压，呼吸看呼吸形态，胸腹部看压痛及有无板状腹、连枷胸或穿透伤，运动看对指令或疼痛的反应，语言看言语是否正常、错乱或不可理解。" },
        { title: "判定规则", desc: "毛细血管充盈与收缩压分属不同档次时，选择较差的一档。" },
      ],
    },
    questions: [
      choiceItem("cramsCirculation", "single", "1. 循环", options([0, "毛细血管充盈正常，或收缩压＞100 mmHg", 2], [1, "毛细血管充盈延迟，或收缩压85~100 mmHg", 1], [2, "无毛细血管充盈，或收缩压＜85 mmHg", 0]), { scoringPoints: ["充盈与血压分属不同档次时选较差的一档"] }),
      choiceItem("cramsRespiration", "single", "2. 呼吸", options([0, "正常", 2], [1, "异常（费力或浅促）", 1], [2, "无自主呼吸", 0]), { scoringPoints: ["观察呼吸频率与形态"] }),
      choiceItem("cramsAbdomen", "single", "3. 胸腹部", options([0, "无压痛", 2], [1, "有压痛", 1], [2, "板状腹、连枷胸或穿透伤", 0]), { scoringPoints: ["检查胸腹部压痛及损伤情况"] }),
      choiceItem("cramsMotor", "single", "4. 运动", options([0, "正常", 2], [1, "对疼痛有反应（非去大脑强直）", 1], [2, "无反应或去大脑强直", 0]), { scoringPoints: ["观察对指令或疼痛刺激的运动反应"] }),
      choiceItem("cramsSpeech", "single", "5. 语言", options([0, "正常", 2], [1, "言语错乱", 1], [2, "言语不可理解", 0]), { scoringPoints: ["观察语言表达"] }),
    ],
  };
}
