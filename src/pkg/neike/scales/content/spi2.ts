// Content of the Stroke Prognosis Instrument II: seven weighted factors after TIA or minor stroke.

import { AMBER, choiceItem, graded, RED, TEAL, yesFirst } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The SPI-II: 0-3 low, 4-7 middle, 8-15 high risk of stroke or death within two years. */
export function content(): PlainDefinition {
  // Builds only the hint shown under an item; the score itself comes from the number passed to
  // yesFirst. The weight is thus written twice per question, and a change to one must be made to
  // the other, or the nurse reads a different score from the one counted. The weights
  // 3+3+3+2+2+1+1 add up to 15, the top of the last band, so a new weight also moves that limit.
  // Heart failure (3) with age over 70 (2) gives 5, in the 4 to 7 band. The age item writes its
  // own hint because the boundary needs spelling out: 70 is no, 71 is yes.
  const points = (n: number) => ({ scoringPoints: [`符合选“是”，计 ${n} 分`] });
  return {
    scaleId: "SPI2_MED",
    version: 3,
    title: "卒中预后评估工具 II（SPI-II）",
    englishName: "Stroke Prognosis Instrument II",
    category: "护士专业评估",
    department: "内科",
    usage: "用于短暂性脑缺血发作或轻型缺血性卒中患者 2 年内发生卒中或死亡风险的评估，共 7 项危险因素，总分 0~15 分。",
    scoring: {
      dimensions: [
        graded("总分", ["spi2Chf", "spi2Diabetes", "spi2PriorStroke", "spi2Age", "spi2Stroke", "spi2Hypertension", "spi2Cad"], [
          [0, 3, "低危", TEAL, "2 年内卒中或死亡风险低（原始验证约 10%），应做好二级预防。"],
          [4, 7, "中危", AMBER, "2 年内卒中或死亡风险中等（原始验证约 19%），应强化危险因素控制和二级预防。"],
          [8, 15, "高危", RED, "2 年内卒中或死亡风险高（原始验证约 31%），应积极评估并强化二级预防治疗。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "充血性心力衰竭 3 分，糖尿病 3 分，既往卒中 3 分，年龄 >70 岁 2 分，本次事件为卒中（而非短暂性脑缺血发作）2 分，高血压 1 分，冠心病 1 分；总分 0~15 分。" },
        { title: "结果解读", desc: "0~3 分为低危，4~7 分为中危，8~15 分为高危。" },
        { title: "来源", desc: "Kernan WN 等，2000 年。" },
      ],
    },
    questions: [
      choiceItem("spi2Chf", "single", "1. 充血性心力衰竭", yesFirst(3), points(3)),
      choiceItem("spi2Diabetes", "single", "2. 糖尿病", yesFirst(3), points(3)),
      choiceItem("spi2PriorStroke", "single", "3. 既往卒中史", yesFirst(3), points(3)),
      choiceItem("spi2Age", "single", "4. 年龄 >70 岁", yesFirst(2), { scoringPoints: ["年龄 >70 岁（按周岁计，71 岁及以上）选“是”，计 2 分；70 岁选“否”"] }),
      choiceItem("spi2Stroke", "single", "5. 本次事件为卒中（而非短暂性脑缺血发作）", yesFirst(2), points(2)),
      choiceItem("spi2Hypertension", "single", "6. 高血压", yesFirst(1), points(1)),
      choiceItem("spi2Cad", "single", "7. 冠心病", yesFirst(1), points(1)),
    ],
  };
}
