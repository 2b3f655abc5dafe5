// Content of the plasma osmolality calculator: sodium in mmol/L, glucose and urea nitrogen in mg/dL.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Plasma osmolality 2 × Na + glucose / 18 + urea nitrogen / 2.8; one band. */
export function content(): PlainDefinition {
  // Sodium of 140 mmol/L, glucose of 90 mg/dL and urea nitrogen of 14 mg/dL give 280 + 5 + 5 =
  // 290.0 mOsm/L. The divisors 18 and 2.8 hold only for mg/dL: the same glucose entered as 5
  // mmol/L would pass the range check and yield 285.3 instead, so the units in the titles, hints
  // and `unit` fields must stay in step with the formula. The band's `max` of 619 sits just above
  // the highest result the inputs allow, 400 + 111.1 + 107.1, or about 618.3. The `step` of 0.1
  // matches the one decimal place promised in the advice.
  return {
    scaleId: "PLASMAOSM_MED",
    version: 2,
    title: "血浆渗透压计算（mg/dL）",
    englishName: "Calculated Plasma Osmolality",
    category: "护士专业评估",
    department: "内科",
    usage: "由血钠（mmol/L）、血糖和血尿素氮（mg/dL）计算血浆渗透压，用于评估水电解质紊乱、高渗状态及渗透压间隙。由护士或医师依据血生化报告录入。",
    scoring: {
      dimensions: [
        {
          name: "血浆渗透压",
          questionIds: ["plasmaosmNa", "plasmaosmGlucose", "plasmaosmBun"],
          step: 0.1,
          ranges: [{ min: 0, max: 619, label: "血浆渗透压（mOsm/L）", color: "#589bac" }],
        },
      ],
      advices: [
        { title: "计算公式", desc: "血浆渗透压（mOsm/L）= 2 × 血钠（mmol/L）+ 血糖（mg/dL）÷ 18 + 尿素氮（mg/dL）÷ 2.8，结果保留一位小数。" },
        { title: "结果解读", desc: "成人正常约 280～310 mOsm/L；升高见于高钠血症、高血糖、氮质血症等高渗状态，降低提示低渗状态；实测值与计算值之差（渗透压间隙）>10 mOsm/L 提示存在未测定的渗透性物质。" },
        { title: "核对要点", desc: "血钠以 mmol/L 录入，允许 80～200；血糖、尿素氮以 mg/dL 录入（血糖 mmol/L × 18，尿素氮 mmol/L × 2.8），血糖允许 0～2000，尿素氮允许 0～300。请勿与血清渗透压计算（三项均以 mmol/L 计）混用单位。" },
        { title: "已明确事项", desc: "本计算器只给出数值，不作分级判断；血钠 ≤0 或血糖、尿素氮为负值时结果为 0。" },
      ],
    },
    questions: [
      {
        id: "plasmaosmNa",
        type: "number",
        required: true,
        title: "1. 血钠",
        scoringPoints: ["录入血清钠，单位 mmol/L", "允许范围 80～200 mmol/L，可保留小数"],
        number: { min: 80, max: 200, decimal: true, unit: "mmol/L", placeholder: "请输入血钠" },
      },
      {
        id: "plasmaosmGlucose",
        type: "number",
        required: true,
        title: "2. 血糖",
        scoringPoints: ["录入血糖，单位 mg/dL（mmol/L × 18）", "允许范围 0～2000 mg/dL，可保留小数"],
        number: { min: 0, max: 2000, decimal: true, unit: "mg/dL", placeholder: "请输入血糖" },
      },
      {
        id: "plasmaosmBun",
        type: "number",
        required: true,
        title: "3. 血尿素氮（BUN）",
        scoringPoints: ["录入血尿素氮，单位 mg/dL（mmol/L × 2.8）", "允许范围 0～300 mg/dL，可保留小数"],
        number: { min: 0, max: 300, decimal: true, unit: "mg/dL", placeholder: "请输入尿素氮" },
      },
    ],
  };
}
