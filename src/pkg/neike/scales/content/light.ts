// Content of Light's criteria for an exudative pleural effusion: protein and LDH of pleural fluid and serum.

import { band, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** One laboratory value: at least 0, no upper limit, decimals allowed. */
function lab(id: string, title: string, unit: string, point: string): Question {
  // The minimum is inclusive, so 0 is accepted for the serum values too, which are the divisors in
  // conditions 1 and 2.
  return {
    id,
    type: "number",
    title,
    required: true,
    number: { min: 0, decimal: true, unit, placeholder: "请输入检验结果" },
    scoringPoints: [point],
  };
}

/** Light's criteria: each condition as 0/1 and the number met, transudate or exudate. */
export function content(): PlainDefinition {
  // A function instead of a shared constant, so each of the three condition dimensions gets its
  // own array and a change to one cannot reach the others. One band covers both 0 and 1, so its
  // colour does not show whether the condition is met.
  const met = () => [band(0, 1, "条件得分（1满足，0不满足）", TEAL)];
  // The serum LDH limit is an input because it differs between laboratories. Comparisons are
  // strict: protein 30 against 60 is exactly 0.5 and does not count. With pleural LDH 150, serum
  // LDH 200 and an upper limit of 240, condition 2 is met (0.75) but condition 3 is not (150
  // against 160), so one condition is met and the result is an exudate.
  return {
    scaleId: "LIGHT_MED",
    scaleNo: "CLINRO_内科_013",
    version: 2,
    title: "Light标准（渗出液判断）",
    englishName: "Light's Criteria for Exudative Effusions",
    category: "护士专业评估",
    department: "内科",
    usage: "用于鉴别胸腔积液为渗出液或漏出液。根据同期胸腔积液与血清的总蛋白、乳酸脱氢酶（LDH）及血清LDH正常上限判断，满足任意一项即为渗出液。",
    scoring: {
      dimensions: [
        { name: "条件1：胸液/血清蛋白比值>0.5", questionIds: ["lightPleuralProtein", "lightSerumProtein"], ranges: met() },
        { name: "条件2：胸液/血清LDH比值>0.6", questionIds: ["lightPleuralLdh", "lightSerumLdh"], ranges: met() },
        { name: "条件3：胸液LDH>血清LDH正常上限的2/3", questionIds: ["lightPleuralLdh", "lightSerumLdhUln"], ranges: met() },
        {
          name: "满足条件数",
          questionIds: ["lightPleuralProtein", "lightSerumProtein", "lightPleuralLdh", "lightSerumLdh", "lightSerumLdhUln"],
          ranges: [band(0, 0, "漏出液（未满足标准）", TEAL), band(1, 3, "渗出液（满足标准）", RED)],
          conclusions: {
            "漏出液（未满足标准）": "三项条件均不满足，提示漏出液，常见于心力衰竭、肝硬化、肾病综合征等，请结合病因进一步评估。",
            "渗出液（满足标准）": "至少满足一项条件，提示渗出液，常见于感染、恶性肿瘤、结核等，请结合胸液常规、生化、细胞学及病原学检查明确病因。",
          },
        },
      ],
      advices: [
        { title: "判断条件", desc: "条件1：胸液总蛋白/血清总蛋白>0.5；条件2：胸液LDH/血清LDH>0.6；条件3：胸液LDH>血清LDH正常上限的2/3。恰好等于界值时不满足该条件。" },
        { title: "结果解读", desc: "满足任意一项为渗出液，三项均不满足为漏出液。" },
        { title: "待确认事项", desc: "接受利尿治疗的心力衰竭患者可能被误判为渗出液，必要时参考血清-胸液白蛋白梯度等指标；胸液与血清标本宜同期留取。" },
      ],
    },
    questions: [
      lab("lightPleuralProtein", "1. 胸腔积液总蛋白", "g/L", "与血清标本同期留取"),
      lab("lightSerumProtein", "2. 血清总蛋白", "g/L", "与胸腔积液标本同期留取"),
      lab("lightPleuralLdh", "3. 胸腔积液LDH", "units/L", "与血清标本同期留取"),
      lab("lightSerumLdh", "4. 血清LDH", "units/L", "与胸腔积液标本同期留取"),
      lab("lightSerumLdhUln", "5. 血清LDH正常上限", "units/L", "以本院检验参考范围上限为准"),
    ],
  };
}
