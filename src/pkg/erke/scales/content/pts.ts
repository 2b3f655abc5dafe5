// Content of the paediatric trauma score: six components scored +2, +1 or -1.

import { AMBER, graded, options, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The paediatric trauma score, total -6 to 12, graded by severity. */
export function content(): PlainDefinition {
  // Each options triple is the stored value, the label and the score, so value 0 is the best
  // finding and earns 2, while value 2 costs a point. No finding scores 0. Six items at −1 give −6
  // and six at +2 give 12, and the four bands cover every whole number between without a gap or
  // overlap. For example, 15 kg (1), normal airway (2), 80 mmHg (1), awake (2), minor wound (1)
  // and closed fracture (1) total 8, the top of the amber band. That edge is also the transfer
  // threshold quoted in the advice, so the band and the text must change together. Readings of
  // exactly 10 kg, 20 kg, 50 mmHg or 90 mmHg belong to the middle option.
  return {
    scaleId: "PTS_MED",
    scaleNo: "CLINRO_儿科_012",
    version: 2,
    title: "儿童创伤评分（PTS）",
    englishName: "Pediatric Trauma Score",
    category: "护士专业评估",
    department: "儿科",
    usage: "用于创伤患儿伤情严重程度的现场及急诊分诊评估，从体重、气道、收缩压、中枢神经系统、开放性伤口和骨骼损伤六方面评分，指导转运与救治级别的选择。",
    scoring: {
      dimensions: [
        graded("PTS 总分", ["ptsWeight", "ptsAirway", "ptsSbp", "ptsCns", "ptsWound", "ptsSkeletal"], [
          [-6, -1, "极危重", RED, "伤情极危重，死亡风险极高，需立即复苏并转入具备儿童创伤救治能力的中心。"],
          [0, 5, "有生命危险", ORANGE, "伤情危重，有生命危险，需立即复苏处理并转入儿童创伤中心救治。"],
          [6, 8, "有潜在生命危险", AMBER, "有潜在生命危险，建议转入儿童创伤中心，严密监测生命体征。"],
          [9, 12, "轻度创伤", TEAL, "伤情较轻，按常规创伤流程处理并观察病情变化。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "六项各按情况计+2、+1或-1分，总分-6~12分，分值越低伤情越重。" },
        { title: "结果解读", desc: "9~12分为轻度创伤，6~8分有潜在生命危险，0~5分有生命危险，<0分多为极危重伤；≤8分提示应转入儿童创伤中心。≤8分为公认的转运界值，其余分层界值的原始出处【原文未提供】。" },
        { title: "评估方法", desc: "无法测血压时，可按脉搏判断：桡动脉可触及计+2分，仅股动脉可触及计+1分，均不可触及计-1分。伤情变化时应复评。" },
        { title: "注意事项", desc: "评分用于分诊和伤情分层，不能替代全面的创伤评估；致伤机制高危者即使评分较高也应提高警惕。" },
      ],
    },
    questions: [
      { id: "ptsWeight", type: "single", title: "1. 体重", required: true, options: options([0, ">20 kg", 2], [1, "10~20 kg", 1], [2, "<10 kg", -1]) },
      { id: "ptsAirway", type: "single", title: "2. 气道", required: true, options: options([0, "正常", 2], [1, "需简单措施维持（如口咽或鼻咽通气道、面罩给氧）", 1], [2, "需高级气道维持（如气管插管、环甲膜切开）", -1]) },
      { id: "ptsSbp", type: "single", title: "3. 收缩压", required: true, options: options([0, ">90 mmHg（或桡动脉可触及）", 2], [1, "50~90 mmHg（或仅股动脉可触及）", 1], [2, "<50 mmHg（或脉搏不可触及）", -1]) },
      { id: "ptsCns", type: "single", title: "4. 中枢神经系统", required: true, options: options([0, "清醒", 2], [1, "反应迟钝或有意识丧失史", 1], [2, "昏迷或去大脑强直", -1]) },
      { id: "ptsWound", type: "single", title: "5. 开放性伤口", required: true, options: options([0, "无", 2], [1, "轻微", 1], [2, "严重或穿透伤", -1]) },
      { id: "ptsSkeletal", type: "single", title: "6. 骨骼损伤", required: true, options: options([0, "无", 2], [1, "闭合性骨折", 1], [2, "开放性骨折或多发性骨折", -1]) },
    ],
  };
}
