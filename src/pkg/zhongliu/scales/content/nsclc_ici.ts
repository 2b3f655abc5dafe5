// Content of the risk score for non-small-cell lung cancer before PD-1 or PD-L1 antibody treatment.

import { AMBER, choiceItem, graded, oneBand, options, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The immunotherapy risk score: four part scores and a total of 0 to 4 in three risk groups. */
export function content(): PlainDefinition {
  // These four ids make up the total, one point each at most, so the last band ends at 4. An item
  // added here also needs its part score, its question and a new upper limit.
  const ids = ["nsclcIciFerritin", "nsclcIciLdh", "nsclcIciMetOrgans", "nsclcIciEcog"];
  // In all four questions value 0 scores 0 and value 1 scores 1. The limits are inclusive on the
  // risk side: ferritin 241, LDH 262, four organs and ECOG 2 each earn the point. The medium group
  // is the single total 2, so one answer can move a patient across it. Ferritin 300 (1), LDH 262
  // (1), three organs (0) and ECOG 1 (0) make 2, medium; a fourth organ makes it 3, high. The
  // cut-offs are repeated in the option labels, scoring points and advice, which must agree.
  return {
    scaleId: "NSCLC_ICI_MED",
    scaleNo: "CLINRO_肿瘤科_012",
    version: 2,
    title: "非小细胞肺癌 PD-1/PD-L1 抑制剂治疗风险评分",
    category: "护士专业评估",
    department: "肿瘤科",
    usage: "用于拟行PD-1或PD-L1抗体治疗的非小细胞肺癌患者预后风险的评估。依据血清铁蛋白、乳酸脱氢酶、转移器官数及ECOG体力状况各计0或1分，总分0~4分，分为低、中、高风险组。",
    scoring: {
      dimensions: [
        oneBand("铁蛋白", ["nsclcIciFerritin"], 0, 1, "铁蛋白得分"),
        oneBand("乳酸脱氢酶", ["nsclcIciLdh"], 0, 1, "乳酸脱氢酶得分"),
        oneBand("转移器官数", ["nsclcIciMetOrgans"], 0, 1, "转移器官数得分"),
        oneBand("ECOG", ["nsclcIciEcog"], 0, 1, "ECOG得分"),
        graded("风险总分", ids, [
          [0, 1, "低风险组", TEAL, "总分0~1分：低风险组，免疫治疗后预后相对较好。"],
          [2, 2, "中风险组", AMBER, "总分2分：中风险组。"],
          [3, 4, "高风险组", RED, "总分3~4分：高风险组，免疫治疗后预后较差，应综合评估治疗获益。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "铁蛋白≥241 μg/L、乳酸脱氢酶≥262 U/L、转移器官≥4个、ECOG≥2分各计1分，相加为总分。" },
        { title: "风险分组", desc: "0~1分低风险组，2分中风险组，3~4分高风险组；各组的无进展生存期及总生存期：【原文未提供】。" },
        { title: "结果显示", desc: "结果页显示总分、各条目得分及风险分组。" },
        { title: "评估准备", desc: "评估前准备近期的血清铁蛋白、乳酸脱氢酶检验报告及影像学检查结果。" },
        { title: "待确认事项", desc: "检验结果的时间窗（治疗前多少天内）请按本科室规范确认。" },
      ],
    },
    questions: [
      choiceItem("nsclcIciFerritin", "single", "1. 血清铁蛋白", options([0, "＜241 μg/L", 0], [1, "≥241 μg/L", 1]), { scoringPoints: ["≥241 μg/L计1分"] }),
      choiceItem("nsclcIciLdh", "single", "2. 乳酸脱氢酶", options([0, "＜262 U/L", 0], [1, "≥262 U/L", 1]), { scoringPoints: ["≥262 U/L计1分"] }),
      choiceItem("nsclcIciMetOrgans", "single", "3. 发生转移的器官数", options([0, "＜4个", 0], [1, "≥4个", 1]), { scoringPoints: ["≥4个计1分"] }),
      choiceItem("nsclcIciEcog", "single", "4. ECOG 体力状况", options([0, "0~1分", 0], [1, "≥2分", 1]), { scoringPoints: ["≥2分计1分"] }),
    ],
  };
}
