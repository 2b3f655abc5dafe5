// Content of the liver function grade in portal hypertension: one grade from I to III.

import { choiceItem, graded, options, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The liver function grade: the chosen option scores 1 (I) to 3 (III), one band per grade. */
export function content(): PlainDefinition {
  return {
    scaleId: "LFH_MED",
    scaleNo: "CLINRO_外科_047",
    version: 2,
    title: "门静脉高压症肝功能分级",
    category: "护士专业评估",
    department: "外科",
    usage: "用于门静脉高压症患者术前肝功能储备的评估。依据血清胆红素、白蛋白、凝血酶原时间、谷丙转氨酶、腹水及肝性脑病情况综合判断，分为Ⅰ~Ⅲ级。",
    scoring: {
      dimensions: [
        graded("肝功能分级", ["lfhGrade"], [
          [1, 1, "Ⅰ级（肝功能良好）", TEAL, "Ⅰ级：肝功能良好，手术耐受性较好。"],
          [2, 2, "Ⅱ级（肝功能中等）", ORANGE, "Ⅱ级：肝功能中等，术前应积极保肝治疗，改善肝功能后再评估手术时机。"],
          [3, 3, "Ⅲ级（肝功能差）", RED, "Ⅲ级：肝功能差，手术风险高，一般不宜行择期手术，应先行内科治疗。"],
        ]),
      ],
      advices: [
        { title: "结果解读", desc: "Ⅰ级肝功能良好，Ⅱ级中等，Ⅲ级差；分级越高，手术风险越大。" },
        { title: "判定规则", desc: "各项指标分级不一致时，按整体最符合的一级选择。" },
      ],
    },
    questions: [
      choiceItem("lfhGrade", "single", "肝功能分级", options(
        [0, "Ⅰ级：胆红素＜34.2 μmol/L，白蛋白＞35 g/L，无腹水，无肝性脑病", 1],
        [1, "Ⅱ级：胆红素34.2~51.3 μmol/L，白蛋白30~35 g/L，少量腹水且易控制", 2],
        [2, "Ⅲ级：胆红素＞51.3 μmol/L，白蛋白＜30 g/L，大量腹水，有肝性脑病", 3],
      ), { scoringPoints: ["Ⅰ~Ⅲ级分别计1~3分", "参考胆红素、白蛋白、凝血酶原时间、谷丙转氨酶、腹水及肝性脑病综合判断"] }),
    ],
  };
}
