// Content of the Khorana venous-thromboembolism risk score for cancer patients before chemotherapy.

import { AMBER, band, choiceItem, dimension, options, RED, TEAL, yesFirst } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Khorana score: five factors and a total in three risk levels, none with a conclusion. */
export function content(): PlainDefinition {
  // The site counts up to 2 and the other four factors 1 each, which gives the top bound of 6. Low
  // haemoglobin and erythropoietin use share one question, so having both still adds a single
  // point. The cut-offs differ in kind: a platelet count of exactly 350 scores, a leukocyte count
  // of exactly 11 does not. Stomach cancer with platelets of 400 gives 2 + 1 = 3, high risk. The
  // question ids carry no scale prefix and must stay the same in the dimension's list and in the
  // questions.
  return {
    scaleId: "KHORANA_MED",
    scaleNo: "CLINRO_外科_Khorana",
    version: 2,
    title: "Khorana 肿瘤相关静脉血栓栓塞风险评分",
    category: "护士专业评估",
    department: "外科",
    usage: "用于拟行化疗的门诊肿瘤患者静脉血栓栓塞（VTE）风险的评估。依据肿瘤原发部位、化疗前血小板计数、血红蛋白或促红细胞生成素使用、化疗前白细胞计数及体重指数共5项计分，总分0~6分，分为低、中、高风险。",
    scoring: {
      dimensions: [
        dimension("Khorana 总分", ["primarySite", "platelet", "hemoglobinOrEpo", "leukocyte", "bmi"], [
          band(0, 0, "低风险", TEAL),
          band(1, 2, "中风险", AMBER),
          band(3, 6, "高风险", RED),
        ]),
      ],
      advices: [
        { title: "结果解读", desc: "总分0分为低风险，1~2分为中风险，≥3分为高风险；高风险患者可评估预防性抗凝的获益与出血风险。" },
        { title: "结果显示", desc: "结果页显示总分、各条目得分及风险分级。" },
        { title: "缺项处理", desc: "所有条目均为必填；化疗前检验结果缺失时应先补查，不得按正常值默认计分。" },
      ],
    },
    questions: [
      choiceItem("primarySite", "single", "1. 肿瘤原发部位", options([0, "胰腺、胃、原发性脑肿瘤", 2], [1, "肺、淋巴瘤、妇科肿瘤、膀胱、睾丸、肾", 1], [2, "其他部位", 0]), { scoringPoints: ["极高危部位（胰腺、胃、原发性脑肿瘤）计2分，高危部位计1分，其他部位计0分"] }),
      choiceItem("platelet", "single", "2. 化疗前血小板计数", options([0, "≥350×10⁹/L", 1], [1, "＜350×10⁹/L", 0]), { scoringPoints: ["≥350×10⁹/L计1分"] }),
      choiceItem("hemoglobinOrEpo", "single", "3. 血红蛋白＜10 g/dL或使用促红细胞生成素", yesFirst(1, { yes: 0, no: 1 }), { scoringPoints: ["是计1分"] }),
      choiceItem("leukocyte", "single", "4. 化疗前白细胞计数", options([0, ">11×10⁹/L", 1], [1, "≤11×10⁹/L", 0]), { scoringPoints: [">11×10⁹/L计1分"] }),
      choiceItem("bmi", "single", "5. 体重指数", options([0, "≥35 kg/m²", 1], [1, "＜35 kg/m²", 0]), { scoringPoints: ["≥35 kg/m²计1分"] }),
    ],
  };
}
