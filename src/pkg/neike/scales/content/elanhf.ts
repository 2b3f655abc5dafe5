// Content of the ELAN-HF score of six-month mortality after hospitalisation for acute decompensated heart failure.

import { AMBER, graded, options, ORANGE, ratedItem, RED, TEAL, yesFirst } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** ELAN-HF: eight discharge variables, four risk bands. */
export function content(): PlainDefinition {
  // Each option tuple is value, label, score, and value and score can run in opposite directions:
  // a fall of less than 30 % has value 0 but scores 1, as do the low systolic pressure and high
  // urea options. Discharge NT-proBNP gives up to 4 points and skips 2, and the other seven items
  // give at most 1, so the top band ends at 4 + 7 = 11. A fall from 8000 to 5000 is 37.5 % and
  // scores 0, the discharge value 5000 scores 1, and age 80 adds 1: with nothing else the total is
  // 2, still low risk.
  return {
    scaleId: "ELANHF_MED",
    scaleNo: "CLINRO_内科_079",
    version: 2,
    title: "ELAN-HF评分",
    englishName: "ELAN-HF Score",
    category: "护士专业评估",
    department: "内科",
    usage: "用于急性失代偿性心力衰竭住院患者出院时预测6个月内死亡风险。由年龄、住院期间NT-proBNP下降幅度、出院时NT-proBNP、外周水肿、收缩压、血钠、血尿素及出院时NYHA分级八项组成，总分0~11分。",
    scoring: {
      dimensions: [
        graded("总分", ["elanAge", "elanNtprobnpReduction", "elanNtprobnpDischarge", "elanEdema", "elanSbp", "elanSodium", "elanUrea", "elanNyha"], [
          [0, 2, "低风险", TEAL, "总分0~2分，出院后6个月死亡风险低，按常规随访。"],
          [3, 4, "中风险", AMBER, "总分3~4分，出院后6个月死亡风险中等，建议出院早期随访并优化心衰治疗。"],
          [5, 7, "高风险", ORANGE, "总分5~7分，出院后6个月死亡风险高，建议加强随访、心衰专病管理及药物滴定。"],
          [8, 11, "极高风险", RED, "总分8~11分，出院后6个月死亡风险很高，建议多学科评估，考虑高级心衰治疗或姑息照护。"],
        ]),
      ],
      advices: [
        { title: "结果解读", desc: "0~2分为低风险，3~4分为中风险，5~7分为高风险，8~11分为极高风险；分值越高，出院后6个月死亡风险越高。" },
        { title: "结果页", desc: "结果页显示总分及风险分层；NT-proBNP下降幅度＝（入院值－出院值）÷入院值×100%。" },
        { title: "缺失值", desc: "各项均为必答，漏答按0分计，会低估风险；缺少入院或出院NT-proBNP时不宜使用本评分。" },
        { title: "待确认事项", desc: "各风险组对应的死亡率【原文未提供】，结果仅以风险分层呈现。" },
      ],
    },
    questions: [
      ratedItem("elanAge", "single", "1. 入院时年龄", options([0, "＜75岁", 0], [1, "≥75岁", 1])),
      ratedItem("elanNtprobnpReduction", "single", "2. 住院期间NT-proBNP下降幅度", options([0, "＜30%", 1], [1, "≥30%", 0]), {
        instruction: "下降幅度＝（入院NT-proBNP－出院NT-proBNP）÷入院NT-proBNP×100%。",
      }),
      ratedItem("elanNtprobnpDischarge", "single", "3. 出院时NT-proBNP（pg/mL）", options([0, "＜1500", 0], [1, "1500~5000", 1], [2, "5001~15000", 3], [3, "＞15000", 4]), {
        instruction: "取出院前最后一次测定值。",
      }),
      ratedItem("elanEdema", "single", "4. 入院时外周水肿", options([0, "无", 0], [1, "有", 1])),
      ratedItem("elanSbp", "single", "5. 入院时收缩压（mmHg）", options([0, "≤115", 1], [1, "＞115", 0])),
      ratedItem("elanSodium", "single", "6. 入院时血钠（mmol/L）", options([0, "≥135", 0], [1, "＜135", 1])),
      ratedItem("elanUrea", "single", "7. 出院时血尿素（mmol/L）", options([0, "≥15", 1], [1, "＜15", 0])),
      ratedItem("elanNyha", "single", "8. 出院时NYHA心功能III或IV级", yesFirst(1, { yes: 0, no: 1 }), { instruction: "按出院时的症状与活动耐量判定NYHA分级。" }),
    ],
  };
}
