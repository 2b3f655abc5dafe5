// Content of the fractional excretion of sodium calculator: urine and serum sodium and creatinine.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** FENa in per cent with three bands: below 1 %, 1 % to 3 %, above 3 %. */
export function content(): PlainDefinition {
  // The gaps between bands equal the step of 0.01, so a result rounded to two decimals always
  // finds a band: 0.997 becomes 1.00 and falls in the middle one. An unrounded 0.997 would lie
  // between 0.99 and 1. The last limit follows from the input ranges: 400 × 2000 ÷ (0.1 × 0.1) ×
  // 100 = 8000000000, so widening an input range means raising it. The keys of `conclusions` must
  // equal the labels exactly. Urine sodium 20, serum creatinine 200, serum sodium 140 and urine
  // creatinine 10000 give 0.29 %, the first band.
  return {
    scaleId: "FENA_MED",
    scaleNo: "CLINRO_内科_179",
    version: 2,
    title: "钠排泄分数（FENa）计算",
    englishName: "Fractional Excretion of Sodium (FENa)",
    category: "护士专业评估",
    department: "内科",
    usage: "根据同时段的尿钠、血肌酐、血钠和尿肌酐计算钠排泄分数，用于急性肾损伤时鉴别肾前性与肾性病因。由护士或医师依据检验报告录入，适用于少尿或急性肾损伤患者。",
    scoring: {
      dimensions: [
        {
          name: "钠排泄分数（FENa）",
          questionIds: ["fenaUrineNa", "fenaSerumCr", "fenaSerumNa", "fenaUrineCr"],
          step: 0.01,
          ranges: [
            { min: 0, max: 0.99, label: "FENa < 1%", color: "#589bac" },
            { min: 1, max: 3, label: "FENa 1%～3%", color: "#e0a05a" },
            { min: 3.01, max: 8000000000, label: "FENa > 3%", color: "#e0905a" },
          ],
          conclusions: {
            "FENa < 1%": "FENa < 1%，提示肾前性急性肾损伤（肾灌注不足）。近期使用利尿剂者不适用本判断。",
            "FENa 1%～3%": "FENa 介于 1%～3%，本计算器对该区间不作解读，仅提供数值，请结合临床综合判断。",
            "FENa > 3%": "FENa > 3%，提示肾性（肾实质性）病因，如急性肾小管坏死。近期使用利尿剂者不适用本判断。",
          },
        },
      ],
      advices: [
        { title: "计算公式", desc: "FENa（%）=（尿钠 × 血肌酐）÷（血钠 × 尿肌酐）× 100，保留两位小数；钠与钠、肌酐与肌酐须使用同一单位。" },
        { title: "结果解读", desc: "FENa < 1% 提示肾前性病因；FENa > 3% 提示肾性病因；1%～3% 之间不作判断。" },
        { title: "注意事项", desc: "使用利尿剂、慢性肾脏病、造影剂肾病早期或肌红蛋白尿时结果可能失真；血、尿标本宜在同一时段留取，并在补液或用药前送检。" },
        { title: "待确认事项", desc: "1%～3% 区间的临床意义【原文未提供】；使用利尿剂者可参考尿素排泄分数（FEUrea）。" },
      ],
    },
    questions: [
      {
        id: "fenaUrineNa",
        type: "number",
        required: true,
        title: "1. 尿钠",
        scoringPoints: ["录入随机尿（点尿）钠浓度，单位 mmol/L", "允许范围 0.1～400 mmol/L，可保留小数"],
        instruction: "血、尿标本最好在同一时段留取。",
        number: { min: 0.1, max: 400, decimal: true, unit: "mmol/L", placeholder: "请输入尿钠" },
      },
      {
        id: "fenaSerumCr",
        type: "number",
        required: true,
        title: "2. 血肌酐",
        scoringPoints: ["录入血清肌酐，单位 μmol/L", "允许范围 0.1～2000 μmol/L，可保留小数"],
        instruction: "血、尿标本最好在同一时段留取。",
        number: { min: 0.1, max: 2000, decimal: true, unit: "μmol/L", placeholder: "请输入血肌酐" },
      },
      {
        id: "fenaSerumNa",
        type: "number",
        required: true,
        title: "3. 血钠",
        scoringPoints: ["录入血清钠，单位 mmol/L", "允许范围 0.1～200 mmol/L，可保留小数"],
        instruction: "血、尿标本最好在同一时段留取。",
        number: { min: 0.1, max: 200, decimal: true, unit: "mmol/L", placeholder: "请输入血钠" },
      },
      {
        id: "fenaUrineCr",
        type: "number",
        required: true,
        title: "4. 尿肌酐",
        scoringPoints: ["录入同一尿标本的肌酐浓度，单位 μmol/L", "允许范围 0.1～50000 μmol/L，可保留小数"],
        instruction: "血、尿标本最好在同一时段留取。",
        number: { min: 0.1, max: 50000, decimal: true, unit: "μmol/L", placeholder: "请输入尿肌酐" },
      },
    ],
  };
}
