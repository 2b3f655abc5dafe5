// Content of the Royal Marsden Hospital prognostic score for patients considered for early-phase trials.

import { choiceItem, graded, options, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The RMH score: LDH, albumin and the number of metastatic sites, one point each; 0-1 good, 2-3 poor prognosis. */
export function content(): PlainDefinition {
  return {
    scaleId: "RMH_MED",
    version: 2,
    title: "Royal Marsden 医院预后评分（RMH 评分）",
    englishName: "Royal Marsden Hospital Prognostic Score",
    category: "护士专业评估",
    department: "肿瘤科",
    usage: "用于拟入组Ⅰ期临床试验的晚期肿瘤患者预后的评估。依据血清乳酸脱氢酶、白蛋白及转移部位数各计0或1分，总分0~3分；0~1分预后良好，2~3分预后较差。",
    scoring: {
      dimensions: [
        graded("RMH 总分", ["rmhLdh", "rmhAlbumin", "rmhMetSites"], [
          [0, 1, "预后良好", TEAL, "总分0~1分：预后良好，预期生存期相对较长。"],
          [2, 3, "预后较差", RED, "总分2~3分：预后较差，预期生存期较短，入组早期临床试验前应慎重评估。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "乳酸脱氢酶高于正常值上限计1分；白蛋白＜35 g/L计1分；转移部位＞2处计1分；三项相加为总分。" },
        { title: "结果解读", desc: "总分0~1分为预后良好，2~3分为预后较差。" },
        { title: "来源", desc: "Arkenau HT 等（英国皇家马斯登医院），2008年。" },
      ],
    },
    questions: [
      choiceItem("rmhLdh", "single", "1. 血清乳酸脱氢酶（LDH）", options([0, "正常", 0], [1, "高于正常值上限", 1]), { scoringPoints: ["高于正常值上限计1分"] }),
      choiceItem("rmhAlbumin", "single", "2. 血清白蛋白", options([0, "≥35 g/L", 0], [1, "＜35 g/L", 1]), { scoringPoints: ["＜35 g/L计1分"] }),
      choiceItem("rmhMetSites", "single", "3. 转移部位数", options([0, "≤2处", 0], [1, "＞2处", 1]), { scoringPoints: ["＞2处计1分"] }),
    ],
  };
}
