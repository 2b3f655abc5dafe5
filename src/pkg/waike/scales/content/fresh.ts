// Content of the FRESH score of functional recovery after subarachnoid haemorrhage: age, Hunt and Hess grade, APACHE II physiology and rebleeding.

import { AMBER, optionPoints, options, RED, TEAL, yesNo } from "../../../../scales/helpers";
import type { PlainDefinition, Question, QuestionOption } from "../../../../utils/scale-engine/types";

/** A required item with its options' points as scoring points. */
function item(id: string, title: string, opts: QuestionOption[]): Question {
  // The same opts array supplies both the answer choices and the scoring points, so a changed
  // score or label needs one edit and the two cannot be given different lists. The APACHE II
  // question is written out by hand below because it is a number entry and has no options to pass
  // through here.
  return { id, type: "single", title, required: true, options: opts, scoringPoints: optionPoints(opts) };
}

/** The unrounded total in three bands. */
export function content(): PlainDefinition {
  // The total is not the sum of the option scores: the Hunt-Hess option scores the plain grade,
  // which the formula squares, and the dimension names no question ids. Grade 3, a physiology
  // score of 10, age over 70 and no rebleeding give (9 + 1 + 9 + 0) / 5 + 1 = 4.8, the middle
  // band. With everything at zero the result is 1, hence the lowest min. The physiology entry has
  // no upper limit, so the top band is left open with Number.MAX_VALUE. The keys of conclusions
  // must match the range labels exactly.
  return {
    scaleId: "FRESH_MED",
    scaleNo: "CLINRO_外科_013",
    version: 2,
    title: "FRESH 评分（蛛网膜下腔出血后功能恢复预测）",
    englishName: "Functional Recovery Expected after Subarachnoid Hemorrhage (FRESH) Score",
    category: "护士专业评估",
    department: "外科",
    usage: "用于动脉瘤性蛛网膜下腔出血患者预测远期功能恢复不良风险。根据 Hunt-Hess 分级、APACHE II 生理评分（不含 GCS）、年龄及 48 小时内动脉瘤再出血计算总分，按总分分为低、中、高风险。4 项均为必答。",
    scoring: {
      dimensions: [
        {
          name: "总分",
          step: 0.01,
          ranges: [
            { min: 1, max: 3.49, label: "低风险", color: TEAL },
            { min: 3.5, max: 6.49, label: "中风险", color: AMBER },
            { min: 6.5, max: Number.MAX_VALUE, label: "高风险", color: RED },
          ],
          conclusions: {
            低风险: "总分 1～3.49：功能恢复不良风险低，按常规治疗及康复计划随访。",
            中风险: "总分 3.5～6.49：功能恢复不良风险中等，建议加强监护，早期介入康复。",
            高风险: "总分 ≥ 6.5：功能恢复不良风险高，建议重症监护治疗，并与家属充分沟通预后。",
          },
        },
      ],
      advices: [
        { title: "计算公式", desc: "总分 =（Hunt-Hess 分级² + APACHE II 生理评分 / 10 + 年龄分 + 再出血分）/ 5 + 1，保留两位小数；年龄 > 70 岁计 9 分，48 小时内再出血计 4 分。" },
        { title: "结果解读", desc: "1～3.49 为低风险，3.5～6.49 为中风险，≥ 6.5 为高风险；分值越高，功能恢复不良的可能性越大。" },
        { title: "分级范围", desc: "APACHE II 生理评分无上限时总分可超过 9.49，超过部分仍归入高风险。" },
        { title: "核对要点", desc: "APACHE II 生理评分取入院 24 小时内最差值，且不含 GCS 部分；Hunt-Hess 分级取入院时分级。" },
        { title: "待确认事项", desc: "结果为群体水平的预测，须结合影像、并发症及病情演变综合判断。" },
      ],
    },
    questions: [
      item("freshAge", "1. 年龄", options([0, "≤70岁", 0], [1, "＞70岁", 9])),
      item(
        "freshHuntHess",
        "2. Hunt-Hess 分级",
        options(
          [0, "0 级：未破裂动脉瘤", 0],
          [1, "1 级：无症状或轻微头痛", 1],
          [2, "2 级：中至重度头痛、脑膜刺激征或脑神经麻痹", 2],
          [3, "3 级：嗜睡、意识模糊或轻度局灶神经功能缺损", 3],
          [4, "4 级：昏迷、中至重度偏瘫、早期去大脑强直或自主神经功能紊乱", 4],
          [5, "5 级：深昏迷、去大脑强直、濒死状态", 5],
        ),
      ),
      {
        id: "freshApache",
        type: "number",
        title: "3. APACHE II 生理评分（不含 GCS）",
        required: true,
        scoringPoints: ["录入 APACHE II 急性生理评分中除 GCS 外各项之和，可保留小数"],
        number: { min: 0, decimal: true, unit: "分", placeholder: "请输入评分" },
      },
      item("freshRebleed", "4. 48 小时内动脉瘤再出血", yesNo(4)),
    ],
  };
}
