// Content of the cardiac index: cardiac output over body-surface area.

import { band, numberItem, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** CI in L/min/m², shown ungraded. */
export function content(): PlainDefinition {
  // The band runs to 40 because the largest output over the smallest surface area is 20 ÷ 0.5. The
  // smallest quotient, 1 ÷ 3 ≈ 0.33, stays above its lower limit of 0. The lower bound of 0.5 on
  // surface area also keeps the divisor away from zero. The step of 0.01 goes with the two
  // decimals shown: 5 L/min over 1.8 m² reads 2.78.
  return {
    scaleId: "CI_MED",
    scaleNo: "CLINRO_内科_072",
    version: 2,
    title: "心脏指数",
    englishName: "Cardiac Index",
    category: "护士专业评估",
    department: "内科",
    usage: "根据心输出量和体表面积计算心脏指数（CI），以消除体型差异对心输出量的影响，用于评估心脏泵血功能及血流动力学状态。由护士或医师依据血流动力学监测或超声结果录入。",
    scoring: {
      dimensions: [{ name: "心脏指数", questionIds: ["ciCardiacOutput", "ciBodySurfaceArea"], step: 0.01, ranges: [band(0, 40, "心脏指数", TEAL)] }],
      advices: [
        { title: "计算公式", desc: "心脏指数（L/min/m²）= 心输出量（L/min）÷ 体表面积（m²），结果显示两位小数。" },
        { title: "结果解读", desc: "成人静息心脏指数正常参考约 2.5～4.0 L/min/m²；＜2.2 L/min/m² 提示心脏泵血功能不足。本计算器不作分级。" },
        { title: "核对要点", desc: "心输出量与体表面积应为同一时段的测量值；体表面积须大于 0。" },
        { title: "待确认事项", desc: "参考范围因测定方法而异，请结合临床及本院标准判断。" },
      ],
    },
    questions: [
      numberItem("ciCardiacOutput", "1. 心输出量（CO）", { min: 1, max: 20, unit: "L/min", placeholder: "请输入心输出量" }, { scoringPoints: ["录入热稀释法、脉搏轮廓分析或超声测得的心输出量，单位 L/min", "仅用于公式计算"] }),
      numberItem("ciBodySurfaceArea", "2. 体表面积（BSA）", { min: 0.5, max: 3, unit: "m2", placeholder: "请输入体表面积" }, { scoringPoints: ["录入体表面积，单位 m²", "作为除数，须大于 0"] }),
    ],
  };
}
