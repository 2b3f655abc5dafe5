// Content of the standard mini-mental state examination: thirty items, value 0 correct.

import { choiceItem, oneBand, options } from "../../../../scales/helpers";
import type { PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** One item coded 0 for correct (scoring 1) and 1 for wrong (scoring 0). */
function item(id: string, title: string): Question {
  // The coding runs against the usual reading: a stored 0 means correct and earns 1 point, a
  // stored 1 means wrong and earns none. Results must be summed from option scores; adding up the
  // stored values would count the errors, so 28 correct items would come out as 2.
  return choiceItem(id, "single", title, options([0, "正确", 1], [1, "错误", 0]), { scoringPoints: ["回答正确或完成记 1 分，错误、拒绝或不能完成记 0 分"] });
}

/** The mini-mental state examination: six parts and a total of 0 to 30. */
export function content(): PlainDefinition {
  // Ten items, questions 1 to 10, in form order.
  const orientation = ["mmseYear", "mmseSeason", "mmseMonth", "mmseDate", "mmseWeekday", "mmseCity", "mmseDistrict", "mmseStreet", "mmseFloor", "mmsePlace"];
  const registration = ["mmseRegBall", "mmseRegFlag", "mmseRegTree"];
  // The IDs carry the expected results, but each step is judged on its own. By the advice text, 92
  // for the first step and then 85 scores 0 and then 1, although the second title shows 86.
  const calculation = ["mmseCalc93", "mmseCalc86", "mmseCalc79", "mmseCalc72", "mmseCalc65"];
  // The same three words as in registration, under separate IDs, so each word can score once when
  // repeated and once when recalled.
  const recall = ["mmseRecallBall", "mmseRecallFlag", "mmseRecallTree"];
  // Eight items, questions 22 to 29. The drawing task mmseCopy is left out because it forms a
  // dimension of its own.
  const language = ["mmseNameWatch", "mmseNamePen", "mmseRepeat", "mmseReadAct", "mmsePaperRight", "mmsePaperFold", "mmsePaperLap", "mmseSentence"];
  // The total is spread from the same arrays as the parts, so an ID added to a part reaches it
  // too, but the upper limits are plain numbers and must be raised by hand: 10 + 3 + 5 + 3 + 8 + 1
  // = 30. The questions are also listed separately and need an entry for each ID. No rule skips
  // recall after failed registration here; all thirty items are plain choices.
  return {
    scaleId: "MMSESTD_MED",
    scaleNo: "CLINRO_精神科_046",
    version: 3,
    title: "简易精神状态检查（MMSE 标准版）",
    englishName: "Mini-mental state examination",
    category: "护士专业评估",
    department: "精神科",
    usage: "用于认知功能障碍的筛查与随访，包括定向力、记忆力（即刻登记）、注意力和计算力、回忆能力、语言能力和结构模仿共 30 项，每项正确记 1 分，满分 30 分。",
    scoring: {
      dimensions: [
        oneBand("定向力", orientation, 0, 10),
        oneBand("即刻记忆", registration, 0, 3),
        oneBand("注意力和计算力", calculation, 0, 5),
        oneBand("回忆能力", recall, 0, 3),
        oneBand("语言能力", language, 0, 8),
        oneBand("结构模仿", ["mmseCopy"], 0, 1),
        oneBand("总分", [...orientation, ...registration, ...calculation, ...recall, ...language, "mmseCopy"], 0, 30),
      ],
      advices: [
        { title: "计分方法", desc: "30 项每项回答正确或完成记 1 分，错误或不能完成记 0 分，总分 0~30 分。" },
        { title: "结果解读", desc: "分数越低，认知功能越差。常用的按受教育程度划界：文盲 ≤17 分、小学 ≤20 分、中学及以上 ≤24 分提示认知功能障碍；阳性结果需结合临床进一步评估。" },
        { title: "评估方法", desc: "在安静环境中逐项询问或请受试者完成操作；计算题从 100 连续减 7 共 5 次，某一步答错而下一步在错误答案基础上减 7 正确者，下一步仍记正确。" },
        { title: "来源", desc: "Folstein MF、Folstein SE、McHugh PR，1975 年。" },
      ],
    },
    questions: [
      item("mmseYear", "1. 今年是哪一年？"),
      item("mmseSeason", "2. 现在是什么季节？"),
      item("mmseMonth", "3. 现在是几月份？"),
      item("mmseDate", "4. 今天是几号？"),
      item("mmseWeekday", "5. 今天是星期几？"),
      item("mmseCity", "6. 这里是哪个城市？"),
      item("mmseDistrict", "7. 这里是哪个区（县）？"),
      item("mmseStreet", "8. 这里是什么街道（乡）？"),
      item("mmseFloor", "9. 这里是第几层楼？"),
      item("mmsePlace", "10. 这里是什么地方？"),
      item("mmseRegBall", "11. 复述：皮球"),
      item("mmseRegFlag", "12. 复述：国旗"),
      item("mmseRegTree", "13. 复述：树木"),
      item("mmseCalc93", "14. 100 − 7 = ？（93）"),
      item("mmseCalc86", "15. 再减 7 = ？（86）"),
      item("mmseCalc79", "16. 再减 7 = ？（79）"),
      item("mmseCalc72", "17. 再减 7 = ？（72）"),
      item("mmseCalc65", "18. 再减 7 = ？（65）"),
      item("mmseRecallBall", "19. 回忆：皮球"),
      item("mmseRecallFlag", "20. 回忆：国旗"),
      item("mmseRecallTree", "21. 回忆：树木"),
      item("mmseNameWatch", "22. 出示手表，请说出名称"),
      item("mmseNamePen", "23. 出示铅笔，请说出名称"),
      item("mmseRepeat", "24. 复述：四十四只石狮子"),
      item("mmseReadAct", "25. 阅读并照做：请闭上您的眼睛"),
      item("mmsePaperRight", "26. 用右手拿起这张纸"),
      item("mmsePaperFold", "27. 用两只手将纸对折"),
      item("mmsePaperLap", "28. 将纸放在大腿上"),
      item("mmseSentence", "29. 请写一个完整的句子"),
      item("mmseCopy", "30. 请照样画出图形（两个交叉的五边形）"),
    ],
  };
}
