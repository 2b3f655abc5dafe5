// Content of the simplified pulmonary embolism severity index.

import { choiceItem, graded, RED, TEAL, yesFirst } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** sPESI: six one-point criteria; 0 is low risk, 1 or more high risk. */
export function content(): PlainDefinition {
  // The ids must match those of the question items below. Each is worth one point, so the length
  // of this list is also the upper edge of the high-risk band.
  const ids = ["spesiAge", "spesiCancer", "spesiCardiopulmonary", "spesiHeartRate", "spesiSystolic", "spesiSaturation"];
  // The cut lies between 0 and 1, so a single criterion is enough for high risk: a heart rate of
  // 110 alone gives 1. Totals are whole numbers, which is why the bands need no fractional step.
  // The age prefill supplies option values rather than points: age 80 picks value 1, no, for 0
  // points, and 81 picks value 0, yes, for 1 point. The criterion is strictly over 80, so the two
  // ranges must keep meeting between 80 and 81.
  return {
    scaleId: "SPESI_MED",
    version: 2,
    title: "简化肺栓塞严重程度指数（sPESI）",
    englishName: "Simplified Pulmonary Embolism Severity Index (sPESI)",
    category: "护士专业评估",
    department: "外科",
    usage: "用于确诊急性肺栓塞患者30天死亡风险的评估。依据年龄、恶性肿瘤、慢性心肺疾病、心率、收缩压及动脉血氧饱和度共6项，每项1分，总分0~6分；0分为低风险，≥1分为高风险。",
    scoring: {
      dimensions: [
        graded("sPESI 总分", ids, [
          [0, 0, "低风险", TEAL, "总分0分：30天死亡风险低（原始研究中约1.0%），可结合其他情况评估早期出院或门诊治疗。"],
          [1, 6, "高风险", RED, "总分≥1分：30天死亡风险增高（原始研究中约10.9%），应住院治疗并进一步评估右心功能及心肌损伤标志物。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "年龄＞80岁、恶性肿瘤、慢性心力衰竭或慢性肺部疾病、心率≥110次/分、收缩压＜100 mmHg、动脉血氧饱和度＜90%，每项1分。" },
        { title: "结果解读", desc: "总分0分为低风险，≥1分为高风险；原始研究中30天全因死亡率分别约为1.0%和10.9%。" },
        { title: "来源", desc: "Jiménez D 等，2010年。" },
      ],
    },
    questions: [
      choiceItem("spesiAge", "single", "1. 年龄＞80岁", yesFirst(1, { yes: 0, no: 1 }), {
        scoringPoints: ["是计1分", "可由患者年龄自动带入，请核对"],
        prefillFrom: {
          source: "patientAge",
          rangeMap: [
            { min: 0, max: 80, value: 1 },
            { min: 81, max: 150, value: 0 },
          ],
        },
      }),
      choiceItem("spesiCancer", "single", "2. 恶性肿瘤", yesFirst(1, { yes: 0, no: 1 }), { scoringPoints: ["活动性恶性肿瘤计1分"] }),
      choiceItem("spesiCardiopulmonary", "single", "3. 慢性心力衰竭或慢性肺部疾病", yesFirst(1, { yes: 0, no: 1 }), { scoringPoints: ["有其一即计1分"] }),
      choiceItem("spesiHeartRate", "single", "4. 心率≥110次/分", yesFirst(1, { yes: 0, no: 1 }), { scoringPoints: ["是计1分"] }),
      choiceItem("spesiSystolic", "single", "5. 收缩压＜100 mmHg", yesFirst(1, { yes: 0, no: 1 }), { scoringPoints: ["是计1分"] }),
      choiceItem("spesiSaturation", "single", "6. 动脉血氧饱和度＜90%", yesFirst(1, { yes: 0, no: 1 }), { scoringPoints: ["无论是否吸氧，按实测值判定，是计1分"] }),
    ],
  };
}
