// Content of the AVPU scale: one level of consciousness, answered by its letter.

import { AMBER, choiceItem, graded, options, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The AVPU level picker: the option score only selects the band. */
export function content(): PlainDefinition {
  // Each option is stored under its letter while its score, 1 to 4, picks a band that holds
  // exactly that number: P scores 3 and gives the ORANGE result telling staff to call the doctor
  // and protect the airway. Option scores and band bounds must change together, or a level would
  // show another level's conclusion. There is no 0, so the lowest score still means a chosen
  // level, A.
  return {
    scaleId: "AVPU_MED",
    scaleNo: "CLINRO_重症医学科_018",
    version: 2,
    title: "AVPU意识评估",
    englishName: "AVPU Scale",
    category: "护士专业评估",
    department: "重症医学科",
    usage:
      "用于急诊、院前及病房患者意识水平的快速评估。依次观察患者是否清醒、对声音是否有反应、对疼痛是否有反应，选择最符合的一级。",
    scoring: {
      dimensions: [
        graded("意识水平", ["avpuLevel"], [
          [1, 1, "A 清醒", TEAL, "A：患者清醒，能自主睁眼并与周围环境互动。"],
          [2, 2, "V 对声音有反应", AMBER, "V：患者对声音刺激有反应，提示意识水平下降，请密切观察并报告医生。"],
          [3, 3, "P 对疼痛有反应", ORANGE, "P：患者仅对疼痛刺激有反应，提示意识明显障碍，请立即通知医生并保护气道。"],
          [4, 4, "U 无反应", RED, "U：患者对声音和疼痛刺激均无反应，请立即通知医生，保持气道通畅，必要时启动抢救。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "按A、V、P、U选择一级，其内部分值1~4仅用于确定结果分级，不代表临床评分。" },
        { title: "结果解读", desc: "A为清醒；V、P、U表示意识水平逐级下降，P及以下相当于格拉斯哥昏迷评分约8分以下，需警惕气道风险。" },
        { title: "评估步骤", desc: "先观察患者是否清醒；不清醒时呼唤患者，观察对声音的反应；仍无反应时给予疼痛刺激，观察对疼痛的反应。" },
        { title: "待确认事项", desc: "意识改变须与患者基线比较；使用镇静药物者请在结果中注明。" },
      ],
    },
    questions: [
      choiceItem(
        "avpuLevel",
        "single",
        "1. 意识水平",
        options(["A", "A：清醒", 1], ["V", "V：对声音有反应", 2], ["P", "P：对疼痛有反应", 3], ["U", "U：无反应", 4]),
        { scoringPoints: ["A：清醒；V：对声音有反应；P：对疼痛有反应；U：对任何刺激均无反应。", "按A→V→P→U的顺序依次评估。"] }),
    ],
  };
}
