// Content of the Gustave Roussy immune score for patients considered for immunotherapy trials.

import { choiceItem, graded, oneBand, options, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The GRIm score: LDH, albumin and NLR parts and a total in two risk levels. */
export function content(): PlainDefinition {
  // The total adds these three ids, each 0 or 1, so 3 is the highest sum and the end of the last
  // band. The part scores and questions spell the ids again and must stay the same.
  const ids = ["grimLdh", "grimAlbumin", "grimNlr"];
  // The total has two bands that split between 1 and 2, so a single abnormal result stays low
  // risk. The assessor works out the NLR by hand: neutrophils 4.2 over lymphocytes 0.6 is 7, above
  // 6, and scores 1. With albumin 33 (1) and normal LDH (0) the total is 2, high risk. An NLR of
  // exactly 6 and albumin of exactly 35 score 0. LDH has no fixed number because its limit is the
  // laboratory's own upper normal value.
  return {
    scaleId: "GRIM_MED",
    scaleNo: "CLINRO_肿瘤科_001",
    version: 2,
    title: "Gustave Roussy 免疫评分（GRIm 评分）",
    englishName: "Gustave Roussy Immune Score (GRIm-Score)",
    category: "护士专业评估",
    department: "肿瘤科",
    usage: "用于拟行免疫治疗的晚期肿瘤患者预后的评估。依据血清乳酸脱氢酶、白蛋白及中性粒细胞与淋巴细胞比值（NLR）各计0或1分，总分0~3分，分为低风险与高风险。",
    scoring: {
      dimensions: [
        oneBand("乳酸脱氢酶", ["grimLdh"], 0, 1, "乳酸脱氢酶得分"),
        oneBand("白蛋白", ["grimAlbumin"], 0, 1, "白蛋白得分"),
        oneBand("NLR", ["grimNlr"], 0, 1, "NLR得分"),
        graded("GRIm 总分", ids, [
          [0, 1, "低风险", TEAL, "总分0~1分：低风险，预后相对较好。"],
          [2, 3, "高风险", RED, "总分2~3分：高风险，总生存期较短，应综合评估治疗获益。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "乳酸脱氢酶高于正常值上限计1分；白蛋白＜35 g/L计1分；NLR＞6计1分；三项相加为总分。" },
        { title: "结果解读", desc: "总分0~1分为低风险，2~3分为高风险。" },
        { title: "操作说明", desc: "NLR＝中性粒细胞绝对计数÷淋巴细胞绝对计数，由评估者根据同一次血常规结果计算后选择。" },
        { title: "待确认事项", desc: "乳酸脱氢酶正常值上限以本院检验科参考范围为准；检验结果宜取治疗前最近一次。" },
      ],
    },
    questions: [
      choiceItem("grimLdh", "single", "1. 血清乳酸脱氢酶（LDH）", options([0, "正常", 0], [1, "高于正常值上限", 1]), { scoringPoints: ["高于正常值上限计1分"] }),
      choiceItem("grimAlbumin", "single", "2. 血清白蛋白", options([0, "≥35 g/L", 0], [1, "＜35 g/L", 1]), { scoringPoints: ["＜35 g/L计1分"] }),
      choiceItem("grimNlr", "single", "3. 中性粒细胞与淋巴细胞比值（NLR）", options([0, "≤6", 0], [1, "＞6", 1]), { scoringPoints: ["＞6计1分"] }),
    ],
  };
}
