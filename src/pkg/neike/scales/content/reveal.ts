// Content of the REVEAL risk score for pulmonary arterial hypertension: twelve items plus a baseline of 6.

import { AMBER, graded, GREEN, options, ORANGE, RED, TEAL, yesNo } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The REVEAL risk score: one total in five risk groups. */
export function content(): PlainDefinition {
  return {
    scaleId: "REVEAL_MED",
    scaleNo: "CLINRO_内科_154",
    version: 1,
    title: "REVEAL 肺动脉高压风险评分",
    englishName: "REVEAL Risk Score for Pulmonary Arterial Hypertension",
    category: "护士专业评估",
    department: "内科",
    usage: "用于动脉性肺动脉高压（WHO第1大类）患者的1年生存风险分层。12个条目均为必答，各项分值相加后再加6分为总分（0～22分），按总分分为低危、中危、中高危、高危和极高危。",
    scoring: {
      dimensions: [
        graded(
          "总分",
          ["revealWho", "revealMaleAge", "revealRenal", "revealNyha", "revealSbp", "revealHr", "reveal6mwd", "revealBnp", "revealEffusion", "revealDlco", "revealRap", "revealPvr"],
          [
            [0, 7, "低危", TEAL, "总分≤7分：低危，预计1年生存率约95%～100%。建议按指南规律随访，维持当前治疗目标。"],
            [8, 8, "中危", GREEN, "总分8分：中危（平均风险），预计1年生存率约90%～95%。建议评估是否需要强化治疗。"],
            [9, 9, "中高危", AMBER, "总分9分：中高危，预计1年生存率约85%～90%。建议强化靶向治疗并缩短随访间隔。"],
            [10, 11, "高危", ORANGE, "总分10～11分：高危，预计1年生存率约70%～85%。建议尽早联合治疗，必要时转诊肺动脉高压中心。"],
            [12, 22, "极高危", RED, "总分≥12分：极高危，预计1年生存率＜70%。建议积极联合治疗（包括静脉/皮下前列环素类药物），评估肺移植。"],
          ],
        ),
      ],
      advices: [
        { title: "计分方法", desc: "总分 = 6 + 各项分值。各项可为负分（心功能I级−2分，6分钟步行距离≥440 m −1分，BNP＜50 pg/mL或NT-proBNP＜300 pg/mL −2分，DLCO≥80%预计值 −1分），总分不设上下限截断，完整作答时为0～22分。" },
        { title: "结果解读", desc: "≤7分低危，8分中危，9分中高危，10～11分高危，≥12分极高危；分值越高，1年死亡风险越高。应结合临床情况动态复评。" },
        { title: "需确认的要点", desc: "① 男性年龄界值为＞60岁。② 右房压为近1年内右心导管测定的平均右房压。③ 肺血管阻力为右心导管测定值。" },
      ],
    },
    questions: [
      {
        id: "revealWho",
        type: "single",
        title: "1. WHO第1大类亚组（病因）",
        required: true,
        options: options([0, "特发性PAH或其他类型", 0], [1, "结缔组织病相关PAH", 1], [2, "门脉高压相关PAH", 2], [3, "遗传性（家族性）PAH", 2]),
      },
      { id: "revealMaleAge", type: "single", title: "2. 男性且年龄＞60岁", required: true, options: yesNo(2) },
      { id: "revealRenal", type: "single", title: "3. 肾功能不全", required: true, options: yesNo(1) },
      { id: "revealNyha", type: "single", title: "4. NYHA/WHO心功能分级", required: true, options: options([1, "I级", -2], [2, "II级", 0], [3, "III级", 1], [4, "IV级", 2]) },
      { id: "revealSbp", type: "single", title: "5. 收缩压＜110 mmHg", required: true, options: yesNo(1) },
      { id: "revealHr", type: "single", title: "6. 心率＞92次/分", required: true, options: yesNo(1) },
      { id: "reveal6mwd", type: "single", title: "7. 6分钟步行距离", required: true, options: options([1, "≥440 m", -1], [2, "165～439 m", 0], [3, "＜165 m", 1]) },
      {
        id: "revealBnp",
        type: "single",
        title: "8. BNP或NT-proBNP",
        required: true,
        options: options([1, "BNP＜50 pg/mL或NT-proBNP＜300 pg/mL", -2], [2, "BNP 50～180 pg/mL或NT-proBNP 300～1500 pg/mL", 0], [3, "BNP＞180 pg/mL或NT-proBNP＞1500 pg/mL", 1]),
      },
      { id: "revealEffusion", type: "single", title: "9. 超声心动图示心包积液", required: true, options: yesNo(1) },
      { id: "revealDlco", type: "single", title: "10. 一氧化碳弥散量（DLCO）占预计值", required: true, options: options([1, "≥80%", -1], [2, "33%～79%", 0], [3, "≤32%", 1]) },
      { id: "revealRap", type: "single", title: "11. 近1年内平均右房压＞20 mmHg", required: true, options: yesNo(1) },
      { id: "revealPvr", type: "single", title: "12. 肺血管阻力＞32 Wood单位", required: true, options: yesNo(2) },
    ],
  };
}
