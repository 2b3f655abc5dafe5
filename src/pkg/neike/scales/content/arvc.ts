// Content of the five-year ventricular-arrhythmia risk model in arrhythmogenic right ventricular cardiomyopathy.

import { band, numberItem, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The seven predictors, the five-year risk and the linear predictor of the Cox model. */
export function content(): PlainDefinition {
  // Both results need all seven predictors, so they start from one list in question order. Each
  // dimension takes its own copy through slice, which keeps a later change to one dimension's ids
  // from reaching the other. A new predictor belongs here, in the questions and in the formula
  // text together.
  const ids = ["arvcAge", "arvcSex", "arvcSyncope", "arvcTwi", "arvcPvc", "arvcNsvt", "arvcRvef"];
  // Sex, syncope and non-sustained tachycardia score 0 on both options because the formula reads
  // their values, 1 or 0, and multiplies them by a coefficient. The linear predictor's limits
  // follow from the input limits: a woman aged 120 with an ejection fraction of 100 and one
  // ectopic beat gives −2.64 − 2.5 + 0 = −5.14, and the opposite extremes give about 5.39.
  // Changing an input's min or max therefore moves them. The ectopic count starts at 1 because the
  // logarithm of 0 is not finite. A predictor of 0 gives (1 − 0.8396) × 100, shown as 16.0%.
  return {
    scaleId: "ARVC_MED",
    scaleNo: "CLINRO_内科_166",
    version: 2,
    title: "致心律失常性右室心肌病5年内出现室性心律失常或猝死风险预测",
    englishName: "ARVC Risk Calculator",
    category: "护士专业评估",
    department: "内科",
    usage: "用于已确诊致心律失常性右室心肌病（ARVC）且无持续性室性心律失常史的患者，按七项临床指标估算 5 年内发生持续性室性心律失常（VA）或心源性猝死的风险，辅助植入型心律转复除颤器（ICD）的决策。由心内科医师或护士依据病史、心电图、24 小时动态心电图及心脏磁共振结果录入。",
    scoring: {
      dimensions: [
        { name: "持续性 VA 风险概率（5 年）", questionIds: ids.slice(), ranges: [band(0, 100, "5 年持续性 VA 风险概率（%）", TEAL)] },
        { name: "LP 线性预测变量", questionIds: ids.slice(), ranges: [band(-5.14, 5.39, "LP 线性预测值", TEAL)] },
      ],
      advices: [
        { title: "计算公式", desc: "LP = 0.488 × 性别（男 1，女 0）− 0.022 × 诊断时年龄 + 0.657 × 晕厥 + 0.811 × 非持续性室速 + 0.170 × ln（24 小时室早数）+ 0.113 × T 波倒置导联数 − 0.025 × 右室射血分数（%）；5 年风险（%）=（1 − 0.8396^exp(LP)）× 100，保留一位小数，0.8396 为模型的 5 年基线生存率。" },
        { title: "结果解读", desc: "结果为 5 年内发生持续性室性心律失常的估算概率，模型未规定风险分层界值，是否植入 ICD 需结合指南及个体情况综合决策。" },
        { title: "核对要点", desc: "年龄为确诊 ARVC 时的年龄而非当前年龄；晕厥指近 6 个月内的心源性晕厥；室早数取 24 小时动态心电图结果，须至少为 1；右室射血分数以心脏磁共振测定为准。" },
        { title: "待确认事项", desc: "任一项未填写或无效时两项结果均记为 0（不代表风险为 0）；本模型仅适用于无持续性室性心律失常史的患者。" },
      ],
    },
    questions: [
      numberItem("arvcAge", "1. 诊断时年龄", { min: 0, max: 120, decimal: false, unit: "岁", placeholder: "请输入诊断时年龄" }, { scoringPoints: ["录入确诊 ARVC 时的年龄，而非当前年龄", "整数，单位岁"] }),
      {
        id: "arvcSex",
        type: "single",
        required: true,
        title: "2. 性别",
        scoringPoints: ["男性计入模型系数 0.488，女性为 0"],
        options: [
          { value: 1, label: "男", score: 0 },
          { value: 0, label: "女", score: 0 },
        ],
      },
      {
        id: "arvcSyncope",
        type: "boolean",
        required: true,
        title: "3. 近 6 个月内心源性晕厥",
        scoringPoints: ["仅计入近 6 个月内考虑为心律失常所致的晕厥"],
        options: [
          { value: 1, label: "是", score: 0 },
          { value: 0, label: "否", score: 0 },
        ],
      },
      numberItem("arvcTwi", "4. T 波倒置导联数", { min: 0, max: 12, decimal: false, unit: "个", placeholder: "请输入导联数" }, { scoringPoints: ["12 导联心电图上 T 波倒置的导联数（前壁及下壁导联）", "整数，0～12"] }),
      numberItem("arvcPvc", "5. 24 小时室性早搏数", { min: 1, max: 200000, decimal: false, unit: "个", placeholder: "请输入室早数" }, { scoringPoints: ["取 24 小时动态心电图的室性早搏总数", "须至少为 1（公式取其自然对数）"] }),
      {
        id: "arvcNsvt",
        type: "boolean",
        required: true,
        title: "6. 非持续性室性心动过速病史",
        scoringPoints: ["动态心电图、运动试验或监护中记录到的非持续性室性心动过速"],
        options: [
          { value: 1, label: "是", score: 0 },
          { value: 0, label: "否", score: 0 },
        ],
      },
      numberItem("arvcRvef", "7. 右室射血分数（RVEF）", { min: 0, max: 100, decimal: true, unit: "%", placeholder: "请输入 RVEF" }, { scoringPoints: ["以心脏磁共振测定的右室射血分数为准，单位 %", "可保留小数"] }),
    ],
  };
}
