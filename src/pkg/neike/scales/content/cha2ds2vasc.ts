// Content of the CHA2DS2-VASc stroke risk score in non-valvular atrial fibrillation.

import { AMBER, graded, options, ratedItem, RED, TEAL, yesNo } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** CHA2DS2-VASc: seven risk factors, graded 0, 1 and 2 or more. */
export function content(): PlainDefinition {
  // The seven maxima, 2 + 1 + 1 + 2 + 1 + 1 + 1, give the upper limit 9. Age is one three-way
  // question rather than two yes/no items, so the points for 65 to 74 and for 75 and over cannot
  // be added together. A woman of 70 with hypertension scores 1 + 1 + 1 = 3 and falls in the top
  // band. A woman under 65 with no other factor scores 1; the band sees only that total, so the
  // note that such a point counts as 0 is carried by the band's text and not by the arithmetic.
  return {
    scaleId: "CHA2DS2VASC_MED",
    scaleNo: "CLINRO_内科_089",
    version: 2,
    title: "房颤患者卒中预防风险CHA2DS2-VASc评分",
    englishName: "CHA₂DS₂-VASc",
    category: "护士专业评估",
    department: "内科",
    usage: "用于非瓣膜性心房颤动患者血栓栓塞（卒中）风险评估，指导抗凝治疗决策。由充血性心衰、高血压、年龄、糖尿病、卒中/TIA/血栓栓塞史、血管疾病及女性组成，总分0~9分。",
    scoring: {
      dimensions: [
        graded("总分", ["cha2ds2vascAge", "cha2ds2vascChf", "cha2ds2vascHypertension", "cha2ds2vascStrokeTia", "cha2ds2vascVascular", "cha2ds2vascDiabetes", "cha2ds2vascFemale"], [
          [0, 0, "0分（无危险因素）", TEAL, "无危险因素，卒中风险低，一般不推荐抗凝治疗。"],
          [1, 1, "1分", AMBER, "评分1分，卒中风险中等，可考虑口服抗凝治疗，需结合出血风险及患者意愿决定（仅因女性得1分者按0分处理）。"],
          [2, 9, "≥2分", RED, "评分≥2分，卒中风险高，如无禁忌推荐口服抗凝治疗，并评估出血风险。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "充血性心衰/左室功能不全1分；高血压1分；年龄≥75岁2分、65~74岁1分；糖尿病1分；卒中/TIA/血栓栓塞史2分；血管疾病（心肌梗死、外周动脉疾病、主动脉斑块）1分；女性1分。总分0~9分。" },
        { title: "结果解读", desc: "0分为低风险；1分为中等风险，可考虑抗凝；≥2分为高风险，推荐抗凝。女性作为风险修饰因素，仅因性别得分者不作为抗凝指征。" },
        { title: "注意事项", desc: "本评分适用于非瓣膜性房颤；启动抗凝前应同时评估出血风险（如HAS-BLED评分）。各项均为必答，漏答按0分计。" },
      ],
    },
    questions: [
      ratedItem("cha2ds2vascAge", "single", "1. 年龄", options([0, "＜65岁", 0], [1, "65~74岁", 1], [2, "≥75岁", 2])),
      ratedItem("cha2ds2vascChf", "single", "2. 充血性心力衰竭/左心室功能不全", yesNo(1)),
      ratedItem("cha2ds2vascHypertension", "single", "3. 高血压", yesNo(1)),
      ratedItem("cha2ds2vascStrokeTia", "single", "4. 卒中、短暂性脑缺血发作（TIA）或血栓栓塞史", yesNo(2)),
      ratedItem("cha2ds2vascVascular", "single", "5. 血管疾病（既往心肌梗死、外周动脉疾病或主动脉斑块）", yesNo(1)),
      ratedItem("cha2ds2vascDiabetes", "single", "6. 糖尿病", yesNo(1)),
      ratedItem("cha2ds2vascFemale", "single", "7. 性别为女性", yesNo(1)),
    ],
  };
}
