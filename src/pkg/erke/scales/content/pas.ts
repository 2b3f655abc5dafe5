// Content of the paediatric appendicitis score: eight findings graded by risk.

import { AMBER, graded, RED, TEAL, yesNo } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The paediatric appendicitis score: six signs and symptoms and two blood counts, total 0-10. */
export function content(): PlainDefinition {
  // The argument of yesNo is the score for "yes": two tenderness items weigh 2 and six findings
  // weigh 1, giving the maximum of 10. Both tenderness items alone make 4, already medium risk;
  // with fever and nausea the total is 6, and a raised white count brings it to 7, high risk. The
  // clinical cut-offs exist only in the question titles, so the user applies them: 38℃ exactly
  // counts as fever, while a neutrophil share of exactly 75% does not count. A changed weight must
  // be matched in the last band and the advice.
  return {
    scaleId: "PAS_MED",
    scaleNo: "CLINRO_儿科_010",
    version: 2,
    title: "儿童阑尾炎评分（PAS）",
    englishName: "Pediatric Appendicitis Score",
    category: "护士专业评估",
    department: "儿科",
    usage: "用于急性腹痛患儿急性阑尾炎可能性的评估，依据六项症状体征和血白细胞、中性粒细胞两项检验结果评分，辅助决定观察、影像学检查或外科会诊。",
    scoring: {
      dimensions: [
        graded("总分", ["pasHopTenderness", "pasAnorexia", "pasFever", "pasNausea", "pasRlqTenderness", "pasLeukocytosis", "pasNeutrophilia", "pasMigration"], [
          [0, 3, "低风险", TEAL, "急性阑尾炎可能性低，可考虑观察或门诊随访，症状持续或加重时复评。"],
          [4, 6, "中等风险", AMBER, "不能排除急性阑尾炎，建议行超声等影像学检查或留观复评，并请外科会诊。"],
          [7, 10, "高风险", RED, "急性阑尾炎可能性高，建议尽快请小儿外科会诊。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "咳嗽、叩击或单足跳跃时右下腹痛计2分，右下腹压痛计2分；食欲减退、发热、恶心或呕吐、白细胞增多、中性粒细胞增多、疼痛转移至右下腹各计1分。总分0~10分。" },
        { title: "结果解读", desc: "0~3分为低风险，4~6分为中等风险，7~10分为高风险。" },
        { title: "评估方法", desc: "询问病史并查体，同时参考就诊时的血常规结果；未完成血常规时检验两项按实际结果补评。发热的体温界值文献中有“≥38℃”与“>38℃”两种表述，本量表取≥38℃，原始界值【原文未提供】。" },
        { title: "分级界值", desc: "原始研究以≥6分提示阑尾炎；三级分层界值在不同研究中不尽相同，本量表采用常用的≤3分、4~6分、≥7分分层，本机构适用的界值【原文未提供】。" },
        { title: "注意事项", desc: "评分仅用于辅助判断，不能替代外科评估；低龄患儿表现常不典型，应放宽影像学检查指征。" },
      ],
    },
    questions: [
      { id: "pasHopTenderness", type: "single", title: "1. 咳嗽、叩击或单足跳跃时右下腹疼痛", required: true, options: yesNo(2) },
      { id: "pasAnorexia", type: "single", title: "2. 食欲减退", required: true, options: yesNo(1) },
      { id: "pasFever", type: "single", title: "3. 发热（体温≥38℃）", required: true, options: yesNo(1) },
      { id: "pasNausea", type: "single", title: "4. 恶心或呕吐", required: true, options: yesNo(1) },
      { id: "pasRlqTenderness", type: "single", title: "5. 右下腹压痛", required: true, options: yesNo(2) },
      { id: "pasLeukocytosis", type: "single", title: "6. 白细胞计数>10×10⁹/L", required: true, options: yesNo(1) },
      { id: "pasNeutrophilia", type: "single", title: "7. 中性粒细胞比例>75%", required: true, options: yesNo(1) },
      { id: "pasMigration", type: "single", title: "8. 疼痛转移至右下腹", required: true, options: yesNo(1) },
    ],
  };
}
