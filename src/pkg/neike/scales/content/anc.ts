// Content of the absolute neutrophil count: segmented and band neutrophils and the white cell count.

import { band, numberItem, ORANGE, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** ANC in 10⁹/L, graded by agranulocytosis, neutropenia, normal and raised counts. */
export function content(): PlainDefinition {
  // The three answers are inputs to a formula, not points to add up: with 50% segmented, 5% band
  // and a white cell count of 1.8, the result is 1.8 × 55 ÷ 100 = 0.99, which falls in the
  // neutropenia band. The step of 0.01 matches the two-decimal result and the band edges, where
  // 0.49 is followed by 0.5, 1.49 by 1.5 and 7.5 by 7.51; a finer result such as 0.495 would lie
  // between two bands. The input limits allow at most 100 × 200 ÷ 100 = 200, so the huge upper
  // bound of the last band is never reached.
  return {
    scaleId: "ANC_MED",
    scaleNo: "CLINRO_内科_057",
    version: 2,
    title: "嗜中性粒细胞绝对值",
    englishName: "Absolute value of Neutrophils（ANC）",
    category: "护士专业评估",
    department: "内科",
    usage: "根据血常规中的白细胞计数及分叶核、杆状核中性粒细胞百分比计算中性粒细胞绝对计数（ANC），用于判断粒细胞缺乏、中性粒细胞减少及感染风险，常用于化疗、放疗及使用骨髓抑制药物的患者。由护士或医师依据血常规报告录入。",
    scoring: {
      dimensions: [
        {
          name: "嗜中性粒细胞绝对计数",
          questionIds: ["ancNeut", "ancBand", "ancWbc"],
          step: 0.01,
          ranges: [
            band(0, 0.49, "粒细胞缺乏（ANC＜0.5×10⁹/L）", "#d45b4f"),
            band(0.5, 1.49, "中性粒细胞减少（0.5×10⁹/L≤ANC＜1.5×10⁹/L）", ORANGE),
            band(1.5, 7.5, "正常范围（1.5～7.5×10⁹/L）", TEAL),
            band(7.51, 1000000000, "高于正常（ANC＞7.5×10⁹/L）", ORANGE),
          ],
        },
      ],
      advices: [
        { title: "计算公式", desc: "ANC（×10⁹/L）= 白细胞计数（×10⁹/L）×（分叶核中性粒细胞% + 杆状核中性粒细胞%）÷ 100，结果保留两位小数。" },
        { title: "结果解读", desc: "ANC＜0.5×10⁹/L 为粒细胞缺乏；0.5×10⁹/L 至＜1.5×10⁹/L 为中性粒细胞减少（恰为 0.5 者属减少）；1.5～7.5×10⁹/L 为正常范围；＞7.5×10⁹/L 为高于正常。粒细胞缺乏者感染风险极高，应按本院流程采取保护性隔离等措施。" },
        { title: "录入要点", desc: "白细胞计数以 ×10⁹/L 录入（例如 1.8，而非 1800）；报告无杆状核百分比时录入 0；三项均须录入。" },
        { title: "待确认事项", desc: "高于正常一档的上限仅为保护性界限，不代表临床分级；参考范围请以本院检验科报告为准。" },
      ],
    },
    questions: [
      numberItem("ancNeut", "1. 分叶核中性粒细胞百分比", { min: 0, max: 100, decimal: true, unit: "%", placeholder: "请输入百分比" }, { scoringPoints: ["录入血常规报告中的中性粒细胞（分叶核）百分比，单位 %", "仅用于公式计算"] }),
      numberItem("ancBand", "2. 杆状核中性粒细胞百分比", { min: 0, max: 100, decimal: true, unit: "%", placeholder: "请输入百分比" }, { scoringPoints: ["录入杆状核中性粒细胞百分比，单位 %", "报告未提供时录入 0"] }),
      numberItem("ancWbc", "3. 白细胞计数", { min: 0, max: 100, decimal: true, unit: "×10⁹/L（=10³/µL）", placeholder: "请输入白细胞计数" }, { scoringPoints: ["录入白细胞计数，单位 ×10⁹/L（=10³/µL），例如 1.8，而非 1800", "仅用于公式计算"] }),
    ],
  };
}
