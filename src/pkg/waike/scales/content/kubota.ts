// Content of the Kubota water swallowing test: one grade from 1 to 5.

import { AMBER, band, choiceItem, dimension, options, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The water swallowing test: the chosen option scores its grade; grades 1 and 2 carry no conclusion. */
export function content(): PlainDefinition {
  // The stored value is one less than the grade, and the score is the grade itself: value 2 scores
  // 3 and lands in the band 3级（中）. Coughing outweighs the number of swallows, so one swallow with
  // a cough is grade 3 while several without a cough are grade 2. The conclusions are placed after
  // the spread so that they take precedence over whatever dimension() returns under that key.
  // Their keys must equal the band labels, brackets included, or the text for that grade would not
  // be found.
  return {
    scaleId: "KUBOTA_MED",
    scaleNo: "CLINRO_外科_027",
    version: 2,
    title: "洼田饮水试验",
    category: "护士专业评估",
    department: "外科",
    usage: "用于吞咽功能障碍的筛查。患者端坐，喝下30 ml温开水，观察所需时间及有无呛咳，按表现分为1~5级。",
    scoring: {
      dimensions: [
        {
          ...dimension("饮水试验分级", ["kubotaGrade"], [
            band(1, 1, "1级（优）", TEAL),
            band(2, 2, "2级（良）", AMBER),
            band(3, 3, "3级（中）", ORANGE),
            band(4, 4, "4级（可）", RED),
            band(5, 5, "5级（差）", RED),
          ]),
          conclusions: {
            "3级（中）": "3级：能一次咽下但有呛咳，存在吞咽障碍，建议调整食物性状与进食体位，并行吞咽功能训练。",
            "4级（可）": "4级：分两次以上咽下且有呛咳，吞咽障碍明显，建议进一步吞咽功能评估，必要时留置胃管。",
            "5级（差）": "5级：频繁呛咳，不能全部咽下，吞咽障碍严重，应暂停经口进食，采用管饲等替代营养途径。",
          },
        },
      ],
      advices: [
        { title: "分值与分级", desc: "选项得分即饮水试验分级（1~5级）。" },
        { title: "处理建议", desc: "3~5级提示存在吞咽障碍，应给予吞咽功能训练、进食指导及误吸预防；4~5级宜行进一步吞咽功能检查，必要时管饲。" },
        { title: "疗效判定", desc: "治疗后复测：吞咽障碍消失、饮水试验1级为治愈；吞咽障碍明显改善、饮水试验2级为显效；吞咽障碍改善、饮水试验提高1级为有效；无改善为无效。" },
        { title: "检查方法", desc: "患者端坐，一次喝下30 ml温开水，观察饮水经过及有无呛咳；本评估不计时，按表现选择相应分级。" },
      ],
    },
    questions: [
      choiceItem("kubotaGrade", "single", "饮水试验（端坐，喝下30 ml温开水）", options(
        [0, "能顺利地一次将水咽下", 1],
        [1, "分两次以上咽下，无呛咳", 2],
        [2, "能一次咽下，但有呛咳", 3],
        [3, "分两次以上咽下，且有呛咳", 4],
        [4, "频繁呛咳，不能全部咽下", 5],
      ), { scoringPoints: ["1~5级分别计1~5分", "按观察到的饮水表现选择"] }),
    ],
  };
}
