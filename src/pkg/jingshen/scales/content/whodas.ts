// Content of the twelve-item WHO disability assessment schedule 2.0, simple scoring.

import { choiceItem, oneBand, ordinalOptions } from "../../../../scales/helpers";
import type { PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** One activity rated by its difficulty over the past 30 days, none (1) to extreme (5). */
function item(id: string, title: string): Question {
  // Starting at 1 makes "no difficulty" cost a point, so the five labels give 1 to 5 and their
  // order sets the score. Reordering them would change the results without any error.
  return choiceItem(id, "single", title, ordinalOptions(["无困难", "轻度困难", "中度困难", "重度困难", "极度困难或不能完成"], { first: 1 }), {
    scoringPoints: ["按最近 30 天内因健康原因在该活动中遇到的困难程度选择"],
  });
}

/** The WHODAS 2.0, twelve items: one simple-scoring total of 12 to 60, ungraded. */
export function content(): PlainDefinition {
  // Twelve items at 1 to 5 points give the band its limits, 12 × 1 = 12 and 12 × 5 = 60. A
  // complete form with "moderate" throughout comes to 36. The lower limit presumes that all items
  // are answered: eleven answers of "no difficulty" add up to 11, below the band, which is why the
  // advice text asks for gaps to be filled before the total is read. The item ids appear twice, in
  // the dimension and in the question list, and the numbers in the titles are typed by hand, so a
  // changed item has to be edited in each place.
  return {
    scaleId: "WHODAS_MED",
    version: 1,
    title: "世界卫生组织残疾评定量表 2.0（WHODAS 2.0，12 项版）",
    englishName: "WHO Disability Assessment Schedule 2.0 (12-item)",
    category: "护士专业评估",
    department: "精神科",
    usage: "用于评估最近 30 天内因健康原因（躯体疾病、精神或情绪问题、酒精或药物问题）导致的功能受限程度，涵盖认知、活动、自我照护、与人相处、生活活动和社会参与 6 个领域，共 12 项。可自评或由访谈者询问。",
    memoryPeriod: "最近 30 天",
    scoring: {
      dimensions: [
        oneBand("总分", ["whodasS1", "whodasS2", "whodasS3", "whodasS4", "whodasS5", "whodasS6", "whodasS7", "whodasS8", "whodasS9", "whodasS10", "whodasS11", "whodasS12"], 12, 60),
      ],
      advices: [
        { title: "计分方法", desc: "简易计分：每项按无困难 1 分、轻度 2 分、中度 3 分、重度 4 分、极度困难或不能完成 5 分评定，12 项相加，总分 12~60 分。" },
        { title: "结果解读", desc: "分数越高，功能受限越重；简易计分不设分级划界分，宜用于同一患者的前后比较。按项目反应理论换算为 0~100 分的复杂计分本量表未提供。" },
        { title: "评估方法", desc: "请受试者按最近 30 天的情况回答，只考虑由健康问题引起的困难；有漏答项时总分可低于 12 分，应补全后再解读。" },
        { title: "来源", desc: "世界卫生组织（Üstün TB 等编），2010 年。" },
      ],
    },
    questions: [
      item("whodasS1", "1. 长时间站立（如 30 分钟）"),
      item("whodasS2", "2. 承担家务责任"),
      item("whodasS3", "3. 学习一项新任务（如学会去一个新地方的路线）"),
      item("whodasS4", "4. 像其他人一样参加社区活动（如节庆、宗教或其他活动）"),
      item("whodasS5", "5. 健康问题对您情绪的影响"),
      item("whodasS6", "6. 集中注意力做一件事 10 分钟"),
      item("whodasS7", "7. 长距离行走（如 1 公里）"),
      item("whodasS8", "8. 洗全身"),
      item("whodasS9", "9. 穿衣"),
      item("whodasS10", "10. 与不认识的人打交道"),
      item("whodasS11", "11. 维持友谊"),
      item("whodasS12", "12. 日常工作或学习"),
    ],
  };
}
