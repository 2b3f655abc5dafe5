// Content of the inulin clearance: urine concentration, urine flow and plasma concentration of inulin.

import { numberItem, oneBand } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Cin in mL/min, shown ungraded. */
export function content(): PlainDefinition {
  // The upper limit 500000 is the extreme the inputs allow: 1000 × 50 ÷ 0.1. The lower limit is 0
  // because urine concentration and flow may both be entered as 0, whereas plasma concentration
  // starts at 0.1 so that the division is defined. With U 125, V 1 and P 1 the result is 125
  // mL/min. The two concentrations share one unit, which cancels and leaves mL/min. Lowering the
  // plasma minimum raises the possible maximum, so the band has to be raised with it.
  return {
    scaleId: "CIN_MED",
    scaleNo: "CLINRO_内科_168",
    version: 2,
    title: "菊粉清除率",
    englishName: "Inulin Clearance",
    category: "护士专业评估",
    department: "内科",
    usage: "菊粉经肾小球自由滤过而不被肾小管重吸收或分泌，其清除率可准确反映肾小球滤过率。根据菊粉清除试验测得的尿菊粉浓度、每分钟尿量和血浆菊粉浓度计算菊粉清除率（Cin）。由护士或医师依据试验结果录入。",
    scoring: {
      dimensions: [oneBand("菊粉清除率（Cin）", ["urineInulin", "urineVolumePerMin", "plasmaInulin"], 0, 500000, "菊粉清除率 Cin 计算值（mL/min）")],
      advices: [
        { title: "计算公式", desc: "Cin（mL/min）= 尿菊粉浓度 U（mg/100mL）× 每分钟尿量 V（mL/min）÷ 血浆菊粉浓度 P（mg/100mL），结果保留一位小数。" },
        { title: "结果解读", desc: "健康成人菊粉清除率约 125 mL/min（按 1.73 m² 体表面积），数值降低提示肾小球滤过功能下降。本计算器不作分级。" },
        { title: "核对要点", desc: "尿、血菊粉浓度须使用相同单位；每分钟尿量 = 收集期尿量 ÷ 收集分钟数；血浆菊粉浓度须大于 0。" },
        { title: "待确认事项", desc: "结果未按体表面积校正；试验需持续静脉滴注菊粉并准确留尿，操作误差会影响结果。" },
      ],
    },
    questions: [
      numberItem("urineInulin", "1. 尿菊粉浓度（U）", { min: 0, max: 1000, decimal: true, unit: "mg/100mL", placeholder: "请输入尿菊粉浓度" }, { scoringPoints: ["录入收集期尿液中的菊粉浓度，单位 mg/100mL", "仅用于公式计算"] }),
      numberItem("urineVolumePerMin", "2. 每分钟尿量（V）", { min: 0, max: 50, decimal: true, unit: "mL/min", placeholder: "请输入每分钟尿量" }, { scoringPoints: ["录入收集期平均每分钟尿量，单位 mL/min", "仅用于公式计算"] }),
      numberItem("plasmaInulin", "3. 血浆菊粉浓度（P）", { min: 0.1, max: 1000, decimal: true, unit: "mg/100mL", placeholder: "请输入血浆菊粉浓度" }, { scoringPoints: ["录入同期血浆菊粉浓度，单位 mg/100mL", "作为除数，须大于 0"] }),
    ],
  };
}
