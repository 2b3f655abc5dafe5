// Content of the acute respiratory distress syndrome score: five items and an ungraded total.

import { band, dimension, oneBand, options, ORANGE } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The ARDS score: oxygenation, PEEP, organ dysfunction, risk factors and underlying disease. */
export function content(): PlainDefinition {
  // The five question IDs are the link between the two halves: each item dimension names one
  // question and the total names all five, so a renamed ID has to change in both places. Every
  // band ends at the highest option score of its question, and the total band at their sum, 3 + 3
  // + 3 + 2 + 2 = 13. Answers scoring 2, 1, 3, 1 and 0 thus give a total of 7. Adding a level to
  // one item means raising its own band, the total band, the range written in the total's label
  // and the ranges quoted in the first advice.
  return {
    scaleId: "ARDS_MED",
    scaleNo: "CLINRO_急诊医学科_003",
    version: 2,
    title: "急性呼吸窘迫综合征评分",
    englishName: "Acute respirative distress syndrome score",
    category: "护士专业评估",
    department: "急诊医学科",
    usage: "用于急性呼吸窘迫综合征患者病情严重程度的综合评估，从氧合障碍、呼气末正压需求、器官功能障碍、危险因素和基础疾病五方面评分。",
    scoring: {
      dimensions: [
        oneBand("氧合障碍", ["ardsOxygen"], 0, 3, "氧合障碍得分"),
        oneBand("呼气末正压", ["ardsPeep"], 0, 3, "呼气末正压得分"),
        oneBand("器官功能障碍", ["ardsOrgan"], 0, 3, "器官功能障碍得分"),
        oneBand("危险因素", ["ardsRisk"], 0, 2, "危险因素得分"),
        oneBand("基础疾病", ["ardsDisease"], 0, 2, "基础疾病得分"),
        dimension("总分", ["ardsOxygen", "ardsPeep", "ardsOrgan", "ardsRisk", "ardsDisease"], [band(0, 13, "ARDS 总分（0~13分）", ORANGE)]),
      ],
      advices: [
        { title: "计分方法", desc: "氧合障碍、呼气末正压、器官功能障碍三项各计0~3分，危险因素、基础疾病两项各计0~2分，总分0~13分。" },
        { title: "结果解读", desc: "分值越高病情越重；本记录不设分级，总分用于动态观察同一患者的病情变化。" },
        { title: "评估方法", desc: "依据同一时间段的血气分析、呼吸机参数、各器官功能检查和病史资料评定，病情变化时复评。" },
        { title: "说明", desc: "各条目等级的具体判定标准（如氧合指数、呼气末正压数值的切点）及总分分级界值【原文未提供】，请按本单位规范判定。" },
      ],
    },
    questions: [
      { id: "ardsOxygen", type: "single", title: "1. 氧合障碍程度", required: true, options: options([0, "无", 0], [1, "轻度", 1], [2, "中度", 2], [3, "重度", 3]) },
      { id: "ardsPeep", type: "single", title: "2. 呼气末正压（PEEP）需求", required: true, options: options([0, "不需要", 0], [1, "低水平", 1], [2, "中等水平", 2], [3, "高水平", 3]) },
      { id: "ardsOrgan", type: "single", title: "3. 其他器官功能障碍", required: true, options: options([0, "无", 0], [1, "轻度", 1], [2, "中度", 2], [3, "重度", 3]) },
      { id: "ardsRisk", type: "single", title: "4. ARDS 危险因素", required: true, options: options([0, "无", 0], [1, "存在", 1], [2, "多项或严重", 2]) },
      { id: "ardsDisease", type: "single", title: "5. 基础疾病", required: true, options: options([0, "无", 0], [1, "存在", 1], [2, "严重", 2]) },
    ],
  };
}
