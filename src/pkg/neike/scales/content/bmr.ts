// Content of the basal metabolic rate by the Gale estimate: pulse pressure and pulse rate.

import { numberItem, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** BMR in per cent of normal, graded within ±15 %, 15 %–20 % and beyond 20 %. */
export function content(): PlainDefinition {
  // The step of 1 lets the bands meet at whole numbers, as in 15 and 16, because results are
  // rounded before grading. Halves round upwards, so the two sides differ: a pulse pressure of
  // 45.5 with a rate of 81 gives 15.5, which becomes 16 and counts as high, while 40.5 with 55
  // gives -15.5, which becomes -15 and stays normal. The lowest end, -111, is what two zero inputs
  // give; two inputs of 300 give 489, within the last band. Conclusions are keyed by the full band
  // label, and the two orange bands have none.
  return {
    scaleId: "BMR_MED",
    scaleNo: "CLINRO_内科_060",
    version: 2,
    title: "基础代谢率",
    englishName: "Basal metabolic rate（BMR）",
    category: "护士专业评估",
    department: "内科",
    usage: "按 Gale 公式，根据清晨空腹静卧时测得的脉压和脉率估算基础代谢率（BMR，%），用于甲状腺功能亢进或减退的辅助判断及疗效观察。由护士在患者清晨清醒、空腹、静卧状态下测量后录入。",
    scoring: {
      dimensions: [
        {
          name: "基础代谢率（BMR，%）",
          questionIds: ["pulsePressure", "pulseRate"],
          step: 1,
          ranges: [
            { min: -111, max: -21, label: "比正常值低超过 20%：可能为病态", color: RED },
            { min: -20, max: -16, label: "与正常值相差 15%~20%（偏低）", color: ORANGE },
            { min: -15, max: 15, label: "正常", color: TEAL },
            { min: 16, max: 20, label: "与正常值相差 15%~20%（偏高）", color: ORANGE },
            { min: 21, max: 490, label: "比正常值高超过 20%：可能为病态", color: RED },
          ],
          conclusions: {
            "比正常值低超过 20%：可能为病态": "基础代谢率低于正常值 20% 以上，可能为病态，见于甲状腺功能减退等，建议进一步检查甲状腺功能。",
            正常: "基础代谢率在正常范围（±15%）内。",
            "比正常值高超过 20%：可能为病态": "基础代谢率高于正常值 20% 以上，可能为病态，见于甲状腺功能亢进等，建议进一步检查甲状腺功能。",
          },
        },
      ],
      advices: [
        { title: "计算公式", desc: "Gale 公式：BMR（%）= 脉压（mmHg）+ 脉率（次/min）− 111，结果取整（0.5 向上取整）。" },
        { title: "结果解读", desc: "−15%～+15% 为正常；与正常值相差 15%～20% 为偏低或偏高；低于 −20% 或高于 +20% 可能为病态，分别见于甲状腺功能减退或亢进等。" },
        { title: "测量要点", desc: "应在清晨清醒、空腹、静卧 30 分钟以上且无情绪激动时测量；脉压为收缩压减舒张压，直接录入差值。" },
        { title: "待确认事项", desc: "本估算受心律失常、发热、贫血、情绪及药物影响，仅作参考，确诊需结合甲状腺功能检查。" },
      ],
    },
    questions: [
      numberItem("pulsePressure", "1. 脉压", { min: 0, max: 300, decimal: true, unit: "mmHg", placeholder: "请输入脉压" }, { scoringPoints: ["录入收缩压减舒张压的差值，单位 mmHg", "仅用于公式计算"] }),
      numberItem("pulseRate", "2. 脉率", { min: 0, max: 300, decimal: false, unit: "次/min", placeholder: "请输入脉率" }, { scoringPoints: ["录入静息状态下 1 分钟脉率，整数", "仅用于公式计算"] }),
    ],
  };
}
