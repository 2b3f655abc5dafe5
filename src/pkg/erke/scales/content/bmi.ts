// Content of the body-mass index and body-surface area calculator: weight, height, adult or child.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** BMI and four body-surface-area formulas; one single band per value, each above 0. */
export function content(): PlainDefinition {
  // Each band spans what its formula yields between the input limits, so changing a weight or
  // height limit means working the bands out again. BMI runs from 0.5 ÷ 2.5² = 0.08 to 500 ÷ 0.3²
  // ≈ 5555.6. The children's formula runs from 0.5 × 0.035 + 0.1 = 0.1175, rounded to 0.12, to
  // 1.05 + 470 × 0.02 = 10.45. The 0 that the advice text gives for a missing weight or height
  // lies below every band. The adult or child answer scores 0 either way and is listed only under
  // the two formulas the result page chooses between.
  return {
    scaleId: "BMI_MED",
    scaleNo: "CLINRO_儿科_005",
    version: 2,
    title: "体质指数（BMI）及体表面积（BSA）计算",
    englishName: "Body Mass Index",
    category: "护士专业评估",
    department: "儿科",
    usage: "根据体重和身高计算体质指数（BMI），并按 Mosteller 公式、儿童简易公式、许文生氏（Stevenson）公式和中国人通用公式计算体表面积（BSA），用于营养状况评估及按体表面积给药、输液。由护士依据实测身高、体重录入。",
    scoring: {
      dimensions: [
        {
          name: "体质指数（BMI）",
          questionIds: ["bsaWeight", "bsaHeight"],
          ranges: [{ min: 0.08, max: 5556, label: "BMI 计算值（kg/m²）", color: "#589bac" }],
        },
        {
          name: "体表面积（Mosteller 简易公式，成人与儿童通用）",
          questionIds: ["bsaWeight", "bsaHeight", "bsaAdultOrChild"],
          ranges: [{ min: 0.06, max: 5.9, label: "BSA 计算值（m²）", color: "#589bac" }],
        },
        {
          name: "儿童体表面积（简易公式）",
          questionIds: ["bsaWeight", "bsaHeight", "bsaAdultOrChild"],
          ranges: [{ min: 0.12, max: 10.45, label: "BSA 计算值（m²）", color: "#589bac" }],
        },
        {
          name: "许文生氏体表面积（Stevenson）",
          questionIds: ["bsaWeight", "bsaHeight"],
          ranges: [{ min: 0.04, max: 7.77, label: "BSA 计算值（m²）", color: "#589bac" }],
        },
        {
          name: "中国人体表面积（通用公式）",
          questionIds: ["bsaWeight", "bsaHeight"],
          ranges: [{ min: 0.18, max: 7.72, label: "BSA 计算值（m²）", color: "#589bac" }],
        },
      ],
      advices: [
        { title: "计算公式", desc: "BMI = 体重（kg）÷ 身高（m）²，保留一位小数。Mosteller：BSA = √（身高 cm × 体重 kg ÷ 3600）。儿童简易公式：体重 ≤ 30 kg 时 BSA = 体重 × 0.035 + 0.1，体重 > 30 kg 时 BSA = 1.05 +（体重 − 30）× 0.02。许文生氏：BSA = 0.0061 × 身高 + 0.0128 × 体重 − 0.1529。中国人通用公式：BSA = 0.0061 × 身高 + 0.0124 × 体重 − 0.0099。BSA 均保留两位小数。" },
        { title: "结果解读", desc: "五项数值对成人和儿童均予计算；结果页按所选人群显示体表面积：成人显示 Mosteller 公式结果，儿童显示儿童简易公式结果。儿童 BMI 须对照同年龄、同性别的生长曲线判读。" },
        { title: "核对要点", desc: "体重以 kg、身高以 cm 录入，均应为实测值；婴幼儿测卧位身长。体重或身高缺失时不予计算，各项结果记为 0。" },
        { title: "待确认事项", desc: "各公式适用人群不同，按体表面积给药时应与处方所依据的公式保持一致。" },
      ],
    },
    questions: [
      {
        id: "bsaWeight",
        type: "number",
        required: true,
        title: "1. 体重",
        scoringPoints: ["录入实测体重，单位 kg", "允许范围 0.5～500 kg，可保留小数"],
        number: { min: 0.5, max: 500, decimal: true, unit: "Kg", placeholder: "请输入体重" },
      },
      {
        id: "bsaHeight",
        type: "number",
        required: true,
        title: "2. 身高（身长）",
        scoringPoints: ["录入实测身高，婴幼儿为卧位身长，单位 cm", "允许范围 30～250 cm，可保留小数"],
        number: { min: 30, max: 250, decimal: true, unit: "cm", placeholder: "请输入身高" },
      },
      {
        id: "bsaAdultOrChild",
        type: "single",
        required: true,
        title: "3. 适用人群",
        scoringPoints: ["选择成人或儿童，决定结果页显示的体表面积公式，不影响计算"],
        options: [
          { value: 1, label: "成人", score: 0 },
          { value: 2, label: "儿童", score: 0 },
        ],
      },
    ],
  };
}
