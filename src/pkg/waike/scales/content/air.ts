// Content of the appendicitis inflammatory response score: four findings and three laboratory values.

import { AMBER, choiceItem, graded, options, RED, TEAL, yesFirst } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The AIR score: seven items and a total graded low, intermediate and high risk. */
export function content(): PlainDefinition {
  // The item maxima add up to the top of the last band: 1 + 1 + 3 + 1 + 2 + 2 + 2 = 12, so a new
  // item or a higher weight means moving that limit too. In the option triples the first number is
  // the value and the last the score, and they differ: for WBC, value 0 scores 1 while value 2,
  // the normal range, scores 0. Example: vomiting 1, pain 1, moderate rebound 2, no fever 0, WBC
  // 12 gives 1, neutrophils 80% give 1, CRP 60 gives 2, together 8 and still intermediate; a fever
  // would add 1 and reach high risk at 9.
  return {
    scaleId: "AIR_MED",
    scaleNo: "CLINRO_外科_049",
    version: 2,
    title: "阑尾炎炎症反应评分（AIR）",
    englishName: "Appendicitis Inflammatory Response (AIR) Score",
    category: "护士专业评估",
    department: "外科",
    usage: "用于疑似急性阑尾炎患者的风险分层。由评估者录入呕吐、右髂窝痛、反跳痛或肌紧张、发热及白细胞计数、中性粒细胞比例、C反应蛋白共7项，各项分值相加为总分（0~12分），按总分分为低、中、高风险。",
    scoring: {
      dimensions: [
        graded("AIR 总分", ["vomiting", "rlqPain", "reboundGuarding", "fever", "wbc", "neutrophil", "crp"], [
          [0, 4, "低风险", TEAL, "总分0~4分：低风险，急性阑尾炎可能性低。可门诊随访，症状持续或加重时复评。"],
          [5, 8, "中风险", AMBER, "总分5~8分：中风险。建议住院观察、动态复评，必要时行影像学检查。"],
          [9, 12, "高风险", RED, "总分9~12分：高风险，急性阑尾炎可能性高。建议尽快请外科评估手术指征。"],
        ]),
      ],
      advices: [
        { title: "结果解读", desc: "总分0~4分为低风险，5~8分为中风险，9~12分为高风险。" },
        { title: "结果显示", desc: "结果页同时显示总分与风险等级。" },
        { title: "缺项处理", desc: "7项均为必填；实验室结果未回报前不宜完成评分。" },
      ],
    },
    questions: [
      choiceItem("vomiting", "single", "1. 呕吐", yesFirst(1, { yes: 0, no: 1 }), { scoringPoints: ["有呕吐计1分"] }),
      choiceItem("rlqPain", "single", "2. 右髂窝痛", yesFirst(1, { yes: 0, no: 1 }), { scoringPoints: ["有右髂窝痛计1分"] }),
      choiceItem("reboundGuarding", "single", "3. 反跳痛或肌紧张", options([0, "轻度", 1], [1, "中度", 2], [2, "重度", 3], [3, "无", 0]), { scoringPoints: ["轻度1分，中度2分，重度3分，无反跳痛及肌紧张计0分"] }),
      choiceItem("fever", "single", "4. 体温≥38.5 ℃", yesFirst(1, { yes: 0, no: 1 }), { scoringPoints: ["体温≥38.5 ℃计1分"] }),
      choiceItem("wbc", "single", "5. 白细胞计数（×10⁹/L）", options([0, "10~14.9", 1], [1, "≥15", 2], [2, "＜10", 0]), { scoringPoints: ["按实验室检查结果选择所在区间"] }),
      choiceItem("neutrophil", "single", "6. 中性粒细胞比例（%）", options([0, "70~84", 1], [1, "≥85", 2], [2, "＜70", 0]), { scoringPoints: ["按实验室检查结果选择所在区间"] }),
      choiceItem("crp", "single", "7. C反应蛋白（mg/L）", options([0, "10~49", 1], [1, "≥50", 2], [2, "＜10", 0]), { scoringPoints: ["按实验室检查结果选择所在区间"] }),
    ],
  };
}
