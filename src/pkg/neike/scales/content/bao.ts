// Content of the basal acid output: one hour's gastric juice volume and its acid concentration.

import { numberItem, oneBand } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** BAO in mmol/h, shown ungraded. */
export function content(): PlainDefinition {
  // The band's upper end follows from the two input limits: 2000 mL/h × 500 mmol/L ÷ 1000 = 1000
  // mmol/h, and its lower end from a zero in either field. Raising one maximum without widening
  // the band would let a result fall outside it. A volume of 100 mL/h at 39 mmol/L gives 3.9
  // mmol/h. The IDs in the band must stay equal to those of the two number items. The reference
  // values appear only as advice text, so a result of 16 still lands in the same single band.
  return {
    scaleId: "BAO_MED",
    scaleNo: "CLINRO_内科_061",
    version: 2,
    title: "基础胃酸排泄",
    englishName: "Basal acid output",
    category: "护士专业评估",
    department: "内科",
    usage: "根据空腹、无刺激状态下连续 1 小时抽取的胃液量及其盐酸浓度计算基础胃酸排泄量（BAO），用于评估胃酸分泌功能，辅助胃泌素瘤、消化性溃疡等的判断。由护士或医师依据胃液分析结果录入。",
    scoring: {
      dimensions: [oneBand("基础胃酸排泄（BAO）", ["baoVolume", "baoConc"], 0, 1000, "基础胃酸排泄（BAO）估算值（mmol/h）")],
      advices: [
        { title: "计算公式", desc: "BAO（mmol/h）= 1 小时胃液量（mL/h）× 盐酸浓度（mmol/L）÷ 1000，结果保留两位小数。" },
        { title: "结果解读", desc: "正常参考：基础胃液量＜100 mL/h，BAO 3.9 ± 1.98 mmol/h；BAO＞5 mmol/h 提示十二指肠溃疡可能，＞15 mmol/h 提示胃泌素瘤可能。本计算器只给出估算值，不作分级。" },
        { title: "测定要点", desc: "受检者空腹，插胃管后弃去残余胃液，再连续收集 1 小时胃液并测定盐酸浓度；两项均须录入，任一项为负值时结果记为 0。" },
        { title: "待确认事项", desc: "BAO＞15 mmol/h 需考虑胃泌素瘤，请结合最大胃酸排泄量及血清胃泌素判断；参考值请以本院检验科为准。" },
      ],
    },
    questions: [
      numberItem("baoVolume", "1. 1 小时胃液量", { min: 0, max: 2000, decimal: true, unit: "mL/h", placeholder: "请输入胃液量" }, { scoringPoints: ["录入基础状态下连续 1 小时收集的胃液总量，单位 mL/h", "仅用于公式计算"] }),
      numberItem("baoConc", "2. 盐酸浓度", { min: 0, max: 500, decimal: true, unit: "mmol/L", placeholder: "请输入盐酸浓度" }, { scoringPoints: ["录入该胃液的盐酸（H⁺）浓度，单位 mmol/L", "仅用于公式计算"] }),
    ],
  };
}
