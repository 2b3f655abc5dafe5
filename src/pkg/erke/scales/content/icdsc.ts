// Content of the intensive-care delirium screening checklist: eight items, the last seven
// asked only when the patient can be assessed.

import { graded, options, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The ICDSC: consciousness level, then seven features hidden while the patient is too deeply sedated. */
export function content(): PlainDefinition {
  // Value and score differ in the first item, and the hiding rules depend on the value. Values 0
  // and 1, the two deepest states, hide items 2 to 8; value 3, normally awake, also scores 0 but
  // must leave them open. A hidden item adds nothing, so a total of 0 can mean either "no signs"
  // or "not assessable", and only item 1 tells which. Response to mild stimulation (1) plus three
  // features present gives 4, suggesting delirium; the same three features in a normally awake
  // patient give 3, below the threshold. The maximum is 1 + 7 = 8.
  return {
    scaleId: "ICDSC_MED",
    scaleNo: "CLINRO_儿科_022",
    version: 2,
    title: "重症监护谵妄筛查量表（ICDSC）",
    englishName: "Intensive Care Delirium Screening Checklist",
    category: "护士专业评估",
    department: "儿科",
    usage: "用于重症监护患者谵妄的筛查，由护士根据本班次（通常8~24小时）的观察对八项特征逐项判定。",
    scoring: {
      dimensions: [
        graded("总分", ["icdscQ1", "icdscQ2", "icdscQ3", "icdscQ4", "icdscQ5", "icdscQ6", "icdscQ7", "icdscQ8"], [
          [0, 3, "未达谵妄阈值", TEAL, "未达谵妄筛查阈值；1~3分可能为亚综合征谵妄，应继续每班评估并去除危险因素。"],
          [4, 8, "提示谵妄", RED, "提示存在谵妄，需报告医生，查找病因并落实非药物干预与安全防护。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "第1项意识水平：无反应或仅对强烈反复刺激有反应计0分，且不再评估其余各项；对轻中度刺激有反应或对正常刺激反应过度计1分；正常清醒计0分。第2~8项出现计1分，未出现计0分。总分0~8分。" },
        { title: "结果解读", desc: "0~3分为未达谵妄阈值，4~8分提示谵妄。" },
        { title: "评估暂停", desc: "第1项选择“无反应”或“仅对强烈反复刺激有反应”时，患者处于昏迷或深度镇静，第2~8项自动隐藏且不计分，总分为0；应待镇静减浅后重新评估。" },
        { title: "评估方法", desc: "依据整个班次的观察和护理记录判定，而非单一时点的检查；症状波动（第8项）指各项表现在24小时内时有时无。" },
      ],
    },
    questions: [
      {
        id: "icdscQ1",
        type: "single",
        title: "1. 意识水平改变",
        required: true,
        options: options(
          [0, "无反应（昏迷）", 0],
          [1, "仅对强烈、反复的刺激有反应", 0],
          [2, "对轻度或中度刺激有反应", 1],
          [3, "正常清醒", 0],
          [4, "对正常刺激反应过度", 1],
        ),
      },
      { id: "icdscQ2", type: "single", title: "2. 注意力不集中", required: true, hideWhen: { questionId: "icdscQ1", equals: [0, 1] }, options: options([0, "无", 0], [1, "有", 1]) },
      { id: "icdscQ3", type: "single", title: "3. 定向障碍", required: true, hideWhen: { questionId: "icdscQ1", equals: [0, 1] }, options: options([0, "无", 0], [1, "有", 1]) },
      { id: "icdscQ4", type: "single", title: "4. 幻觉、妄想或精神异常", required: true, hideWhen: { questionId: "icdscQ1", equals: [0, 1] }, options: options([0, "无", 0], [1, "有", 1]) },
      { id: "icdscQ5", type: "single", title: "5. 精神运动性激越或迟缓", required: true, hideWhen: { questionId: "icdscQ1", equals: [0, 1] }, options: options([0, "无", 0], [1, "有", 1]) },
      { id: "icdscQ6", type: "single", title: "6. 言语或情绪不恰当", required: true, hideWhen: { questionId: "icdscQ1", equals: [0, 1] }, options: options([0, "无", 0], [1, "有", 1]) },
      { id: "icdscQ7", type: "single", title: "7. 睡眠-觉醒周期紊乱", required: true, hideWhen: { questionId: "icdscQ1", equals: [0, 1] }, options: options([0, "无", 0], [1, "有", 1]) },
      { id: "icdscQ8", type: "single", title: "8. 症状波动", required: true, hideWhen: { questionId: "icdscQ1", equals: [0, 1] }, options: options([0, "无", 0], [1, "有", 1]) },
    ],
  };
}
