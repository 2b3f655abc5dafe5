// Content of the Alvarado acute appendicitis score with sub-totals for signs, symptoms and laboratory values.

import { AMBER, choiceItem, graded, oneBand, RED, TEAL, yesFirst } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Alvarado score: three part sums and the total, whose first band holds every total up to 4, 0 included. */
export function content(): PlainDefinition {
  // These ID lists feed both the sub-totals and the grand total, so an item added to one list
  // counts in both places, while a question whose ID is in none of them would add nothing. The
  // maximum here is 2 + 1 + 1 = 4, the upper limit given to the signs band below.
  const signs = ["rlqTenderness", "reboundTenderness", "fever"];
  // Three items of one point each, hence the sub-total limit of 3.
  const symptoms = ["migrationPain", "anorexia", "nauseaVomiting"];
  // Leukocytosis weighs 2 and the left shift 1, so this part also reaches 3, though from two
  // items.
  const laboratory = ["leukocytosis", "leftShift"];
  // The part maxima 4 + 3 + 3 give 10, the end of the last band. Example: tenderness 2 and rebound
  // 1 make 3 for signs, migration and nausea make 2 for symptoms, leukocytosis makes 2 for
  // laboratory; the total of 7 just enters the red band. That band covers 7 to 10 as one level,
  // and only its text tells 7–8 from 9–10. In yesFirst the points belong to "yes", which has value
  // 0, while "no" has value 1 and scores nothing.
  return {
    scaleId: "ALVARADO_MED",
    scaleNo: "CLINRO_外科_Alvarado",
    version: 2,
    title: "Alvarado 急性阑尾炎评分",
    category: "护士专业评估",
    department: "外科",
    usage: "用于疑似急性阑尾炎患者的诊断评估。由评估者录入体征3项、症状3项及实验室检查2项，分别计算体征、症状、实验室小计，各项相加为总分（0~10分），按总分判断急性阑尾炎的可能性。",
    scoring: {
      dimensions: [
        oneBand("体征", signs, 0, 4, "体征得分"),
        oneBand("症状", symptoms, 0, 3, "症状得分"),
        oneBand("实验室检查", laboratory, 0, 3, "实验室检查得分"),
        // A form answered "no" throughout totals 0: it belongs to the lowest band.
        graded("Alvarado 总分", [...signs, ...symptoms, ...laboratory], [
          [0, 4, "阑尾炎可能性小", TEAL, "总分0~4分：急性阑尾炎可能性小。建议观察病情变化，症状持续或加重时复评，必要时进一步检查以排除其他病因。"],
          [5, 6, "可疑阑尾炎", AMBER, "总分5~6分：可疑急性阑尾炎。建议住院观察、动态复评，并结合超声或CT检查。"],
          [7, 10, "阑尾炎可能性大", RED, "总分7~8分：急性阑尾炎可能性大；9~10分：急性阑尾炎可能性很大。评分不能单独确立诊断，建议尽快请外科评估。"],
        ]),
      ],
      advices: [
        { title: "结果解读", desc: "总分0~4分阑尾炎可能性小，5~6分为可疑阑尾炎，7~8分阑尾炎可能性大，9~10分阑尾炎可能性很大；评分用于估计可能性，不能单独确立诊断，7分及以上应请外科评估。" },
        { title: "总分为0分", desc: "各项均为“否”时总分为0分，归入“阑尾炎可能性小”一档；体征、症状、实验室小计均为0分。" },
        { title: "双倍计分项", desc: "右下腹压痛与白细胞增多（＞10×10⁹/L）各计2分，其余各项计1分。" },
      ],
    },
    questions: [
      choiceItem("rlqTenderness", "single", "1. 右下腹压痛", yesFirst(2, { yes: 0, no: 1 }), { scoringPoints: ["有右下腹压痛计2分"], sectionTitle: "体征" }),
      choiceItem("reboundTenderness", "single", "2. 反跳痛", yesFirst(1, { yes: 0, no: 1 }), { scoringPoints: ["有反跳痛计1分"] }),
      choiceItem("fever", "single", "3. 体温≥37.3 ℃", yesFirst(1, { yes: 0, no: 1 }), { scoringPoints: ["体温≥37.3 ℃计1分"] }),
      choiceItem("migrationPain", "single", "4. 转移性右下腹痛", yesFirst(1, { yes: 0, no: 1 }), { scoringPoints: ["疼痛转移至右下腹计1分"], sectionTitle: "症状" }),
      choiceItem("anorexia", "single", "5. 食欲不振", yesFirst(1, { yes: 0, no: 1 }), { scoringPoints: ["有食欲不振计1分"] }),
      choiceItem("nauseaVomiting", "single", "6. 恶心或呕吐", yesFirst(1, { yes: 0, no: 1 }), { scoringPoints: ["有恶心或呕吐计1分"] }),
      choiceItem("leukocytosis", "single", "7. 白细胞计数＞10×10⁹/L", yesFirst(2, { yes: 0, no: 1 }), { scoringPoints: ["白细胞增多计2分"], sectionTitle: "实验室检查" }),
      choiceItem("leftShift", "single", "8. 中性粒细胞比例＞75%（核左移）", yesFirst(1, { yes: 0, no: 1 }), { scoringPoints: ["核左移计1分"] }),
    ],
  };
}
