// Content of the severity-of-illness score for toxic epidermal necrolysis.

import { AMBER, choiceItem, graded, ORANGE, RED, TEAL, YELLOW, yesNo } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Seven independent risk factors, one point each, read against the predicted mortality. */
export function content(): PlainDefinition {
  // Seven one-point items limit the total to 7. Totals 0 and 1 share a band, as do 5 to 7, because
  // one mortality figure is given for each of these groups. For example, age 45, heart rate 125
  // and urea 12 make 3, AMBER with about 35.3%; glucose 15 as well makes 4, ORANGE with about
  // 58.3%. Limits differ in kind: age 40 and heart rate 120 count, whereas urea of exactly 10,
  // bicarbonate of exactly 20 and detachment of exactly 10% do not. The percentages stand both in
  // the band texts and in the advice, so edit them together.
  return {
    scaleId: "SCORTEN_MED",
    scaleNo: "CLINRO_重症医学科_034",
    version: 2,
    title: "中毒性表皮坏死松解症严重程度评分（SCORTEN）",
    englishName: "Severity-of-Illness Score for Toxic Epidermal Necrolysis",
    category: "护士专业评估",
    department: "重症医学科",
    usage:
      "用于Stevens-Johnson综合征及中毒性表皮坏死松解症（SJS/TEN）患者的病死率预测。入院24小时内评估7项危险因素，每项计1分，相加为总分（0~7分），分值越高，预测病死率越高，可于第3天复评。",
    scoring: {
      dimensions: [
        graded(
          "SCORTEN总分",
          ["scortenAge", "scortenMalignancy", "scortenHeartRate", "scortenDetachment", "scortenUrea", "scortenBicarbonate", "scortenGlucose"],
          [
            [0, 1, "0~1分", TEAL, "SCORTEN 0~1分，预测病死率约3.2%，请做好皮肤创面护理并监测生命体征。"],
            [2, 2, "2分", YELLOW, "SCORTEN 2分，预测病死率约12.1%，请加强创面、体液及感染监测。"],
            [3, 3, "3分", AMBER, "SCORTEN 3分，预测病死率约35.3%，请通知医生，考虑转入烧伤或重症监护病房。"],
            [4, 4, "4分", ORANGE, "SCORTEN 4分，预测病死率约58.3%，请转入烧伤或重症监护病房，严密监护。"],
            [5, 7, "≥5分", RED, "SCORTEN≥5分，预测病死率约90%，请在重症监护病房积极救治，严密监护器官功能。"],
          ],
        ),
      ],
      advices: [
        { title: "计分方法", desc: "7项危险因素每符合1项计1分，相加为总分（0~7分）。" },
        {
          title: "预测病死率",
          desc: "0~1分约3.2%，2分约12.1%，3分约35.3%，4分约58.3%，≥5分约90%。",
        },
        {
          title: "评估要点",
          desc: "宜在入院24小时内及第3天各评估一次；表皮剥脱面积按体表面积百分比估计（包括已剥脱及尼氏征阳性的皮肤）；检验指标取同期血标本。",
        },
      ],
    },
    questions: [
      choiceItem("scortenAge", "single", "1. 年龄≥40岁", yesNo(1), { scoringPoints: ["否计0分，是计1分。"] }),
      choiceItem("scortenMalignancy", "single", "2. 合并恶性肿瘤（实体瘤或血液系统肿瘤）", yesNo(1), { scoringPoints: ["无计0分，有计1分。"] }),
      choiceItem("scortenHeartRate", "single", "3. 心率≥120次/分", yesNo(1), { scoringPoints: ["否计0分，是计1分。"] }),
      choiceItem("scortenDetachment", "single", "4. 第1天表皮剥脱面积>10%体表面积", yesNo(1), { scoringPoints: ["否计0分，是计1分。"] }),
      choiceItem("scortenUrea", "single", "5. 血尿素氮>10 mmol/L（28 mg/dL）", yesNo(1), { scoringPoints: ["否计0分，是计1分。"] }),
      choiceItem("scortenBicarbonate", "single", "6. 血清碳酸氢盐<20 mmol/L", yesNo(1), { scoringPoints: ["否计0分，是计1分。"] }),
      choiceItem("scortenGlucose", "single", "7. 血糖>14 mmol/L（252 mg/dL）", yesNo(1), { scoringPoints: ["否计0分，是计1分。"] }),
    ],
  };
}
