// Content of the renal failure index: urine sodium over the urine-to-serum creatinine ratio.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** RFI, two decimals, below 1 pre-renal, above 2 acute tubular necrosis. */
export function content(): PlainDefinition {
  // Both creatinines must be entered in μmol/L so that their units cancel: sodium 20 with urine
  // creatinine 8000 and serum creatinine 200 gives 20 ÷ 40 = 0.50, in the first band, while sodium
  // 40 with 4000 and 400 gives 40 ÷ 10 = 4.00, in the last. The bands meet without a gap only
  // because results move in steps of 0.01: 0.99 is followed by 1, and 2 by 2.01. A finer rounding
  // would need new edges. Number.MAX_VALUE leaves the top band without a practical limit.
  // Conclusions are keyed by band label, so a renamed label needs its key renamed too; the middle
  // band has none.
  return {
    scaleId: "RFI_MED",
    scaleNo: "CLINRO_外科_038",
    version: 2,
    title: "肾衰竭指数（RFI）",
    englishName: "Renal Failure Index (RFI)",
    category: "护士专业评估",
    department: "外科",
    usage: "由尿钠、尿肌酐和血肌酐计算肾衰竭指数，用于少尿或急性肾损伤时鉴别肾前性氮质血症与急性肾小管坏死。由医师或护士依据同一时段的血、尿检验结果录入。",
    scoring: {
      dimensions: [
        {
          name: "肾衰竭指数（RFI）",
          questionIds: ["rfiUrineNa", "rfiUrineCr", "rfiSerumCr"],
          step: 0.01,
          ranges: [
            { min: 0, max: 0.99, label: "肾前性氮质血症", color: "#e0a05a" },
            { min: 1, max: 2, label: "RFI 1～2，不作鉴别", color: "#e0905a" },
            { min: 2.01, max: Number.MAX_VALUE, label: "急性肾小管坏死", color: "#d9534f" },
          ],
          conclusions: {
            肾前性氮质血症: "RFI <1：提示肾前性氮质血症（肾灌注不足），应积极纠正血容量不足并复查肾功能。",
            急性肾小管坏死: "RFI >2：提示急性肾小管坏死（肾性急性肾损伤），请结合临床进一步评估并处理。",
          },
        },
      ],
      advices: [
        { title: "计算公式", desc: "RFI = 尿钠（mmol/L）÷（尿肌酐 ÷ 血肌酐），尿肌酐与血肌酐单位相同（μmol/L），结果保留两位小数。" },
        { title: "结果解读", desc: "RFI <1 提示肾前性氮质血症；RFI >2 提示急性肾小管坏死；1～2 之间不作鉴别，需结合钠排泄分数等其他指标。" },
        { title: "录入与核对", desc: "尿钠允许 0.1～500 mmol/L；尿肌酐、血肌酐以 μmol/L 录入，≥0；血、尿标本应同一时段采集，并在使用利尿剂前留取。尿肌酐为 0 时无法计算，结果为 0。" },
        { title: "待确认事项", desc: "利尿剂、造影剂及慢性肾病会影响尿钠，结果须结合临床判断。" },
      ],
    },
    questions: [
      {
        id: "rfiUrineNa",
        type: "number",
        required: true,
        title: "1. 尿钠",
        scoringPoints: ["录入随机尿钠，单位 mmol/L", "允许范围 0.1～500 mmol/L，可保留小数"],
        number: { min: 0.1, max: 500, decimal: true, unit: "mmol/L", placeholder: "请输入尿钠" },
      },
      {
        id: "rfiUrineCr",
        type: "number",
        required: true,
        title: "2. 尿肌酐",
        scoringPoints: ["录入同一标本的尿肌酐，单位 μmol/L", "≥0，可保留小数"],
        number: { min: 0, decimal: true, unit: "μmol/L", placeholder: "请输入尿肌酐" },
      },
      {
        id: "rfiSerumCr",
        type: "number",
        required: true,
        title: "3. 血肌酐",
        scoringPoints: ["录入同一时段的血肌酐，单位 μmol/L", "≥0，可保留小数"],
        number: { min: 0, decimal: true, unit: "μmol/L", placeholder: "请输入血肌酐" },
      },
    ],
  };
}
