// Content of the Follicular Lymphoma International Prognostic Index (FLIPI).

import { AMBER, graded, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";
import { factor, factorDimension } from "../lymphoma-factors";

/** FLIPI: five factors shown apart and their count in three risk groups. */
export function content(): PlainDefinition {
  // The factor ids tie three places together: each appears in its own factorDimension, in the
  // total's id list and in the question that supplies the answer, so renaming one means changing
  // all three. With one point per factor the total runs from 0 to 5, and the bands 0~1, 2 and 3~5
  // cover every whole number once. A patient aged 65 with haemoglobin 11 g/dL and no other factor
  // gets 1 + 1 = 2, 中危. Values on a limit stay on the favourable side: age 60, 12 g/dL or four
  // nodal areas add nothing. The cut-offs are repeated in the band texts and advices, so keep them
  // in step.
  return {
    scaleId: "FLIPI_MED",
    scaleNo: "CLINRO_内科_116",
    version: 2,
    title: "滤泡性淋巴瘤国际预后指数（FLIPI）",
    englishName: "Follicular Lymphoma International Prognostic Index (FLIPI)",
    category: "护士专业评估",
    department: "内科",
    usage: "用于滤泡性淋巴瘤患者诊断时的预后分层。由年龄、血红蛋白、Ann Arbor分期、受累淋巴结区数目及乳酸脱氢酶五项不良因素组成，每项1分，总分0~5分，分为低、中、高危三组。",
    scoring: {
      dimensions: [
        factorDimension("年龄", "flipiAge"),
        factorDimension("血红蛋白", "flipiHgb"),
        factorDimension("Ann Arbor分期", "flipiStage"),
        factorDimension("受累淋巴结区", "flipiNodalAreas"),
        factorDimension("乳酸脱氢酶", "flipiLdh"),
        graded("FLIPI 总分", ["flipiAge", "flipiHgb", "flipiStage", "flipiNodalAreas", "flipiLdh"], [
          [0, 1, "低危", TEAL, "0~1个不良因素，为低危组，预后较好。"],
          [2, 2, "中危", AMBER, "2个不良因素，为中危组。"],
          [3, 5, "高危", RED, "3~5个不良因素，为高危组，预后较差，治疗决策需结合肿瘤负荷与临床表现综合考虑。"],
        ]),
      ],
      advices: [
        { title: "结果解读", desc: "每个不良因素计1分：0~1分为低危，2分为中危，3~5分为高危。" },
        { title: "简介更正", desc: "FLIPI适用于滤泡性淋巴瘤，不适用于其他类型淋巴瘤；其中的淋巴结区按FLIPI的专用分区计数，与Ann Arbor分区不完全相同。" },
        { title: "LDH阈值", desc: "乳酸脱氢酶以本检测实验室的正常值上限为界，高于上限即计1分。" },
        { title: "缺失值", desc: "各项均为必答，漏答按0分计，会低估风险。" },
        { title: "评估方法", desc: "各项取诊断时或治疗前的资料。" },
      ],
    },
    questions: [
      factor("flipiAge", "1. 年龄", "≤60岁", "＞60岁"),
      factor("flipiHgb", "2. 血红蛋白", "≥12 g/dL（120 g/L）", "＜12 g/dL（120 g/L）"),
      factor("flipiStage", "3. Ann Arbor分期", "I~II期", "III~IV期"),
      factor("flipiNodalAreas", "4. 受累淋巴结区数目", "≤4个", "＞4个"),
      factor("flipiLdh", "5. 血清乳酸脱氢酶（LDH）", "不高于正常值上限", "高于正常值上限"),
    ],
  };
}
