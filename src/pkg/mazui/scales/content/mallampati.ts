// Content of the Mallampati classification of the oropharyngeal view.

import { AMBER, graded, options, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The modified Mallampati class, I to IV. */
export function content(): PlainDefinition {
  return {
    scaleId: "MALLAMPATI_MED",
    scaleNo: "CLINRO_麻醉科_008",
    version: 2,
    title: "Mallampati 分级",
    englishName: "Mallampati Classification",
    category: "护士专业评估",
    department: "麻醉科",
    usage: "用于麻醉前预测气管插管困难，患者坐位、头居中、尽量张口伸舌（不发声），按可见的咽部结构分为I~IV级。",
    scoring: {
      dimensions: [
        graded("Mallampati 分级", ["mallampatiGrade"], [
          [1, 1, "I级", TEAL, "咽部结构显露充分，预计插管困难的可能性低。"],
          [2, 2, "II级", TEAL, "咽部结构显露尚可，预计插管困难的可能性较低。"],
          [3, 3, "III级", AMBER, "咽部结构显露受限，提示插管可能困难；应结合其他气道指标评估并准备困难气道工具。"],
          [4, 4, "IV级", RED, "仅见硬腭，提示插管困难；应按困难气道预案准备。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "按可见结构选择分级，I级至IV级分别计1~4分。" },
        { title: "结果解读", desc: "III级、IV级提示气管插管可能困难。" },
        { title: "评估方法", desc: "患者取坐位，评估者与其视线平齐，嘱患者尽量张口伸舌且不发声，观察可见的咽部结构；可重复检查一次以确认。" },
        { title: "注意事项", desc: "单项指标预测价值有限，应联合甲颏距离、张口度、颈部活动度等综合评估气道。" },
      ],
    },
    questions: [
      {
        id: "mallampatiGrade",
        type: "single",
        title: "1. 张口伸舌时可见的咽部结构",
        required: true,
        options: options(
          [1, "I级：可见软腭、咽腭弓、悬雍垂及扁桃体窝", 1],
          [2, "II级：可见软腭、咽腭弓和悬雍垂", 2],
          [3, "III级：仅见软腭和悬雍垂根部", 3],
          [4, "IV级：仅见硬腭", 4],
        ),
      },
    ],
  };
}
