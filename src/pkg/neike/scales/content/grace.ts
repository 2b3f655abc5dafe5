// Content of the GRACE ischaemic risk score for acute coronary syndromes.

import { AMBER, graded, options, ratedItem, RED, TEAL, yesFirst } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** GRACE: eight admission variables, three ischaemic-risk bands. */
export function content(): PlainDefinition {
  return {
    scaleId: "GRACE_MED",
    scaleNo: "CLINRO_内科_009",
    version: 2,
    title: "GRACE缺血风险评分",
    englishName: "Global Registry of Acute Coronary Events (GRACE) Risk Score",
    category: "护士专业评估",
    department: "内科",
    usage: "用于非ST段抬高型急性冠脉综合征患者入院时缺血风险（院内死亡风险）的评估及介入治疗时机的选择。由入院前心脏骤停、ST段压低、心肌酶升高、年龄、心率、收缩压、血肌酐及Killip分级八项组成，总分1~372分。",
    scoring: {
      dimensions: [
        graded("总分", ["prehospitalCardiacArrest", "stSegmentDeviation", "cardiacEnzymes", "age", "heartRate", "systolicBP", "creatinine", "killipClass"], [
          [1, 108, "低危", TEAL, "总分≤108分，缺血低危，院内死亡风险＜1%，可考虑择期评估或选择性介入策略。"],
          [109, 140, "中危", AMBER, "总分109~140分，缺血中危，院内死亡风险1%~3%，建议72小时内行侵入性策略。"],
          [141, 372, "高危", RED, "总分＞140分，缺血高危，院内死亡风险＞3%，建议24小时内行早期侵入性策略。"],
        ]),
      ],
      advices: [
        { title: "高危阈值", desc: "GRACE评分＞140分为高危；109~140分为中危；≤108分为低危。" },
        { title: "侵入性策略建议", desc: "高危患者建议24小时内行冠状动脉造影及血运重建评估，中危患者建议72小时内完成；存在血流动力学不稳定、难治性胸痛、恶性心律失常等极高危情况者应立即（2小时内）行介入治疗。" },
        { title: "计分说明", desc: "各项取入院时数值；收缩压越低计分越高，≥200 mmHg计0分；血肌酐0~0.39 mg/dL亦计1分，因此完整作答的最低总分为1分。各项均为必答，未作答时总分可能为0分而无分级。" },
      ],
    },
    questions: [
      ratedItem("prehospitalCardiacArrest", "single", "1. 入院前心脏骤停", yesFirst(39, { yes: 0, no: 1 })),
      ratedItem("stSegmentDeviation", "single", "2. 心电图ST段压低", yesFirst(28, { yes: 0, no: 1 })),
      ratedItem("cardiacEnzymes", "single", "3. 心肌酶（心肌标志物）升高", yesFirst(14, { yes: 0, no: 1 })),
      ratedItem("age", "single", "4. 年龄（岁）", options([0, "＜30", 0], [1, "30~39", 8], [2, "40~49", 25], [3, "50~59", 41], [4, "60~69", 58], [5, "70~79", 75], [6, "80~89", 91], [7, "≥90", 100])),
      ratedItem("heartRate", "single", "5. 心率（次/分）", options([0, "＜50", 0], [1, "50~69", 3], [2, "70~89", 9], [3, "90~109", 15], [4, "110~149", 24], [5, "150~199", 38], [6, "≥200", 46])),
      ratedItem("systolicBP", "single", "6. 收缩压（mmHg）", options([0, "＜80", 58], [1, "80~99", 53], [2, "100~119", 43], [3, "120~139", 34], [4, "140~159", 24], [5, "160~199", 10], [6, "≥200", 0])),
      ratedItem("creatinine", "single", "7. 血肌酐（mg/dL）", options([0, "0~0.39", 1], [1, "0.40~0.79", 4], [2, "0.80~1.19", 7], [3, "1.20~1.59", 10], [4, "1.60~1.99", 13], [5, "2.00~3.99", 21], [6, "≥4.00", 28]), {
        hints: ["1 mg/dL约相当于88.4 μmol/L。"],
      }),
      ratedItem("killipClass", "single", "8. Killip分级", options([0, "I级：无心力衰竭", 0], [1, "II级：肺部啰音、第三心音或颈静脉压升高", 20], [2, "III级：急性肺水肿", 39], [3, "IV级：心源性休克", 59])),
    ],
  };
}
