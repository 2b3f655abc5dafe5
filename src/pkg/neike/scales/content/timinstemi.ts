// Content of the TIMI risk score for unstable angina and non-ST-elevation myocardial infarction.

import { AMBER, choiceItem, graded, ORANGE, RED, TEAL, YELLOW, yesFirst } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The TIMI UA/NSTEMI score: seven findings of 1 point, graded by the 14-day event rate. */
export function content(): PlainDefinition {
  // Puts the item's own guidance first and the fixed one-point line second. The 1 in that text is
  // only wording; the score is the argument given to yesFirst, so the two must be kept in step.
  const points = (hint: string) => ({ scoringPoints: [hint, "符合选“是”，计 1 分"] });
  // With one point per finding, the total is the number of yes answers, which is why whole-number
  // bands from 0 to 7 leave no gap. Age, aspirin and raised markers make 3, the first middle-risk
  // band. Bands follow the event rates, not the three risk grades: 0 to 1 and 2 are both low risk
  // but carry 4.7% and 8.3%, while 6 and 7 share one rate. The same rates and grades are written
  // out again in the advice on interpretation, so a correction has to be made in both places.
  return {
    scaleId: "TIMINSTEMI_MED",
    version: 2,
    title: "TIMI 危险评分（不稳定型心绞痛/非 ST 段抬高型心肌梗死）",
    englishName: "TIMI Risk Score for UA/NSTEMI",
    category: "护士专业评估",
    department: "内科",
    usage: "用于不稳定型心绞痛及非 ST 段抬高型心肌梗死患者 14 天内全因死亡、新发或再发心肌梗死或需紧急血运重建风险的评估，共 7 项，每项 1 分，总分 0~7 分。",
    scoring: {
      dimensions: [
        graded("总分", ["timinAge", "timinRiskFactors", "timinKnownCad", "timinAspirin", "timinAngina", "timinStDeviation", "timinMarkers"], [
          [0, 1, "0~1分：低危", TEAL, "14 天内主要不良事件发生率约 4.7%。"],
          [2, 2, "2分：低危", TEAL, "14 天内主要不良事件发生率约 8.3%。"],
          [3, 3, "3分：中危", YELLOW, "14 天内主要不良事件发生率约 13.2%，宜考虑早期侵入性策略。"],
          [4, 4, "4分：中危", AMBER, "14 天内主要不良事件发生率约 19.9%，宜考虑早期侵入性策略。"],
          [5, 5, "5分：高危", ORANGE, "14 天内主要不良事件发生率约 26.2%，建议早期侵入性策略并强化抗栓治疗。"],
          [6, 7, "6~7分：高危", RED, "14 天内主要不良事件发生率约 40.9%，建议早期侵入性策略并强化抗栓治疗。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "年龄 ≥65 岁；≥3 项冠心病危险因素（家族史、高血压、高胆固醇血症、糖尿病、吸烟）；已知冠状动脉狭窄 ≥50%；近 7 天内服用阿司匹林；24 小时内心绞痛发作 ≥2 次；ST 段偏移 ≥0.5 mm；心肌损伤标志物升高。每项 1 分，总分 0~7 分。" },
        { title: "结果解读", desc: "14 天内全因死亡、心肌梗死或需紧急血运重建的发生率：0~1 分 4.7%，2 分 8.3%，3 分 13.2%，4 分 19.9%，5 分 26.2%，6~7 分 40.9%。0~2 分为低危，3~4 分为中危，5~7 分为高危。" },
        { title: "来源", desc: "Antman EM 等，2000 年。" },
      ],
    },
    questions: [
      choiceItem("timinAge", "single", "1. 年龄 ≥65 岁", yesFirst(1), points("按实际年龄判断")),
      choiceItem("timinRiskFactors", "single", "2. 冠心病危险因素 ≥3 项（早发冠心病家族史、高血压、高胆固醇血症、糖尿病、目前吸烟）", yesFirst(1), points("逐项询问危险因素")),
      choiceItem("timinKnownCad", "single", "3. 已知冠状动脉狭窄 ≥50%", yesFirst(1), points("依据既往冠状动脉造影结果")),
      choiceItem("timinAspirin", "single", "4. 近 7 天内服用阿司匹林", yesFirst(1), points("询问用药史")),
      choiceItem("timinAngina", "single", "5. 近 24 小时内心绞痛发作 ≥2 次", yesFirst(1), points("询问发作次数")),
      choiceItem("timinStDeviation", "single", "6. 心电图 ST 段偏移 ≥0.5 mm", yesFirst(1), points("依据就诊时心电图")),
      choiceItem("timinMarkers", "single", "7. 心肌损伤标志物升高（肌钙蛋白或 CK-MB）", yesFirst(1), points("依据检验结果")),
    ],
  };
}
