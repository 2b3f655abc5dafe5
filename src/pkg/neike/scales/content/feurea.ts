// Content of the fractional excretion of urea calculator: urine and blood urea and creatinine.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** FEUrea in per cent with three bands: below 35 %, 35 % to 50 %, above 50 %; no conclusions. */
export function content(): PlainDefinition {
  // Only the two divisors, blood urea and urine creatinine, have a minimum above zero; the
  // numerators may be 0, giving a result of 0 in the first band. The largest result is 1000 × 2000
  // ÷ (0.01 × 0.01) × 100 = 2000000000000, the last band's limit, so both must change together.
  // Bands lie one step of 0.1 apart and need a result rounded to one decimal: 34.96 becomes 35.0
  // and goes to the middle band. Urine urea 150, serum creatinine 200, blood urea 20 and urine
  // creatinine 5000 give 30.0 %. The labels themselves carry the interpretation.
  return {
    scaleId: "FEUREA_MED",
    scaleNo: "CLINRO_内科_067",
    version: 2,
    title: "尿素排泄分数（FEUrea）计算",
    englishName: "Fractional Excretion of Urea (FEUrea)",
    category: "护士专业评估",
    department: "内科",
    usage: "根据同时段的尿尿素、血肌酐、血尿素和尿肌酐计算尿素排泄分数，用于急性肾损伤时鉴别肾前性与肾性病因，尤其适用于已使用利尿剂的患者。由护士或医师依据检验报告录入。",
    scoring: {
      dimensions: [
        {
          name: "尿素排泄分数（FEUrea）",
          questionIds: ["feureaUUrea", "feureaSCr", "feureaBUrea", "feureaUCr"],
          step: 0.1,
          ranges: [
            { min: 0, max: 34.9, label: "FEUrea < 35%（提示肾前性）", color: "#589bac" },
            { min: 35, max: 50, label: "FEUrea 35%～50%（不作判断）", color: "#e0a05a" },
            { min: 50.1, max: 2000000000000, label: "FEUrea > 50%（提示肾性病因）", color: "#d9534f" },
          ],
        },
      ],
      advices: [
        { title: "计算公式", desc: "FEUrea（%）=（尿尿素 × 血肌酐）÷（血尿素 × 尿肌酐）× 100，保留一位小数；尿素与尿素、肌酐与肌酐须使用同一单位。" },
        { title: "结果解读", desc: "FEUrea < 35% 提示肾前性病因；FEUrea > 50% 提示肾性病因；35%～50% 之间不作判断。受利尿剂影响较 FENa 小。" },
        { title: "核对要点", desc: "血、尿标本宜在同一时段留取；尿素以 mmol/L、肌酐以 μmol/L 录入；尿尿素与血肌酐可为 0，血尿素与尿肌酐须大于 0。" },
        { title: "待确认事项", desc: "35%～50% 区间的临床意义【原文未提供】；高龄、脓毒症或渗透性利尿时结果的可靠性需结合临床判断。" },
      ],
    },
    questions: [
      {
        id: "feureaUUrea",
        type: "number",
        required: true,
        title: "1. 尿尿素",
        scoringPoints: ["录入随机尿（点尿）尿素浓度，单位 mmol/L", "允许范围 0～1000 mmol/L，可保留小数"],
        number: { min: 0, max: 1000, decimal: true, unit: "mmol/L", placeholder: "请输入尿尿素" },
      },
      {
        id: "feureaSCr",
        type: "number",
        required: true,
        title: "2. 血肌酐",
        scoringPoints: ["录入血清肌酐，单位 μmol/L", "允许范围 0～2000 μmol/L，可保留小数"],
        number: { min: 0, max: 2000, decimal: true, unit: "μmol/L", placeholder: "请输入血肌酐" },
      },
      {
        id: "feureaBUrea",
        type: "number",
        required: true,
        title: "3. 血尿素",
        scoringPoints: ["录入血清尿素，单位 mmol/L", "允许范围 0.01～200 mmol/L，可保留小数"],
        number: { min: 0.01, max: 200, decimal: true, unit: "mmol/L", placeholder: "请输入血尿素" },
      },
      {
        id: "feureaUCr",
        type: "number",
        required: true,
        title: "4. 尿肌酐",
        scoringPoints: ["录入同一尿标本的肌酐浓度，单位 μmol/L", "允许范围 0.01～100000 μmol/L，可保留小数"],
        number: { min: 0.01, max: 100000, decimal: true, unit: "μmol/L", placeholder: "请输入尿肌酐" },
      },
    ],
  };
}
