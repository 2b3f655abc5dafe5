// Content of the serum osmolality calculator, sodium, urea nitrogen and glucose all in mmol/L.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Serum osmolality 1.86 × Na + glucose + urea nitrogen + 9 (Dorwart and Chalmers); one band. */
export function content(): PlainDefinition {
  // The three question IDs name the inputs of a weighted formula, not of a plain sum. The band's
  // upper limit follows from the input limits: 1.86 × 300 + 100 + 100 + 9 = 767, so raising an
  // allowed maximum means recomputing it. The smallest permitted entries give 1.86 × 0.1 + 9,
  // about 9.2; the lower limit 0 also takes in the result 0 that the advice text names for invalid
  // input. With a single band the label only carries the unit and gives no grade, so the normal
  // range of 280 to 310 appears just in the advice.
  return {
    scaleId: "SERUMOSM_MED",
    scaleNo: "CLINRO_内科_173",
    version: 2,
    title: "血清渗透压计算（mmol/L）",
    category: "护士专业评估",
    department: "内科",
    usage: "由血清钠、尿素氮和血糖（均以 mmol/L 计）计算血清渗透压，用于评估水电解质紊乱和高渗状态。由护士或医师依据血生化报告录入。",
    scoringVersion: 2,
    scoring: {
      dimensions: [
        {
          name: "血清渗透压",
          questionIds: ["serumSodium", "bun", "glucose"],
          ranges: [{ min: 0, max: 767, label: "血清渗透压（mOsm/kg）", color: "#589bac" }],
        },
      ],
      advices: [
        { title: "计算公式", desc: "血清渗透压（mOsm/kg）= 1.86 × 血清钠 + 血糖 + 尿素氮 + 9，三项均以 mmol/L 计，结果保留一位小数（Dorwart 与 Chalmers，1975；国内临床生物化学教材采用此式）。例如血清钠 140、尿素氮 5、血糖 5 mmol/L 时为 279.4 mOsm/kg。" },
        { title: "结果解读", desc: "成人正常约 280～310 mOsm/kg；升高见于高钠血症、高血糖、氮质血症等高渗状态，降低提示低渗状态。实测渗透压与计算值之差（渗透压间隙）增大提示存在未测定的渗透性物质。" },
        { title: "核对要点", desc: "三项均以 mmol/L 录入：血清钠 0.1～300，尿素氮 0～100，血糖 0～100。请勿与血浆渗透压计算（血糖、尿素氮以 mg/dL 计）混用单位。" },
        { title: "已明确事项", desc: "本计算器只给出数值，不作分级判断；血清钠 ≤0 或尿素氮、血糖为负值时结果为 0。" },
      ],
    },
    questions: [
      {
        id: "serumSodium",
        type: "number",
        required: true,
        title: "1. 血清钠",
        scoringPoints: ["录入血清钠，单位 mmol/L", "允许范围 0.1～300 mmol/L，可保留小数"],
        number: { min: 0.1, max: 300, decimal: true, unit: "mmol/L", placeholder: "请输入血清钠" },
      },
      {
        id: "bun",
        type: "number",
        required: true,
        title: "2. 尿素氮",
        scoringPoints: ["录入血尿素氮，单位 mmol/L", "允许范围 0～100 mmol/L，可保留小数"],
        number: { min: 0, max: 100, decimal: true, unit: "mmol/L", placeholder: "请输入尿素氮" },
      },
      {
        id: "glucose",
        type: "number",
        required: true,
        title: "3. 血糖",
        scoringPoints: ["录入血糖，单位 mmol/L", "允许范围 0～100 mmol/L，可保留小数"],
        number: { min: 0, max: 100, decimal: true, unit: "mmol/L", placeholder: "请输入血糖" },
      },
    ],
  };
}
