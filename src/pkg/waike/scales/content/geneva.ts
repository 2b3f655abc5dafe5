// Content of the revised Geneva score for suspected pulmonary embolism.

import { AMBER, choiceItem, graded, options, RED, TEAL, yesNo } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The revised Geneva score: eight criteria and a total in three clinical-probability levels. */
export function content(): PlainDefinition {
  // These ids tie the total to its questions and must match the ids passed to choiceItem below. An
  // id missing here would leave that item answerable but outside the total, and the maximum of 22
  // could no longer be reached.
  const ids = [
    "genevaAgeOver65", "genevaPeDvtHistory", "genevaSurgeryFracture", "genevaMalignancy",
    "genevaUnilateralLegPain", "genevaHemoptysis", "genevaHeartRate", "genevaDvtTendernessEdema",
  ];
  // The highest points per item are 1 + 3 + 2 + 2 + 3 + 2 + 5 + 4 = 22, which is the end of the
  // top band, so a changed weight also means changing that bound and the texts quoting it. Heart
  // rate is the one item with three choices, worth 0, 3 or 5. Age over 65, haemoptysis and a rate
  // of 80 give 1 + 2 + 3 = 6, a moderate probability. The bands meet at whole numbers, 3 to 4 and
  // 10 to 11, which suffices because every item scores a whole number.
  return {
    scaleId: "GENEVA_MED",
    scaleNo: "CLINRO_外科_015",
    version: 2,
    title: "修订版 Geneva 评分（肺栓塞临床可能性）",
    category: "护士专业评估",
    department: "外科",
    usage: "用于疑似肺栓塞患者的临床可能性评估。依据年龄、既往静脉血栓栓塞史、近期手术或骨折、恶性肿瘤、单侧下肢疼痛、咯血、心率及下肢深静脉触痛伴单侧水肿共8项计分，总分0~22分，分为低、中、高度临床可能性。",
    scoring: {
      dimensions: [
        graded("Geneva 总分", ids, [
          [0, 3, "低度可能", TEAL, "总分0~3分：肺栓塞低度临床可能性，可结合D-二聚体检测排除诊断。"],
          [4, 10, "中度可能", AMBER, "总分4~10分：肺栓塞中度临床可能性，建议行D-二聚体检测，阳性者进一步行CT肺动脉造影。"],
          [11, 22, "高度可能", RED, "总分11~22分：肺栓塞高度临床可能性，建议直接行CT肺动脉造影等影像学检查，并评估是否需立即抗凝。"],
        ]),
      ],
      advices: [
        { title: "结果解读", desc: "总分0~3分为低度可能，4~10分为中度可能，11~22分为高度可能。" },
        { title: "结果显示", desc: "结果页始终同时显示总分与临床可能性分级。" },
        { title: "缺项处理", desc: "所有条目均为必填；信息缺失时应补充检查或病史后再完成评估，不得按“否”默认计分。" },
      ],
    },
    questions: [
      choiceItem("genevaAgeOver65", "single", "1. 年龄＞65岁", yesNo(1), { scoringPoints: ["是计1分"] }),
      choiceItem("genevaPeDvtHistory", "single", "2. 既往肺栓塞或深静脉血栓形成", yesNo(3), { scoringPoints: ["是计3分"] }),
      choiceItem("genevaSurgeryFracture", "single", "3. 1个月内手术（全身麻醉）或下肢骨折", yesNo(2), { scoringPoints: ["是计2分"] }),
      choiceItem("genevaMalignancy", "single", "4. 活动性恶性肿瘤（实体瘤或血液系统肿瘤）", yesNo(2), { scoringPoints: ["是计2分", "指目前仍在治疗或1年内认为已治愈者"] }),
      choiceItem("genevaUnilateralLegPain", "single", "5. 单侧下肢疼痛", yesNo(3), { scoringPoints: ["是计3分"] }),
      choiceItem("genevaHemoptysis", "single", "6. 咯血", yesNo(2), { scoringPoints: ["是计2分"] }),
      choiceItem("genevaHeartRate", "single", "7. 心率（次/分）", options([0, "＜75", 0], [1, "75~94", 3], [2, "≥95", 5]), { scoringPoints: ["＜75次/分0分，75~94次/分3分，≥95次/分5分"] }),
      choiceItem("genevaDvtTendernessEdema", "single", "8. 下肢深静脉触痛伴单侧水肿", yesNo(4), { scoringPoints: ["是计4分"] }),
    ],
  };
}
