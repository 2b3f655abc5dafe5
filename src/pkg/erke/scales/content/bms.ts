// Content of the bacterial meningitis score for children with cerebrospinal-fluid pleocytosis.

import { AMBER, graded, oneBand, RED, TEAL, yesNo } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The bacterial meningitis score: five findings with item scores and a graded risk total. */
export function content(): PlainDefinition {
  // The argument of yesNo is the weight of a finding, and it reappears as the upper limit of that
  // finding's own band and in the top of the total: 2 + 1 + 1 + 1 + 1 = 6. Changing a weight
  // therefore means changing all three. The total bands leave no gap from 0 to 6. A positive Gram
  // stain alone scores 2 and is already high risk, while one of the other findings alone scores 1
  // and stays in the middle band; two of them, such as a seizure with raised protein, reach 2 and
  // high risk as well.
  return {
    scaleId: "BMS_MED",
    scaleNo: "CLINRO_儿科_009",
    version: 2,
    title: "细菌性脑膜炎评分",
    englishName: "Bacterial meningitis scale",
    category: "护士专业评估",
    department: "儿科",
    usage: "用于脑脊液白细胞增多的患儿区分细菌性与无菌性（病毒性）脑膜炎的风险，依据脑脊液革兰染色、脑脊液蛋白、外周血中性粒细胞绝对计数、惊厥及脑脊液中性粒细胞绝对计数五项评分。",
    scoring: {
      dimensions: [
        oneBand("脑脊液革兰染色", ["bmsGramStain"], 0, 2, "脑脊液革兰染色得分"),
        oneBand("脑脊液蛋白", ["bmsCsfProtein"], 0, 1, "脑脊液蛋白得分"),
        oneBand("外周血中性粒细胞", ["bmsBloodAnc"], 0, 1, "外周血中性粒细胞得分"),
        oneBand("惊厥", ["bmsSeizure"], 0, 1, "惊厥得分"),
        oneBand("脑脊液中性粒细胞", ["bmsCsfAnc"], 0, 1, "脑脊液中性粒细胞得分"),
        graded("总分", ["bmsGramStain", "bmsCsfProtein", "bmsBloodAnc", "bmsSeizure", "bmsCsfAnc"], [
          [0, 0, "极低风险", TEAL, "细菌性脑膜炎风险极低，可结合临床表现考虑密切观察下的门诊处理，但不能替代医生判断。"],
          [1, 1, "中等风险", AMBER, "不能排除细菌性脑膜炎，建议住院观察并按细菌性脑膜炎经验性治疗，待培养结果。"],
          [2, 6, "高风险", RED, "细菌性脑膜炎风险高，应立即经验性抗菌治疗并住院。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "脑脊液革兰染色阳性计2分；脑脊液蛋白≥80 mg/dL、外周血中性粒细胞绝对计数≥10×10⁹/L、就诊时或就诊前惊厥、脑脊液中性粒细胞绝对计数≥1000/μL各计1分，总分0~6分。" },
        { title: "结果解读", desc: "0分为极低风险，1分为中等风险，≥2分为高风险。" },
        { title: "适用人群", desc: "适用于脑脊液白细胞≥10/μL的患儿；腰穿前已用抗生素、危重、有脑室分流或近期神经外科手术、免疫抑制、有紫癜或其他需抗菌治疗的细菌感染者不适用。" },
        { title: "注意事项", desc: "评分仅作风险分层，阴性结果亦需结合临床随访，并以脑脊液培养等病原学结果为最终依据。" },
      ],
    },
    questions: [
      { id: "bmsGramStain", type: "single", title: "1. 脑脊液革兰染色阳性", required: true, options: yesNo(2) },
      { id: "bmsCsfProtein", type: "single", title: "2. 脑脊液蛋白≥80 mg/dL", required: true, options: yesNo(1) },
      { id: "bmsBloodAnc", type: "single", title: "3. 外周血中性粒细胞绝对计数≥10×10⁹/L", required: true, options: yesNo(1) },
      { id: "bmsSeizure", type: "single", title: "4. 就诊时或就诊前出现惊厥", required: true, options: yesNo(1) },
      { id: "bmsCsfAnc", type: "single", title: "5. 脑脊液中性粒细胞绝对计数≥1000/μL", required: true, options: yesNo(1) },
    ],
  };
}
