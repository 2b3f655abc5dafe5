// Content of the fractional excretion of magnesium calculator: urine and serum magnesium and creatinine.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** FEMg in per cent; one band up to the largest finite double, the inputs having no upper bound. */
export function content(): PlainDefinition {
  // The key in `conclusions` repeats the band's label character for character, so a change to one
  // needs the same change in the other. Magnesium is entered in mmol/L and creatinine in μmol/L on
  // both sides, so the units cancel. The minimum of 0.01 keeps both divisors, serum magnesium and
  // urine creatinine, above zero. The band starts at 0 because a very small quotient can round to
  // 0.00. Urine magnesium 2, serum creatinine 80, serum magnesium 0.5 and urine creatinine 8000
  // give 160 ÷ 4000 × 100 = 4.00 %. With one band, high and low results get the same text.
  return {
    scaleId: "FEMG_MED",
    scaleNo: "CLINRO_内科_180",
    version: 2,
    title: "镁排泄分数（FEMg）计算",
    englishName: "Fractional Excretion of Magnesium (FEMg)",
    category: "护士专业评估",
    department: "内科",
    usage: "根据同时段的尿镁、血肌酐、血镁和尿肌酐计算镁排泄分数，用于低镁血症患者判断镁丢失是否来自肾脏。由护士或医师依据检验报告录入。",
    scoring: {
      dimensions: [
        {
          name: "镁排泄分数（FEMg）",
          questionIds: ["femgUMg", "femgSCr", "femgSMg", "femgUCr"],
          step: 0.01,
          ranges: [{ min: 0, max: Number.MAX_VALUE, label: "FEMg 计算值（%），正常参考值 3.0 ± 1.1%", color: "#589bac" }],
          conclusions: {
            "FEMg 计算值（%），正常参考值 3.0 ± 1.1%":
              "FEMg 正常参考值为 3.0 ± 1.1%。低镁血症时 FEMg 仍处于正常或偏高水平，提示肾脏不适当丢失镁（肾性失镁）；FEMg 降低提示镁丢失来自肾外途径。",
          },
        },
      ],
      advices: [
        { title: "计算公式", desc: "FEMg（%）=（尿镁 × 血肌酐）÷（血镁 × 尿肌酐）× 100，保留两位小数；镁与镁、肌酐与肌酐须使用同一单位。" },
        { title: "结果解读", desc: "正常参考值 3.0 ± 1.1%；低镁血症时结果偏高提示肾性失镁，偏低提示胃肠道等肾外丢失。" },
        { title: "核对要点", desc: "血、尿标本宜在同一时段留取；近期补镁、使用利尿剂或肾功能不全时结果可能失真。" },
        { title: "待确认事项", desc: "判断肾性失镁的 FEMg 界值【原文未提供】；部分文献以 0.7 × 血镁（可滤过镁）作分母，本计算器按上述公式计算，未作该校正。" },
      ],
    },
    questions: [
      {
        id: "femgUMg",
        type: "number",
        required: true,
        title: "1. 尿镁",
        scoringPoints: ["录入随机尿（点尿）镁浓度，单位 mmol/L", "不小于 0.01 mmol/L，无上限，可保留小数"],
        instruction: "血、尿标本最好在同一时段留取。",
        number: { min: 0.01, decimal: true, unit: "mmol/L", placeholder: "请输入尿镁" },
      },
      {
        id: "femgSCr",
        type: "number",
        required: true,
        title: "2. 血肌酐",
        scoringPoints: ["录入血清肌酐，单位 μmol/L", "不小于 0.01 μmol/L，无上限，可保留小数"],
        instruction: "血、尿标本最好在同一时段留取。",
        number: { min: 0.01, decimal: true, unit: "μmol/L", placeholder: "请输入血肌酐" },
      },
      {
        id: "femgSMg",
        type: "number",
        required: true,
        title: "3. 血镁",
        scoringPoints: ["录入血清镁，单位 mmol/L", "不小于 0.01 mmol/L，无上限，可保留小数"],
        instruction: "血、尿标本最好在同一时段留取。",
        number: { min: 0.01, decimal: true, unit: "mmol/L", placeholder: "请输入血镁" },
      },
      {
        id: "femgUCr",
        type: "number",
        required: true,
        title: "4. 尿肌酐",
        scoringPoints: ["录入同一尿标本的肌酐浓度，单位 μmol/L", "不小于 0.01 μmol/L，无上限，可保留小数"],
        instruction: "血、尿标本最好在同一时段留取。",
        number: { min: 0.01, decimal: true, unit: "μmol/L", placeholder: "请输入尿肌酐" },
      },
    ],
  };
}
