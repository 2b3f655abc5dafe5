// Content of the modified Centor (McIsaac) score for streptococcal pharyngitis.

import { AMBER, graded, options, RED, TEAL, yesFirst } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The modified Centor score: an age group and four signs, graded by likelihood. */
export function content(): PlainDefinition {
  // The bands follow from the item scores. The lowest total is -1, from age 45 or over with no
  // sign present, and the highest is 5, from age 3 to 14 with all four signs; the rows cover each
  // whole number between them once. An example: age 20 gives 0, and swollen tonsils, fever and no
  // cough give 1 each, so the total is 3, in the medium band. The last question asks for the
  // absence of cough, so its yes earns the point. Age codes 0, 1 and 2 are not the scores, which
  // are 1, 0 and -1.
  return {
    scaleId: "CENTOR_MED",
    scaleNo: "CLINRO_耳鼻咽喉头颈科_002",
    version: 2,
    title: "改良 Centor 评分（McIsaac 评分）",
    englishName: "Centor Score (Modified/McIsaac) for Strep Pharyngitis",
    category: "护士专业评估",
    department: "耳鼻咽喉头颈科",
    usage: "用于急性咽痛患者A组β溶血性链球菌咽炎可能性的床旁评估，在经典 Centor 四项体征基础上按年龄校正，帮助决定是否需要病原学检测及抗菌治疗。",
    scoring: {
      dimensions: [
        graded("修正 Centor 总分", ["centorAge", "centorTonsil", "centorLymphNode", "centorFever", "centorCough"], [
          [-1, -1, "-1分：低可能性", TEAL, "链球菌咽炎可能性很低，通常无需咽拭子检测，亦无需抗菌治疗，予对症处理。"],
          [0, 0, "0分：低可能性", TEAL, "链球菌咽炎可能性很低，通常无需咽拭子检测，亦无需抗菌治疗，予对症处理。"],
          [1, 1, "1分：低可能性", TEAL, "链球菌咽炎可能性低，一般无需检测及抗菌治疗，症状加重时再评估。"],
          [2, 2, "2分：中等可能性", AMBER, "链球菌咽炎可能性中等，建议行快速抗原检测或咽拭子培养，阳性者予抗菌治疗。"],
          [3, 3, "3分：中等可能性", AMBER, "链球菌咽炎可能性中等偏高，建议行快速抗原检测或咽拭子培养，阳性者予抗菌治疗。"],
          [4, 5, "4~5分：高可能性", RED, "链球菌咽炎可能性高，建议行病原学检测，并按当地指南考虑抗菌治疗。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "年龄3~14岁计1分，15~44岁计0分，≥45岁计-1分；扁桃体肿大或有渗出、颈前淋巴结肿大或触痛、体温>38℃、无咳嗽各计1分。总分-1~5分。" },
        { title: "结果解读", desc: "≤1分为低可能性，2~3分为中等可能性，4~5分为高可能性；分值越高，A组链球菌感染的可能性越大。" },
        { title: "评估方法", desc: "由医护人员询问病史并查体，体温以就诊时或近期测得的最高值为准；“无咳嗽”一项在患者无咳嗽时选“是”。" },
        { title: "注意事项", desc: "本评分用于辅助决策，不能替代病原学检查；免疫抑制、有风湿热病史或处于链球菌流行环境的患者应放宽检测指征。" },
      ],
    },
    questions: [
      { id: "centorAge", type: "single", title: "1. 年龄", required: true, options: options([0, "3~14岁", 1], [1, "15~44岁", 0], [2, "≥45岁", -1]) },
      { id: "centorTonsil", type: "boolean", title: "2. 扁桃体肿大或有渗出", required: true, options: yesFirst(1) },
      { id: "centorLymphNode", type: "boolean", title: "3. 颈前淋巴结肿大或触痛", required: true, options: yesFirst(1) },
      { id: "centorFever", type: "boolean", title: "4. 体温>38℃", required: true, options: yesFirst(1) },
      { id: "centorCough", type: "boolean", title: "5. 无咳嗽", required: true, options: yesFirst(1) },
    ],
  };
}
