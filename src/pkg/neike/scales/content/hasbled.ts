// Content of the HAS-BLED bleeding risk score under anticoagulation.

import { graded, oneBand, options, ratedItem, RED, TEAL, yesNo } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** An item dimension with its one band. */
function itemDimension(name: string, id: string, max: number) {
  // The label is built from max, so it follows the item's range: an item worth 2 points reads
  // 条目分（0~2分）. With a single band from 0 to max, the item shows its points without being graded;
  // max must equal the highest option score of its question, or a valid answer would fall outside
  // the band.
  return oneBand(name, [id], 0, max, `条目分（0~${max}分）`);
}

/** HAS-BLED: seven items shown apart and the total; high bleeding risk from 3 points. */
export function content(): PlainDefinition {
  // Each question feeds two dimensions, its own item and the total, so a renamed id must change in
  // the question, in its itemDimension call and in the total's list. The total tops out at 9: five
  // items of 1 point and two of 2. Uncontrolled hypertension (1), age over 65 (1) and both liver
  // and kidney disease (2) make 4, in the high band. In the two combined items, values 1 and 2
  // both score 1, so only the option value tells which of the two causes was present.
  return {
    scaleId: "HASBLED_MED",
    scaleNo: "CLINRO_内科_011",
    version: 2,
    title: "HAS-BLED出血风险评分",
    englishName: "HAS-BLED Bleeding Risk Score",
    category: "护士专业评估",
    department: "内科",
    usage: "用于心房颤动等需抗凝治疗患者的出血风险评估。由高血压、肝肾功能异常、卒中、出血史或出血倾向、INR不稳定、老年及药物或饮酒七项组成，总分0~9分，≥3分为出血高风险。",
    scoring: {
      dimensions: [
        itemDimension("高血压（H）", "hasbledHypertension", 1),
        itemDimension("卒中（S）", "hasbledStroke", 1),
        itemDimension("出血（B）", "hasbledBleeding", 1),
        itemDimension("INR不稳定（L）", "hasbledLabileInr", 1),
        itemDimension("老年（E）", "hasbledElderly", 1),
        itemDimension("肝肾功能异常（A）", "hasbledRenalLiver", 2),
        itemDimension("药物或饮酒（D）", "hasbledDrugsAlcohol", 2),
        graded("HAS-BLED 总分", ["hasbledHypertension", "hasbledStroke", "hasbledBleeding", "hasbledLabileInr", "hasbledElderly", "hasbledRenalLiver", "hasbledDrugsAlcohol"], [
          [0, 2, "未达出血高风险", TEAL, "总分0~2分，未达出血高风险。抗凝治疗期间仍应定期复评，并纠正可干预的出血危险因素。"],
          [3, 9, "出血高风险", RED, "总分≥3分，为出血高风险。并非抗凝禁忌，应积极纠正可干预的危险因素（如控制血压、停用不必要的抗血小板药或非甾体抗炎药、戒酒、稳定INR），并加强随访。"],
        ]),
      ],
      advices: [
        { title: "结果解读", desc: "高血压、肝肾功能异常（各1分）、卒中、出血、INR不稳定、老年（＞65岁）、药物或饮酒（各1分）相加，总分0~9分；分值越高，抗凝期间出血风险越高。" },
        { title: "高风险阈值", desc: "总分≥3分为出血高风险，此为指南提示重新评估并纠正可干预出血危险因素的阈值；总分3分计入高风险组。高风险不是抗凝禁忌，应权衡卒中与出血风险。" },
        { title: "结果页", desc: "结果页显示总分及风险分级，并列出各条目得分，便于识别可干预的危险因素。" },
        { title: "缺失值", desc: "各项均为必答，漏答按0分计，会低估出血风险。" },
      ],
    },
    questions: [
      ratedItem("hasbledHypertension", "single", "1. 高血压（未控制，收缩压＞160 mmHg）", yesNo(1)),
      ratedItem("hasbledStroke", "single", "2. 卒中史", yesNo(1)),
      ratedItem("hasbledBleeding", "single", "3. 大出血史或出血倾向", yesNo(1)),
      ratedItem("hasbledLabileInr", "single", "4. INR不稳定（治疗窗内时间＜60%）", yesNo(1)),
      ratedItem("hasbledElderly", "single", "5. 老年（年龄＞65岁）", yesNo(1)),
      ratedItem("hasbledRenalLiver", "single", "6. 肝、肾功能异常", options([0, "均无", 0], [1, "肝功能异常", 1], [2, "肾功能异常", 1], [3, "肝、肾功能均异常", 2]), {
        hints: ["肾功能异常：长期透析、肾移植或血肌酐≥200 μmol/L；肝功能异常：慢性肝病（如肝硬化）或胆红素＞2倍正常上限伴转氨酶＞3倍正常上限。"],
      }),
      ratedItem("hasbledDrugsAlcohol", "single", "7. 药物或饮酒", options([0, "均无", 0], [1, "合用抗血小板药或非甾体抗炎药", 1], [2, "饮酒过量（每周≥8个饮酒单位）", 1], [3, "两者均有", 2])),
    ],
  };
}
