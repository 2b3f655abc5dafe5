// Content of the New Orleans criteria for head CT after minor head injury.

import { graded, RED, TEAL, yesFirst } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The New Orleans criteria: seven yes/no findings, yes coded 0; any one is positive. */
export function content(): PlainDefinition {
  // The stored code runs against the points: a yes is stored as 0 yet counts 1, and a no is stored
  // as 1 yet counts 0. Adding up raw codes would therefore turn the result round. With headache
  // and vomiting present and the other five absent, the total is 2 and falls in the 1 to 7 band; a
  // single finding already reaches it, and only a total of 0 is negative. The upper bound 7 is the
  // number of listed ids, so a further finding would need it raised. An age of exactly 60 is a no.
  // The coma score of 15 and the 24-hour window stand in the texts only; no question asks for
  // them.
  return {
    scaleId: "NOC_MED",
    scaleNo: "CLINRO_急诊医学科_004",
    version: 2,
    title: "新奥尔良头部外伤 CT 规则",
    englishName: "New Orleans/Charity Head Trauma/Injury Rule",
    category: "护士专业评估",
    department: "急诊医学科",
    usage: "用于格拉斯哥昏迷评分15分、伤后有意识丧失或遗忘的轻型头部外伤患者是否需行头颅 CT 检查的判断，含七项临床指标。",
    scoring: {
      dimensions: [
        graded("阳性条目数", ["nocHeadache", "nocVomiting", "nocAgeOver60", "nocIntoxication", "nocAmnesia", "nocClavicleTrauma", "nocSeizure"], [
          [0, 0, "阴性", TEAL, "七项指标均为阴性，颅内损伤风险低，按规则可不行头颅 CT，但需观察并交代返诊指征。"],
          [1, 7, "阳性", RED, "存在至少一项阳性指标，建议行头颅 CT 检查。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "每项“是”计1分，“否”计0分，总分即阳性条目数（0~7）。" },
        { title: "结果解读", desc: "0为阴性，可不行头颅 CT；≥1为阳性，建议行头颅 CT。" },
        { title: "适用人群", desc: "适用于伤后24小时内、格拉斯哥昏迷评分15分、有意识丧失或遗忘的轻型头部外伤成人；不适用于格拉斯哥昏迷评分低于15分、合并其他严重损伤或服用抗凝药物者。" },
        { title: "注意事项", desc: "规则阴性不排除迟发性损伤，应向患者及家属交代病情变化时及时返诊。" },
      ],
    },
    questions: [
      { id: "nocHeadache", type: "boolean", title: "1. 头痛", required: true, options: yesFirst(1, { yes: 0, no: 1 }) },
      { id: "nocVomiting", type: "boolean", title: "2. 呕吐", required: true, options: yesFirst(1, { yes: 0, no: 1 }) },
      { id: "nocAgeOver60", type: "boolean", title: "3. 年龄>60岁", required: true, options: yesFirst(1, { yes: 0, no: 1 }) },
      { id: "nocIntoxication", type: "boolean", title: "4. 药物或酒精中毒", required: true, options: yesFirst(1, { yes: 0, no: 1 }) },
      { id: "nocAmnesia", type: "boolean", title: "5. 持续性顺行性遗忘（短期记忆障碍）", required: true, options: yesFirst(1, { yes: 0, no: 1 }) },
      { id: "nocClavicleTrauma", type: "boolean", title: "6. 锁骨以上可见外伤", required: true, options: yesFirst(1, { yes: 0, no: 1 }) },
      { id: "nocSeizure", type: "boolean", title: "7. 癫痫发作", required: true, options: yesFirst(1, { yes: 0, no: 1 }) },
    ],
  };
}
