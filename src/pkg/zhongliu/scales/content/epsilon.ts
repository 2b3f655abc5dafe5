// Content of the EPSILoN prognostic score for advanced non-small-cell lung cancer on immune checkpoint inhibitors.

import { AMBER, choiceItem, graded, oneBand, options, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The EPSILoN score: five part scores and a total of 0 to 5 in three prognosis levels. */
export function content(): PlainDefinition {
  // The total sums these five questions, each worth at most 1 point, which gives the upper limit
  // of 5 in the last band. The same ids stand in the part scores and the questions and have to
  // agree with them.
  const ids = ["epsilonEcog", "epsilonSmoking", "epsilonLiverMet", "epsilonLdh", "epsilonNlr"];
  // ECOG has three options but two scores: values 0 and 1 both score 0, and value 2 scores 1, so
  // the stored value must not be read as points. Smoking runs against intuition: less than 40
  // pack-years, non-smokers included, earns the point, so a non-smoker cannot reach the good
  // group, which needs a total of 0. With ECOG 1 (0), under 40 pack-years (1), liver metastases
  // (1), LDH 380 (0) and NLR exactly 4 (1), the total is 3, the poor group.
  return {
    scaleId: "EPSILON_MED",
    scaleNo: "CLINRO_肿瘤科_005",
    version: 2,
    title: "EPSILoN 预后评分（晚期非小细胞肺癌免疫治疗）",
    englishName: "EPSILoN Score",
    category: "护士专业评估",
    department: "肿瘤科",
    usage: "用于接受免疫检查点抑制剂治疗的晚期非小细胞肺癌患者预后的评估。依据ECOG体力状况、吸烟量、肝转移、乳酸脱氢酶及中性粒细胞与淋巴细胞比值（NLR）共5项计分，总分0~5分。",
    scoring: {
      dimensions: [
        oneBand("ECOG", ["epsilonEcog"], 0, 1, "ECOG得分"),
        oneBand("吸烟", ["epsilonSmoking"], 0, 1, "吸烟得分"),
        oneBand("肝转移", ["epsilonLiverMet"], 0, 1, "肝转移得分"),
        oneBand("乳酸脱氢酶", ["epsilonLdh"], 0, 1, "乳酸脱氢酶得分"),
        oneBand("NLR", ["epsilonNlr"], 0, 1, "NLR得分"),
        graded("EPSILoN 总分", ids, [
          [0, 0, "预后良好", TEAL, "总分0分：预后良好组。"],
          [1, 2, "预后中等", AMBER, "总分1~2分：预后中等组。"],
          [3, 5, "预后较差", RED, "总分3~5分：预后较差组，应综合评估免疫治疗的获益。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "ECOG 2分计1分（0分、1分均计0分）；吸烟＜40包年计1分；有肝转移计1分；乳酸脱氢酶≥400计1分；NLR≥4计1分；各项相加为总分。" },
        { title: "结果解读", desc: "总分0分预后良好，1~2分预后中等，3~5分预后较差；各组的中位无进展生存期及中位总生存期：【原文未提供】。" },
        { title: "待确认事项", desc: "乳酸脱氢酶的单位按来源记为mg/dL，需按本院检验报告单位核对；ECOG 0分为补充的单独选项，与1分同计0分。" },
      ],
    },
    questions: [
      choiceItem("epsilonEcog", "single", "1. ECOG 体力状况", options([0, "0分", 0], [1, "1分", 0], [2, "2分", 1]), { scoringPoints: ["ECOG 2分计1分，0分和1分计0分"] }),
      choiceItem("epsilonSmoking", "single", "2. 吸烟量", options([0, "≥40包年", 0], [1, "＜40包年", 1]), { scoringPoints: ["＜40包年（含不吸烟）计1分"] }),
      choiceItem("epsilonLiverMet", "single", "3. 肝转移", options([0, "无", 0], [1, "有", 1]), { scoringPoints: ["有计1分"] }),
      choiceItem("epsilonLdh", "single", "4. 乳酸脱氢酶（mg/dL）", options([0, "＜400", 0], [1, "≥400", 1]), { scoringPoints: ["≥400计1分"] }),
      choiceItem("epsilonNlr", "single", "5. 中性粒细胞与淋巴细胞比值（NLR）", options([0, "＜4", 0], [1, "≥4", 1]), { scoringPoints: ["≥4计1分"] }),
    ],
  };
}
