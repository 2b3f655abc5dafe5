// Content of the revised Hasegawa dementia scale: nine questions, a total of 0 to 30.

import { choiceItem, graded, options, ordinalOptions, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The revised Hasegawa dementia scale, graded by its cut-off of 20/21. */
export function content(): PlainDefinition {
  // The nine maxima 1, 4, 2, 3, 2, 2, 6, 5 and 5 add up to 30, the end of the upper band, and
  // whole-point scores let the bands meet at 20/21. Most questions use ordinalOptions, where a
  // label's position is its score, so reordering labels changes results: eight vegetables is the
  // fourth label and scores 3. Digit reversal spells out its options because two answers share a
  // score: values 1 and 2 both give 1 point, and value 3 gives 2. Question IDs are repeated in the
  // dimension list and must match it.
  return {
    scaleId: "HDSR_MED",
    scaleNo: "CLINRO_精神科_056",
    version: 1,
    title: "修订版长谷川痴呆量表（HDS-R）",
    englishName: "Hasegawa’s Dementia Scale",
    category: "护士专业评估",
    department: "精神科",
    usage: "用于老年人痴呆的筛查，共 9 个问题，涉及年龄、时间和地点定向、即刻与延迟记忆、计算、数字倒背、物品记忆和言语流畅性，满分 30 分。",
    scoring: {
      dimensions: [
        graded("总分", ["hdsrAge", "hdsrDate", "hdsrPlace", "hdsrImmediateMemory", "hdsrCalculation", "hdsrDigitReverse", "hdsrDelayedRecall", "hdsrObjectRecall", "hdsrFluency"], [
          [0, 20, "可疑痴呆", RED, "总分不超过 20 分，提示可疑痴呆，应进一步行神经心理评估及病因检查。"],
          [21, 30, "正常", TEAL, "总分 21 分及以上，未达痴呆筛查阳性标准。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "年龄 0~1 分，日期 0~4 分（年、月、日、星期各 1 分），地点 0~2 分，即刻记忆 0~3 分，计算 0~2 分，数字倒背 0~2 分，延迟回忆 0~6 分，物品记忆 0~5 分，言语流畅性 0~5 分；总分 0~30 分。" },
        { title: "结果解读", desc: "以 20/21 分为界：≤20 分提示可疑痴呆，≥21 分为正常。更细的严重程度分级：【原文未提供】。" },
        { title: "评估方法", desc: "在安静环境中逐题询问；计算与数字倒背第一题错误即停止；延迟回忆中自发回忆每词 2 分，提示后回忆每词 1 分。" },
        { title: "注意事项", desc: "本量表为筛查工具（加藤伸司等，1991 年修订），受教育程度、视听障碍及情绪状态均可影响结果，阳性者须进一步检查确诊。" },
      ],
    },
    questions: [
      choiceItem("hdsrAge", "single", "1. 您多大岁数？（误差 2 岁以内为正确）", options([0, "错误", 0], [1, "正确", 1]), { scoringPoints: ["回答正确记 1 分"] }),
      choiceItem("hdsrDate", "single", "2. 今天是哪年、哪月、哪日、星期几？", ordinalOptions(["均不正确", "答对 1 项", "答对 2 项", "答对 3 项", "4 项均正确"]), { scoringPoints: ["年、月、日、星期各答对记 1 分"] }),
      choiceItem("hdsrPlace", "single", "3. 我们现在在什么地方？", ordinalOptions(["不能回答", "经提示后回答正确", "自发回答正确"]), { scoringPoints: ["自发回答正确记 2 分，约 5 秒后经提示回答正确记 1 分"] }),
      choiceItem("hdsrImmediateMemory", "single", "4. 请复述 3 个词（如：樱花、猫、电车）", ordinalOptions(["均未复述", "复述 1 个", "复述 2 个", "复述 3 个"]), { scoringPoints: ["每复述正确 1 个词记 1 分"] }),
      choiceItem("hdsrCalculation", "single", "5. 100 减 7 等于多少？再减 7 等于多少？", ordinalOptions(["均错误", "答对第一次", "两次均正确"]), { scoringPoints: ["第一次错误即停止，每次答对记 1 分"] }),
      choiceItem("hdsrDigitReverse", "single", "6. 数字倒背：6-8-2，3-5-2-9", options([0, "均不正确", 0], [1, "仅 3 位数倒背正确", 1], [2, "仅 4 位数倒背正确", 1], [3, "两组均正确", 2]), { scoringPoints: ["每组倒背正确记 1 分，3 位数错误即停止"] }),
      choiceItem("hdsrDelayedRecall", "single", "7. 请再说出刚才复述的 3 个词", ordinalOptions(["0 分", "1 分", "2 分", "3 分", "4 分", "5 分", "6 分"]), { scoringPoints: ["每个词自发回忆记 2 分，提示后回忆记 1 分，合计 0~6 分"] }),
      choiceItem("hdsrObjectRecall", "single", "8. 出示 5 件物品，收起后请其说出有哪些", ordinalOptions(["回忆 0 个", "回忆 1 个", "回忆 2 个", "回忆 3 个", "回忆 4 个", "回忆 5 个"]), { scoringPoints: ["每正确回忆 1 件物品记 1 分"] }),
      choiceItem("hdsrFluency", "single", "9. 请尽量多地说出蔬菜的名称", ordinalOptions(["5 个及以下", "6 个", "7 个", "8 个", "9 个", "10 个"]), { scoringPoints: ["约 10 秒内说不出新名称即停止；5 个及以下记 0 分，每多 1 个加 1 分，最高 5 分"] }),
    ],
  };
}
