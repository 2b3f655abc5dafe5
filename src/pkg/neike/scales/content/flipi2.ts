// Content of the second Follicular Lymphoma International Prognostic Index (FLIPI2).

import { AMBER, graded, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";
import { factor, factorDimension } from "../lymphoma-factors";

/** FLIPI2: five factors shown apart and their count in three risk groups. */
export function content(): PlainDefinition {
  // The bands differ from those of FLIPI although both count five factors: only 0 is low risk
  // here, and a single factor already gives 中危. A patient aged 70 with a 7 cm node and nothing
  // else adverse gets 1 + 1 = 2, 中危; marrow involvement as well makes 3, 高危. A node of exactly 6
  // cm falls under "≤6 cm" and does not count. The ids carry the flipi2 prefix, which keeps them
  // distinct from the FLIPI ids, and must match between the dimensions, the total and the
  // questions.
  return {
    scaleId: "FLIPI2_MED",
    scaleNo: "CLINRO_内科_117",
    version: 2,
    title: "滤泡性淋巴瘤国际预后指数2（FLIPI2）",
    englishName: "Follicular Lymphoma International Prognostic Index 2 (FLIPI2)",
    category: "护士专业评估",
    department: "内科",
    usage: "用于需要治疗的滤泡性淋巴瘤患者的预后分层。由年龄、血红蛋白、最大淋巴结直径、骨髓受累及β2微球蛋白五项不良因素组成，每项1分，总分0~5分，分为低、中、高危三组。",
    scoring: {
      dimensions: [
        factorDimension("年龄", "flipi2Age"),
        factorDimension("血红蛋白", "flipi2Hgb"),
        factorDimension("最大淋巴结直径", "flipi2NodeSize"),
        factorDimension("骨髓受累", "flipi2BoneMarrow"),
        factorDimension("β2微球蛋白", "flipi2B2m"),
        graded("FLIPI2 总分", ["flipi2Age", "flipi2Hgb", "flipi2NodeSize", "flipi2BoneMarrow", "flipi2B2m"], [
          [0, 0, "低危", TEAL, "无不良因素，为低危组，预后较好。"],
          [1, 2, "中危", AMBER, "1~2个不良因素，为中危组。"],
          [3, 5, "高危", RED, "3~5个不良因素，为高危组，无进展生存较差，应密切随访。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "年龄＞60岁、血红蛋白＜12 g/dL、最大淋巴结最长径＞6 cm、骨髓受累、β2微球蛋白高于正常值上限，每项1分，总分0~5分。" },
        { title: "风险分组", desc: "0分为低危，1~2分为中危，3~5分为高危。" },
        { title: "待确认事项", desc: "各风险组的生存率【原文未提供】；各项均为必答，漏答按0分计。" },
      ],
    },
    questions: [
      factor("flipi2Age", "1. 年龄", "≤60岁", "＞60岁"),
      factor("flipi2Hgb", "2. 血红蛋白", "≥12 g/dL（120 g/L）", "＜12 g/dL（120 g/L）"),
      factor("flipi2NodeSize", "3. 最大受累淋巴结的最长径", "≤6 cm", "＞6 cm"),
      factor("flipi2BoneMarrow", "4. 骨髓受累", "无", "有"),
      factor("flipi2B2m", "5. 血清β2微球蛋白", "不高于正常值上限", "高于正常值上限"),
    ],
  };
}
