// Content of the HOMA indices and QUICKI: fasting and post-meal glucose and fasting insulin.

import { numberItem, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** HOMA-IR, HOMA-IS, HOMA-β and QUICKI, each shown ungraded. */
export function content(): PlainDefinition {
  // This text is both the label of the HOMA-IS band and the computed key of its conclusion.
  // Holding it in one constant keeps the two equal, so a rewording cannot leave the conclusion
  // keyed to a label that no longer exists.
  const is = "HOMA-IS 计算值（无量纲）";
  // The band limits come from the input limits and the smallest denominators allowed in the
  // advice: 50 × 300 ÷ 22.5 = 666.67, 20 × 300 ÷ 0.01 = 600000, 300 × 50 ÷ 0.01 = 1500000 and 1 ÷
  // 0.0001 = 10000. Widening an input or lowering a cut-off means working them out again. Three
  // bands reach below zero because their denominators can be negative: FPG 3.0 with FINS 10 gives
  // 200 ÷ −0.5 = −400. I0 and G0 are typed separately from FINS and FPG, so FPG 5 needs G0 90
  // entered by hand.
  return {
    scaleId: "HOMAIR_MED",
    scaleNo: "CLINRO_内科_155",
    version: 2,
    title: "胰岛素抵抗、胰岛素敏感性及胰岛β细胞功能指数",
    englishName: "Homeostasis Model Assessment (HOMA) and QUICKI",
    category: "护士专业评估",
    department: "内科",
    usage: "根据空腹血糖、空腹胰岛素及餐后 1 小时、2 小时血糖计算稳态模型胰岛素抵抗指数（HOMA-IR）、胰岛素敏感性指数（HOMA-IS）、胰岛β细胞功能指数（HOMA-β）和定量胰岛素敏感性检查指数（QUICKI），用于评估糖代谢异常及胰岛素抵抗。由护士或医师依据检验报告录入。",
    scoring: {
      dimensions: [
        { name: "胰岛素抵抗指数（HOMA-IR）", questionIds: ["fpg", "fins"], step: 0.01, ranges: [{ min: 0, max: 666.67, label: "HOMA-IR 计算值（无量纲）", color: TEAL }] },
        {
          name: "胰岛素敏感性指数（HOMA-IS）",
          questionIds: ["fpg", "fins"],
          step: 0.01,
          ranges: [{ min: -600000, max: 600000, label: is, color: TEAL }],
          conclusions: { [is]: "本指数沿用来源中的名称 HOMA-IS，其计算式 20 × FINS ÷（FPG − 3.5）在其他文献中称为 HOMA-β；结果保留两位小数，不设判定界值。" },
        },
        { name: "胰岛β细胞功能指数（HOMA-β）", questionIds: ["fpg", "fins", "pg1h", "pg2h"], step: 0.01, ranges: [{ min: -1500000, max: 1500000, label: "HOMA-β 计算值（无量纲）", color: TEAL }] },
        { name: "定量胰岛素敏感性检查指数（QUICKI）", questionIds: ["i0", "g0"], step: 0.01, ranges: [{ min: -10000, max: 10000, label: "QUICKI 计算值（无量纲）", color: TEAL }] },
      ],
      advices: [
        { title: "计算公式", desc: "HOMA-IR = FPG × FINS ÷ 22.5；HOMA-IS = 20 × FINS ÷（FPG − 3.5）；HOMA-β = FINS × FPG ÷（PG2h + PG1h − 2 × FPG）；QUICKI = 1 ÷（lg I0 + lg G0）。血糖单位 mmol/L（G0 为 mg/dL），胰岛素单位 mIU/L。" },
        { title: "结果解读", desc: "正常人 HOMA-IR 约为 1，胰岛素抵抗时升高；其余指数本计算器不给出参考范围。" },
        { title: "录入与计算保护", desc: "FINS 与 I0 为同一检验值，G0 为 FPG 的 mg/dL 值（1 mmol/L = 18 mg/dL），需分别录入，系统不自动换算。分母接近 0（FPG − 3.5 或 PG2h + PG1h − 2 × FPG 的绝对值＜0.01，lg I0 + lg G0 的绝对值＜0.0001）时结果记为 0。" },
        { title: "待确认事项", desc: "HOMA-IS 沿用来源名称，其计算式在其他文献中称为 HOMA-β；各指数的参考范围因人群和检测方法而异。" },
      ],
    },
    questions: [
      numberItem("fpg", "1. 空腹血糖（FPG）", { min: 0.01, max: 50, decimal: true, unit: "mmol/L", placeholder: "请输入空腹血糖" }, { scoringPoints: ["录入空腹血浆葡萄糖，单位 mmol/L", "用于 HOMA-IR、HOMA-IS、HOMA-β"] }),
      numberItem("fins", "2. 空腹胰岛素（FINS）", { min: 0.01, max: 300, decimal: true, unit: "mIU/L", placeholder: "请输入空腹胰岛素" }, { scoringPoints: ["录入空腹血清胰岛素，单位 mIU/L", "用于 HOMA-IR、HOMA-IS、HOMA-β"] }),
      numberItem("pg1h", "3. 餐后 1 小时血糖", { min: 0.01, max: 50, decimal: true, unit: "mmol/L", placeholder: "请输入餐后 1 小时血糖" }, { scoringPoints: ["录入餐后 1 小时血浆葡萄糖，单位 mmol/L", "用于 HOMA-β"] }),
      numberItem("pg2h", "4. 餐后 2 小时血糖", { min: 0.01, max: 50, decimal: true, unit: "mmol/L", placeholder: "请输入餐后 2 小时血糖" }, { scoringPoints: ["录入餐后 2 小时血浆葡萄糖，单位 mmol/L", "用于 HOMA-β"] }),
      numberItem("i0", "5. 空腹胰岛素（I0，用于 QUICKI）", { min: 0.01, max: 300, decimal: true, unit: "μU/mL（mIU/L）", placeholder: "请输入空腹胰岛素" }, { scoringPoints: ["与 FINS 为同一检验值，单位 μU/mL（mIU/L）", "须大于 0"] }),
      numberItem("g0", "6. 空腹血糖（G0，用于 QUICKI）", { min: 0.01, max: 1000, decimal: true, unit: "mg/dL", placeholder: "请输入空腹血糖（mg/dL）" }, { scoringPoints: ["空腹血糖的 mg/dL 值（mmol/L × 18）", "须大于 0"] }),
    ],
  };
}
