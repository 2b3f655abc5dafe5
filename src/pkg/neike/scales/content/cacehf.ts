// Content of the one-year mortality rule for patients with heart failure: ten clinical variables.

import { AMBER, graded, options, ORANGE, ratedItem, RED, TEAL, yesFirst } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The heart-failure mortality rule: one total in four severity bands. */
export function content(): PlainDefinition {
  // The ten maxima, 5, 2, 2, 2, 4, 3, 3, 3, 4 and 3, add up to 31, the end of the last band.
  // Option values do not show which answer scores: the first option, value 0, earns the points for
  // low pressure, high urea and the yes/no items, while value 1 earns them for age, NYHA class,
  // sodium and length of stay. Age 80 (5), pressure 120 (2), class III (2) and haemoglobin 12 (3)
  // make 12, moderate; sodium 130 adds 3 and gives 15, severe. Urea reported in mmol/L must be
  // converted first, since 20 mmol/L is about 120 mg/dL.
  return {
    scaleId: "CACEHF_MED",
    scaleNo: "CLINRO_内科_074",
    version: 2,
    title: "心衰患者1年死亡率评估",
    englishName: "A one-year mortality clinical prediction rule for patients with heart failure",
    category: "护士专业评估",
    department: "内科",
    usage: "用于心力衰竭住院患者1年死亡风险的床旁预测。由年龄、收缩压、NYHA心功能分级、瓣膜性心衰、痴呆、既往心衰住院、血红蛋白、血钠、血尿素及住院时间10项组成，总分0~31分，分值越高，1年死亡风险越高。",
    scoring: {
      dimensions: [
        graded("总分", ["cacehfAge", "cacehfSbp", "cacehfNyha", "cacehfValvular", "cacehfDementia", "cacehfPriorAdm", "cacehfHgb", "cacehfSodium", "cacehfUrea", "cacehfLos"], [
          [0, 7, "轻度", TEAL, "总分0~7分，1年死亡风险较低。按指南优化心衰治疗，规律随访。"],
          [8, 13, "中度", AMBER, "总分8~13分，1年死亡风险中等。建议加强出院后随访与自我管理教育，积极纠正可干预因素。"],
          [14, 16, "重度", ORANGE, "总分14~16分，1年死亡风险较高。建议强化治疗与密切随访，评估贫血、低钠、肾功能等可纠正因素。"],
          [17, 31, "极重度", RED, "总分≥17分，1年死亡风险很高。建议多学科团队评估，制定个体化治疗与照护计划，必要时讨论姑息照护。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "年龄≥75岁5分；收缩压＜135 mmHg 2分；NYHA III~IV级2分；瓣膜性心衰2分；痴呆4分；既往因心衰住院3分；血红蛋白＜13 g/dL 3分；血钠＜136 mmol/L 3分；血尿素≥86 mg/dL 4分；住院时间≥14天3分。总分0~31分。" },
        { title: "结果解读", desc: "0~7分为轻度，8~13分为中度，14~16分为重度，17~31分为极重度；分级越高，1年死亡风险越高。" },
        { title: "单位说明", desc: "血尿素切点86按mg/dL计（约相当于14.3 mmol/L）；化验单以mmol/L报告时请换算后选择。" },
        { title: "评估方法", desc: "收缩压、血钠、血尿素、血红蛋白取入院时数值，住院时间按本次住院实际天数计算。各项均为必答，漏答按0分计。" },
      ],
    },
    questions: [
      ratedItem("cacehfAge", "single", "1. 年龄", options([0, "＜75岁", 0], [1, "≥75岁", 5])),
      ratedItem("cacehfSbp", "single", "2. 收缩压（mmHg）", options([0, "＜135", 2], [1, "≥135", 0])),
      ratedItem("cacehfNyha", "single", "3. NYHA心功能分级", options([0, "I~II级", 0], [1, "III~IV级", 2])),
      ratedItem("cacehfValvular", "single", "4. 瓣膜性心力衰竭", yesFirst(2, { yes: 0, no: 1 })),
      ratedItem("cacehfDementia", "single", "5. 痴呆", yesFirst(4, { yes: 0, no: 1 })),
      ratedItem("cacehfPriorAdm", "single", "6. 既往因心力衰竭住院", yesFirst(3, { yes: 0, no: 1 })),
      ratedItem("cacehfHgb", "single", "7. 血红蛋白＜13 g/dL", yesFirst(3, { yes: 0, no: 1 })),
      ratedItem("cacehfSodium", "single", "8. 血钠（mmol/L）", options([0, "≥136", 0], [1, "＜136", 3])),
      ratedItem("cacehfUrea", "single", "9. 血尿素（mg/dL）", options([0, "≥86", 4], [1, "＜86", 0]), { hints: ["86 mg/dL约相当于14.3 mmol/L。"] }),
      ratedItem("cacehfLos", "single", "10. 住院时间（天）", options([0, "＜14", 0], [1, "≥14", 3])),
    ],
  };
}
