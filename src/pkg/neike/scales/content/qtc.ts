// Content of the corrected QT interval by Bazett's formula, with the R-R interval as an intermediate value.

import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** R-R interval (s) from the heart rate, then QTc (ms) by Bazett. */
export function content(): PlainDefinition {
  // At 70 beats/min the R-R interval is 60 ÷ 70 = 0.857 s, shown as 0.86. QTc must use the
  // unrounded value: a QT of 400 ms gives 432 ms, while 0.86 would give 431. Both upper limits
  // follow from the input ranges: 60 ÷ 20 = 3.00 s fits under 3.01, and 800 ÷ √(60 ÷ 300) rounds
  // to 1789 ms. Widening the heart rate or QT range therefore means recalculating them. Each key
  // in `conclusions` repeats its band's `label` character for character, so edit the two together.
  return {
    scaleId: "QTC_MED",
    scaleNo: "CLINRO_内科_100",
    version: 2,
    title: "校正 QT 间期（QTc）计算",
    category: "护士专业评估",
    department: "内科",
    usage: "由心率和心电图测得的 QT 间期按 Bazett 公式计算心率校正的 QT 间期（QTc），用于用药监测及心律失常风险评估。由护士或医师依据心电图结果录入。",
    scoring: {
      dimensions: [
        {
          name: "R-R 间期",
          questionIds: ["qtcHeartRate"],
          step: 0.01,
          ranges: [{ min: 0, max: 3.01, label: "R-R 间期（s）", color: "#589bac" }],
          conclusions: {
            "R-R 间期（s）": "R-R 间期（s）= 60 ÷ 心率，为 Bazett 公式的中间值，显示保留两位小数。",
          },
        },
        {
          name: "校正 QT 间期（QTc）",
          questionIds: ["qtcHeartRate", "qtcQtInterval"],
          step: 1,
          ranges: [{ min: 0, max: 1789, label: "QTc（ms）", color: "#589bac" }],
          conclusions: {
            "QTc（ms）": "QTc = QT ÷ √（R-R 间期），按 Bazett 公式计算，取整数毫秒；本表不给出判断阈值，请结合心电图及临床判断。",
          },
        },
      ],
      advices: [
        { title: "计算公式", desc: "R-R 间期（s）= 60 ÷ 心率（次/分）；QTc（ms）= QT（ms）÷ √（R-R 间期），由未舍入的 R-R 间期计算，取整数。" },
        { title: "结果解读", desc: "QTc 反映校正心率影响后的心室复极时间；Bazett 公式在心率过快或过慢时校正偏差较大，结果须结合心电图及临床判断。" },
        { title: "录入说明", desc: "心率允许 20～300 次/分，QT 间期允许 100～800 ms，均可保留小数；QT 间期取心电图实测值。" },
        { title: "已明确事项", desc: "本计算器不设 QTc 延长的判断阈值；心率缺失或 ≤0 时两项均为 0。" },
      ],
    },
    questions: [
      {
        id: "qtcHeartRate",
        type: "number",
        required: true,
        title: "1. 心率",
        scoringPoints: ["录入心电图测得的心率，单位次/分", "允许范围 20～300 次/分，可保留小数"],
        number: { min: 20, max: 300, decimal: true, unit: "bpm（次/分）", placeholder: "请输入心率" },
      },
      {
        id: "qtcQtInterval",
        type: "number",
        required: true,
        title: "2. QT 间期",
        scoringPoints: ["录入心电图测得的 QT 间期，单位毫秒", "允许范围 100～800 ms，可保留小数"],
        number: { min: 100, max: 800, decimal: true, unit: "msec（毫秒）", placeholder: "请输入 QT 间期" },
      },
    ],
  };
}
