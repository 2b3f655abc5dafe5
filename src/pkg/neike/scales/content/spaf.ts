// Content of the SPAF stroke-risk stratification of atrial fibrillation: four high-risk features and hypertension.

import { AMBER, choiceItem, graded, RED, TEAL, yesFirst } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/**
 * The SPAF risk groups as a sum: each high-risk feature counts 2 and a history of
 * hypertension 1, so 0 is low, 1 (hypertension alone) moderate and 2 or more high risk.
 */
export function content(): PlainDefinition {
  const high = { scoringPoints: ["高危因素，符合选“是”（计 2 分）"] };
  return {
    scaleId: "SPAF_MED",
    version: 3,
    title: "SPAF 心房颤动卒中风险分层",
    englishName: "Stroke Prevention in Atrial Fibrillation (SPAF) Risk Criteria",
    category: "护士专业评估",
    department: "内科",
    usage: "用于非瓣膜性心房颤动患者缺血性卒中风险的分层：有任一高危因素为高危；无高危因素而有高血压病史为中危；两者均无为低危。",
    scoring: {
      dimensions: [
        graded("风险分层总分", ["spafPriorStroke", "spafWomanOver75", "spafSbp", "spafLvDysfunction", "spafHypertension"], [
          [0, 0, "低危", TEAL, "无高危因素及高血压病史，卒中风险低。"],
          [1, 1, "中危", AMBER, "无高危因素，但有高血压病史，卒中风险中等，应评估抗栓治疗。"],
          [2, 9, "高危", RED, "存在至少一项高危因素，卒中风险高，应评估抗凝治疗。"],
        ]),
      ],
      advices: [
        { title: "分层方法", desc: "高危因素：既往卒中或短暂性脑缺血发作、年龄 >75 岁的女性、收缩压 >160 mmHg、左心室功能不全（近期心力衰竭或左心室短轴缩短率 ≤25%）。有任一高危因素为高危；无高危因素而有高血压病史为中危；均无为低危。" },
        { title: "计分说明", desc: "为便于分层，每项高危因素计 2 分、高血压病史计 1 分：0 分为低危，1 分为中危，≥2 分为高危；分值本身不代表风险大小的线性关系。" },
        { title: "注意事项", desc: "现行指南多采用 CHA₂DS₂-VASc 评分决定抗凝治疗，本分层可作参考。" },
        { title: "来源", desc: "SPAF 研究组（Stroke Prevention in Atrial Fibrillation Investigators）1995 年发表的危险分层方案。" },
      ],
    },
    questions: [
      choiceItem("spafPriorStroke", "single", "1. 既往缺血性卒中或短暂性脑缺血发作", yesFirst(2), high),
      choiceItem("spafWomanOver75", "single", "2. 年龄 >75 岁的女性", yesFirst(2), high),
      choiceItem("spafSbp", "single", "3. 收缩压 >160 mmHg", yesFirst(2), high),
      choiceItem("spafLvDysfunction", "single", "4. 左心室功能不全（近期心力衰竭，或左心室短轴缩短率 ≤25%）", yesFirst(2), high),
      choiceItem("spafHypertension", "single", "5. 高血压病史", yesFirst(1), { scoringPoints: ["中危因素，符合选“是”（计 1 分）"] }),
    ],
  };
}
