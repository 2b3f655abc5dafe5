// Content of the Christian appendicitis score: a count of five criteria.

import { AMBER, band, choiceItem, RED, TEAL, yesFirst } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Christian score: five criteria counted; zero to two carry no recommendation, three and four or more do. */
export function content(): PlainDefinition {
  // Each criterion lists yes first with option value 0 and no with value 1, yet yes earns the
  // point. The stored value is therefore the reverse of the score and must not be summed in its
  // place. Three criteria met give a total of 3 and the amber band; a fourth moves it to red. The
  // conclusion keys must match the band labels character for character, and 符合0~2项 has no key on
  // purpose, as the advice explains. Leukocytosis is one criterion with two conditions: a count of
  // 12×10⁹/L with 70% neutrophils earns nothing.
  return {
    scaleId: "CHRISTIAN_MED",
    scaleNo: "CLINRO_外科_051",
    version: 2,
    title: "Christian 阑尾炎评分",
    category: "护士专业评估",
    department: "外科",
    usage: "用于疑似急性阑尾炎患者的诊断评估。由评估者判断腹痛、呕吐、右下腹压痛、低热及白细胞增多共5项标准是否符合，符合项数即为总分（0~5分），按符合项数给出处理建议。",
    scoring: {
      dimensions: [
        {
          name: "Christian 总分",
          questionIds: ["abdominalPain", "vomiting", "rlqTenderness", "lowFever", "leukocytosis"],
          ranges: [
            band(0, 2, "符合0~2项", TEAL),
            band(3, 3, "符合3项", AMBER),
            band(4, 5, "符合4~5项", RED),
          ],
          conclusions: {
            符合3项: "符合3项标准：建议收住院观察，动态复评，必要时行影像学检查。",
            "符合4~5项": "符合4~5项标准：急性阑尾炎可能性大，建议行阑尾切除术。",
          },
        },
      ],
      advices: [
        { title: "结果解读", desc: "符合4~5项标准建议行阑尾切除术；符合3项建议收住院观察。" },
        { title: "符合0~2项", desc: "符合0~2项时本评分不给出处理建议，请结合临床综合判断。" },
        { title: "判定规则", desc: "低热指体温≤38.8 ℃；白细胞增多须同时满足白细胞计数≥10×10⁹/L且中性粒细胞比例≥75%。" },
      ],
    },
    questions: [
      choiceItem("abdominalPain", "single", "1. 腹痛", yesFirst(1, { yes: 0, no: 1 }), { scoringPoints: ["符合计1分"] }),
      choiceItem("vomiting", "single", "2. 呕吐", yesFirst(1, { yes: 0, no: 1 }), { scoringPoints: ["符合计1分"] }),
      choiceItem("rlqTenderness", "single", "3. 右下腹压痛", yesFirst(1, { yes: 0, no: 1 }), { scoringPoints: ["符合计1分"] }),
      choiceItem("lowFever", "single", "4. 低热（体温≤38.8 ℃）", yesFirst(1, { yes: 0, no: 1 }), { scoringPoints: ["符合计1分"] }),
      choiceItem("leukocytosis", "single", "5. 白细胞增多（白细胞≥10×10⁹/L且中性粒细胞≥75%）", yesFirst(1, { yes: 0, no: 1 }), { scoringPoints: ["两项同时满足才算符合，计1分"] }),
    ],
  };
}
