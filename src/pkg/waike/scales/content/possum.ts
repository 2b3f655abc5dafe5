// Content of the POSSUM surgical risk score: twelve physiological and six operative items scored 1, 2, 4 or 8, and the predicted mortality and morbidity.

import { optionPoints, positionalOptions, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** The physiological items, in form order. */
export function possumPhysiologicalIds(): string[] {
  // These twelve ids make up PS, and the two percentage dimensions use them again. Ten of the
  // items reach 8 points, while age and white cell count stop at 4, hence the maximum of 10 × 8 +
  // 2 × 4 = 88. Each call builds a new array, so no two dimensions share one.
  return [
    "possumAge", "possumCardiac", "possumRespiratory", "possumSystolicBP", "possumPulse", "possumGcs",
    "possumHemoglobin", "possumWbc", "possumUrea", "possumSodium", "possumPotassium", "possumEcg",
  ];
}

/** The operative items, in form order. */
export function possumOperativeIds(): string[] {
  // All six items run from 1 to 8, which gives OS its limits of 6 and 48. An id added here or
  // above also changes those limits and the input to both equations.
  return ["possumOpGrade", "possumOpCount", "possumBloodLoss", "possumWoundContamination", "possumMalignancy", "possumOpTiming"];
}

/** A required item whose options are valued by position and scored by the points given; the scoring points list them. */
function item(id: string, title: string, pairs: [string, number][], hint?: string, sectionTitle?: string): Question {
  // Position and points are separate things: the second ECG option scores 4, not 2, as that item
  // has no 2-point step. Reordering the pairs changes the values that are stored, even if the
  // points stay with their texts.
  const options = positionalOptions(...pairs);
  const q: Question = { id, type: "single", title, required: true, options };
  // Set on the first item of each half only, possumAge and possumOpGrade; those calls pass
  // undefined for the hint to reach this parameter.
  if (sectionTitle !== undefined) q.sectionTitle = sectionTitle;
  // A hint goes after the generated points; concat returns a new array and leaves the generated
  // one unchanged.
  q.scoringPoints = hint === undefined ? optionPoints(options) : optionPoints(options).concat([hint]);
  return q;
}

/** Physiological score, operative severity score, and the two equations' percentages. */
export function content(): PlainDefinition {
  // PS and OS are plain sums, while the two percentages list all eighteen ids but come from the
  // equations in the advice; the raw sum runs from 18 to 136 and would overrun their 0 to 100
  // band. With every item at its lowest, PS is 12 and OS is 6. Mortality is then x = −7.04 + 1.56
  // + 0.96 = −4.52, so R is about 1.1%, and morbidity x = −5.91 + 1.92 + 1.14 = −2.85, about 5.5%.
  // The logistic form keeps any score pair within the band.
  return {
    scaleId: "POSSUM_MED",
    version: 2,
    title: "POSSUM 手术风险评分",
    englishName: "Physiological and Operative Severity Score for the enUmeration of Mortality and Morbidity (POSSUM)",
    category: "护士专业评估",
    department: "外科",
    usage: "用于外科手术患者术后死亡率和并发症发生率的预测。12 项生理学指标（取术前最接近手术时的数值）与 6 项手术严重度指标（术后评定）分别相加，代入 POSSUM 方程计算预测死亡率和并发症发生率。18 项均为必答。",
    scoring: {
      dimensions: [
        { name: "生理学评分（PS）", questionIds: possumPhysiologicalIds(), ranges: [{ min: 12, max: 88, label: "生理学评分（12～88分）", color: TEAL }] },
        { name: "手术严重度评分（OS）", questionIds: possumOperativeIds(), ranges: [{ min: 6, max: 48, label: "手术严重度评分（6～48分）", color: TEAL }] },
        { name: "预测死亡率（%）", questionIds: possumPhysiologicalIds().concat(possumOperativeIds()), ranges: [{ min: 0, max: 100, label: "预测死亡率（%）", color: TEAL }] },
        { name: "预测并发症发生率（%）", questionIds: possumPhysiologicalIds().concat(possumOperativeIds()), ranges: [{ min: 0, max: 100, label: "预测并发症发生率（%）", color: TEAL }] },
      ],
      advices: [
        {
          title: "计算公式",
          desc: "死亡率：ln[R/(1−R)] = −7.04 + 0.13 × PS + 0.16 × OS；并发症发生率：ln[R/(1−R)] = −5.91 + 0.16 × PS + 0.19 × OS；R = 1 /（1 + e^−x）× 100%，保留一位小数。",
        },
        { title: "结果解读", desc: "结果为群体水平的预测值，不作分级；POSSUM 对低危患者的死亡率有高估倾向，可结合 P-POSSUM 等改良方程解读。" },
        { title: "核对要点", desc: "生理学指标取手术前最接近手术时的数值，缺项按正常（1分）选项录入；手术严重度指标在术后依手术实际情况评定。" },
        { title: "来源", desc: "Copeland GP、Jones D、Walters M，1991（Br J Surg）。" },
      ],
    },
    questions: [
      item("possumAge", "1. 年龄", [["≤60岁", 1], ["61～70岁", 2], ["≥71岁", 4]], undefined, "生理学评分"),
      item("possumCardiac", "2. 心脏体征", [
        ["无心力衰竭", 1],
        ["使用利尿剂、地高辛、抗心绞痛或降压药物", 2],
        ["外周水肿、华法林治疗或胸片示临界心脏扩大", 4],
        ["颈静脉压升高或胸片示心脏扩大", 8],
      ]),
      item("possumRespiratory", "3. 呼吸系统", [
        ["无呼吸困难", 1],
        ["劳力性呼吸困难或胸片示轻度慢性阻塞性肺疾病", 2],
        ["活动受限的呼吸困难（登一层楼）或胸片示中度慢性阻塞性肺疾病", 4],
        ["静息时呼吸困难（呼吸频率≥30次/分）或胸片示肺纤维化、实变", 8],
      ]),
      item("possumSystolicBP", "4. 收缩压（mmHg）", [["110～130", 1], ["131～170 或 100～109", 2], ["≥171 或 90～99", 4], ["≤89", 8]]),
      item("possumPulse", "5. 脉搏（次/分）", [["50～80", 1], ["81～100 或 40～49", 2], ["101～120", 4], ["≥121 或 ≤39", 8]]),
      item("possumGcs", "6. 格拉斯哥昏迷评分（GCS）", [["15分", 1], ["12～14分", 2], ["9～11分", 4], ["≤8分", 8]]),
      item("possumHemoglobin", "7. 血红蛋白（g/dL）", [["13.0～16.0", 1], ["11.5～12.9 或 16.1～17.0", 2], ["10.0～11.4 或 17.1～18.0", 4], ["≤9.9 或 ≥18.1", 8]]),
      item("possumWbc", "8. 白细胞计数（×10⁹/L）", [["4.0～10.0", 1], ["10.1～20.0 或 3.1～3.9", 2], ["≥20.1 或 ≤3.0", 4]]),
      item("possumUrea", "9. 血尿素（mmol/L）", [["≤7.5", 1], ["7.6～10.0", 2], ["10.1～15.0", 4], ["≥15.1", 8]]),
      item("possumSodium", "10. 血钠（mmol/L）", [["≥136", 1], ["131～135", 2], ["126～130", 4], ["≤125", 8]]),
      item("possumPotassium", "11. 血钾（mmol/L）", [["3.5～5.0", 1], ["3.2～3.4 或 5.1～5.3", 2], ["2.9～3.1 或 5.4～5.9", 4], ["≤2.8 或 ≥6.0", 8]]),
      item("possumEcg", "12. 心电图", [
        ["正常", 1],
        ["心房颤动（心室率 60～90 次/分）", 4],
        ["其他心律失常、异位搏动≥5次/分、Q波或ST-T改变", 8],
      ]),
      item("possumOpGrade", "13. 手术类型", [["小手术", 1], ["中等手术", 2], ["大手术", 4], ["特大手术", 8]], undefined, "手术严重度评分"),
      item("possumOpCount", "14. 手术次数（30 天内）", [["1次", 1], ["2次", 4], ["＞2次", 8]]),
      item("possumBloodLoss", "15. 总失血量（mL）", [["≤100", 1], ["101～500", 2], ["501～999", 4], ["≥1000", 8]]),
      item("possumWoundContamination", "16. 腹腔污染", [["无", 1], ["轻度（浆液性液体）", 2], ["局部脓液", 4], ["游离肠内容物、脓液或血液", 8]]),
      item("possumMalignancy", "17. 恶性肿瘤", [["无", 1], ["仅原发灶", 2], ["淋巴结转移", 4], ["远处转移", 8]]),
      item("possumOpTiming", "18. 手术时机", [
        ["择期手术", 1],
        ["急诊手术（可复苏 2 小时以上，入院后 24 小时内手术）", 4],
        ["急诊手术（须在 2 小时内立即手术）", 8],
      ]),
    ],
  };
}
