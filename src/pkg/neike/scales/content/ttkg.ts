// Content of the transtubular potassium gradient, with the urine osmolality that tells whether the formula applies.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** TTKG and the urine-osmolality precondition, split at 300 mOsm/kg. */
export function content(): PlainDefinition {
  // Urine osmolality feeds both dimensions: it is a divisor in the gradient and the sole input of
  // the precondition. Serum 290, urine 600, serum K 4 and urine K 40 give 290 × 40 ÷ (4 × 600) =
  // 4.83. Small divisors can make the ratio huge, hence the open upper limit of Number.MAX_VALUE.
  // The second dimension's bands meet at 300 and 300.01, exactly one step of 0.01 apart, so a
  // value held to two decimals cannot fall between them. Each conclusion key must equal its band
  // label. Urine sodium is not asked, so the texts send the user to check it separately.
  return {
    scaleId: "TTKG_MED",
    version: 2,
    title: "跨肾小管钾梯度（TTKG）计算",
    englishName: "Transtubular Potassium Gradient (TTKG)",
    category: "护士专业评估",
    department: "内科",
    usage: "由血浆渗透压、尿渗透压、血钾和尿钾计算跨肾小管钾梯度，用于判断低钾或高钾血症时肾脏排钾是否恰当；同时显示尿渗透压，提示公式的适用前提是否满足。由护士或医师依据同一时段的血、尿检验报告录入。",
    scoring: {
      dimensions: [
        {
          name: "跨肾小管钾梯度（TTKG）",
          questionIds: ["ttkgSerumOsm", "ttkgUrineOsm", "ttkgSerumK", "ttkgUrineK"],
          step: 0.01,
          ranges: [{ min: 0, max: Number.MAX_VALUE, label: "TTKG 计算值", color: "#589bac" }],
          conclusions: {
            "TTKG 计算值":
              "TTKG =（血浆渗透压 × 尿钾）÷（血钾 × 尿渗透压），保留两位小数。须结合血钾判读：低钾血症时 TTKG <3 提示肾外失钾，明显升高提示肾性失钾；高钾血症时 TTKG <7 提示肾脏排钾不足。公式要求尿渗透压 >300 mOsm/kg 且尿钠 >25 mmol/L，尿钠不在本表录入，请另行核对。",
          },
        },
        {
          name: "尿渗透压（适用前提）",
          questionIds: ["ttkgUrineOsm"],
          step: 0.01,
          ranges: [
            { min: 0, max: 300, label: "尿渗透压 ≤300，不满足适用前提", color: "#e0a05a" },
            { min: 300.01, max: 1000000000, label: "尿渗透压 >300，满足适用前提", color: "#589bac" },
          ],
          conclusions: {
            "尿渗透压 ≤300，不满足适用前提": "尿渗透压 ≤300 mOsm/kg，不满足 TTKG 公式的适用前提，计算结果不可靠；另请核对尿钠是否 >25 mmol/L。",
            "尿渗透压 >300，满足适用前提": "尿渗透压 >300 mOsm/kg，满足 TTKG 公式对尿渗透压的要求；另请核对尿钠是否 >25 mmol/L。",
          },
        },
      ],
      advices: [
        { title: "计算公式", desc: "TTKG =（血浆渗透压 × 尿钾）÷（血钾 × 尿渗透压），渗透压单位 mOsm/kg，钾单位 mmol/L，结果保留两位小数。" },
        { title: "适用前提", desc: "公式仅在尿渗透压 >300 mOsm/kg 且尿钠 >25 mmol/L 时适用；尿渗透压由第二项结果显示，尿钠须另行核对。" },
        { title: "结果解读", desc: "低钾血症时 TTKG <3 提示肾外失钾（胃肠道丢失等），明显升高提示肾性失钾；高钾血症时 TTKG <7 提示醛固酮缺乏或肾小管对醛固酮抵抗。" },
        { title: "核对要点", desc: "血、尿标本应同一时段采集；血浆渗透压允许 0～500、尿渗透压 0～2000 mOsm/kg，血钾 0～15、尿钾 0～500 mmol/L，均可保留小数；血钾或尿渗透压为 0 时 TTKG 无法计算，结果为 0。" },
      ],
    },
    questions: [
      {
        id: "ttkgSerumOsm",
        type: "number",
        required: true,
        title: "1. 血浆渗透压",
        scoringPoints: ["录入实测血浆渗透压，单位 mOsm/kg", "允许范围 0～500 mOsm/kg，可保留小数"],
        number: { min: 0, max: 500, decimal: true, unit: "mOsm/kg", placeholder: "请输入血浆渗透压" },
      },
      {
        id: "ttkgUrineOsm",
        type: "number",
        required: true,
        title: "2. 尿渗透压",
        scoringPoints: ["录入同一时段的尿渗透压，单位 mOsm/kg", "允许范围 0～2000 mOsm/kg，可保留小数；>300 时满足公式前提"],
        number: { min: 0, max: 2000, decimal: true, unit: "mOsm/kg", placeholder: "请输入尿渗透压" },
      },
      {
        id: "ttkgSerumK",
        type: "number",
        required: true,
        title: "3. 血钾",
        scoringPoints: ["录入血清钾，单位 mmol/L", "允许范围 0～15 mmol/L，可保留小数"],
        number: { min: 0, max: 15, decimal: true, unit: "mmol/L", placeholder: "请输入血钾" },
      },
      {
        id: "ttkgUrineK",
        type: "number",
        required: true,
        title: "4. 尿钾",
        scoringPoints: ["录入同一时段的尿钾，单位 mmol/L", "允许范围 0～500 mmol/L，可保留小数"],
        number: { min: 0, max: 500, decimal: true, unit: "mmol/L", placeholder: "请输入尿钾" },
      },
    ],
  };
}
