// Content of the Parker mobility score: three places the patient gets about, each rated 0 to 3.

import { choiceItem, oneBand, options } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Parker mobility score: three items and an ungraded 9-point total. */
export function content(): PlainDefinition {
  // Builds fresh rows on each call, so the three questions share no arrays. Points are 3 minus the
  // answer value: 无困难 is stored as 0 and earns 3, 完全不能 is stored as 3 and earns 0.
  const levels = (): [number, string, number][] => [[0, "无困难", 3], [1, "需借助辅助器具", 2], [2, "需他人帮助", 1], [3, "完全不能", 0]];
  // The single band spans 0 to 9, three items of at most 3 points, and carries no grade because
  // the advice states that no uniform cut-off is given. Answers 0, 1 and 3 earn 3 + 2 + 0 = 5. The
  // items ask about the state before the injury, not the present one.
  return {
    scaleId: "PARKER_MED",
    version: 2,
    title: "Parker 活动能力评分",
    englishName: "Parker Mobility Score",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于髋部骨折患者伤前活动能力的评定。由评估者询问患者或家属伤前在室内活动、出门活动及外出购物3方面的能力，各按0~3分评定，总分0~9分，分值越高活动能力越好。",
    scoring: {
      dimensions: [
        oneBand("总分", ["parkerHouse", "parkerOutside", "parkerShopping"], 0, 9, "Parker 活动能力总分（0~9分）"),
      ],
      advices: [
        { title: "计分方法", desc: "室内活动、出门活动、外出购物3项，各项无困难3分、需借助辅助器具2分、需他人帮助1分、完全不能0分，总分0~9分。" },
        { title: "结果解读", desc: "分值越高伤前活动能力越好，低分者术后康复难度及死亡风险较高。用于临床分级的统一界值【原文未提供】，本表总分不分级。" },
        { title: "来源", desc: "Parker MJ, Palmer CR. A new mobility score for predicting mortality after hip fracture. J Bone Joint Surg Br, 1993。" },
      ],
    },
    questions: [
      choiceItem("parkerHouse", "single", "1. 能在室内活动", options(...levels()), { scoringPoints: ["按患者伤前的状况评定"] }),
      choiceItem("parkerOutside", "single", "2. 能走出家门", options(...levels()), { scoringPoints: ["按患者伤前的状况评定"] }),
      choiceItem("parkerShopping", "single", "3. 能外出购物", options(...levels()), { scoringPoints: ["按患者伤前的状况评定"] }),
    ],
  };
}
