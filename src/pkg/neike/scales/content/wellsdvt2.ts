// Content of the modified Wells score for deep vein thrombosis: ten findings, DVT likely or unlikely.

import { choiceItem, graded, RED, TEAL, yesFirst } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The modified Wells DVT score (2003): −2 to 9; ≤1 DVT unlikely, ≥2 DVT likely. */
export function content(): PlainDefinition {
  // Used for the nine findings that add a point; the item on an alternative diagnosis carries its
  // own text for −2.
  const one = (hint: string) => ({ scoringPoints: [hint, "符合选“是”，计 1 分"] });
  // A documented earlier DVT is the ninth finding worth a point, which raises the maximum to 9;
  // the minimum stays −2. The two bands divide between 1 and 2, so a sum of 1, moderate in the
  // original score, is unlikely here, and 2 is likely. Three findings with a likely alternative
  // give 3 − 2 = 1, unlikely. The bedridden item also differs, with at least 3 days or surgery
  // within 12 weeks, so its wording cannot be shared with the original form. The wdvt2 prefix
  // keeps the IDs of the two forms apart.
  return {
    scaleId: "WELLSDVT2_MED",
    version: 2,
    title: "Wells 深静脉血栓评分（改良版）",
    englishName: "Wells Criteria for DVT (modified)",
    category: "护士专业评估",
    department: "内科",
    usage: "用于疑似下肢深静脉血栓（DVT）患者验前概率的评估，在原始版基础上增加既往 DVT 病史，共 10 项，总分 −2~9 分，分为“DVT 可能”与“DVT 不太可能”两组。",
    scoring: {
      dimensions: [
        graded("总分", ["wdvt2Cancer", "wdvt2Paralysis", "wdvt2Bedridden", "wdvt2Tenderness", "wdvt2LegSwollen", "wdvt2CalfSwelling", "wdvt2PittingEdema", "wdvt2CollateralVeins", "wdvt2PriorDvt", "wdvt2Alternative"], [
          [-2, 1, "DVT 不太可能", TEAL, "DVT 验前概率低，建议检测 D-二聚体，阴性时可排除 DVT，阳性者行下肢静脉加压超声检查。"],
          [2, 9, "DVT 可能", RED, "DVT 验前概率高，建议行下肢静脉加压超声检查。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "活动性肿瘤、下肢瘫痪或近期石膏固定、近期卧床 ≥3 天或 12 周内需全身或区域麻醉的大手术、沿深静脉走行的局部压痛、全下肢肿胀、小腿周径较健侧增粗 >3 cm、患侧凹陷性水肿、非曲张性浅静脉侧支循环、既往有记录的 DVT 各 1 分；其他诊断的可能性不低于 DVT 时 −2 分。总分 −2~9 分。" },
        { title: "结果解读", desc: "≤1 分为 DVT 不太可能，≥2 分为 DVT 可能。" },
        { title: "来源", desc: "Wells PS 等，2003 年。" },
      ],
    },
    questions: [
      choiceItem("wdvt2Cancer", "single", "1. 活动性肿瘤（正在治疗、近 6 个月内治疗或姑息治疗）", yesFirst(1), one("询问病史")),
      choiceItem("wdvt2Paralysis", "single", "2. 下肢瘫痪、轻瘫或近期石膏固定", yesFirst(1), one("询问病史并查体")),
      choiceItem("wdvt2Bedridden", "single", "3. 近期卧床 ≥3 天，或 12 周内需全身或区域麻醉的大手术", yesFirst(1), one("询问病史")),
      choiceItem("wdvt2Tenderness", "single", "4. 沿深静脉走行的局部压痛", yesFirst(1), one("查体判断")),
      choiceItem("wdvt2LegSwollen", "single", "5. 全下肢肿胀", yesFirst(1), one("查体判断")),
      choiceItem("wdvt2CalfSwelling", "single", "6. 小腿周径较健侧增粗 >3 cm（胫骨粗隆下 10 cm 处测量）", yesFirst(1), one("双侧同一平面测量比较")),
      choiceItem("wdvt2PittingEdema", "single", "7. 凹陷性水肿（仅限患侧）", yesFirst(1), one("查体判断")),
      choiceItem("wdvt2CollateralVeins", "single", "8. 浅静脉侧支循环（非静脉曲张）", yesFirst(1), one("查体判断")),
      choiceItem("wdvt2PriorDvt", "single", "9. 既往有记录的 DVT", yesFirst(1), one("询问病史或查阅病历")),
      choiceItem("wdvt2Alternative", "single", "10. 其他诊断的可能性不低于 DVT", yesFirst(-2), { scoringPoints: ["如蜂窝织炎、肌肉损伤、腘窝囊肿等可能性不低于 DVT 时选“是”", "选“是”计 −2 分"] }),
    ],
  };
}
