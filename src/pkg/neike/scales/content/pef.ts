// Content of the predicted peak expiratory flow: four equations chosen by sex and by the assessor's adult or child choice.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Predicted peak expiratory flow in L/min; one band, negative values of the child equations shown as computed. */
export function content(): PlainDefinition {
  // All options score 0, because sex and formula group select an equation through their values (0
  // male, 1 female; 0 adult, 1 child) and add no points. The band must hold every result the input
  // limits allow. The highest is the adult male equation at age 150 and 250 cm, about 958.1, just
  // under 959. The child equations go below zero: a boy of 30 cm gives 5.20 × 30 - 427.1 = -271.1.
  // Widening the age or height limits therefore means checking the band again. Age is required
  // even for the child equations, which don't use it.
  return {
    scaleId: "PEF_MED",
    scaleNo: "CLINRO_内科_056",
    version: 2,
    title: "呼气峰流速（PEF）预计值计算",
    englishName: "Predicted Peak Expiratory Flow (PEF)",
    category: "护士专业评估",
    department: "内科",
    usage: "根据性别、年龄、身高及成人或儿童公式计算呼气峰流速预计值（L/min），作为哮喘等患者峰流速监测的参照。由护士或医师依据测量值录入并选择适用公式。",
    scoringVersion: 2,
    scoring: {
      dimensions: [
        {
          name: "呼气峰流速预计值",
          questionIds: ["pefGender", "pefAge", "pefHeight", "pefFormulaGroup"],
          ranges: [{ min: -9780, max: 959, label: "PEF 预计值（L/min）", color: "#589bac" }],
        },
      ],
      advices: [
        { title: "计算公式", desc: "成人男性：75.6 + 20.4 × 年龄 − 0.41 × 年龄² + 0.002 × 年龄³ + 1.19 × 身高；成人女性：282.0 + 1.79 × 年龄 − 0.046 × 年龄² + 0.68 × 身高；儿童男性：5.20 × 身高 − 427.1；儿童女性：4.94 × 身高 − 399.8（年龄以岁、身高以 cm 计，结果 L/min，保留一位小数）。成人或儿童公式由评估者选择，不按年龄自动判断。" },
        { title: "占预计值百分比", desc: "实测 PEF 占预计值 ≥80% 为绿区（控制良好），50%～80% 为黄区（需警惕），<50% 为红区（需立即处理）。本表不录入实测值，不计算百分比，仅供参照。" },
        { title: "核对要点", desc: "年龄允许 0～150 岁，身高允许 30～250 cm，均可保留小数；请按患者情况选择成人或儿童公式。儿童公式不使用年龄，但仍需录入。" },
        { title: "已明确事项", desc: "结果不作截断：儿童公式在身高较小时会得出负值，按计算值显示，此时请核对公式选择与输入。" },
      ],
    },
    questions: [
      {
        id: "pefGender",
        type: "single",
        required: true,
        title: "1. 性别",
        scoringPoints: ["男女使用不同公式"],
        options: [
          { value: 0, label: "男", score: 0 },
          { value: 1, label: "女", score: 0 },
        ],
      },
      {
        id: "pefAge",
        type: "number",
        required: true,
        title: "2. 年龄",
        scoringPoints: ["录入年龄，单位岁", "允许范围 0～150 岁，可保留小数"],
        number: { min: 0, max: 150, decimal: true, unit: "岁", placeholder: "请输入年龄" },
      },
      {
        id: "pefHeight",
        type: "number",
        required: true,
        title: "3. 身高",
        scoringPoints: ["录入实测身高，单位 cm", "允许范围 30～250 cm，可保留小数"],
        number: { min: 30, max: 250, decimal: true, unit: "cm", placeholder: "请输入身高" },
      },
      {
        id: "pefFormulaGroup",
        type: "single",
        required: true,
        title: "4. 适用公式",
        scoringPoints: ["由评估者选择成人或儿童公式，不按年龄自动判断"],
        options: [
          { value: 0, label: "成人", score: 0 },
          { value: 1, label: "儿童", score: 0 },
        ],
      },
    ],
  };
}
