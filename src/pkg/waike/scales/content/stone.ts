// Content of the S.T.O.N.E. nephrolithometry score: complexity of a kidney stone before percutaneous nephrolithotomy.

import { AMBER, choiceItem, graded, options, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The nephrolithometry score: five CT features and a total of 5 to 13 in three complexity levels. */
export function content(): PlainDefinition {
  // The ids follow the letters of the acronym and must match the question items below. Every
  // option scores at least 1, so five answers give no less than 5, and the maxima 4 + 2 + 2 + 3 +
  // 2 give 13.
  const ids = ["stoneSize", "stoneTract", "stoneObstruction", "stoneCalyces", "stoneDensity"];
  // Those limits are the outer edges of the three bands. A stone of 900 mm² (3) with a 90 mm tract
  // (1), no obstruction (1), two calyces (1) and 1000 HU (2) totals 8, medium complexity; a third
  // calyx raises that item to 2 and the total to 9, high complexity. Option values count from 0
  // but scores from 1, so the two must not be interchanged.
  return {
    scaleId: "STONE_MED",
    version: 2,
    title: "S.T.O.N.E. 肾结石评分",
    englishName: "S.T.O.N.E. Nephrolithometry Score",
    category: "护士专业评估",
    department: "外科",
    usage: "用于拟行经皮肾镜取石术（PCNL）的肾结石患者，依据术前非增强CT评估结石大小（S）、穿刺通道长度（T）、梗阻程度（O）、累及肾盏数（N）及结石密度（E），总分5~13分，评估手术复杂程度及术后结石清除的可能性。",
    scoring: {
      dimensions: [
        graded("S.T.O.N.E. 总分", ids, [
          [5, 6, "低复杂度", TEAL, "总分5~6分：低复杂度，经皮肾镜取石术后结石清除的可能性大。"],
          [7, 8, "中等复杂度", AMBER, "总分7~8分：中等复杂度。"],
          [9, 13, "高复杂度", RED, "总分9~13分：高复杂度，结石残留及并发症风险增加，应充分评估手术方案。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "S（结石面积，mm²）：0~399 1分，400~799 2分，800~1599 3分，≥1600 4分；T（皮肤至结石的通道长度）：≤100 mm 1分，＞100 mm 2分；O（梗阻）：无或轻度肾积水1分，中、重度肾积水2分；N（累及肾盏数）：1~2个1分，3个2分，完全鹿角形3分；E（结石密度）：≤950 HU 1分，＞950 HU 2分。" },
        { title: "结果解读", desc: "总分越高，手术越复杂、术后结石清除率越低；5~6分为低复杂度，7~8分为中等复杂度，9~13分为高复杂度（后续验证研究常用的分组）。" },
        { title: "来源", desc: "Okhunov Z 等，2013年。" },
      ],
    },
    questions: [
      choiceItem("stoneSize", "single", "1. S：结石大小（面积＝长×宽，mm²）", options([0, "0~399 mm²", 1], [1, "400~799 mm²", 2], [2, "800~1599 mm²", 3], [3, "≥1600 mm²", 4]), { scoringPoints: ["0~399 1分，400~799 2分，800~1599 3分，≥1600 4分"] }),
      choiceItem("stoneTract", "single", "2. T：穿刺通道长度（皮肤至结石的平均距离）", options([0, "≤100 mm", 1], [1, "＞100 mm", 2]), { scoringPoints: ["≤100 mm 1分，＞100 mm 2分"] }),
      choiceItem("stoneObstruction", "single", "3. O：梗阻（肾积水程度）", options([0, "无或轻度", 1], [1, "中度或重度", 2]), { scoringPoints: ["无或轻度1分，中度或重度2分"] }),
      choiceItem("stoneCalyces", "single", "4. N：累及肾盏数", options([0, "1~2个", 1], [1, "3个", 2], [2, "完全鹿角形结石", 3]), { scoringPoints: ["1~2个1分，3个2分，完全鹿角形3分"] }),
      choiceItem("stoneDensity", "single", "5. E：结石密度", options([0, "≤950 HU", 1], [1, "＞950 HU", 2]), { scoringPoints: ["≤950 HU 1分，＞950 HU 2分"] }),
    ],
  };
}
