// Content of the risk score for acute kidney injury after acute myocardial infarction.

import { choiceItem, graded, options, ORANGE, RED, TEAL, YELLOW, yesNo } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Eight admission and in-hospital factors, summed into four risk grades. */
export function content(): PlainDefinition {
  // The maxima 1 + 2 + 3 + 1 + 7 + 1 + 1 + 2 add up to 18, the end of the last band, and the bands
  // join without gaps over whole totals. Hypertension (1) with an eGFR of 65 (3) gives 4 and lands
  // in 中危. A total of 0 has its own band so that its text can say no risk factor was found, though
  // it counts as low risk like 1 to 3. Killip class and shock are separate questions, so a patient
  // with both gets 2 + 3 = 5. The eGFR options keep value equal to score, and their labels meet at
  // one decimal, 89.9 against 90.
  return {
    scaleId: "AMIAKI_MED",
    scaleNo: "CLINRO_重症医学科_014",
    version: 2,
    title: "急性心肌梗死后急性肾损伤风险评分",
    englishName: "Risk Score for Acute Kidney Injury after Acute Myocardial Infarction",
    category: "护士专业评估",
    department: "重症医学科",
    usage:
      "用于急性心肌梗死住院患者发生急性肾损伤（AKI）风险的分层。根据病史、入院时心率与肾功能及住院期间的病情和治疗逐项选择，各项得分相加为总分（0~18分），分值越高，AKI风险越高。",
    scoring: {
      dimensions: [
        graded(
          "AKI风险总分",
          [
            "amiAkiHypertension",
            "amiAkiKillip",
            "amiAkiShock",
            "amiAkiHeartRate",
            "amiAkiEgfr",
            "amiAkiTroponin",
            "amiAkiReperfusion",
            "amiAkiFurosemide",
          ],
          [
            [0, 0, "低危（无危险因素）", TEAL, "总分0分，未发现AKI危险因素，属低危，按常规监测肾功能及尿量。"],
            [1, 3, "低危", TEAL, "总分1~3分，AKI低危，按常规监测肾功能及尿量，避免肾毒性药物。"],
            [4, 7, "中危", YELLOW, "总分4~7分，AKI中危，请加强尿量及血肌酐监测，注意容量管理，慎用肾毒性药物及造影剂。"],
            [8, 11, "高危", ORANGE, "总分8~11分，AKI高危，请通知医生，密切监测尿量、血肌酐及电解质，采取肾脏保护措施。"],
            [12, 18, "极高危", RED, "总分12~18分，AKI极高危，请立即通知医生，严密监测肾功能和出入量，积极预防并及早处理AKI。"],
          ],
        ),
      ],
      advices: [
        {
          title: "计分方法",
          desc: "8项得分相加为总分（0~18分）：0分为低危（无危险因素），1~3分低危，4~7分中危，8~11分高危，12~18分极高危；0分计为低危。各风险层的AKI发生率及病死率【原文未提供】。",
        },
        {
          title: "评估要点",
          desc: "高血压史按既往诊断判断；Killip分级、休克、静脉呋塞米用量按住院期间情况判断；心率与eGFR取入院时数值；肌钙蛋白取住院期间峰值。",
        },
        {
          title: "待确认事项",
          desc: "eGFR“≥90”一档为补充选项（计0分）；再灌注时间自入院起计算，未行再灌注者按“否”计。",
        },
      ],
    },
    questions: [
      choiceItem("amiAkiHypertension", "single", "1. 高血压病史", yesNo(1), { scoringPoints: ["无计0分，有计1分。"] }),
      choiceItem("amiAkiKillip", "single", "2. Killip分级≥3级", yesNo(2), { scoringPoints: ["否计0分，是计2分。", "Killip 3级为急性肺水肿，4级为心源性休克。"] }),
      choiceItem("amiAkiShock", "single", "3. 住院期间发生休克", yesNo(3), { scoringPoints: ["否计0分，是计3分。"] }),
      choiceItem("amiAkiHeartRate", "single", "4. 入院时心率>100次/分", yesNo(1), { scoringPoints: ["否计0分，是计1分。"] }),
      choiceItem(
        "amiAkiEgfr",
        "single",
        "5. 入院时eGFR（mL/min/1.73 m²）",
        options(
          [0, "≥90", 0],
          [1, "80~89.9", 1],
          [2, "70~79.9", 2],
          [3, "60~69.9", 3],
          [4, "50~59.9", 4],
          [5, "40~49.9", 5],
          [6, "30~39.9", 6],
          [7, "≤29.9", 7],
        ),
        { scoringPoints: ["≥90计0分，此后每下降10计分加1，≤29.9计7分。"] }),
      choiceItem("amiAkiTroponin", "single", "6. 肌钙蛋白峰值≥100 ng/mL", yesNo(1), { scoringPoints: ["否计0分，是计1分。"] }),
      choiceItem("amiAkiReperfusion", "single", "7. 再灌注时间>120分钟", yesNo(1), { scoringPoints: ["否计0分，是计1分。", "自入院起计时；未行再灌注按否计。"] }),
      choiceItem("amiAkiFurosemide", "single", "8. 静脉呋塞米≥60 mg/d", yesNo(2), { scoringPoints: ["否计0分，是计2分。"] }),
    ],
  };
}
