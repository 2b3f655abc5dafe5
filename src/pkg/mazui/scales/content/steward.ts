// Content of the Steward recovery score after anaesthesia.

import { graded, options, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Steward recovery score: consciousness, airway and movement, total 0-6. */
export function content(): PlainDefinition {
  // Three answers are summed and only the sum is graded. In each question the best state comes
  // first, so values 0, 1, 2 carry scores 2, 1, 0; swapping the two numbers would turn a fully
  // awake patient into the worst result. Responds to stimulation (1), coughs on command (2) and
  // purposeless movement (1) give 4, the lowest total in the [4, 6] band. The bands meet without a
  // gap at 3 and 4, so a different cut-off means changing both bands and the advice that states
  // it.
  return {
    scaleId: "STEWARD_MED",
    scaleNo: "CLINRO_麻醉科_002",
    version: 3,
    title: "Steward 苏醒评分",
    englishName: "Steward Recovery Score",
    category: "护士专业评估",
    department: "麻醉科",
    usage: "用于全身麻醉后患者苏醒程度的评估，从清醒程度、呼吸道通畅程度和肢体活动度三方面评分，作为离开手术室或麻醉恢复室的参考标准。",
    scoring: {
      dimensions: [
        graded("总分", ["stewardConsciousness", "stewardAirway", "stewardMovement"], [
          [0, 3, "未达离室标准", RED, "苏醒不完全，未达到离开麻醉恢复室的标准；继续监护并保持呼吸道通畅，定时复评。"],
          [4, 6, "达到离室标准", TEAL, "苏醒程度达到离开麻醉恢复室的标准，可结合生命体征、疼痛及恶心呕吐情况决定转出。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "三项各计0~2分，总分0~6分，分值越高苏醒越完全。" },
        { title: "结果解读", desc: "本记录以总分≥4分为达到离开手术室或麻醉恢复室的标准，<4分应继续留观；文献中离室界值有“≥4分”与“>4分”两种表述，本机构适用的界值【原文未提供】。" },
        { title: "评估方法", desc: "通过呼唤、嘱患者咳嗽及观察肢体活动进行评估，每5~15分钟评估一次并记录。" },
        { title: "注意事项", desc: "离室决定还须结合生命体征平稳、氧合良好、疼痛及恶心呕吐得到控制等条件。" },
      ],
    },
    questions: [
      { id: "stewardConsciousness", type: "single", title: "1. 清醒程度", required: true, options: options([0, "完全清醒", 2], [1, "对刺激有反应", 1], [2, "对刺激无反应", 0]) },
      { id: "stewardAirway", type: "single", title: "2. 呼吸道通畅程度", required: true, options: options([0, "可按指令咳嗽或哭闹", 2], [1, "无需支持可维持呼吸道通畅", 1], [2, "呼吸道需要支持", 0]) },
      { id: "stewardMovement", type: "single", title: "3. 肢体活动度", required: true, options: options([0, "肢体能做有意识的活动", 2], [1, "肢体有无意识的活动", 1], [2, "肢体无活动", 0]) },
    ],
  };
}
