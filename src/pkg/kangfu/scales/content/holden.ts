// Content of the functional ambulation category (Holden): one grade of walking ability.

import { AMBER, graded, ORANGE, ordinalOptions, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The functional ambulation category, grade 0 to V. */
export function content(): PlainDefinition {
  return {
    scaleId: "HOLDEN_MED",
    scaleNo: "CLINRO_康复医学科_001",
    version: 2,
    title: "功能性步行分级（Holden 分级）",
    englishName: "Functional Ambulation Category",
    category: "护士专业评估",
    department: "康复医学科",
    usage: "用于评估患者的步行能力及所需帮助程度，分0~V级，适用于脑卒中等神经系统疾病及骨科康复患者。",
    scoring: {
      dimensions: [
        graded("步行能力分级", ["holdenFac"], [
          [0, 0, "0级", RED, "不能步行或需2人以上协助；以床上及坐位训练为主，防止跌倒和并发症。"],
          [1, 1, "I级", RED, "需1人持续扶持以承重和维持平衡；步行时须全程有人扶持。"],
          [2, 2, "II级", ORANGE, "需1人间断扶持以维持平衡或协调；步行时须有人在旁扶助。"],
          [3, 3, "III级", AMBER, "需1人在旁监护或言语提示，无需身体接触；步行时须有人看护。"],
          [4, 4, "IV级", TEAL, "平地可独立步行，上下楼梯、斜坡或不平地面时需帮助。"],
          [5, 5, "V级", TEAL, "可在任何地面独立步行。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "按患者实际步行表现选择最符合的一级，0级至V级分别计0~5分。" },
        { title: "结果解读", desc: "分级越高，步行能力越好；III级及以上可在监护下或独立步行，0~II级步行时需他人身体扶助。" },
        { title: "评估方法", desc: "观察患者在平地、楼梯及斜坡上的步行，可使用日常所用的助行器具；评估时注意防护。" },
      ],
    },
    questions: [
      {
        id: "holdenFac",
        type: "single",
        title: "1. 步行能力",
        required: true,
        options: ordinalOptions([
          "0级：不能步行，或需2人以上协助",
          "I级：需1人持续扶持以承重和维持平衡",
          "II级：需1人间断或持续轻扶以维持平衡或协调",
          "III级：需1人在旁监护或言语提示，无需身体接触",
          "IV级：平地可独立步行，上下楼梯、斜坡或不平地面时需帮助",
          "V级：可在任何地面独立步行",
        ]),
      },
    ],
  };
}
