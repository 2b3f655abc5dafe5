// Content of the Lintula appendicitis score.

import { AMBER, choiceItem, graded, options, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Lintula score: nine findings coded present 0, absent 1, and a total in three levels. */
export function content(): PlainDefinition {
  // The ids are general words without a scale prefix, and each has to match a question below.
  // Together the nine weights, 2 + 2 + 4 + 4 + 2 + 3 + 4 + 4 + 7, reach the top bound of 32.
  const ids = ["gender", "painIntensity", "migrationPain", "rlqPain", "nausea", "temperature", "guarding", "bowelSound", "rebound"];
  // Code 0 marks the finding that earns points and code 1 its absence, so a stored 0 is a positive
  // answer. A man with right lower pain, a temperature of 37.5 and rebound tenderness gets 2 + 4 +
  // 3 + 7 = 16, the first total in the observation band; adding guarding makes 20, still
  // observation, and one more finding moves him to the top band. Sex has no prefill, as the advice
  // text tells the assessor, so adding one would also mean changing that text and the item's
  // scoring point.
  return {
    scaleId: "LINTULA_MED",
    scaleNo: "CLINRO_外科_053",
    version: 2,
    title: "Lintula 阑尾炎评分",
    category: "护士专业评估",
    department: "外科",
    usage: "用于疑似急性阑尾炎患者的诊断评估。依据性别、疼痛程度、转移性腹痛、右下腹痛、恶心呕吐、体温、肌紧张、肠鸣音及反跳痛共9项计分，总分0~32分，分为阑尾炎可能性小、需观察、可能性大三级。",
    scoring: {
      dimensions: [
        graded("Lintula 总分", ids, [
          [0, 15, "阑尾炎可能性小", TEAL, "总分0~15分：急性阑尾炎可能性小，可考虑其他诊断，症状持续时复评。"],
          [16, 20, "需观察", AMBER, "总分16~20分：需住院观察、动态复评，必要时行超声或CT检查。"],
          [21, 32, "阑尾炎可能性大", RED, "总分21~32分：急性阑尾炎可能性大，建议尽快请外科评估手术指征。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "男性2分；疼痛程度重2分；转移性腹痛4分；右下腹痛4分；恶心呕吐2分；体温≥37.5 ℃ 3分；肌紧张4分；肠鸣音消失或高调4分；反跳痛7分。各项相加为总分。" },
        { title: "结果解读", desc: "总分0~15分阑尾炎可能性小，16~20分需观察，21~32分阑尾炎可能性大。性别一项由评估者根据实际情况作答，不由患者信息自动带入。" },
      ],
    },
    questions: [
      choiceItem("gender", "single", "1. 性别", options([0, "男", 2], [1, "女", 0]), { scoringPoints: ["男性计2分", "由评估者选择，不自动带入"] }),
      choiceItem("painIntensity", "single", "2. 疼痛程度", options([0, "重度", 2], [1, "轻度或中度", 0]), { scoringPoints: ["重度疼痛计2分"] }),
      choiceItem("migrationPain", "single", "3. 转移性腹痛", options([0, "有", 4], [1, "无", 0]), { scoringPoints: ["疼痛由上腹或脐周转移至右下腹计4分"] }),
      choiceItem("rlqPain", "single", "4. 右下腹痛", options([0, "有", 4], [1, "无", 0]), { scoringPoints: ["有计4分"] }),
      choiceItem("nausea", "single", "5. 恶心或呕吐", options([0, "有", 2], [1, "无", 0]), { scoringPoints: ["有计2分"] }),
      choiceItem("temperature", "single", "6. 体温", options([0, "≥37.5 ℃", 3], [1, "＜37.5 ℃", 0]), { scoringPoints: ["≥37.5 ℃计3分"] }),
      choiceItem("guarding", "single", "7. 肌紧张", options([0, "有", 4], [1, "无", 0]), { scoringPoints: ["有计4分"] }),
      choiceItem("bowelSound", "single", "8. 肠鸣音", options([0, "消失或高调", 4], [1, "正常", 0]), { scoringPoints: ["肠鸣音异常计4分"] }),
      choiceItem("rebound", "single", "9. 反跳痛", options([0, "有", 7], [1, "无", 0]), { scoringPoints: ["有计7分"] }),
    ],
  };
}
