// Content of the echocardiographic cardiac output: LVOT diameter, VTI, heart rate and body-surface area.

import { band, numberItem, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Stroke volume, cardiac output and cardiac index, each shown ungraded. */
export function content(): PlainDefinition {
  // One constant serves as dimension name, band label and key of the conclusion, so the conclusion
  // stays tied to its band when the wording is edited.
  const sv = "每搏量（SV）";
  // Each dimension adds inputs to the one before: diameter and VTI, then heart rate, then surface
  // area. The upper limits come from the input maxima: 50 × π × 1.75² ≈ 481.06 mL, times 300 ÷
  // 1000 ≈ 144.32 L/min, over 0.5 m² ≈ 288.63; the bands end at or just above these. For a
  // diameter of 2, VTI 20, rate 70 and 1.8 m², the results are 62.8, 4.40 and 2.44. Changing an
  // input limit affects each band downstream of it.
  return {
    scaleId: "CO_MED",
    scaleNo: "CLINRO_内科_076",
    version: 2,
    title: "心输出量（超声）",
    englishName: "cardiac output",
    category: "护士专业评估",
    department: "内科",
    usage: "根据经胸超声心动图测得的左室流出道（LVOT）直径和流出道速度时间积分（VTI），结合心率和体表面积，计算每搏量（SV）、心输出量（CO）和心脏指数（CI），用于床旁血流动力学评估和容量反应性观察。由超声操作者或医师依据测量结果录入。",
    scoring: {
      dimensions: [
        { ...{ name: sv, questionIds: ["coLvot", "coVti"], step: 0.1, ranges: [band(0, 481.1, sv, TEAL)] }, conclusions: { [sv]: "每搏量为根据 LVOT 直径和 VTI 计算所得的数值，不作分级，请结合心输出量、心脏指数及临床综合判断。" } },
        { name: "心输出量（CO）", questionIds: ["coLvot", "coVti", "coHeartRate"], step: 0.01, ranges: [band(0, 144.33, "心输出量（CO）", TEAL)] },
        { name: "心脏指数（CI）", questionIds: ["coLvot", "coVti", "coHeartRate", "coBsa"], step: 0.01, ranges: [band(0, 288.65, "心脏指数（CI）", TEAL)] },
      ],
      advices: [
        { title: "计算公式", desc: "SV（mL）= VTI（cm）× π ×（LVOT 直径 ÷ 2）²，保留一位小数；CO（L/min）= SV × 心率 ÷ 1000；CI（L/min/m²）= CO ÷ 体表面积。CO 和 CI 由未取整的 SV 计算。" },
        { title: "结果解读", desc: "成人静息心输出量正常参考约 4～8 L/min，心脏指数约 2.5～4.0 L/min/m²。本计算器只给出数值，不作分级。" },
        { title: "测量方法", desc: "LVOT 直径在胸骨旁长轴切面收缩中期、主动脉瓣环下方测量；VTI 在心尖五腔切面用脉冲多普勒将取样容积置于 LVOT 同一位置测得；心率取测量时的心率，心律不齐时取多个心动周期的平均值。" },
        { title: "核对要点", desc: "LVOT 直径误差会被平方放大，应多次测量取平均；体表面积须大于 0。" },
      ],
    },
    questions: [
      numberItem("coLvot", "1. 左室流出道直径（LVOT）", { min: 1, max: 3.5, decimal: true, unit: "cm", placeholder: "请输入 LVOT 直径" }, { scoringPoints: ["胸骨旁长轴切面收缩中期测量，单位 cm", "仅用于公式计算"] }),
      numberItem("coVti", "2. 速度时间积分（VTI）", { min: 5, max: 50, decimal: true, unit: "cm", placeholder: "请输入 VTI" }, { scoringPoints: ["心尖五腔切面脉冲多普勒测得的 LVOT VTI，单位 cm", "仅用于公式计算"] }),
      numberItem("coHeartRate", "3. 心率", { min: 20, max: 300, decimal: false, unit: "bpm（次/分）", placeholder: "请输入心率" }, { scoringPoints: ["测量 VTI 时的心率，整数", "仅用于公式计算"] }),
      numberItem("coBsa", "4. 体表面积（BSA）", { min: 0.5, max: 3, decimal: true, unit: "m2", placeholder: "请输入体表面积" }, { scoringPoints: ["录入体表面积，单位 m²", "作为除数，须大于 0"] }),
    ],
  };
}
