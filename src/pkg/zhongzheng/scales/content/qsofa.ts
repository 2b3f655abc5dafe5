// Content of the quick sequential organ failure assessment.

import { choiceItem, graded, RED, TEAL, yesNo } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Three bedside criteria, one point each; two or more flag a high risk. */
export function content(): PlainDefinition {
  // With one point per criterion, any two of the three reach the RED band and no criterion
  // outweighs another. For example, a rate of 24 and a systolic pressure of 98 with normal
  // mentation give 2, positive; either finding alone gives 1, negative. Both numeric limits are
  // inclusive, so a rate of 22 and a pressure of 100 count. The label names GCS below 15, while
  // the advice also counts any change from the patient's baseline.
  return {
    scaleId: "QSOFA_MED",
    scaleNo: "CLINRO_重症医学科_031",
    version: 2,
    title: "快速序贯器官衰竭评分（qSOFA）",
    englishName: "Quick Sequential Organ Failure Assessment",
    category: "护士专业评估",
    department: "重症医学科",
    usage:
      "用于疑似感染患者在急诊、病房及院前的床旁快速筛查，识别预后不良风险高、可能为脓毒症的患者。3项标准各计0或1分，相加为总分（0~3分），≥2分为阳性。",
    scoring: {
      dimensions: [
        graded("qSOFA总分", ["qsofaResp", "qsofaMentation", "qsofaSbp"], [
          [0, 1, "阴性", TEAL, "qSOFA 0~1分，阴性；但不能排除脓毒症，请继续观察病情并按时复评。"],
          [2, 3, "阳性", RED, "qSOFA≥2分，阳性，提示预后不良风险高，请立即通知医生，评估器官功能（SOFA评分）并考虑脓毒症。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "呼吸频率≥22次/分、意识改变、收缩压≤100 mmHg，每符合1项计1分，相加为总分（0~3分）。" },
        {
          title: "结果解读",
          desc: "≥2分为阳性，提示疑似感染患者住院病死率或ICU住院时间延长的风险增加，应进一步评估器官功能；qSOFA阳性不等于脓毒症诊断，阴性也不能排除脓毒症。",
        },
        { title: "评估要点", desc: "意识改变指格拉斯哥昏迷评分<15分或与基线相比的任何意识变化；各项取评估时的实测值，可重复评估。" },
      ],
    },
    questions: [
      choiceItem("qsofaResp", "single", "1. 呼吸频率≥22次/分", yesNo(1), { scoringPoints: ["否计0分，是计1分。"] }),
      choiceItem("qsofaMentation", "single", "2. 意识改变（GCS<15分）", yesNo(1), { scoringPoints: ["无计0分，有计1分。"] }),
      choiceItem("qsofaSbp", "single", "3. 收缩压≤100 mmHg", yesNo(1), { scoringPoints: ["否计0分，是计1分。"] }),
    ],
  };
}
