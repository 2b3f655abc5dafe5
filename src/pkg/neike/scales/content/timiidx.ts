// Content of the TIMI risk index from heart rate, age and systolic pressure.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** TIMI risk index HR × (age / 10)² / SBP; one band. */
export function content(): PlainDefinition {
  // The range limits are the extremes of the formula over the accepted inputs. The smallest is 20
  // × 1.8² / 300 = 0.216, shown as 0.2, and the largest is 300 × 12² / 40 = 1080, so any change to
  // an input limit means working both out again. Starting at 0.2 instead of 0 also keeps the 0
  // that stands for a missing input outside the range, as the last advice describes. A typical
  // case, rate 80, age 60 and pressure 120, gives 80 × 36 / 120 = 24. Age enters squared, so an
  // error there weighs more than the same relative error in rate.
  return {
    scaleId: "TIMIIDX_MED",
    scaleNo: "CLINRO_内科_026",
    version: 2,
    title: "TIMI 危险指数",
    englishName: "TIMI Risk Index",
    category: "护士专业评估",
    department: "内科",
    usage: "由心率、年龄和收缩压计算 TIMI 危险指数，用于急性冠脉综合征（尤其 ST 段抬高型心肌梗死）患者的早期死亡风险评估。由护士或医师依据生命体征和患者信息录入。",
    scoring: {
      dimensions: [
        {
          name: "TIMI 危险指数",
          questionIds: ["timiidxHeartRate", "timiidxAge", "timiidxSbp"],
          ranges: [{ min: 0.2, max: 1080, label: "TIMI 危险指数", color: "#589bac" }],
        },
      ],
      advices: [
        { title: "计算公式", desc: "TIMI 危险指数 = 心率 ×（年龄 ÷ 10）² ÷ 收缩压，结果保留一位小数（Morrow 等，2001）。" },
        { title: "结果解读", desc: "指数越高，早期死亡风险越高；本计算器只给出数值，不作分级判断，请结合临床综合评估。" },
        { title: "核对要点", desc: "心率允许 20～300 bpm，年龄 18～120 岁（整数，可由患者信息自动带入），收缩压 40～300 mmHg；应采用入院时的首次测量值。" },
        { title: "已明确事项", desc: "任一项缺失或 ≤0 时结果为 0，不归入任何分档。" },
      ],
    },
    questions: [
      {
        id: "timiidxHeartRate",
        type: "number",
        required: true,
        title: "1. 心率",
        scoringPoints: ["录入入院时心率，单位 bpm", "允许范围 20～300 bpm，可保留小数"],
        number: { min: 20, max: 300, decimal: true, unit: "bpm", placeholder: "请输入心率" },
      },
      {
        id: "timiidxAge",
        type: "number",
        required: true,
        title: "2. 年龄",
        scoringPoints: ["录入周岁年龄，可由患者信息自动带入", "允许范围 18～120 岁，整数"],
        prefillFrom: { source: "patientAge" },
        number: { min: 18, max: 120, decimal: false, unit: "岁", placeholder: "请输入年龄" },
      },
      {
        id: "timiidxSbp",
        type: "number",
        required: true,
        title: "3. 收缩压",
        scoringPoints: ["录入入院时收缩压，单位 mmHg", "允许范围 40～300 mmHg，可保留小数"],
        number: { min: 40, max: 300, decimal: true, unit: "mmHg", placeholder: "请输入收缩压" },
      },
    ],
  };
}
