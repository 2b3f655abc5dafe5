// Content of the simplified acute physiology score II: fifteen variables (urea or BUN) and the predicted mortality.

import { band, oneBand, options, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The scored items in form order; urea and BUN are alternatives. */
export function saps2Items(): string[] {
  // Sixteen IDs stand for fifteen variables, since urea and BUN measure the same thing and only
  // one of them may count. Each ID must equal a question ID in the definition below. The function
  // is exported, so code outside this module can work on the same list instead of keeping a copy
  // that could drift.
  return [
    "saps2Age", "saps2Hr", "saps2Sbp", "saps2Temp", "saps2PfRatio", "saps2Urine", "saps2Urea", "saps2Bun",
    "saps2Wbc", "saps2Potassium", "saps2Sodium", "saps2Bicarbonate", "saps2Bilirubin", "saps2Gcs", "saps2Chronic", "saps2Admission",
  ];
}

/** The SAPS II: the total points and the hospital mortality predicted from them. */
export function content(): PlainDefinition {
  // Both dimensions take this one list, so the points and the predicted mortality rest on the same
  // answers.
  const items = saps2Items();
  // The limit 163 is the sum of the highest option scores with 10 counted once for urea or BUN;
  // counting both would give 173. Urea is optional and BUN required but hidden once urea is
  // answered, so a patient with either value can complete the form. The first urea option has
  // value 0, so hiding works for that choice only if 0 counts as non-empty. Mortality is a
  // percentage, not a sum: by the formula in the advice text a total of 40 gives a logit of about
  // −1.11 and 24.7%. The +1 inside the logarithm keeps it defined for a total of 0.
  return {
    scaleId: "SAPS2_MED",
    scaleNo: "CLINRO_内科_158",
    version: 1,
    title: "简化急性生理评分 II（SAPS II）",
    englishName: "Simplified Acute Physiology Score II (SAPS II)",
    category: "护士专业评估",
    department: "内科",
    usage: "用于ICU患者入科后24小时内病情严重程度评估及院内死亡风险预测。生理指标取入ICU后24小时内的最差值；血清尿素与血尿素氮任选其一录入（录入血清尿素后血尿素氮自动隐藏，未测血清尿素时录入血尿素氮）。总分0～163分，并按总分计算预测病死率。",
    scoring: {
      dimensions: [
        oneBand("SAPS II 总分", items, 0, 163, "SAPS II 总分"),
        { name: "预测病死率", questionIds: items, ranges: [band(0, 100, "预测病死率（%）", TEAL)], step: 0.1 },
      ],
      advices: [
        { title: "计分方法", desc: "年龄、心率、收缩压、体温、PaO₂/FiO₂（仅机械通气或CPAP时计分）、尿量、血清尿素或血尿素氮、白细胞、血钾、血钠、碳酸氢根、胆红素、GCS、慢性疾病和入院类型共15项变量，按入ICU后24小时内最差值计分后相加。尿素与尿素氮仅计一项：两者均有录入时以尿素为准。" },
        { title: "预测病死率", desc: "logit = −7.7631 + 0.0737 × 总分 + 0.9971 × ln(总分 + 1)，预测病死率 = e^logit ÷ (1 + e^logit) × 100%，保留1位小数。" },
        { title: "注意事项", desc: "GCS以镇静前的评分为准；慢性疾病仅取分值最高的一项；不适用于18岁以下、烧伤、冠心病监护及心脏外科术后患者。" },
      ],
    },
    questions: [
      { id: "saps2Age", type: "single", title: "1. 年龄", required: true, options: options([0, "＜40岁", 0], [1, "40～59岁", 7], [2, "60～69岁", 12], [3, "70～74岁", 15], [4, "75～79岁", 16], [5, "≥80岁", 18]) },
      { id: "saps2Hr", type: "single", title: "2. 心率（次/分）", required: true, options: options([0, "＜40", 11], [1, "40～69", 2], [2, "70～119", 0], [3, "120～159", 4], [4, "≥160", 7]) },
      { id: "saps2Sbp", type: "single", title: "3. 收缩压（mmHg）", required: true, options: options([0, "＜70", 13], [1, "70～99", 5], [2, "100～199", 0], [3, "≥200", 2]) },
      { id: "saps2Temp", type: "single", title: "4. 体温", required: true, options: options([0, "＜39 ℃", 0], [1, "≥39 ℃", 3]) },
      {
        id: "saps2PfRatio",
        type: "single",
        title: "5. PaO₂/FiO₂（mmHg，仅机械通气或CPAP时）",
        required: true,
        options: options([0, "未行机械通气或CPAP", 0], [1, "≥200", 6], [2, "100～199", 9], [3, "＜100", 11]),
      },
      { id: "saps2Urine", type: "single", title: "6. 24小时尿量", required: true, options: options([0, "≥1.0 L", 0], [1, "0.5～0.999 L", 4], [2, "＜0.5 L", 11]) },
      {
        id: "saps2Urea",
        type: "single",
        title: "7. 血清尿素（与第8项任选其一）",
        required: false,
        scoringPoints: ["血清尿素与血尿素氮任选其一：录入本项后第8项自动隐藏；未测血清尿素时本项留空，录入第8项。"],
        options: options([0, "＜10 mmol/L（＜0.60 g/L）", 0], [1, "10～29.9 mmol/L（0.60～1.79 g/L）", 6], [2, "≥30 mmol/L（≥1.80 g/L）", 10]),
      },
      {
        id: "saps2Bun",
        type: "single",
        title: "8. 血尿素氮（与第7项任选其一）",
        required: true,
        hideWhen: { questionId: "saps2Urea", nonEmpty: true },
        options: options([0, "＜28 mg/dL", 0], [1, "28～83 mg/dL", 6], [2, "≥84 mg/dL", 10]),
      },
      { id: "saps2Wbc", type: "single", title: "9. 白细胞计数（×10⁹/L）", required: true, options: options([0, "＜1.0", 12], [1, "1.0～19.9", 0], [2, "≥20", 3]) },
      { id: "saps2Potassium", type: "single", title: "10. 血钾（mmol/L）", required: true, options: options([0, "＜3.0", 3], [1, "3.0～4.9", 0], [2, "≥5.0", 3]) },
      { id: "saps2Sodium", type: "single", title: "11. 血钠（mmol/L）", required: true, options: options([0, "＜125", 5], [1, "125～144", 0], [2, "≥145", 1]) },
      { id: "saps2Bicarbonate", type: "single", title: "12. 碳酸氢根（mmol/L）", required: true, options: options([0, "＜15", 6], [1, "15～19", 3], [2, "≥20", 0]) },
      {
        id: "saps2Bilirubin",
        type: "single",
        title: "13. 胆红素",
        required: true,
        options: options([0, "＜68.4 μmol/L（＜4.0 mg/dL）", 0], [1, "68.4～102.5 μmol/L（4.0～5.9 mg/dL）", 4], [2, "≥102.6 μmol/L（≥6.0 mg/dL）", 9]),
      },
      { id: "saps2Gcs", type: "single", title: "14. 格拉斯哥昏迷评分（GCS）", required: true, options: options([0, "14～15", 0], [1, "11～13", 5], [2, "9～10", 7], [3, "6～8", 13], [4, "＜6", 26]) },
      { id: "saps2Chronic", type: "single", title: "15. 慢性疾病", required: true, options: options([0, "无", 0], [1, "转移性肿瘤", 9], [2, "血液系统恶性肿瘤", 10], [3, "获得性免疫缺陷综合征（AIDS）", 17]) },
      { id: "saps2Admission", type: "single", title: "16. 入院类型", required: true, options: options([0, "择期手术", 0], [1, "内科", 6], [2, "急诊手术", 8]) },
    ],
  };
}
