// Content of the modified Goldman cardiac risk for non-cardiac surgery: nine factors, total only.

import { band, choiceItem, dimension, options, ORANGE, yesFirst } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The modified Goldman score: nine factors coded present or yes 0, and one ungraded total. */
export function content(): PlainDefinition {
  // The order differs from the unmodified Goldman index: here age is the first question and
  // infarction the second, so answers cannot be carried from one scale to the other by question
  // number. The list must name all nine questions for the total to reach 53.
  const ids = ["goldmanmQ1", "goldmanmQ2", "goldmanmQ3", "goldmanmQ4", "goldmanmQ5", "goldmanmQ6", "goldmanmQ7", "goldmanmQ8", "goldmanmQ9"];
  // A single band spans the whole range 0 to 53, so the result shows a total without a risk class
  // and without a conclusion text. The weights 5 + 10 + 11 + 3 + 7 + 7 + 3 + 3 + 4 fix the upper
  // bound. In each question code 0 is the choice that earns points, and the age prefill follows
  // that: 72 selects value 0 for 5 points, 70 selects value 1 for none. Age 72, a recent
  // infarction and emergency surgery total 5 + 10 + 4 = 19.
  return {
    scaleId: "GOLDMANM_MED",
    scaleNo: "CLINRO_外科_019",
    version: 2,
    title: "改良 Goldman 心脏风险评分（非心脏手术）",
    englishName: "Modified Goldman Cardiac Risk Score",
    category: "护士专业评估",
    department: "外科",
    usage: "用于拟行非心脏手术患者围手术期心脏风险的术前评估。依据病史、体格检查、心电图、一般情况及手术类型共9项计分，总分0~53分，分值越高风险越大。",
    scoring: {
      dimensions: [dimension("改良 Goldman 总分", ids, [band(0, 53, "改良 Goldman 总分", ORANGE)])],
      advices: [
        { title: "结果解读", desc: "总分0~53分，分值越高，围手术期心脏并发症风险越大。" },
        { title: "分级说明", desc: "本评分只给出总分，不设分级阈值；如需分级，请结合临床及其他术前心脏风险评估工具。" },
        { title: "条目说明", desc: "第7项“一般情况差”的表述沿用来源原文，指血气、电解质、肾功能、肝病或长期卧床等方面的异常。" },
      ],
    },
    questions: [
      { id: "goldmanmQ1", type: "single", title: "1. 年龄", required: true, prefillFrom: {
          source: "patientAge",
          rangeMap: [
            { min: 0, max: 70, value: 1 },
            { min: 71, max: 150, value: 0 },
          ],
        }, sectionTitle: "病史", options: options([0, "＞70岁", 5], [1, "≤70岁", 0]), scoringPoints: ["＞70岁计5分", "可由患者年龄自动带入，请核对"] },
      choiceItem("goldmanmQ2", "single", "2. 6个月内心肌梗死", options([0, "有", 10], [1, "无", 0]), { scoringPoints: ["有计10分"] }),
      { id: "goldmanmQ3", type: "single", title: "3. 第三心音奔马律或颈静脉怒张", required: true, sectionTitle: "体格检查", options: options([0, "有", 11], [1, "无", 0]), scoringPoints: ["有计11分"] },
      choiceItem("goldmanmQ4", "single", "4. 重要的主动脉瓣狭窄", options([0, "有", 3], [1, "无", 0]), { scoringPoints: ["有计3分"] }),
      { id: "goldmanmQ5", type: "single", title: "5. 术前最近一次心电图示非窦性心律或房性期前收缩", required: true, sectionTitle: "心电图", options: options([0, "有", 7], [1, "无", 0]), scoringPoints: ["有计7分"] },
      choiceItem("goldmanmQ6", "single", "6. 室性期前收缩＞5次/分", options([0, "有", 7], [1, "无", 0]), { scoringPoints: ["有计7分"] }),
      { id: "goldmanmQ7", type: "single", title: "7. 一般情况差", required: true, sectionTitle: "一般情况", options: yesFirst(3, { yes: 0, no: 1 }), scoringPoints: ["是计3分"] },
      { id: "goldmanmQ8", type: "single", title: "8. 腹腔内、胸腔内或主动脉手术", required: true, sectionTitle: "手术类型", options: yesFirst(3, { yes: 0, no: 1 }), scoringPoints: ["是计3分"] },
      choiceItem("goldmanmQ9", "single", "9. 急诊手术", yesFirst(4, { yes: 0, no: 1 }), { scoringPoints: ["是计4分"] }),
    ],
  };
}
