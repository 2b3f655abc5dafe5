// Content of the Frankel grading of spinal-cord injury: one grade from A to E.

import { AMBER, choiceItem, graded, options, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Frankel grade: the chosen option scores 1 (A) to 5 (E), one band per grade. */
export function content(): PlainDefinition {
  // With a single question the total is simply the points of the chosen option, and each band
  // covers exactly one whole number. Points are one higher than the option value: grade C has
  // value 2 but scores 3 and so falls in the band from 3 to 3. Using the value instead would shift
  // every grade and leave A without a band. D and E share a colour, so only the label tells them
  // apart.
  return {
    scaleId: "FRANKELS_MED",
    scaleNo: "CLINRO_外科_005",
    version: 2,
    title: "Frankel 脊髓损伤分级",
    category: "护士专业评估",
    department: "外科",
    usage: "用于脊髓损伤患者损伤平面以下感觉及运动功能的分级评估。评估者根据检查结果选择最符合的一级，分为A~E五级。",
    scoring: {
      dimensions: [
        graded("Frankel 分级", ["frankelGrade"], [
          [1, 1, "A级", RED, "A级：损伤平面以下感觉和运动功能完全丧失，为完全性损伤。"],
          [2, 2, "B级", ORANGE, "B级：损伤平面以下运动功能丧失，保留部分感觉（包括骶区）。"],
          [3, 3, "C级", AMBER, "C级：损伤平面以下保留部分肌肉运动功能，但无实用价值。"],
          [4, 4, "D级", TEAL, "D级：损伤平面以下保留有用的肌肉运动功能，可借助拐杖行走。"],
          [5, 5, "E级", TEAL, "E级：感觉、运动及括约肌功能良好，可有病理反射。"],
        ]),
      ],
      advices: [
        { title: "分值与分级", desc: "选项得分1~5分分别对应A、B、C、D、E级。" },
        { title: "适用局限", desc: "Frankel 分级对脊髓圆锥及马尾神经损伤的评估不够精确，此类损伤宜结合ASIA分级及括约肌功能检查综合判断。" },
        { title: "判定规则", desc: "按损伤平面以下最差的功能表现选择最符合的一级；病情变化时应重新评估。" },
      ],
    },
    questions: [
      choiceItem("frankelGrade", "single", "Frankel 分级", options(
        [0, "A：损伤平面以下感觉和运动功能完全丧失", 1],
        [1, "B：运动功能丧失，保留部分感觉（包括骶区）", 2],
        [2, "C：保留部分肌肉运动功能，但无实用价值", 3],
        [3, "D：保留不完全的肌肉运动功能，可扶拐行走", 4],
        [4, "E：感觉、运动及括约肌功能良好，可有病理反射", 5],
      ), { scoringPoints: ["A~E级分别计1~5分", "根据损伤平面以下的感觉、运动功能检查结果选择"] }),
    ],
  };
}
