// Content of the Wells score for pulmonary embolism: seven weighted findings, read two ways.

import { AMBER, choiceItem, graded, RED, TEAL, yesFirst } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Wells PE score, 0-12.5 in halves: three-tier (<2, 2-6, >6) and two-tier (≤4, >4) readings. */
export function content(): PlainDefinition {
  // Both dimensions below sum this one list, so the two readings always grade the same total. Each
  // id must match the id of a question further down; a new finding needs an entry here as well as
  // its question, and the top bands must then reach the new maximum, now 3 + 3 + 1.5 × 3 + 1 + 1 =
  // 12.5.
  const items = ["wpeDvtSigns", "wpeLikely", "wpeHeartRate", "wpeImmobilization", "wpePriorVte", "wpeHemoptysis", "wpeCancer"];
  // Here `n` only fills the hint text; the option's weight comes from `yesFirst`, so each question
  // must pass the same number to both.
  const points = (n: number, hint: string) => ({ scoringPoints: [hint, `符合选“是”，计 ${n} 分`] });
  // Every weight is a multiple of 0.5, so no total can fall in the gaps between bands, such as 1.5
  // to 2 or 4 to 4.5. Heart rate 1.5, immobilisation 1.5 and haemoptysis 1 make 4: intermediate
  // and "unlikely". Adding cancer makes 5, still intermediate but now "likely".
  return {
    scaleId: "WELLSPE_MED",
    version: 2,
    title: "Wells 肺栓塞评分",
    englishName: "Wells Criteria for Pulmonary Embolism",
    category: "护士专业评估",
    department: "内科",
    usage: "用于疑似肺栓塞（PE）患者验前概率的评估，共 7 项，总分 0~12.5 分；可按三级分层（低、中、高度可能）或二分类（PE 可能/不太可能）解读，结合 D-二聚体和 CT 肺动脉造影决定诊断流程。",
    scoring: {
      dimensions: [
        graded("总分（三级分层）", items, [
          [0, 1.5, "低度可能", TEAL, "PE 验前概率低，可结合 PERC 标准或 D-二聚体排除 PE。"],
          [2, 6, "中度可能", AMBER, "PE 验前概率中等，建议检测 D-二聚体，阳性者行 CT 肺动脉造影。"],
          [6.5, 12.5, "高度可能", RED, "PE 验前概率高，建议直接行 CT 肺动脉造影，无禁忌时可考虑先行抗凝。"],
        ], 0.5),
        graded("二分类", items, [
          [0, 4, "PE 不太可能", TEAL, "≤4 分：PE 不太可能，D-二聚体阴性时可排除 PE。"],
          [4.5, 12.5, "PE 可能", RED, ">4 分：PE 可能，建议行 CT 肺动脉造影。"],
        ], 0.5),
      ],
      advices: [
        { title: "计分方法", desc: "有 DVT 的临床症状和体征 3 分；PE 是首要诊断或可能性最大 3 分；心率 >100 次/分 1.5 分；制动 ≥3 天或 4 周内手术 1.5 分；既往 PE 或 DVT 病史 1.5 分；咯血 1 分；恶性肿瘤（正在治疗、6 个月内治疗或姑息治疗）1 分。总分 0~12.5 分。" },
        { title: "结果解读", desc: "三级分层：<2 分低度可能，2~6 分中度可能，>6 分高度可能。二分类：≤4 分 PE 不太可能，>4 分 PE 可能。" },
        { title: "来源", desc: "Wells PS 等，2000 年、2001 年。" },
      ],
    },
    questions: [
      choiceItem("wpeDvtSigns", "single", "1. 有 DVT 的临床症状和体征（至少有下肢肿胀和深静脉触痛）", yesFirst(3), points(3, "查体判断")),
      choiceItem("wpeLikely", "single", "2. PE 是首要诊断，或其他诊断的可能性小于 PE", yesFirst(3), points(3, "由医师综合判断")),
      choiceItem("wpeHeartRate", "single", "3. 心率 >100 次/分", yesFirst(1.5), points(1.5, "以就诊时心率为准")),
      choiceItem("wpeImmobilization", "single", "4. 制动 ≥3 天，或 4 周内手术", yesFirst(1.5), points(1.5, "询问病史")),
      choiceItem("wpePriorVte", "single", "5. 既往 PE 或 DVT 病史", yesFirst(1.5), points(1.5, "询问病史或查阅病历")),
      choiceItem("wpeHemoptysis", "single", "6. 咯血", yesFirst(1), points(1, "询问病史")),
      choiceItem("wpeCancer", "single", "7. 恶性肿瘤（正在治疗、近 6 个月内治疗或姑息治疗）", yesFirst(1), points(1, "询问病史")),
    ],
  };
}
