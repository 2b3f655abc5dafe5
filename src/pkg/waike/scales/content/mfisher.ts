// Content of the modified Fisher CT grade of subarachnoid haemorrhage: one grade from 0 to IV.

import { AMBER, choiceItem, graded, options, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The modified Fisher grade: the chosen option scores 0 to 4, one band per grade. */
export function content(): PlainDefinition {
  // Each band has equal lower and upper limits, so a score falls in exactly one grade. Thick blood
  // without bilateral ventricular blood is option 3, scores 3 and lands in [3, 3], Ⅲ级. Thin blood
  // with bilateral ventricular blood scores 2, so thickness outranks the ventricles in the
  // ordering. Ⅲ级 and Ⅳ级 share RED, so the label rather than the colour tells them apart. The
  // dimension finds its answer through the id "ctGrade", which must stay the same in the question.
  // Option texts, conclusions and the 分级描述 advice state the same criteria and have to change
  // together.
  return {
    scaleId: "MFISHER_MED",
    scaleNo: "CLINRO_外科_ModifiedFisher",
    version: 2,
    title: "改良 Fisher 分级（蛛网膜下腔出血CT分级）",
    englishName: "Modified Fisher Scale",
    category: "护士专业评估",
    department: "外科",
    usage: "用于动脉瘤性蛛网膜下腔出血患者，依据首次头颅CT上蛛网膜下腔出血的厚度及有无双侧脑室内积血进行分级（0~Ⅳ级），预测脑血管痉挛风险。",
    scoring: {
      dimensions: [
        graded("改良 Fisher 分级", ["ctGrade"], [
          [0, 0, "0级", TEAL, "0级：未见蛛网膜下腔出血及脑室内出血，脑血管痉挛风险很低。"],
          [1, 1, "Ⅰ级", AMBER, "Ⅰ级：薄层蛛网膜下腔出血，无双侧脑室内出血，脑血管痉挛风险较低。"],
          [2, 2, "Ⅱ级", ORANGE, "Ⅱ级：薄层蛛网膜下腔出血，伴双侧脑室内出血，脑血管痉挛风险中等。"],
          [3, 3, "Ⅲ级", RED, "Ⅲ级：厚层蛛网膜下腔出血，无双侧脑室内出血，脑血管痉挛风险较高，应密切监测。"],
          [4, 4, "Ⅳ级", RED, "Ⅳ级：厚层蛛网膜下腔出血，伴双侧脑室内出血，脑血管痉挛风险最高，应密切监测并积极防治。"],
        ]),
      ],
      advices: [
        { title: "结果解读", desc: "分级越高，症状性脑血管痉挛及迟发性脑缺血的风险越大。" },
        { title: "各级血管痉挛风险", desc: "各级对应的脑血管痉挛发生率：【原文未提供】。" },
        { title: "分级描述", desc: "0级：无蛛网膜下腔出血或脑室内出血；Ⅰ级：薄层蛛网膜下腔出血，无双侧脑室内出血；Ⅱ级：薄层，伴双侧脑室内出血；Ⅲ级：厚层，无双侧脑室内出血；Ⅳ级：厚层，伴双侧脑室内出血。" },
        { title: "判定规则", desc: "以所选选项为准：选项得分即分级。" },
        { title: "厚层出血", desc: "厚层出血指至少一个脑池或脑裂内充满血液。" },
      ],
    },
    questions: [
      choiceItem("ctGrade", "single", "CT 所见", options(
        [0, "无蛛网膜下腔出血，无脑室内出血", 0],
        [1, "薄层蛛网膜下腔出血，无双侧脑室内出血", 1],
        [2, "薄层蛛网膜下腔出血，伴双侧脑室内出血", 2],
        [3, "厚层蛛网膜下腔出血，无双侧脑室内出血", 3],
        [4, "厚层蛛网膜下腔出血，伴双侧脑室内出血", 4],
      ), { scoringPoints: ["0~Ⅳ级分别计0~4分", "依据发病后首次头颅CT判断"] }),
    ],
  };
}
