// Content of the liver injury and failure evaluation in intensive care.

import { AMBER, choiceItem, graded, options, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Lactate, INR and bilirubin, each in four bands with the source's own points. */
export function content(): PlainDefinition {
  // The points do not rise evenly, and the advice says they are kept as the source has them: INR
  // ≥6.0 earns 3, less than the 4 of 4.0~5.9, and the two middle bands of lactate and bilirubin
  // both earn 3. The maximum 8 + 4 + 8 = 20 therefore needs an INR of 4.0~5.9; the highest option
  // in all three items gives 19. 低危 is the single total 0, so any item above its first option
  // leaves it. Lactate 2.5 (3), INR 4.5 (4) and bilirubin 1.0 (0) give 7, 高危. Bilirubin is read in
  // mg/dL, so a result in another unit picks the wrong band.
  return {
    scaleId: "LIFE_MED",
    scaleNo: "CLINRO_重症医学科_002",
    version: 2,
    title: "肝损伤与肝衰竭评估（LIFE）",
    englishName: "Liver Injury and Failure Evaluation",
    category: "护士专业评估",
    department: "重症医学科",
    usage:
      "用于重症监护病房慢加急性肝衰竭患者的病情危险分层。根据入ICU后首次检测的动脉血乳酸、INR及总胆红素逐项选择，三项得分相加为总分（0~20分），分值越高，危险越大。",
    scoring: {
      dimensions: [
        graded("LIFE总分", ["lifeLactate", "lifeInr", "lifeBilirubin"], [
          [0, 0, "低危", TEAL, "LIFE 0分，低危，按常规监测肝功能及凝血功能。"],
          [1, 3, "中危", AMBER, "LIFE 1~3分，中危，请加强肝功能、凝血及乳酸监测。"],
          [4, 8, "高危", ORANGE, "LIFE 4~8分，高危，请通知医生，密切监测器官功能变化。"],
          [9, 20, "极高危", RED, "LIFE≥9分，极高危，请立即通知医生，积极进行器官功能支持。"],
        ]),
      ],
      advices: [
        {
          title: "计分方法",
          desc: "三项得分相加为总分，最高20分。INR≥6.0一档计3分，低于4.0~5.9一档的4分；乳酸与胆红素的两个中间档均计3分；以上分值按原始来源保留。",
        },
        { title: "各分层院内病死率", desc: "0分低危、1~3分中危、4~8分高危、≥9分极高危；各分层的院内病死率【原文未提供】。" },
        {
          title: "待确认事项",
          desc: "乳酸单位为mmol/L，总胆红素单位为mg/dL，使用前请核对检验单位；取入ICU后首次检测值。",
        },
      ],
    },
    questions: [
      choiceItem(
        "lifeLactate",
        "single",
        "1. 动脉血乳酸（mmol/L）",
        options([0, "0~1.9", 0], [1, "2.0~3.9", 3], [2, "4.0~5.9", 3], [3, "≥6.0", 8]),
        { scoringPoints: ["0~1.9计0分，2.0~3.9计3分，4.0~5.9计3分，≥6.0计8分。"] }),
      choiceItem(
        "lifeInr",
        "single",
        "2. 国际标准化比值（INR）",
        options([0, "0~1.9", 0], [1, "2.0~3.9", 2], [2, "4.0~5.9", 4], [3, "≥6.0", 3]),
        { scoringPoints: ["0~1.9计0分，2.0~3.9计2分，4.0~5.9计4分，≥6.0计3分。"] }),
      choiceItem(
        "lifeBilirubin",
        "single",
        "3. 总胆红素（mg/dL）",
        options([0, "0~1.9", 0], [1, "2.0~3.9", 3], [2, "4.0~5.9", 3], [3, "≥6.0", 8]),
        { scoringPoints: ["0~1.9计0分，2.0~3.9计3分，4.0~5.9计3分，≥6.0计8分。"] }),
    ],
  };
}
