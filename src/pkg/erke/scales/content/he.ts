// Content of the West Haven criteria: one grade of hepatic encephalopathy.

import { AMBER, graded, ORANGE, ordinalOptions, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The West Haven grade of hepatic encephalopathy, 0 to 4. */
export function content(): PlainDefinition {
  // With one question, the total is simply the chosen option's score. The option texts are passed
  // without numbers of their own, so their position stands for the grade: the fourth text, "3级",
  // counts as 3 and meets the band from 3 to 3. Reordering the list or inserting a text would
  // shift the later grades away from their bands. Each band covers a single whole number, and its
  // label must agree with the grade written at the start of the option text.
  return {
    scaleId: "HE_MED",
    scaleNo: "CLINRO_儿科_021",
    version: 2,
    title: "肝性脑病 West Haven 分级",
    englishName: "West Haven Criteria",
    category: "护士专业评估",
    department: "儿科",
    usage: "用于肝功能不全患者肝性脑病严重程度的临床分级，依据意识、行为、智能及神经体征的表现判定0~4级。",
    scoring: {
      dimensions: [
        graded("肝性脑病分级", ["heGrade"], [
          [0, 0, "0级", TEAL, "无明显肝性脑病表现；轻微型肝性脑病仅能经心理测量或神经生理检查发现，必要时进一步检查。"],
          [1, 1, "1级", TEAL, "轻度肝性脑病：注意力、计算力轻度下降，情绪改变；去除诱因，调整饮食并观察神志变化。"],
          [2, 2, "2级", AMBER, "中度肝性脑病：嗜睡、时间定向障碍、行为异常，可有扑翼样震颤；积极治疗并加强安全防护。"],
          [3, 3, "3级", ORANGE, "重度肝性脑病：昏睡至半昏迷，对刺激有反应，明显定向障碍；需严密监护，保护气道。"],
          [4, 4, "4级", RED, "昏迷：对刺激无反应；需重症监护及气道保护。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "按患者当前表现选择最符合的一级，得分即分级（0~4分）。" },
        { title: "结果解读", desc: "分级越高，肝性脑病越重；2级及以上为显性肝性脑病。" },
        { title: "评估方法", desc: "通过与患者交谈、定向力和计算力测试、观察行为并检查扑翼样震颤进行判定；病情变化时及时复评。" },
        { title: "注意事项", desc: "应排除低血糖、电解质紊乱、颅内病变及镇静药物等其他原因所致的意识改变。" },
      ],
    },
    questions: [
      {
        id: "heGrade",
        type: "single",
        title: "1. 肝性脑病分级",
        required: true,
        options: ordinalOptions([
          "0级：无明显异常",
          "1级：轻度认知障碍，欣快或焦虑，注意力时间缩短，加减法计算能力下降",
          "2级：嗜睡或淡漠，时间定向障碍，明显性格改变，行为异常，扑翼样震颤",
          "3级：昏睡至半昏迷，对刺激有反应，意识模糊，明显定向障碍，行为怪异",
          "4级：昏迷",
        ]),
      },
    ],
  };
}
