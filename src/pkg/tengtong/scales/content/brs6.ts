// Content of the six-point behavioural rating of pain: one score from 0 to 5.

import { AMBER, choiceItem, graded, options, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The behavioural rating: the chosen option scores 0 to 5, one band per score. */
export function content(): PlainDefinition {
  // The graded line names its question by ID, so "brs6" there and in choiceItem must stay the same
  // string. Each option triple gives value, label and score, and here value and score are equal.
  // Each band is one point wide, with the same number as lower and upper limit: choosing option 3
  // scores 3 and lands in [3, 3], the amber band, the first whose text asks for pain relief to be
  // considered. The six bands leave no gap between 0 and 5, so a changed option score needs a
  // matching band. Score 0 is a real answer, no pain, with its own band.
  return {
    scaleId: "BRS6_MED",
    scaleNo: "CLINRO_疼痛科_001",
    version: 2,
    title: "六点行为评分法（BRS-6）",
    englishName: "6-point Behavioral Rating Scale (BRS-6)",
    category: "护士专业评估",
    department: "疼痛科",
    usage: "用于评估疼痛对患者日常行为的影响。由患者或评估者根据疼痛对注意力、日常工作及生活自理的影响，选择最符合的一级，得分0~5分。",
    scoring: {
      dimensions: [
        graded("BRS-6 评分", ["brs6"], [
          [0, 0, "0分", TEAL, "无疼痛。"],
          [1, 1, "1分", TEAL, "有疼痛，但易被忽视。"],
          [2, 2, "2分", TEAL, "有疼痛，无法忽视，但不干扰日常工作。"],
          [3, 3, "3分", AMBER, "疼痛无法忽视，干扰注意力，应评估镇痛需求。"],
          [4, 4, "4分", ORANGE, "疼痛无法忽视，影响所有日常工作，但尚能生活自理，应及时给予镇痛处理。"],
          [5, 5, "5分", RED, "疼痛剧烈，须休息或卧床，应立即处理并复评。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "选项得分即评分：0分无疼痛，1分疼痛易被忽视，2分疼痛不干扰日常工作，3分干扰注意力，4分影响所有日常工作但能自理，5分须休息或卧床。" },
        { title: "结果解读", desc: "分值越高，疼痛对日常行为的影响越大；3分及以上应评估并调整镇痛方案，处理后复评。" },
        { title: "待确认事项", desc: "部分文献将六级按1~6分计数，本量表统一按0~5分计分，不提供1~6分的计数方式；评估的时间范围（当前或近24小时）请按本科室规范确认。" },
      ],
    },
    questions: [
      choiceItem("brs6", "single", "疼痛对日常行为的影响", options(
        [0, "无疼痛", 0],
        [1, "有疼痛，但易被忽视", 1],
        [2, "有疼痛，无法忽视，但不干扰日常工作", 2],
        [3, "有疼痛，无法忽视，干扰注意力", 3],
        [4, "有疼痛，无法忽视，影响所有日常工作，但能生活自理", 4],
        [5, "疼痛剧烈，须休息或卧床", 5],
      ), { scoringPoints: ["0~5分依次递增", "按近期疼痛对行为的影响选择"] }),
    ],
  };
}
