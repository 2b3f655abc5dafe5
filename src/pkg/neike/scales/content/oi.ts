// Content of the oxygenation index: inspired oxygen fraction estimated from the oxygen flow, then PaO2 / FiO2.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** FiO2 (%) from the flow, and the oxygenation index PaO2 / FiO2 in five bands. */
export function content(): PlainDefinition {
  // Results have to be rounded to one decimal before a band is looked up, because the bands meet
  // in steps of 0.1: 200 ends one and 200.1 starts the next, so 200.05 would match neither. For 2
  // L/min and a PaO2 of 80, FiO2 is 21 + 4 × 2 = 29.0 and the index 80 ÷ 0.29 = 275.9, in the band
  // 200.1 to 300. Flow can't go below 0, so FiO2 is at least 21 and the divisor is never zero.
  // Conclusions are keyed by band label, so a label and its key must be renamed together.
  return {
    scaleId: "OI_MED",
    scaleNo: "CLINRO_内科_107",
    version: 2,
    title: "氧合指数计算",
    englishName: "Oxygenation Index (PaO2/FiO2)",
    category: "护士专业评估",
    department: "内科",
    usage: "由吸氧流量估算吸入氧浓度（FiO2），再由动脉血氧分压计算氧合指数（PaO2/FiO2），用于评估肺换气功能，辅助判断急性肺损伤和急性呼吸窘迫综合征（ARDS）。由护士或医师依据吸氧方式和血气分析结果录入。",
    scoring: {
      dimensions: [
        {
          name: "吸入氧浓度（FiO2）",
          questionIds: ["oxygenFlow"],
          step: 0.1,
          ranges: [{ min: 0, max: Number.MAX_VALUE, label: "FiO2 估算值（%）", color: "#589bac" }],
          conclusions: {
            "FiO2 估算值（%）": "FiO2（%）= 21 + 4 × 吸氧流量（L/min），以百分数表示（如 2 L/min 为 29%），保留一位小数；为计算氧合指数的中间值。",
          },
        },
        {
          name: "氧合指数",
          questionIds: ["oxygenFlow", "mpaw", "pao2"],
          step: 0.1,
          ranges: [
            { min: 0, max: 200, label: "提示 ARDS", color: "#d45b4f" },
            { min: 200.1, max: 300, label: "提示急性肺损伤", color: "#e0905a" },
            { min: 300.1, max: 399.9, label: "低于正常范围", color: "#e0b45a" },
            { min: 400, max: 500, label: "正常范围", color: "#589bac" },
            { min: 500.1, max: Number.MAX_VALUE, label: "高于正常范围", color: "#e0905a" },
          ],
          conclusions: {
            "提示 ARDS": "氧合指数 ≤200 mmHg，提示急性呼吸窘迫综合征（ARDS），请结合临床及时处理。",
            提示急性肺损伤: "氧合指数 >200 且 ≤300 mmHg，提示急性肺损伤，请结合临床密切观察。",
            低于正常范围: "氧合指数 >300 且 <400 mmHg，低于正常范围，提示肺换气功能下降。",
            正常范围: "氧合指数 400～500 mmHg，在正常范围内。",
            高于正常范围: "氧合指数 >500 mmHg，高于正常范围，请核对吸氧流量与动脉血氧分压。",
          },
        },
      ],
      advices: [
        { title: "计算公式", desc: "FiO2（%）= 21 + 4 × 吸氧流量（L/min），保留一位小数；氧合指数 = PaO2（mmHg）÷（FiO2 ÷ 100），由已保留一位小数的 FiO2 计算，保留一位小数。例如 2 L/min、PaO2 80 mmHg：FiO2 29.0%，氧合指数 275.9。" },
        { title: "判断阈值", desc: "氧合指数 ≤200 提示 ARDS；>200 且 ≤300 提示急性肺损伤（AECC 标准；中华医学会重症医学分会《急性肺损伤/急性呼吸窘迫综合征诊断和治疗指南（2006）》）；>300 且 <400 低于正常；400～500 为正常范围；>500 高于正常范围。" },
        { title: "流量估算的适用条件", desc: "FiO2 = 21 + 4 × 流量仅适用于鼻导管低流量吸氧（约 1～6 L/min）且呼吸平稳者；面罩、高流量或机械通气时请以设备显示的 FiO2 为准，估算值可能明显偏离实际。" },
        { title: "录入说明", desc: "吸氧流量、平均气道压和动脉血氧分压均 ≥0，可保留小数；超出提示范围时仅作提醒，不阻止录入。平均气道压为选填记录项，不参与计算。" },
        { title: "已明确事项", desc: "氧合指数按临床通用的 PaO2/FiO2 计算（FiO2 以小数计），阈值 200、300、400、500 均适用于该比值；平均气道压 × PaO2 ÷ FiO2 的计算方式不予采用，因其结果与上述阈值不相匹配（如常规吸氧患者会被误判为提示 ARDS）。" },
      ],
    },
    questions: [
      {
        id: "oxygenFlow",
        type: "number",
        required: true,
        title: "1. 吸氧流量",
        scoringPoints: ["录入鼻导管吸氧流量，单位 L/min，未吸氧录入 0", "≥0，可保留小数"],
        instruction: "提示范围 0～6 L/min（鼻导管吸氧）；超出时请核对，不阻止录入。",
        number: { min: 0, decimal: true, unit: "L/min", placeholder: "请输入吸氧流量" },
      },
      {
        id: "mpaw",
        type: "number",
        required: false,
        title: "2. 平均气道压（选填）",
        scoringPoints: ["机械通气时录入平均气道压，单位 cmH2O", "≥0，可保留小数；仅作记录，不参与计算"],
        instruction: "提示范围 5～30 cmH2O；超出时请核对，不阻止录入。",
        number: { min: 0, decimal: true, unit: "cmH2O", placeholder: "请输入平均气道压（选填）" },
      },
      {
        id: "pao2",
        type: "number",
        required: true,
        title: "3. 动脉血氧分压（PaO2）",
        scoringPoints: ["录入血气分析的动脉血氧分压，单位 mmHg", "≥0，可保留小数"],
        instruction: "提示范围 20～600 mmHg；超出时请核对，不阻止录入。",
        number: { min: 0, decimal: true, unit: "mmHg", placeholder: "请输入动脉血氧分压" },
      },
    ],
  };
}
