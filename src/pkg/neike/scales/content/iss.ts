// Content of the INCAT sensory sum score: pinprick and vibration in arm and leg, and two-point discrimination.

import { choiceItem, oneBand, options } from "../../../../scales/helpers";
import type { PlainDefinition, QuestionOption } from "../../../../utils/scale-engine/types";

/** The arm grades: how far up the arm the sense is abnormal. */
function arm(): QuestionOption[] {
  return options([0, "示指正常", 0], [1, "示指异常", 1], [2, "异常达腕部", 2], [3, "异常达肘部", 3], [4, "异常达肩部", 4]);
}

/** The leg grades: how far up the leg the sense is abnormal. */
function leg(): QuestionOption[] {
  return options([0, "拇趾正常", 0], [1, "拇趾异常", 1], [2, "异常达踝部", 2], [3, "异常达膝部", 3], [4, "异常达腹股沟", 4]);
}

/** The sensory sum score: one dimension per item and the total. */
export function content(): PlainDefinition {
  const item = (name: string, id: string, max: number) => oneBand(name, [id], 0, max, `0~${max}分`);
  return {
    scaleId: "ISS_MED",
    scaleNo: "CLINRO_内科_082",
    version: 2,
    title: "INCAT感觉总评分（ISS）",
    category: "护士专业评估",
    department: "内科",
    usage: "用于慢性炎性脱髓鞘性多发性神经病、吉兰-巴雷综合征等免疫介导周围神经病患者感觉障碍程度的评定。评定上、下肢针刺觉和振动觉的异常范围及示指两点辨别觉，取受累较重一侧。",
    scoring: {
      dimensions: [
        item("针刺觉（上肢）", "pinprickUpper", 4),
        item("针刺觉（下肢）", "pinprickLower", 4),
        item("振动觉（上肢）", "vibrationUpper", 4),
        item("振动觉（下肢）", "vibrationLower", 4),
        item("两点辨别觉", "twoPointDiscrimination", 4),
        oneBand("感觉总评分", ["pinprickUpper", "pinprickLower", "vibrationUpper", "vibrationLower", "twoPointDiscrimination"], 0, 20),
      ],
      advices: [
        { title: "结果解读", desc: "分值越高，感觉障碍越重。5项各计0~4分，总分0~20分。" },
        { title: "评分要点", desc: "针刺觉和振动觉按异常范围由远及近分级：上肢以示指、腕、肘、肩为界，下肢以拇趾、踝、膝、腹股沟为界；两点辨别觉在示指指腹检查，≤4 mm为正常，5~9 mm、10~14 mm、15~19 mm、≥20 mm依次计1~4分。" },
        { title: "量表特点", desc: "本评分与INCAT残疾评分配合使用，可反映感觉功能随治疗的变化。" },
        { title: "待确认事项", desc: "两点辨别觉各档之间的非整数取值（如4.5 mm）的归档【原文未提供】，请按临床习惯就近归档；疗效判断的最小临床意义变化值【原文未提供】。" },
      ],
    },
    questions: [
      choiceItem("pinprickUpper", "single", "1. 针刺觉（上肢）", arm(), { scoringPoints: ["用针刺由示指向近端检查，记录异常所达的最高平面"] }),
      choiceItem("pinprickLower", "single", "2. 针刺觉（下肢）", leg(), { scoringPoints: ["用针刺由拇趾向近端检查，记录异常所达的最高平面"] }),
      choiceItem("vibrationUpper", "single", "3. 振动觉（上肢）", arm(), { scoringPoints: ["用128 Hz音叉由示指向近端检查"] }),
      choiceItem("vibrationLower", "single", "4. 振动觉（下肢）", leg(), { scoringPoints: ["用128 Hz音叉由拇趾向近端检查"] }),
      choiceItem("twoPointDiscrimination", "single", "5. 两点辨别觉（示指）", options([0, "≤4 mm", 0], [1, "5~9 mm", 1], [2, "10~14 mm", 2], [3, "15~19 mm", 3], [4, "≥20 mm", 4]), { scoringPoints: ["在示指指腹检查能分辨两点的最小距离"] }),
    ],
  };
}
