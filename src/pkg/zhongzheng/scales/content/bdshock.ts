// Content of the classification of hypovolaemic shock by base deficit: one class picker.

import { AMBER, choiceItem, graded, options, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The shock class I to IV from the base deficit of the first blood gas. */
export function content(): PlainDefinition {
  return {
    scaleId: "BDSHOCK_MED",
    scaleNo: "CLINRO_重症医学科_009",
    version: 2,
    title: "基于碱缺失的低血容量性休克分级",
    englishName: "Base Deficit Classification of Hypovolaemic Shock",
    category: "护士专业评估",
    department: "重症医学科",
    usage:
      "用于创伤患者低血容量性休克严重程度的分级。根据急诊首次血气分析的碱缺失（BD）值选择对应分级，分为I~IV级，级别越高，休克越重。",
    scoring: {
      dimensions: [
        graded("休克分级", ["bdGrade"], [
          [1, 1, "I级", TEAL, "I级（BD≤2 mmol/L）：无休克或轻微失血，按常规监测生命体征。"],
          [2, 2, "II级", TEAL, "II级（BD>2~6 mmol/L）：轻度休克，请密切监测生命体征，做好输液及输血准备。"],
          [3, 3, "III级", AMBER, "III级（BD>6~10 mmol/L）：中度休克，输血需求增加，请通知医生积极液体复苏并备血。"],
          [4, 4, "IV级", RED, "IV级（BD>10 mmol/L）：重度休克，病死率及大量输血需求显著增加，请立即启动抢救及大量输血流程。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "按碱缺失值选择分级：I级≤2 mmol/L，II级>2~6 mmol/L，III级>6~10 mmol/L，IV级>10 mmol/L。" },
        { title: "结果解读", desc: "级别越高，病死率及输血需求越高；各级的具体病死率与输血需求比例【原文未提供】。" },
        { title: "待确认事项", desc: "碱缺失取急诊首次动脉血气分析结果。" },
      ],
    },
    questions: [
      choiceItem(
        "bdGrade",
        "single",
        "1. 碱缺失（BD）分级",
        options(
          [0, "I级：BD≤2 mmol/L", 1],
          [1, "II级：BD>2~6 mmol/L", 2],
          [2, "III级：BD>6~10 mmol/L", 3],
          [3, "IV级：BD>10 mmol/L", 4],
        ),
        { scoringPoints: ["取急诊首次血气分析的碱缺失值。", "I~IV级分别对应结果分级1~4。"] }),
    ],
  };
}
