// Content of the CURB-65 severity score of community-acquired pneumonia.

import { AMBER, graded, ORANGE, ratedItem, RED, TEAL, yesFirst } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** CURB-65: five yes/no criteria, one band per score up to 3 and one for 4 to 5. */
export function content(): PlainDefinition {
  // Five one-point criteria bound the total at 5, and the single-score bands let each of 0 to 3
  // carry its own advice. Scores 0 and 1 share a colour but differ in text, so they cannot be
  // merged without losing the note on comorbidity and social factors. The blood pressure item
  // joins two limits with "or" and still counts once: 85/55 mmHg meets both and adds 1, not 2. New
  // confusion in a patient of 70 with nothing else gives 2, the amber band; a respiratory rate of
  // 32 on top makes 3, where the severe pneumonia labels begin.
  return {
    scaleId: "CURB65_MED",
    scaleNo: "CLINRO_内科_123",
    version: 2,
    title: "社区获得性肺炎CURB-65严重程度评分",
    englishName: "CURB-65",
    category: "护士专业评估",
    department: "内科",
    usage: "用于社区获得性肺炎患者病情严重程度评估及诊治场所的选择。由意识障碍、尿素氮升高、呼吸频率增快、血压降低及年龄≥65岁五项组成，每项1分，总分0~5分。",
    scoring: {
      dimensions: [
        graded("CURB-65 总分", ["curb65Confusion", "curb65Urea", "curb65RespRate", "curb65BloodPressure", "curb65Age"], [
          [0, 0, "0分", TEAL, "评分0分，死亡风险低，可考虑门诊治疗。"],
          [1, 1, "1分", TEAL, "评分1分，死亡风险低，多数可门诊治疗，需结合合并症及社会因素判断。"],
          [2, 2, "2分", AMBER, "评分2分，死亡风险中等，建议住院治疗或严密观察下的短期住院。"],
          [3, 3, "重症肺炎（3分）", ORANGE, "评分3分，为重症肺炎，死亡风险高，应住院治疗，必要时评估入住ICU。"],
          [4, 5, "重症肺炎（4~5分）", RED, "评分4~5分，为重症肺炎，死亡风险很高，应尽快评估入住ICU。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "新出现的意识障碍（C）、尿素氮＞19 mg/dL（7 mmol/L）（U）、呼吸频率≥30次/分（R）、收缩压＜90 mmHg或舒张压≤60 mmHg（B）、年龄≥65岁（65），每项1分，总分0~5分。" },
        { title: "结果解读", desc: "0~1分死亡风险低，可门诊治疗；2分建议住院治疗；≥3分为重症肺炎，需住院并评估入住ICU。" },
        { title: "注意事项", desc: "本评分未纳入氧合、合并症等因素，决策时需结合临床综合判断。各项均为必答，漏答按0分计。" },
      ],
    },
    questions: [
      ratedItem("curb65Confusion", "boolean", "1. 新出现的意识障碍", yesFirst(1)),
      ratedItem("curb65Urea", "boolean", "2. 尿素氮＞19 mg/dL（7 mmol/L）", yesFirst(1)),
      ratedItem("curb65RespRate", "boolean", "3. 呼吸频率≥30次/分", yesFirst(1)),
      ratedItem("curb65BloodPressure", "boolean", "4. 收缩压＜90 mmHg或舒张压≤60 mmHg", yesFirst(1)),
      ratedItem("curb65Age", "boolean", "5. 年龄≥65岁", yesFirst(1)),
    ],
  };
}
