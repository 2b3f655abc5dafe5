// Content of the original Wells score for deep vein thrombosis: nine findings, three probability groups.

import { AMBER, choiceItem, graded, RED, TEAL, yesFirst } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Wells DVT score (1997): −2 to 8; ≤0 low, 1-2 moderate, ≥3 high pre-test probability. */
export function content(): PlainDefinition {
  // Serves the eight findings worth one point. The ninth item writes its own points because its
  // answer takes 2 away, and the fixed line here would state the wrong value.
  const one = (hint: string) => ({ scoringPoints: [hint, "符合选“是”，计 1 分"] });
  // Eight findings add 1 each and a likely alternative diagnosis subtracts 2, so the sum runs from
  // −2, with only the alternative chosen, to 8, with all others chosen. The first band therefore
  // starts below zero. Cancer and pitting oedema with a likely alternative give 1 + 1 − 2 = 0,
  // low; without the alternative they give 2, moderate. The bands are whole numbers that join
  // without gaps. The IDs in the dimension are typed a second time in the questions, and both must
  // be kept the same.
  return {
    scaleId: "WELLSDVT_MED",
    version: 2,
    title: "Wells 深静脉血栓评分（原始版）",
    englishName: "Wells Criteria for DVT (original)",
    category: "护士专业评估",
    department: "内科",
    usage: "用于疑似下肢深静脉血栓（DVT）患者验前概率的评估，共 9 项，总分 −2~8 分，分为低度、中度、高度可能三组，结合 D-二聚体和加压超声决定诊断流程。",
    scoring: {
      dimensions: [
        graded("总分", ["wdvtCancer", "wdvtParalysis", "wdvtBedridden", "wdvtTenderness", "wdvtLegSwollen", "wdvtCalfSwelling", "wdvtPittingEdema", "wdvtCollateralVeins", "wdvtAlternative"], [
          [-2, 0, "低度可能", TEAL, "DVT 验前概率低，D-二聚体阴性时可基本排除 DVT。"],
          [1, 2, "中度可能", AMBER, "DVT 验前概率中等，建议检测 D-二聚体，阳性者行下肢静脉加压超声检查。"],
          [3, 8, "高度可能", RED, "DVT 验前概率高，建议尽快行下肢静脉加压超声检查。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "活动性肿瘤、下肢瘫痪或近期石膏固定、近期卧床 >3 天或 4 周内大手术、沿深静脉走行的局部压痛、全下肢肿胀、小腿周径较健侧增粗 >3 cm、患侧凹陷性水肿、非曲张性浅静脉侧支循环各 1 分；其他诊断的可能性不低于 DVT 时 −2 分。总分 −2~8 分。" },
        { title: "结果解读", desc: "≤0 分为低度可能，1~2 分为中度可能，≥3 分为高度可能。" },
        { title: "来源", desc: "Wells PS 等，1997 年。" },
      ],
    },
    questions: [
      choiceItem("wdvtCancer", "single", "1. 活动性肿瘤（正在治疗、近 6 个月内治疗或姑息治疗）", yesFirst(1), one("询问病史")),
      choiceItem("wdvtParalysis", "single", "2. 下肢瘫痪、轻瘫或近期石膏固定", yesFirst(1), one("询问病史并查体")),
      choiceItem("wdvtBedridden", "single", "3. 近期卧床 >3 天，或 4 周内大手术", yesFirst(1), one("询问病史")),
      choiceItem("wdvtTenderness", "single", "4. 沿深静脉走行的局部压痛", yesFirst(1), one("查体判断")),
      choiceItem("wdvtLegSwollen", "single", "5. 全下肢肿胀", yesFirst(1), one("查体判断")),
      choiceItem("wdvtCalfSwelling", "single", "6. 小腿周径较健侧增粗 >3 cm（胫骨粗隆下 10 cm 处测量）", yesFirst(1), one("双侧同一平面测量比较")),
      choiceItem("wdvtPittingEdema", "single", "7. 凹陷性水肿（患侧为主）", yesFirst(1), one("查体判断")),
      choiceItem("wdvtCollateralVeins", "single", "8. 浅静脉侧支循环（非静脉曲张）", yesFirst(1), one("查体判断")),
      choiceItem("wdvtAlternative", "single", "9. 其他诊断的可能性不低于 DVT", yesFirst(-2), { scoringPoints: ["如蜂窝织炎、肌肉损伤、腘窝囊肿等可能性不低于 DVT 时选“是”", "选“是”计 −2 分"] }),
    ],
  };
}
