// Content of the Hasegawa dementia scale: eleven questions with weighted half-point scores.

import { AMBER, choiceItem, graded, options, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** One question answered wrong (0) or right (1, scoring `points`). */
function rightWrong(id: string, title: string, points: number): Question {
  // The option tuples are value, label, score, so the stored value stays 0 or 1 while the weight
  // sits in the score. With 2.5 points, a right answer is stored as 1 and counts 2.5. The same
  // number is printed in the scoring note, so the text shown to the rater cannot drift from the
  // score.
  return choiceItem(id, "single", title, options([0, "错误", 0], [1, "正确", points]), { scoringPoints: [`回答正确记 ${points} 分，错误或不知道记 0 分`] });
}

/** The Hasegawa dementia scale: a total of 0 to 32.5 in half points, four grades. */
export function content(): PlainDefinition {
  // The eleven IDs in the dimension repeat the question IDs by hand, so a renamed or added
  // question must be changed in both places. The maxima 3, 2.5, 2, 2.5, 2, 3.5, 2.5, 3, 4, 4 and
  // 3.5 add up to 32.5, the end of the last band. Each score is a multiple of 0.5, so the bands
  // meet at 10/10.5, 21.5/22 and 30.5/31 with no reachable total between them; the final 0.5 is
  // that step. Everything right but two objects recalled gives 29 + 0.5 = 29.5, which is 边缘状态.
  return {
    scaleId: "HDS_MED",
    scaleNo: "CLINRO_精神科_055",
    version: 2,
    title: "长谷川痴呆量表（HDS）",
    englishName: "Hasegawa's Dementia Scale",
    category: "护士专业评估",
    department: "精神科",
    usage: "用于老年人痴呆的筛查，共 11 个问题，涉及定向、记忆、常识、计算和数字倒背，各题按权重计分，满分 32.5 分。",
    scoring: {
      dimensions: [
        graded("总分", ["hdsDate", "hdsPlace", "hdsAge", "hdsRecentEvent", "hdsBirthplace", "hdsPRCFounding", "hdsDaysInYear", "hdsPremier", "hdsCalculation", "hdsDigitReverse", "hdsObjectRecall"], [
          [0, 10, "痴呆", RED, "提示痴呆，应进一步行神经心理评估及病因检查。"],
          [10.5, 21.5, "可疑痴呆", ORANGE, "提示可疑痴呆，建议进一步做认知功能检查并定期随访。"],
          [22, 30.5, "边缘状态", AMBER, "处于边缘状态，建议定期复查认知功能。"],
          [31, 32.5, "正常", TEAL, "认知功能正常。"],
        ], 0.5),
      ],
      advices: [
        { title: "计分方法", desc: "各题按权重计分：日期、国家总理各 3 分，地点、近事、一年天数各 2.5 分，年龄、出生地各 2 分，国庆年份 3.5 分，计算和数字倒背答对一次 2 分、两次 4 分，物品回忆 2 个 0.5 分、3 个 1.5 分、4 个 2.5 分、5 个 3.5 分；总分 0~32.5 分。" },
        { title: "结果解读", desc: "0~10 分为痴呆，10.5~21.5 分为可疑痴呆，22~30.5 分为边缘状态，31~32.5 分为正常。" },
        { title: "评估方法", desc: "在安静环境中逐题询问，不给予提示；物品回忆题先出示 5 件常用物品并命名，收起后请患者回忆。" },
        { title: "注意事项", desc: "本量表为筛查工具，受教育程度、视听障碍及情绪状态均可影响结果，阳性者须进一步检查确诊。" },
      ],
    },
    questions: [
      rightWrong("hdsDate", "1. 今天是几月几号（或星期几）？", 3),
      rightWrong("hdsPlace", "2. 这是什么地方？", 2.5),
      rightWrong("hdsAge", "3. 您多大岁数？", 2),
      rightWrong("hdsRecentEvent", "4. 最近发生的一件事（请知情者核实）", 2.5),
      rightWrong("hdsBirthplace", "5. 您出生在哪里？", 2),
      rightWrong("hdsPRCFounding", "6. 中华人民共和国哪一年成立？", 3.5),
      rightWrong("hdsDaysInYear", "7. 一年有多少天？", 2.5),
      rightWrong("hdsPremier", "8. 国家现任总理是谁？", 3),
      choiceItem("hdsCalculation", "single", "9. 计算：100 减 7 等于多少？再减 7 等于多少？", options([0, "两次均错误", 0], [1, "答对一次", 2], [2, "两次均正确", 4]), { scoringPoints: ["第一次错误即停止，答对一次记 2 分，两次均对记 4 分"] }),
      choiceItem("hdsDigitReverse", "single", "10. 数字倒背：6-8-2，3-5-2-9", options([0, "两组均错误", 0], [1, "答对一组", 2], [2, "两组均正确", 4]), { scoringPoints: ["第一组错误即停止，答对一组记 2 分，两组均对记 4 分"] }),
      choiceItem("hdsObjectRecall", "single", "11. 物品回忆：出示 5 件物品，收起后请其回忆", options([0, "回忆 0~1 个", 0], [1, "回忆 2 个", 0.5], [2, "回忆 3 个", 1.5], [3, "回忆 4 个", 2.5], [4, "回忆 5 个", 3.5]), { scoringPoints: ["按正确回忆的物品数计分"] }),
    ],
  };
}
