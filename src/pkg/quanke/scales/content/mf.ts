// Content of the maintenance fluid calculator by the 4-2-1 rule, with the child maintenance rate and fluid bolus.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Maintenance rate (mL/h), child maintenance rate (mL/h) and child fluid bolus (mL) from body weight. */
export function content(): PlainDefinition {
  // All three results come from the one weight, and their bands are the results at its input
  // limits. At 0.5 kg they are 2, 3 and 10; at 300 kg they are 60 + 280 = 340, then 510 and 6000.
  // New weight limits therefore need new bands. A weight of 25 kg gives 65 mL/h, 97.5 mL/h and 500
  // mL. Without a weight above 0 each function returns 0, which lies below every band, so the
  // question is required and starts at 0.5.
  return {
    scaleId: "MF_MED",
    scaleNo: "CLINRO_全科医学科_002",
    version: 2,
    title: "维持液体量计算",
    category: "护士专业评估",
    department: "全科医学科",
    usage: "按 4-2-1 法则由体重计算每小时维持液体量，并给出儿童维持液量（1.5 倍）及儿童液体复苏推注量（20 mL/kg），用于制订静脉补液计划。由护士或医师依据实测体重录入。",
    scoring: {
      dimensions: [
        { name: "维持液体需要量", questionIds: ["mfWeight"], ranges: [{ min: 2, max: 340, label: "维持液体需要量（mL/h）", color: "#589bac" }] },
        { name: "儿童维持液量", questionIds: ["mfWeight"], ranges: [{ min: 3, max: 510, label: "儿童维持液量（mL/h）", color: "#589bac" }] },
        { name: "儿童液体推注量", questionIds: ["mfWeight"], ranges: [{ min: 10, max: 6000, label: "儿童液体推注量（mL）", color: "#589bac" }] },
      ],
      advices: [
        { title: "计算公式", desc: "4-2-1 法则：体重 ≤10 kg 为 4 mL/kg/h；10～20 kg 为 40 mL/h +（体重 − 10）× 2 mL/h；>20 kg 为 60 mL/h +（体重 − 20）× 1 mL/h。儿童维持液量 = 4-2-1 法则结果 × 1.5；儿童液体推注量 = 20 mL/kg × 体重。结果保留一位小数。" },
        { title: "结果解读", desc: "维持液体量为生理需要量，不含累计丢失量和继续丢失量；推注量用于休克或严重脱水时的快速扩容，推注后须重新评估循环状态。" },
        { title: "录入核对", desc: "体重以 kg 录入，允许 0.5～300 kg，可保留小数；体重缺失或 ≤0 时各项均为 0。" },
        { title: "待确认事项", desc: "计算不设年龄限制，成人亦可计算儿童两项，请按患者情况选用；心、肾功能不全者须个体化调整补液量。" },
      ],
    },
    questions: [
      {
        id: "mfWeight",
        type: "number",
        required: true,
        title: "1. 体重",
        scoringPoints: ["录入实测体重，单位 kg", "允许范围 0.5～300 kg，可保留小数"],
        number: { min: 0.5, max: 300, decimal: true, unit: "kg", placeholder: "请输入体重" },
      },
    ],
  };
}
