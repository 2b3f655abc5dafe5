// Content of the JOA cervical myelopathy score (17 points): motor, sensory and bladder function.

import { band, choiceItem, dimension, oneBand, options, ORANGE } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The 17-point JOA score: four parts over six items and an ungraded total. */
export function content(): PlainDefinition {
  // The three sensory items form one part of 3 × 2 = 6 points, and the total spreads the same
  // list. Adding or removing an id here changes both at once, but the 0 to 6 and 0 to 17 limits
  // are literals and have to follow by hand.
  const sensory = ["joaSensoryUpper", "joaSensoryLower", "joaSensoryTrunk"];
  // Shared by the three sensory questions so that their wording and points stay equal. Here the
  // worst answer comes first and the option value equals the points.
  const sense: [number, string, number][] = [[0, "明显感觉障碍", 0], [1, "轻度感觉障碍", 1], [2, "正常", 2]];
  // The parts add up to 4 + 4 + 6 + 3 = 17, the upper limit of the total's single band, so a total
  // gets a label but no grade. The improvement rate exists only as advice text and needs two
  // assessments: going from 9 before surgery to 13 after it gives (13 − 9) / (17 − 9) = 50%. With
  // 17 before surgery the divisor is 0 and there is no rate.
  return {
    scaleId: "JOA_MED",
    version: 2,
    title: "JOA 颈椎病评分（17分法）",
    englishName: "Japanese Orthopaedic Association Scores",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于脊髓型颈椎病患者神经功能的评定及手术前后比较。由评估者从上肢运动、下肢运动、感觉（上肢、下肢、躯干）和膀胱功能6项评分，满分17分，分值越低功能障碍越重。",
    scoring: {
      dimensions: [
        oneBand("上肢运动功能", ["joaUpperMotor"], 0, 4, "上肢运动得分（0~4分）"),
        oneBand("下肢运动功能", ["joaLowerMotor"], 0, 4, "下肢运动得分（0~4分）"),
        oneBand("感觉功能", sensory, 0, 6, "感觉得分（0~6分）"),
        oneBand("膀胱功能", ["joaBladder"], 0, 3, "膀胱功能得分（0~3分）"),
        dimension("总分", ["joaUpperMotor", "joaLowerMotor", ...sensory, "joaBladder"], [band(0, 17, "JOA 总分（0~17分）", ORANGE)]),
      ],
      advices: [
        { title: "计分方法", desc: "上肢运动4分，下肢运动4分，感觉6分（上肢、下肢、躯干各2分），膀胱功能3分，满分17分。" },
        { title: "结果解读", desc: "分值越低神经功能障碍越重。手术疗效常以改善率评价：改善率=（术后评分－术前评分）/（17－术前评分）×100%。" },
      ],
    },
    questions: [
      choiceItem("joaUpperMotor", "single", "1. 上肢运动功能", options([0, "不能用筷子或勺子进食", 0], [1, "能用勺子，不能用筷子进食", 1], [2, "能用筷子，但很困难", 2], [3, "能用筷子，稍有困难", 3], [4, "正常", 4]), { scoringPoints: ["以进食动作评估手的精细功能"] }),
      choiceItem("joaLowerMotor", "single", "2. 下肢运动功能", options([0, "不能行走", 0], [1, "平地行走需手杖或扶持", 1], [2, "仅上下楼梯需扶持", 2], [3, "不需扶持，但行走缓慢", 3], [4, "正常", 4]), { scoringPoints: ["以行走能力判断"] }),
      choiceItem("joaSensoryUpper", "single", "3. 感觉：上肢", options(...sense), { scoringPoints: ["检查上肢痛觉、触觉"] }),
      choiceItem("joaSensoryLower", "single", "4. 感觉：下肢", options(...sense), { scoringPoints: ["检查下肢痛觉、触觉"] }),
      choiceItem("joaSensoryTrunk", "single", "5. 感觉：躯干", options(...sense), { scoringPoints: ["检查躯干痛觉、触觉"] }),
      choiceItem("joaBladder", "single", "6. 膀胱功能", options([0, "尿潴留", 0], [1, "严重排尿障碍", 1], [2, "轻度排尿障碍", 2], [3, "正常", 3]), { scoringPoints: ["询问排尿困难、尿频、尿不尽等情况"] }),
    ],
  };
}
