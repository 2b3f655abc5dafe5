// Content of the GWTG-HF in-hospital mortality score for heart failure.

import { AMBER, band, dimension, GREEN, options, ORANGE, ratedItem, RED, TEAL, YELLOW, yesFirst } from "../../../../scales/helpers";
import type { PlainDefinition, QuestionOption } from "../../../../utils/scale-engine/types";

/** Options whose values are the band numbers counted from 0, each `[label, score]`. */
function bands(...rows: [string, number][]): QuestionOption[] {
  // The value comes from the row's position, not from its score or label: ["20~29", 3] in second
  // place becomes value 1 with score 3. Inserting or reordering rows therefore renumbers the later
  // options, and answers already stored by value would then point to other bands. New rows are
  // harmless to existing numbers only at the end.
  return rows.map(([label, score], value) => ({ value, label, score }));
}

/** GWTG-HF: seven admission variables in one total of nine mortality bands. */
export function content(): PlainDefinition {
  // The nine bands run on from 0 to 101 without gaps, and 101 is the sum of the highest scores: 28
  // + 28 + 3 + 28 + 4 + 8 + 2. Age 70~79 (17), systolic pressure 120~129 (15), not Black (3), urea
  // nitrogen 20~29 (4), sodium 137~138 (1), heart rate 80~84 (1) and COPD (2) make 43, in the band
  // 33 to 50. Because the first band includes 0, a total lowered by a missing answer still gets a
  // risk label, so required answers matter here. Pressure and sodium score higher when they are
  // lower, hence their falling scores.
  return {
    scaleId: "GWTGHF_MED",
    scaleNo: "CLINRO_内科_075",
    version: 2,
    title: "GWTG-HF心衰院内死亡风险评分",
    englishName: "Get With The Guidelines-Heart Failure (GWTG-HF) Risk Score",
    category: "护士专业评估",
    department: "内科",
    usage: "用于因心力衰竭住院患者入院时预测院内死亡风险。由年龄、收缩压、种族、血尿素氮、血钠、心率及慢性阻塞性肺疾病七项组成，总分0~101分，分值越高，院内死亡风险越高。",
    scoring: {
      dimensions: [
        dimension("总分", ["gwtghfAge", "gwtghfSbp", "gwtghfBlack", "gwtghfBun", "gwtghfSodium", "gwtghfHeartRate", "gwtghfCopd"], [
          band(0, 32, "极低风险（院内死亡率＜1%）", TEAL),
          band(33, 50, "低风险（院内死亡率约1%~5%）", GREEN),
          band(51, 56, "中低风险（院内死亡率约5%~10%）", YELLOW),
          band(57, 61, "中风险（院内死亡率约10%~15%）", AMBER),
          band(62, 65, "中高风险（院内死亡率约15%~20%）", AMBER),
          band(66, 72, "高风险（院内死亡率约20%~30%）", ORANGE),
          band(73, 74, "高风险（院内死亡率约30%~40%）", ORANGE),
          band(75, 79, "极高风险（院内死亡率约40%~50%）", RED),
          band(80, 101, "极高风险（院内死亡率＞50%）", RED),
        ]),
      ],
      advices: [
        { title: "结果解读", desc: "各项分值相加为总分（0~101分），按总分对应院内死亡率分为九档：0~32分＜1%，33~50分约1%~5%，51~56分约5%~10%，57~61分约10%~15%，62~65分约15%~20%，66~72分约20%~30%，73~74分约30%~40%，75~79分约40%~50%，≥80分＞50%。" },
        { title: "结果页", desc: "结果页显示总分及其对应的风险档位与院内死亡率。" },
        { title: "适用范围与局限", desc: "本评分来自美国心衰住院患者注册研究，用于院内死亡风险估计；种族一项在我国人群中一般选“否”（非黑人，计3分），结果外推需谨慎。收缩压＜50 mmHg超出原评分的分档范围【原文未提供】。" },
        { title: "缺失值", desc: "各项均为必答，漏答按0分计，会低估风险。" },
        { title: "评估方法", desc: "各项均取入院时首次测定值。" },
      ],
    },
    questions: [
      ratedItem("gwtghfAge", "single", "1. 年龄（岁）", bands(["≤19", 0], ["20~29", 3], ["30~39", 6], ["40~49", 8], ["50~59", 11], ["60~69", 14], ["70~79", 17], ["80~89", 19], ["90~99", 22], ["100~109", 25], ["≥110", 28])),
      ratedItem("gwtghfSbp", "single", "2. 收缩压（mmHg）", bands(
        ["50~59", 28], ["60~69", 26], ["70~79", 24], ["80~89", 23], ["90~99", 21], ["100~109", 19], ["110~119", 17], ["120~129", 15],
        ["130~139", 13], ["140~149", 11], ["150~159", 9], ["160~169", 8], ["170~179", 6], ["180~189", 4], ["190~199", 2], ["≥200", 0],
      ), { instruction: "取入院时首次测量的收缩压。" }),
      ratedItem("gwtghfBlack", "single", "3. 黑人", options([0, "是", 0], [1, "否", 3])),
      ratedItem("gwtghfBun", "single", "4. 血尿素氮（mg/dL）", bands(
        ["≤9", 0], ["10~19", 2], ["20~29", 4], ["30~39", 6], ["40~49", 8], ["50~59", 9], ["60~69", 11], ["70~79", 13],
        ["80~89", 15], ["90~99", 17], ["100~109", 19], ["110~119", 21], ["120~129", 23], ["130~139", 25], ["140~149", 27], ["≥150", 28],
      ), { hints: ["血尿素（mmol/L）换算为尿素氮（mg/dL）：乘以2.8。"] }),
      ratedItem("gwtghfSodium", "single", "5. 血钠（mEq/L）", bands(["≤130", 4], ["131~133", 3], ["134~136", 2], ["137~138", 1], ["≥139", 0])),
      ratedItem("gwtghfHeartRate", "single", "6. 心率（次/分）", bands(["≤79", 0], ["80~84", 1], ["85~89", 3], ["90~94", 4], ["95~99", 5], ["100~104", 6], ["≥105", 8])),
      ratedItem("gwtghfCopd", "single", "7. 慢性阻塞性肺疾病", yesFirst(2, { yes: 0, no: 1 })),
    ],
  };
}
