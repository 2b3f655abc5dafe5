// Content of the hypoxia grade from blood gases and clinical signs: one grade, 1 to 3.

import { choiceItem, graded, options, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The hypoxia grade picker: the chosen grade's score is its band. */
export function content(): PlainDefinition {
  // The blood-gas limits are only label text: the assessor weighs them, PaO2 first when they
  // disagree, and no value is entered or converted. Values start at 1 and equal the scores, so
  // choosing grade 2 scores 2 and lands in [2, 2]; there is no option or band for 0. Here a higher
  // grade is worse, so the colours run from teal to red. The ID "hypoxiaGrade" ties the question
  // to its bands.
  return {
    scaleId: "BLOODGAS_MED",
    scaleNo: "CLINRO_外科_038",
    version: 2,
    title: "缺氧程度分级（血气分析）",
    category: "护士专业评估",
    department: "外科",
    usage: "用于根据动脉血气分析及临床表现判断缺氧程度。由评估者结合PaO2、SaO2、PaCO2及症状体征，选择轻度、中度或重度缺氧中的一级。",
    scoring: {
      dimensions: [
        graded("缺氧分级", ["hypoxiaGrade"], [
          [1, 1, "1级：轻度缺氧", TEAL, "轻度缺氧：一般给予低流量吸氧，密切观察呼吸及血氧变化。"],
          [2, 2, "2级：中度缺氧", ORANGE, "中度缺氧：需及时氧疗并查找病因，复查血气，警惕病情进展。"],
          [3, 3, "3级：重度缺氧", RED, "重度缺氧：病情危重，需立即处理，必要时给予机械通气等呼吸支持。"],
        ]),
      ],
      advices: [
        { title: "计分说明", desc: "所选选项的分值即为缺氧分级（1~3级）。" },
        { title: "判定规则", desc: "各项指标不一致时以PaO2为主要依据；分级由评估者判定，系统不自动换算。" },
      ],
    },
    questions: [
      choiceItem("hypoxiaGrade", "single", "缺氧程度", options(
        [1, "1级（轻度）：PaO2 50~60 mmHg，SaO2＞80%，PaCO2＜50 mmHg", 1],
        [2, "2级（中度）：PaO2 30~50 mmHg，SaO2 60%~80%，PaCO2＞55 mmHg", 2],
        [3, "3级（重度）：PaO2＜30 mmHg，SaO2＜60%，PaCO2＞75 mmHg", 3],
      ), { scoringPoints: ["依据动脉血气分析结果及临床表现判定", "指标不一致时以PaO2为主"] }),
    ],
  };
}
