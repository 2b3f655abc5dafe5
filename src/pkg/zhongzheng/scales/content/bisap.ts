// Content of the bedside index for severity in acute pancreatitis.

import { choiceItem, graded, options, ORANGE, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Five findings within 24 h of admission, one point each. */
export function content(): PlainDefinition {
  // Each question gives 0 or 1, so the two bands cover the whole range of 0 to 5 and meet between
  // 2 and 3. SIRS, an age of 70 and a BUN of 30 mg/dL make 3 and reach the ORANGE band even with a
  // normal GCS and no effusion. The cut-offs are strict: a BUN of exactly 25 or an age of exactly
  // 60 scores 0. SIRS is a single yes or no answer; the assessor checks the two-or-more rule from
  // the hint, and meeting more criteria adds no further points.
  return {
    scaleId: "BISAP_MED",
    scaleNo: "CLINRO_重症医学科_019",
    version: 2,
    title: "急性胰腺炎严重程度床边指数（BISAP）",
    englishName: "Bedside Index for Severity in Acute Pancreatitis",
    category: "护士专业评估",
    department: "重症医学科",
    usage:
      "用于急性胰腺炎患者入院24小时内的病情严重程度早期评估。5项指标各计0或1分，相加为总分（0~5分），≥3分提示病情较重。",
    scoring: {
      dimensions: [
        graded("BISAP总分", ["bisapBun", "bisapGcs", "bisapSirs", "bisapAge", "bisapPleuralEffusion"], [
          [0, 2, "0~2分", TEAL, "BISAP 0~2分，请结合临床继续观察病情变化并按时复评。"],
          [3, 5, "≥3分", ORANGE, "BISAP≥3分，需考虑中重度或重症急性胰腺炎，请通知医生，加强生命体征及器官功能监测。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "5项各计0或1分，相加为总分（0~5分），取入院24小时内的数据。" },
        { title: "结果解读", desc: "≥3分需考虑中重度或重症急性胰腺炎，应加强监护；0~2分不作分级提示，请结合临床继续观察。" },
        {
          title: "待确认事项",
          desc: "SIRS判断标准列于该题提示中；患者年龄仅供参考，不自动预选，由评估者选择。",
        },
      ],
    },
    questions: [
      choiceItem("bisapBun", "single", "1. 血尿素氮（BUN）", options([0, "≤25 mg/dL", 0], [1, ">25 mg/dL", 1]), { scoringPoints: [
        "≤25 mg/dL（约8.9 mmol/L）计0分，>25 mg/dL计1分。",
      ] }),
      choiceItem("bisapGcs", "single", "2. 格拉斯哥昏迷评分（GCS）", options([0, "15分", 0], [1, "<15分", 1]), { scoringPoints: [
        "GCS 15分计0分，<15分（意识障碍）计1分。",
      ] }),
      choiceItem("bisapSirs", "single", "3. 全身炎症反应综合征（SIRS）", options([0, "无", 0], [1, "有", 1]), { scoringPoints: [
        "符合以下2项及以上为有SIRS，计1分：体温>38 ℃或<36 ℃；心率>90次/分；呼吸>20次/分或PaCO₂<32 mmHg；白细胞>12×10⁹/L或<4×10⁹/L或杆状核>10%。",
      ] }),
      choiceItem("bisapAge", "single", "4. 年龄", options([0, "≤60岁", 0], [1, ">60岁", 1]), { scoringPoints: ["≤60岁计0分，>60岁计1分。"] }),
      choiceItem("bisapPleuralEffusion", "single", "5. 胸腔积液", options([0, "无", 0], [1, "有", 1]), { scoringPoints: [
        "影像学检查发现胸腔积液计1分。",
      ] }),
    ],
  };
}
