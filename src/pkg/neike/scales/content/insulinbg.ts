// Content of the insulin supplement calculator by blood glucose and body weight.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Insulin units to supplement from blood glucose (mg/dL) and weight; a result of 0 or below has its own band. */
export function content(): PlainDefinition {
  // The limits sit just outside the extremes of the formula: (20 − 100) × 300 × 0.003 = −72 and
  // (1000 − 100) × 300 × 0.003 = 810, so wider inputs need wider bands. The first band ends at 0
  // and the second starts at 0.1, which leaves no gap for results rounded to one decimal. Negative
  // results are kept rather than cut to 0. Each key in conclusions must repeat its band label
  // exactly; the second needs quotes because of its brackets. At 250 mg/dL and 60 kg the result is
  // 150 × 60 × 0.003 = 27 U.
  return {
    scaleId: "INSULINBG_MED",
    scaleNo: "CLINRO_内科_157",
    version: 2,
    title: "按血糖计算胰岛素补充量",
    category: "护士专业评估",
    department: "内科",
    usage: "根据当前血糖（mg/dL）和体重估算需临时补充的胰岛素单位数，供高血糖患者调整胰岛素剂量时参考。由护士或医师依据血糖检测结果和实测体重录入。",
    scoring: {
      dimensions: [
        {
          name: "胰岛素补充量",
          questionIds: ["insbgBloodGlucose", "insbgWeight"],
          step: 0.1,
          ranges: [
            { min: -72.1, max: 0, label: "按公式无需补充胰岛素", color: "#589bac" },
            { min: 0.1, max: 810.1, label: "胰岛素补充量（U）", color: "#589bac" },
          ],
          conclusions: {
            按公式无需补充胰岛素: "计算结果 ≤0：血糖不高于 100 mg/dL，按本公式无需补充胰岛素，请结合临床判断。",
            "胰岛素补充量（U）": "按公式估算需补充的胰岛素量（U），保留一位小数；实际用量请结合血糖监测和医嘱调整。",
          },
        },
      ],
      advices: [
        { title: "计算公式", desc: "胰岛素补充量（U）=（血糖 mg/dL − 100）× 体重 kg × 0.003，结果保留一位小数（四舍五入，负数按绝对值舍入）。" },
        { title: "公式来源", desc: "以 100 mg/dL 为目标血糖，按每千克体重每超出 1 mg/dL 补充 0.003 U 胰岛素估算，即每超出 100 mg/dL 约补充 0.3 U/kg。" },
        { title: "临床应用", desc: "结果为临时补充剂量的估算值，用于高血糖的短期纠正；应结合患者胰岛素敏感性、进食情况及血糖监测结果调整，并防止低血糖。" },
        { title: "录入说明", desc: "血糖以 mg/dL 录入（mmol/L × 18 ≈ mg/dL），允许 20～1000 mg/dL；体重以 kg 录入，允许 1～300 kg，均可保留小数。" },
        { title: "已明确事项", desc: "血糖 ≤100 mg/dL 时结果为 0 或负值，不作截断，归入“按公式无需补充胰岛素”一档。" },
      ],
    },
    questions: [
      {
        id: "insbgBloodGlucose",
        type: "number",
        required: true,
        title: "1. 血糖",
        scoringPoints: ["录入当前血糖值，单位 mg/dL", "允许范围 20～1000 mg/dL，可保留小数"],
        instruction: "血糖仪或检验报告以 mmol/L 表示时，乘以 18 换算为 mg/dL 后录入。",
        number: { min: 20, max: 1000, decimal: true, unit: "mg/dL", placeholder: "请输入血糖" },
      },
      {
        id: "insbgWeight",
        type: "number",
        required: true,
        title: "2. 体重",
        scoringPoints: ["录入实测体重，单位 kg", "允许范围 1～300 kg，可保留小数"],
        number: { min: 1, max: 300, decimal: true, unit: "kg", placeholder: "请输入体重" },
      },
    ],
  };
}
