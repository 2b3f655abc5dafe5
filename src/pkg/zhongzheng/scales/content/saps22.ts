// Content of the SAPS II variant: fifteen items whose options are valued by position, and the predicted in-hospital mortality.

import { optionPoints, positionalOptions, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** One item: ID, title, its options as `[label, points]` in value order, and an entry hint. */
export type Saps22Item = [string, string, [string, number][], string];

/** The fifteen items in form order; option k is value k and scores the k-th points. */
export function saps22Items(): Saps22Item[] {
  // Order within each option list is part of the data, because a value comes from position:
  // inserting or moving an option changes what the later values mean. New choices therefore need
  // care even where the points look unsorted, as in heart rate (11, 2, 0, 4, 7). The highest
  // points of the fifteen items add up to 163, the upper end of the total's range in `content`.
  // Where several chronic diseases coexist only the highest counts, so metastatic cancer (9) with
  // AIDS (17) scores 17, not 26.
  return [
    ["saps2Age", "1. 年龄", [["＜40岁", 0], ["40～59岁", 7], ["60～69岁", 12], ["70～74岁", 15], ["75～79岁", 16], ["≥80岁", 18]], "按实际年龄选择；患者信息中的年龄仅供参考"],
    ["saps2HeartRate", "2. 心率（次/分）", [["＜40", 11], ["40～69", 2], ["70～119", 0], ["120～159", 4], ["≥160", 7]], "取入 ICU 后最初 24 小时内的最差值"],
    ["saps2Sbp", "3. 收缩压（mmHg）", [["＜70", 13], ["70～99", 5], ["100～199", 0], ["≥200", 2]], "取入 ICU 后最初 24 小时内的最差值"],
    ["saps2Temp", "4. 最高体温≥39 ℃", [["否（＜39 ℃）", 0], ["是（≥39 ℃）", 3]], "取入 ICU 后最初 24 小时内的最高体温"],
    ["saps2Gcs", "5. 格拉斯哥昏迷评分（GCS）", [["14～15分", 0], ["11～13分", 5], ["9～10分", 7], ["6～8分", 13], ["＜6分", 26]], "镇静患者取镇静前的 GCS"],
    ["saps2Pao2Fio2", "6. PaO₂/FiO₂（mmHg，仅机械通气或 CPAP 时）", [["＜100", 11], ["100～199", 9], ["≥200", 6], ["过去 24 小时内无机械通气或 CPAP", 0]], "取最初 24 小时内的最差值"],
    ["saps2Bun", "7. 血尿素氮/尿素", [["BUN＜28 mg/dL 或尿素＜10 mmol/L", 0], ["BUN 28～83 mg/dL 或尿素 10～29.6 mmol/L", 6], ["BUN≥84 mg/dL 或尿素≥30 mmol/L", 10]], "取最初 24 小时内的最差值"],
    ["saps2Urine", "8. 尿量（mL/天）", [["＜500", 11], ["500～999", 4], ["≥1000", 0]], "入 ICU 不足 24 小时者按 24 小时推算"],
    ["saps2Na", "9. 血钠（mmol/L）", [["＜125", 5], ["125～144", 0], ["≥145", 1]], "取最初 24 小时内的最差值"],
    ["saps2K", "10. 血钾（mmol/L）", [["＜3.0", 3], ["3.0～4.9", 0], ["≥5.0", 3]], "取最初 24 小时内的最差值"],
    ["saps2Hco3", "11. 血清碳酸氢根（mmol/L）", [["＜15", 6], ["15～19", 3], ["≥20", 0]], "取最初 24 小时内的最差值"],
    ["saps2Bilirubin", "12. 血清胆红素", [["＜4.0 mg/dL（＜68.4 μmol/L）", 0], ["4.0～5.9 mg/dL（68.4～102.5 μmol/L）", 4], ["≥6.0 mg/dL（≥102.6 μmol/L）", 9]], "取最初 24 小时内的最差值"],
    ["saps2Wbc", "13. 白细胞计数（×10³/mm³）", [["＜1.0", 12], ["1.0～19.9", 0], ["≥20.0", 3]], "取最初 24 小时内的最差值"],
    ["saps2Chronic", "14. 慢性疾病", [["无", 0], ["转移性肿瘤", 9], ["血液系统恶性肿瘤", 10], ["艾滋病（AIDS）", 17]], "多种并存时取分值最高者"],
    ["saps2AdmissionType", "15. 入院类型", [["择期手术", 0], ["内科（非手术）入院", 6], ["急诊手术", 8]], "内科入院指未行手术的入院"],
  ];
}

/** One required item with its options and scoring points. */
function item([id, title, pairs, hint]: Saps22Item): Question {
  // The pairs are spread in their listed order, which is what fixes each option's value. The
  // scoring texts are derived from the built options, so they follow any change to the points, and
  // `concat` adds the entry hint as the last text in a new array.
  const options = positionalOptions(...pairs);
  return { id, type: "single", title, required: true, options, scoringPoints: optionPoints(options).concat([hint]) };
}

/** The total of 0 to 163 and the predicted in-hospital mortality in per cent. */
export function content(): PlainDefinition {
  // Both dimensions use the same fifteen ids, and `slice` gives each its own array so that
  // changing one list cannot alter the other. The second is a percentage, not a point sum, hence
  // its range of 0 to 100; within this object the equation appears only as advice text. For a
  // total of 40, the logit is −7.7631 + 2.948 + 0.9971 × ln 41 ≈ −1.112, giving about 24.7%.
  // Adding 1 inside the logarithm keeps it defined at a total of 0.
  const items = saps22Items();
  const ids = items.map((i) => i[0]);
  return {
    scaleId: "SAPS22_MED",
    version: 2,
    title: "简化急性生理评分 II（SAPS II）",
    englishName: "Simplified Acute Physiology Score II (SAPS II)",
    category: "护士专业评估",
    department: "重症医学科",
    usage: "用于入住 ICU 患者病情严重程度评估及院内死亡率预测。15 项均为必答，生命体征与实验室指标取入 ICU 后最初 24 小时内的最差值，各项得分相加为总分（0～163分），再代入 logistic 方程计算预测院内死亡率。",
    scoring: {
      dimensions: [
        { name: "SAPS II 总分", questionIds: ids.slice(), ranges: [{ min: 0, max: 163, label: "总分（0～163分）", color: TEAL }] },
        { name: "预测院内死亡率（%）", questionIds: ids.slice(), ranges: [{ min: 0, max: 100, label: "预测院内死亡率（%）", color: TEAL }] },
      ],
      advices: [
        { title: "计算公式", desc: "logit = −7.7631 + 0.0737 × 总分 + 0.9971 × ln（总分 + 1）；预测死亡率 = e^logit /（1 + e^logit）× 100%，保留一位小数。" },
        { title: "结果解读", desc: "预测死亡率为群体水平的模型估计值，不作分级；总分越高，院内死亡风险越高。" },
        { title: "核对要点", desc: "生命体征及实验室指标取最初 24 小时内的最差值；镇静患者 GCS 取镇静前评估值；入 ICU 不足 24 小时者尿量按 24 小时推算；多种慢性疾病并存时取分值最高者。" },
        { title: "来源", desc: "Le Gall JR、Lemeshow S、Saulnier F，1993（JAMA）。" },
      ],
    },
    questions: items.map(item),
  };
}
