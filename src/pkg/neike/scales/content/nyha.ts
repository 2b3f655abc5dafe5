// Content of the NYHA functional classification of heart failure.

import { AMBER, choiceItem, graded, options, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The NYHA class picker: values 0 to 3 scoring 1 to 4, one band per class. */
export function content(): PlainDefinition {
  // Values are one behind the class number, while scores equal it, and the bands are matched to
  // scores. Picking class III gives value 2 and score 3, which falls in the band from 3 to 3 with
  // the orange colour; reading the value instead would show class II. Each band covers a single
  // score, so every option needs its own row in the graded list, and a change to one list has to
  // be made in the other. No option scores 0, and no band covers it.
  return {
    scaleId: "NYHA_MED",
    scaleNo: "CLINRO_内科_017",
    version: 2,
    title: "NYHA心功能分级",
    englishName: "New York Heart Association (NYHA) Functional Classification",
    category: "护士专业评估",
    department: "内科",
    usage: "用于心脏病患者心功能状态的评估，根据患者日常体力活动受限程度及出现心悸、呼吸困难、乏力等症状的情况分为I~IV级。",
    scoring: {
      dimensions: [
        graded("NYHA 分级", ["nyhaClass"], [
          [1, 1, "NYHA I级", TEAL, "NYHA I级：体力活动不受限，日常活动不引起明显的乏力、心悸或呼吸困难。"],
          [2, 2, "NYHA II级", AMBER, "NYHA II级：体力活动轻度受限，休息时无症状，日常活动可引起乏力、心悸或呼吸困难。"],
          [3, 3, "NYHA III级", ORANGE, "NYHA III级：体力活动明显受限，休息时无症状，轻于日常的活动即可引起症状，需加强治疗与监护。"],
          [4, 4, "NYHA IV级", RED, "NYHA IV级：不能从事任何体力活动，休息时亦有心力衰竭症状，活动后加重，需积极治疗。"],
        ]),
      ],
      advices: [
        { title: "分级标准", desc: "I级：体力活动不受限；II级：体力活动轻度受限；III级：体力活动明显受限；IV级：不能从事任何体力活动，休息时也有症状。" },
        { title: "结果解读", desc: "级别越高，心功能越差，预后越差；分级可随治疗及病情变化而改变。" },
        { title: "评估方法", desc: "询问患者近期日常活动（如步行、上楼、家务）时症状出现的情况，按最符合的一级选择。" },
      ],
    },
    questions: [
      choiceItem("nyhaClass", "single", "1. NYHA心功能分级", options(
        [0, "I级：体力活动不受限", 1],
        [1, "II级：体力活动轻度受限，日常活动引起症状", 2],
        [2, "III级：体力活动明显受限，轻于日常的活动即引起症状", 3],
        [3, "IV级：休息时亦有症状，任何体力活动均使症状加重", 4],
      ), { scoringPoints: ["按近期日常活动时的症状选择", "症状指乏力、心悸、呼吸困难或心绞痛"] }),
    ],
  };
}
