// Content of the Frankel grading of spinal cord injury: grade A (complete) to grade E (normal).

import { choiceItem, oneBand, positionalOptions } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Frankel grading: grade A scores 1 up to grade E scoring 5. */
export function content(): PlainDefinition {
  return {
    scaleId: "FRANKEL_MED",
    version: 2,
    title: "Frankel 脊髓损伤分级",
    englishName: "Frankel Grading",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于脊髓损伤患者损伤平面以下运动和感觉功能的分级评定，A 级为完全性损伤，E 级为运动感觉功能正常。由医师查体后选择。",
    scoring: {
      dimensions: [oneBand("Frankel 分级", ["frankelGrade"], 1, 5, "Frankel 分级（A 级 1 分 ~ E 级 5 分）")],
      advices: [
        { title: "评定方法", desc: "检查损伤平面以下的运动及感觉功能，按最符合的描述选择 A~E 级，分别计 1~5 分。" },
        { title: "结果解读", desc: "A 级完全性损伤；B 级仅保留感觉；C 级保留运动功能但无实用价值；D 级保留有用的运动功能；E 级运动感觉功能正常。分级升高提示神经功能恢复。" },
      ],
    },
    questions: [
      choiceItem("frankelGrade", "single", "1. Frankel 分级", positionalOptions(
        ["A 级：完全性损伤，损伤平面以下无任何运动及感觉功能", 1],
        ["B 级：不完全性损伤，损伤平面以下仅保留感觉功能，无运动功能", 2],
        ["C 级：不完全性损伤，保留部分运动功能，但无实用价值", 3],
        ["D 级：不完全性损伤，保留有用的运动功能，可扶拐行走", 4],
        ["E 级：运动及感觉功能正常，可有病理反射", 5],
      ), { scoringPoints: ["检查损伤平面以下的运动及感觉功能"] }),
    ],
  };
}
