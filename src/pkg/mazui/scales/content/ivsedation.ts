// Content of the sedation level of patients under intravenous sedation.

import { graded, options, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Six response levels scored 0-5 and graded from no sedation to over-sedation. */
export function content(): PlainDefinition {
  // Option values and scores are offset by one: values run 1 to 6, scores 0 to 5, and the bands
  // are written for scores. A patient asleep who responds briskly to a tap is value 4 with score
  // 3, so the result is light sedation; reading the value instead would report deep sedation. The
  // six levels fold into four grades because [1, 3] joins three of them. The sluggish and the
  // brisk response differ by one point, and that point is the border between light and deep.
  return {
    scaleId: "IVSEDATION_MED",
    scaleNo: "CLINRO_麻醉科_010",
    version: 2,
    title: "静脉镇静水平评估",
    englishName: "Assess the level of sedation in patients receiving intravenous sedation",
    category: "护士专业评估",
    department: "麻醉科",
    usage: "用于接受静脉镇静（如内镜检查、介入操作或重症监护镇静）患者镇静深度的评估，按患者对环境、指令及刺激的反应分为六个水平。",
    scoring: {
      dimensions: [
        graded("镇静水平", ["ivSedationLevel"], [
          [0, 0, "未镇静", TEAL, "未达镇静：患者焦虑、躁动或不安；评估镇静需求并排除疼痛等原因。"],
          [1, 3, "轻度镇静", TEAL, "轻度镇静：患者安静合作或可被轻刺激唤醒，为多数操作的适宜镇静深度。"],
          [4, 4, "深度镇静", ORANGE, "深度镇静：对刺激反应迟钝；密切监测呼吸和氧合，做好气道支持准备。"],
          [5, 5, "镇静过度", RED, "镇静过度：对刺激无反应；立即评估气道与呼吸，必要时停药、给氧及辅助通气。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "按患者当前反应选择最符合的水平，六个水平依次计0~5分。" },
        { title: "结果解读", desc: "0分为未镇静，1~3分为轻度镇静，4分为深度镇静，5分为镇静过度。" },
        { title: "评估方法", desc: "先观察患者，再呼唤姓名，必要时轻拍眉间或予大声呼唤，按反应判定；镇静期间及恢复期定时评估并记录。" },
        { title: "注意事项", desc: "镇静深度评估须结合呼吸频率、血氧饱和度和血压等监测；出现深度镇静或镇静过度时应立即处理。" },
      ],
    },
    questions: [
      {
        id: "ivSedationLevel",
        type: "single",
        title: "1. 镇静水平",
        required: true,
        options: options(
          [1, "焦虑、躁动或不安", 0],
          [2, "安静合作，定向准确", 1],
          [3, "仅对指令有反应", 2],
          [4, "入睡，轻拍眉间或大声呼唤时反应敏捷", 3],
          [5, "入睡，轻拍眉间或大声呼唤时反应迟钝", 4],
          [6, "对刺激无反应", 5],
        ),
      },
    ],
  };
}
