// Content of the JOA criteria for the therapeutic effect of foot disease: eight parts and an ungraded 100-point total.

import { choiceItem, graded, oneBand, options, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The JOA foot score: eight parts over fourteen items and a 100-point total with one conclusion. */
export function content(): PlainDefinition {
  // The two items weigh differently: the forefoot gives up to 10 points and the hindfoot up to 20,
  // which together make the 30 of this part.
  const deformity = ["joaFootDeformFore", "joaFootDeformHind"];
  // Forefoot and hindfoot give up to 5 points each, hence the part's limit of 10. Like the other
  // two lists, this one is spread into the total, so the part and the total always cover the same
  // items.
  const rom = ["joaFootRomFore", "joaFootRomHind"];
  // Five activities of at most 2 points make 10. The ids must match those of questions 10 to 14,
  // which are written out separately below.
  const daily = ["joaFootAdlStairs", "joaFootAdlSeiza", "joaFootAdlTiptoe", "joaFootAdlShoes", "joaFootAdlToilet"];
  // Common options of the five daily activities. Value and points run in opposite directions:
  // value 0 is the best answer and earns 2, value 2 earns nothing. Code that reads stored values
  // as points would turn these items upside down.
  const adl: [number, string, number][] = [[0, "可以完成", 2], [1, "完成困难", 1], [2, "不能完成", 0]];
  // The part limits 20 + 30 + 10 + 10 + 10 + 5 + 5 + 10 add up to 100. Most of the other items
  // write their options out because the points do not fall in even steps; the hindfoot goes 20,
  // 15, 8, 0. For example, 15 for pain, 8 + 15 for deformity, 3 + 5 for motion, 6 for instability,
  // 8 for walking, 3 for strength, 5 for sensation and 7 for daily activities give 75. The total
  // has a single band, so 75 and 20 bring the same conclusion, and only a comparison over time
  // says more.
  return {
    scaleId: "JOA_FOOT_MED",
    version: 2,
    title: "JOA 足部疾病治疗效果评定标准",
    englishName: "JOA Criteria for Therapeutic Effect of Foot Disease",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于足部疾病治疗前后疗效的评定。由评估者结合问诊与查体，从疼痛、畸形、被动活动度、不稳定、步行、肌力、感觉障碍和日常生活动作8部分共14项评分，满分100分，分值越高足部功能越好。",
    scoring: {
      dimensions: [
        oneBand("疼痛", ["joaFootPain"], 0, 20, "疼痛得分（0~20分）"),
        oneBand("畸形", deformity, 0, 30, "畸形得分（0~30分）"),
        oneBand("被动活动度", rom, 0, 10, "活动度得分（0~10分）"),
        oneBand("不稳定", ["joaFootInstability"], 0, 10, "不稳定得分（0~10分）"),
        oneBand("步行能力", ["joaFootWalk"], 0, 10, "步行得分（0~10分）"),
        oneBand("肌力", ["joaFootStrength"], 0, 5, "肌力得分（0~5分）"),
        oneBand("感觉障碍", ["joaFootSensation"], 0, 5, "感觉得分（0~5分）"),
        oneBand("日常生活动作", daily, 0, 10, "日常生活动作得分（0~10分）"),
        graded("总分", ["joaFootPain", ...deformity, ...rom, "joaFootInstability", "joaFootWalk", "joaFootStrength", "joaFootSensation", ...daily], [
          [0, 100, "JOA 足部总分（0~100分）", TEAL, "总分越高足部功能越好。本标准无统一分级界值，宜用于治疗前后比较，动态观察疗效。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "疼痛20分，畸形30分（前足10分、后足20分），被动活动度10分，不稳定10分，步行10分，肌力5分，感觉障碍5分，日常生活动作10分（5项各2分），满分100分。" },
        { title: "结果解读", desc: "分值越高足部功能越好；本表总分不分级，建议用于治疗前后对比。" },
      ],
    },
    questions: [
      choiceItem("joaFootPain", "single", "1. 疼痛", options([0, "无疼痛", 20], [1, "偶有轻微疼痛", 15], [2, "活动时疼痛", 10], [3, "持续疼痛", 5], [4, "剧烈疼痛，影响休息", 0]), { scoringPoints: ["按近期最常见的疼痛情况选择"] }),
      choiceItem("joaFootDeformFore", "single", "2. 畸形：前足", options([0, "无畸形", 10], [1, "轻度畸形", 8], [2, "中度畸形", 4], [3, "重度畸形", 0]), { scoringPoints: ["站立位观察前足外形"] }),
      choiceItem("joaFootDeformHind", "single", "3. 畸形：后足", options([0, "无畸形", 20], [1, "轻度畸形", 15], [2, "中度畸形", 8], [3, "重度畸形", 0]), { scoringPoints: ["站立位观察后足力线"] }),
      choiceItem("joaFootRomFore", "single", "4. 被动活动度：前足", options([0, "正常", 5], [1, "轻度受限", 3], [2, "明显受限", 0]), { scoringPoints: ["与健侧比较前足被动活动度"] }),
      choiceItem("joaFootRomHind", "single", "5. 被动活动度：后足", options([0, "正常", 5], [1, "轻度受限", 3], [2, "明显受限", 0]), { scoringPoints: ["与健侧比较后足被动活动度"] }),
      choiceItem("joaFootInstability", "single", "6. 不稳定", options([0, "无不稳定", 10], [1, "轻度不稳定", 6], [2, "中度不稳定", 4], [3, "重度不稳定", 2], [4, "完全不稳定，不能负重", 0]), { scoringPoints: ["查体检查足踝稳定性"] }),
      choiceItem("joaFootWalk", "single", "7. 步行能力", options([0, "步行不受限", 10], [1, "长距离步行稍受限", 8], [2, "步行距离中度受限", 6], [3, "仅能短距离步行", 4], [4, "仅能室内步行", 2], [5, "不能步行", 0]), { scoringPoints: ["以患者实际步行能力判断"] }),
      choiceItem("joaFootStrength", "single", "8. 肌力", options([0, "正常", 5], [1, "轻度减弱", 3], [2, "明显减弱", 1], [3, "无肌力", 0]), { scoringPoints: ["徒手肌力检查足踝肌群"] }),
      choiceItem("joaFootSensation", "single", "9. 感觉障碍", options([0, "无感觉障碍", 5], [1, "轻度感觉障碍", 3], [2, "明显感觉障碍", 1], [3, "感觉消失", 0]), { scoringPoints: ["检查足部痛觉、触觉"] }),
      choiceItem("joaFootAdlStairs", "single", "10. 上下楼梯", options(...adl), { scoringPoints: ["询问日常完成情况"] }),
      choiceItem("joaFootAdlSeiza", "single", "11. 跪坐（正坐）", options(...adl), { scoringPoints: ["询问日常完成情况"] }),
      choiceItem("joaFootAdlTiptoe", "single", "12. 足尖站立", options(...adl), { scoringPoints: ["让患者单足足尖站立"] }),
      choiceItem("joaFootAdlShoes", "single", "13. 穿鞋", options(...adl), { scoringPoints: ["询问能否穿普通鞋"] }),
      choiceItem("joaFootAdlToilet", "single", "14. 蹲便", options(...adl), { scoringPoints: ["询问能否下蹲如厕"] }),
    ],
  };
}
