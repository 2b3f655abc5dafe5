// Content of the Alvarado appendicitis score with management bands and no sub-totals.

import { AMBER, choiceItem, graded, RED, TEAL, yesFirst } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Alvarado score graded by management: observation, close observation, surgery. */
export function content(): PlainDefinition {
  // The weights are those of the Alvarado form with sub-totals, but two question IDs differ:
  // "rebound" and "migration" here, "reboundTenderness" and "migrationPain" there, so an ID list
  // can't be copied from one to the other. Tenderness and leukocytosis give 2 and the other six
  // items 1, which makes 10, the end of the last band. Example: tenderness and leukocytosis alone
  // total 4 and stay in the first band; fever makes 5, close observation; rebound and anorexia on
  // top make 7, the surgery band. A tenderness "no" has to score 0, since a point for it would
  // raise the lowest total above 0.
  return {
    scaleId: "ALVARADO2_MED",
    scaleNo: "CLINRO_外科_050",
    version: 2,
    title: "Alvarado 阑尾炎评分（处理分级）",
    englishName: "Alvarado Score for Acute Appendicitis",
    category: "护士专业评估",
    department: "外科",
    usage: "用于疑似急性阑尾炎患者的评估与处理决策。由评估者录入体征3项、症状3项及实验室检查2项，各项相加为总分（0~10分），按总分给出观察或手术的处理建议。",
    scoring: {
      dimensions: [
        graded("Alvarado 总分", ["rlqTenderness", "rebound", "fever", "migration", "anorexia", "nauseaVomiting", "leukocytosis", "leftShift"], [
          [0, 4, "先行一般观察", TEAL, "总分0~4分：急性阑尾炎可能性小，先行一般观察，症状变化时复评。"],
          [5, 6, "密切观察", AMBER, "总分5~6分：可疑急性阑尾炎，建议住院密切观察、动态复评，并结合影像学检查。"],
          [7, 10, "积极手术", RED, "总分7~10分：急性阑尾炎可能性大，建议请外科评估，积极手术治疗。"],
        ]),
      ],
      advices: [
        { title: "结果解读", desc: "本表只显示总分：0~4分先行一般观察，5~6分密切观察，7~10分积极手术。" },
        { title: "计分说明", desc: "右下腹压痛选“否”计0分（不是1分），以保证满分为10分。" },
        { title: "临界值", desc: "总分恰为4分属于第一档（先行一般观察），恰为7分属于最后一档（积极手术）。" },
        { title: "核左移", desc: "中性粒细胞核左移的判定界值以本院实验室标准为准。" },
      ],
    },
    questions: [
      choiceItem("rlqTenderness", "single", "1. 右下腹压痛", yesFirst(2, { yes: 0, no: 1 }), { scoringPoints: ["有右下腹压痛计2分"], sectionTitle: "体征" }),
      choiceItem("rebound", "single", "2. 反跳痛", yesFirst(1, { yes: 0, no: 1 }), { scoringPoints: ["有反跳痛计1分"] }),
      choiceItem("fever", "single", "3. 体温≥37.3 ℃", yesFirst(1, { yes: 0, no: 1 }), { scoringPoints: ["体温≥37.3 ℃计1分"] }),
      choiceItem("migration", "single", "4. 转移性右下腹痛", yesFirst(1, { yes: 0, no: 1 }), { scoringPoints: ["疼痛转移至右下腹计1分"], sectionTitle: "症状" }),
      choiceItem("anorexia", "single", "5. 食欲不振", yesFirst(1, { yes: 0, no: 1 }), { scoringPoints: ["有食欲不振计1分"] }),
      choiceItem("nauseaVomiting", "single", "6. 恶心或呕吐", yesFirst(1, { yes: 0, no: 1 }), { scoringPoints: ["有恶心或呕吐计1分"] }),
      choiceItem("leukocytosis", "single", "7. 白细胞计数＞10.0×10⁹/L", yesFirst(2, { yes: 0, no: 1 }), { scoringPoints: ["白细胞增多计2分"], sectionTitle: "实验室检查" }),
      choiceItem("leftShift", "single", "8. 中性粒细胞核左移", yesFirst(1, { yes: 0, no: 1 }), { scoringPoints: ["核左移计1分，界值以本院实验室标准为准"] }),
    ],
  };
}
