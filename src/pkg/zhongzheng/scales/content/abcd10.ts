// Content of the ABCD-10 score: in-hospital mortality of toxic epidermal necrolysis and Stevens-Johnson syndrome.

import { optionPoints, options, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition, Question, QuestionOption } from "../../../../utils/scale-engine/types";

/**
 * The IDs must match those given to the questions below. Each dimension takes its own copy through
 * slice, so changing one list cannot alter the other or this constant.
 */
const ITEMS = ["abcd10Age", "abcd10Bicarbonate", "abcd10Cancer", "abcd10Dialysis", "abcd10Bsa"];

/** A required item whose risk-bearing option is valued 0 and listed first. */
function item(id: string, title: string, opts: QuestionOption[]): Question {
  // Value and score run in opposite directions here: value 0 marks the finding that earns points,
  // value 1 its absence with score 0. Totals therefore have to come from the option scores, not
  // the values. The scoring hints are derived from the same options, so the two cannot drift
  // apart.
  return { id, type: "single", title, required: true, options: opts, scoringPoints: optionPoints(opts) };
}

/** The item total and the predicted mortality, one band each. */
export function content(): PlainDefinition {
  // The item maxima 1 + 1 + 2 + 3 + 1 give the upper bound 8 of the first range. The second
  // dimension lists the same items but is a percentage from the logistic formula: a total of 4
  // gives logit −3.764 + 3.592 = −0.172, about 45.7%. A change to any option score also affects
  // the range, the usage text and the mortality list.
  return {
    scaleId: "ABCD10_MED",
    scaleNo: "CLINRO_重症医学科_005",
    version: 2,
    title: "ABCD-10 评分（中毒性表皮坏死松解症/SJS 院内死亡风险）",
    englishName: "ABCD-10 (Age, Bicarbonate, Cancer, Dialysis, 10% body surface area)",
    category: "护士专业评估",
    department: "重症医学科",
    usage: "用于中毒性表皮坏死松解症（TEN）及 Stevens-Johnson 综合征（SJS）患者入院时预测院内死亡率。5 项均为必答，各项得分相加为总分（0～8分），再代入 logistic 方程计算预测死亡率。",
    scoring: {
      dimensions: [
        { name: "ABCD-10 总分", questionIds: ITEMS.slice(), ranges: [{ min: 0, max: 8, label: "总分（0～8分）", color: TEAL }] },
        { name: "预测院内死亡率（%）", questionIds: ITEMS.slice(), ranges: [{ min: 0, max: 100, label: "模型估计值（%）", color: TEAL }] },
      ],
      advices: [
        { title: "计算公式", desc: "logit = −3.764 + 0.898 × 总分；预测死亡率 = e^logit /（1 + e^logit）× 100%，保留一位小数。总分 0～8 分对应死亡率约 2.3%、5.4%、12.3%、25.5%、45.7%、67.4%、83.5%、92.6%、96.8%。" },
        { title: "结果解读", desc: "预测死亡率为模型估计值，不作分级；分值越高，院内死亡风险越高，应结合临床综合判断。" },
        { title: "核对要点", desc: "各项按入院时（第 1 天）情况评定；表皮剥脱面积按第 1 天受累的体表面积百分比估计；透析指入院前已行透析治疗。" },
        { title: "来源", desc: "Noe MH 等，2019（JAMA Dermatology）。" },
      ],
    },
    questions: [
      item("abcd10Age", "1. 年龄", options([0, "≥50岁", 1], [1, "＜50岁", 0])),
      item("abcd10Bicarbonate", "2. 血清碳酸氢根", options([0, "＜20 mmol/L", 1], [1, "≥20 mmol/L", 0])),
      item("abcd10Cancer", "3. 活动性恶性肿瘤", options([0, "有", 2], [1, "无", 0])),
      item("abcd10Dialysis", "4. 入院前透析", options([0, "有", 3], [1, "无", 0])),
      item("abcd10Bsa", "5. 第 1 天表皮剥脱面积", options([0, "≥10% 体表面积", 1], [1, "＜10% 体表面积", 0])),
    ],
  };
}
