// Content of the shock degree: heart rate over pulse pressure, against a normal reference range.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Heart rate / pulse pressure, two decimals, in three bands. */
export function content(): PlainDefinition {
  // The gaps between bands, such as 2.39 to 2.4, hold no result because the ratio is stepped by
  // 0.01; a finer step would leave values without a band. The upper limit 30 is the highest rate
  // over the lowest pulse pressure, 300 / 10, and must follow any change of the input limits. A
  // rate of 100 with a pulse pressure of 40 gives 2.5, normal, while 110 gives 2.75, above it.
  // Conclusions are keyed by the band label, so a label and its key have to be renamed together;
  // the low band has no entry on purpose, as the advice states.
  return {
    scaleId: "SHOCKDEGREE_MED",
    scaleNo: "CLINRO_内科_038",
    version: 2,
    title: "休克程度计算（心率/脉压）",
    category: "护士专业评估",
    department: "内科",
    usage: "由心率和脉压（收缩压 − 舒张压）计算二者之比，与正常参考范围比较，辅助判断休克程度及其变化。由护士或医师依据生命体征测量值录入。",
    scoring: {
      dimensions: [
        {
          name: "休克程度",
          questionIds: ["heartRate", "pulsePressure"],
          step: 0.01,
          ranges: [
            { min: 0, max: 2.39, label: "低于正常参考值", color: "#589bac" },
            { min: 2.4, max: 2.6, label: "正常参考值", color: "#589bac" },
            { min: 2.61, max: 30, label: "高于正常参考值", color: "#d9534f" },
          ],
          conclusions: {
            正常参考值: "心率/脉压在正常参考范围（2.4～2.6）内。",
            高于正常参考值: "心率/脉压 >2.6，高于正常参考值，提示休克加重，请结合临床及时处理。",
          },
        },
      ],
      advices: [
        { title: "计算公式", desc: "休克程度 = 心率（次/min）÷ 脉压（mmHg），脉压 = 收缩压 − 舒张压，结果保留两位小数。" },
        { title: "结果解读", desc: "正常参考值 2.4～2.6；比值升高提示休克加重，须结合血压、意识、尿量及末梢循环等综合判断。" },
        { title: "已明确事项", desc: "低于正常参考值一档不给出结论；心率允许 20～300 次/min，脉压允许 10～150 mmHg，脉压 ≤0 时结果为 0。" },
      ],
    },
    questions: [
      {
        id: "heartRate",
        type: "number",
        required: true,
        title: "1. 心率",
        scoringPoints: ["录入心率，单位次/min", "允许范围 20～300 次/min"],
        number: { min: 20, max: 300, unit: "次/min", placeholder: "请输入心率" },
      },
      {
        id: "pulsePressure",
        type: "number",
        required: true,
        title: "2. 脉压",
        scoringPoints: ["录入脉压（收缩压 − 舒张压），单位 mmHg", "允许范围 10～150 mmHg"],
        number: { min: 10, max: 150, unit: "mmHg", placeholder: "请输入脉压" },
      },
    ],
  };
}
