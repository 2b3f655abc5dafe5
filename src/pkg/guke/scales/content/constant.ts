// Content of the Constant-Murley shoulder score: pain, daily activities, range of motion and strength.

import { choiceItem, graded, oneBand, options, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Constant-Murley score: four parts over ten items and an ungraded 100-point total with one conclusion. */
export function content(): PlainDefinition {
  // Sleep, work, recreation and hand position. Their best scores are 2 + 4 + 4 + 10 = 20, the
  // upper limit of the daily activities band.
  const daily = ["constantQ2", "constantQ3", "constantQ4", "constantQ5"];
  // Four movements of up to 10 points each, which gives the 40 of the motion band. Both lists are
  // spread into the total as well, so an id added here counts there too.
  const motion = ["constantQ6", "constantQ7", "constantQ8", "constantQ9"];
  // Builds the options shared by forward flexion and abduction as value, label and score, the
  // score being twice the value: 95° falls in 91°~120°, value 3, and scores 6. The tuple type is
  // needed because a plain literal would widen to arrays of mixed strings and numbers. Callers
  // spread the result, since options takes each entry as a separate argument.
  const arc = (label: string): [number, string, number][] => [
    [0, `${label} 0°~30°`, 0], [1, `${label} 31°~60°`, 2], [2, `${label} 61°~90°`, 4],
    [3, `${label} 91°~120°`, 6], [4, `${label} 121°~150°`, 8], [5, `${label} 151°~180°`, 10],
  ];
  // The parts add up to 15 + 20 + 40 + 25 = 100, and a single band covers that whole range, so the
  // total always gets the same conclusion whatever its height. Pain 10, daily activities 14,
  // motion 26 and strength 14 give 64, for instance. Values do not rank the answers in the same
  // way everywhere: pain starts with the best option, most others with the worst, and in external
  // rotation the last option, value 5, means that no movement is possible and scores 0. Read
  // points from the score, never from the position.
  return {
    scaleId: "CONSTANT_MED",
    version: 2,
    title: "Constant-Murley 肩关节评分",
    englishName: "Constant-Murley Score",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于肩关节疾病、损伤及术后功能的评定。由评估者结合问诊与查体，从疼痛、日常活动、关节活动度和外展肌力四部分共10项评分，满分100分，分值越高功能越好。",
    scoring: {
      dimensions: [
        oneBand("疼痛", ["constantQ1"], 0, 15, "疼痛得分（0~15分）"),
        oneBand("日常活动", daily, 0, 20, "日常活动得分（0~20分）"),
        oneBand("关节活动度", motion, 0, 40, "活动度得分（0~40分）"),
        oneBand("外展肌力", ["constantQ10"], 0, 25, "肌力得分（0~25分）"),
        graded("总分", ["constantQ1", ...daily, ...motion, "constantQ10"], [
          [0, 100, "Constant-Murley 总分（0~100分）", TEAL, "总分越高肩关节功能越好。本评分无统一分级界值，宜与健侧或既往评分比较，动态观察功能变化。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "疼痛15分，日常活动20分（睡眠2分、工作4分、娱乐/运动4分、手可达位置10分），关节活动度40分（前屈、外展、外旋、内旋各10分），外展肌力25分，满分100分。" },
        { title: "结果解读", desc: "分值越高功能越好；本表总分不分级，建议与健侧肩关节对照或用于治疗前后比较。" },
        { title: "评估方法", desc: "肌力测定：上臂外展90°（在肩胛骨平面）、肘伸直、掌心向下，以弹簧秤或测力计测量可维持的最大拉力，约每磅计1分，最高25分。" },
      ],
    },
    questions: [
      choiceItem("constantQ1", "single", "1. 疼痛", options([0, "无疼痛", 15], [1, "轻度疼痛", 10], [2, "中度疼痛", 5], [3, "重度疼痛", 0]), { scoringPoints: ["按近期日常活动中最严重的疼痛程度选择"] }),
      choiceItem("constantQ2", "single", "2. 睡眠", options([0, "因肩痛影响睡眠", 0], [1, "睡眠不受影响", 2]), { scoringPoints: ["询问夜间是否因肩痛醒来"] }),
      choiceItem("constantQ3", "single", "3. 工作", options([0, "工作受限", 0], [1, "工作不受限", 4]), { scoringPoints: ["与患病前的工作能力比较"] }),
      choiceItem("constantQ4", "single", "4. 娱乐/运动", options([0, "娱乐或运动受限", 0], [1, "娱乐或运动不受限", 4]), { scoringPoints: ["与患病前的娱乐、运动能力比较"] }),
      choiceItem("constantQ5", "single", "5. 无痛状态下手可达到的位置", options([0, "不能达到腰部", 0], [1, "达腰部", 2], [2, "达剑突", 4], [3, "达颈部", 6], [4, "达头顶", 8], [5, "举过头顶", 10]), { scoringPoints: ["让患者在无痛范围内抬手，取可达的最高位置"] }),
      choiceItem("constantQ6", "single", "6. 前屈", options(...arc("前屈")), { scoringPoints: ["主动活动，无痛范围内测量"] }),
      choiceItem("constantQ7", "single", "7. 外展", options(...arc("外展")), { scoringPoints: ["主动活动，无痛范围内测量"] }),
      choiceItem("constantQ8", "single", "8. 外旋", options([0, "手置于头后，肘向前", 2], [1, "手置于头后，肘向后", 4], [2, "手置于头顶，肘向前", 6], [3, "手置于头顶，肘向后", 8], [4, "手自头顶完全上举", 10], [5, "以上动作均不能完成", 0]), { scoringPoints: ["按患者可完成的最高一级动作选择", "以上动作均不能完成时计 0 分"] }),
      choiceItem("constantQ9", "single", "9. 内旋（手背可达位置）", options([0, "大腿外侧", 0], [1, "臀部", 2], [2, "腰骶关节", 4], [3, "腰部（第3腰椎）", 6], [4, "第12胸椎", 8], [5, "肩胛间区（第7胸椎）", 10]), { scoringPoints: ["以拇指尖所达脊柱水平判断"] }),
      choiceItem("constantQ10", "single", "10. 外展肌力", options([0, "不能抗阻", 0], [1, "约2磅（约0.9 kg）", 2], [2, "约5磅（约2.3 kg）", 5], [3, "约8磅（约3.6 kg）", 8], [4, "约11磅（约5.0 kg）", 11], [5, "约14磅（约6.4 kg）", 14], [6, "约17磅（约7.7 kg）", 17], [7, "约20磅（约9.1 kg）", 20], [8, "约23磅（约10.4 kg）", 23], [9, "≥25磅（约11.3 kg）", 25]), { scoringPoints: ["上臂外展90°位测量可维持的最大拉力，选最接近的一档"] }),
    ],
  };
}
