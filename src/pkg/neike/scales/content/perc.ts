// Content of the pulmonary embolism rule-out criteria: eight findings, any one of which fails the rule.

import { choiceItem, graded, RED, TEAL, yesFirst } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The PERC rule: the count of positive criteria, 0 negative and 1-8 positive. */
export function content(): PlainDefinition {
  // Adds the shared scoring rule after each item's own hint, so the sentence on counting is kept
  // in one place.
  const points = (hint: string) => ({ scoringPoints: [hint, "符合选“是”，计 1 分"] });
  // Yes is worth 1 point on each criterion, so the total is a plain count. Only 0 is negative; a
  // single yes, such as a heart rate of 100 or more, gives 1 and already lands in the positive
  // band, and further findings don't change the grade. A total of 0 supports ruling out only if
  // all eight criteria were really answered with no. A new criterion needs its ID in the graded
  // list, its question, and a higher upper bound than 8.
  return {
    scaleId: "PERC_MED",
    version: 2,
    title: "肺栓塞排除标准（PERC）",
    englishName: "Pulmonary Embolism Rule-out Criteria",
    category: "护士专业评估",
    department: "内科",
    usage: "用于临床评估为肺栓塞低度可能（验前概率 <15%）的患者：8 项标准全部不符合时，可不做 D-二聚体等进一步检查而排除肺栓塞。",
    scoring: {
      dimensions: [
        graded("总分", ["percAge", "percHeartRate", "percSpo2", "percLegSwelling", "percHemoptysis", "percSurgeryTrauma", "percPriorVte", "percHormone"], [
          [0, 0, "PERC 阴性", TEAL, "8 项均不符合：在临床低度可能的前提下可排除肺栓塞，无需进一步检查。"],
          [1, 8, "PERC 阳性", RED, "至少 1 项符合：不能依据本标准排除肺栓塞，应按诊断流程进一步检查（如 D-二聚体、CT 肺动脉造影）。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "8 项标准每项符合计 1 分，总分 0~8 分；0 分为 PERC 阴性，≥1 分为 PERC 阳性。" },
        { title: "适用条件", desc: "仅适用于医师判断肺栓塞验前概率低（<15%）的患者；中、高度可能的患者不能用本标准排除肺栓塞。" },
        { title: "注意事项", desc: "血氧饱和度以呼吸空气时的测定值为准；高海拔地区的血氧饱和度标准可能不适用。" },
        { title: "来源", desc: "Kline JA 等，2004 年。" },
      ],
    },
    questions: [
      choiceItem("percAge", "single", "1. 年龄 ≥50 岁", yesFirst(1), points("按实际年龄判断")),
      choiceItem("percHeartRate", "single", "2. 心率 ≥100 次/分", yesFirst(1), points("以就诊时测得的心率为准")),
      choiceItem("percSpo2", "single", "3. 血氧饱和度 <95%（呼吸空气）", yesFirst(1), points("以未吸氧时的测定值为准")),
      choiceItem("percLegSwelling", "single", "4. 单侧下肢肿胀", yesFirst(1), points("查体判断")),
      choiceItem("percHemoptysis", "single", "5. 咯血", yesFirst(1), points("询问病史")),
      choiceItem("percSurgeryTrauma", "single", "6. 近 4 周内手术或创伤", yesFirst(1), points("询问病史")),
      choiceItem("percPriorVte", "single", "7. 既往肺栓塞或深静脉血栓病史", yesFirst(1), points("询问病史或查阅病历")),
      choiceItem("percHormone", "single", "8. 使用激素（口服避孕药、激素替代治疗或雌激素类药物）", yesFirst(1), points("询问用药史")),
    ],
  };
}
