// Content of the brief screening scale for dementia: thirty items answered right or wrong.

import { choiceItem, oneBand, options } from "../../../../scales/helpers";
import type { PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** One item answered correct (1, scoring 1) or wrong (0). */
function item(id: string, title: string): Question {
  // Each option is a triple of stored value, label and score. Value and score are equal here, so a
  // part's score is simply its number of correct answers. A wrong answer, a "don't know" and a
  // task not completed all count 0.
  return choiceItem(id, "single", title, options([1, "正确", 1], [0, "错误", 0]), { scoringPoints: ["回答正确或完成记 1 分，回答错误、不知道或不能完成记 0 分"] });
}

/** The brief screening scale for dementia: nine parts and a total of 0 to 30. */
export function content(): PlainDefinition {
  // These lists decide which part an item counts towards, and the question list further down
  // spells the same IDs again. An ID has to change in both places, or its dimension would point to
  // a question that does not exist. With one point per item, each dimension's maximum equals the
  // length of its list, eight for orientation.
  const orientation = ["bssdYear", "bssdMonth", "bssdDate", "bssdWeekday", "bssdCity", "bssdDistrict", "bssdStreet", "bssdRoad"];
  const naming = ["bssdNameCoin", "bssdNamePenCap", "bssdNameKeyRing"];
  // Immediate and delayed recall ask for the same three objects. Separate IDs keep the two answers
  // apart, so a coin remembered at first and forgotten later scores 1 here and 0 in the delayed
  // list.
  const recall = ["bssdRecallCoin", "bssdRecallPenCap", "bssdRecallKeyRing"];
  const calc = ["bssdCalc1", "bssdCalc2", "bssdCalc3"];
  const command = ["bssdCmdTake", "bssdCmdFold", "bssdCmdPlace"];
  const delayed = ["bssdDelayedCoin", "bssdDelayedPenCap", "bssdDelayedKeyRing"];
  const photo = ["bssdPhotoSun", "bssdPhotoMao"];
  const theme = ["bssdThemeUmbrella", "bssdThemeOil"];
  const knowledge = ["bssdPremier", "bssdDaysOfYear", "bssdFoundingYear"];
  // The total joins the nine lists, and its maximum is their combined length: 8 + 3 + 3 + 3 + 3 +
  // 3 + 2 + 2 + 3 = 30. An item added to a list therefore raises two maxima, its part's and the
  // total's. Education comes first among the questions but belongs to no list, and its three
  // options all score 0. The titles number the scored items from 1 to 30, whereas the scoring text
  // counts education as item 1 and so calls the same items 2 to 31.
  return {
    scaleId: "BSSD_MED",
    scaleNo: "CLINRO_精神科_040",
    version: 1,
    title: "简易痴呆筛查量表（BSSD）",
    englishName: "Brief Screening Scale foe Dementia",
    category: "护士专业评估",
    department: "精神科",
    usage: "用于社区及门诊老年人痴呆的快速筛查，包括定向、命名、即刻回忆、计算、三步指令、延迟回忆、照片辨认、图片主题和常识共 30 项，每项答对记 1 分，满分 30 分；另记录受教育程度供解读参考。",
    scoring: {
      dimensions: [
        oneBand("定向力", orientation, 0, 8),
        oneBand("命名", naming, 0, 3),
        oneBand("即刻回忆", recall, 0, 3),
        oneBand("计算", calc, 0, 3),
        oneBand("三步指令", command, 0, 3),
        oneBand("延迟回忆", delayed, 0, 3),
        oneBand("照片辨认", photo, 0, 2),
        oneBand("图片主题", theme, 0, 2),
        oneBand("常识", knowledge, 0, 3),
        oneBand("总分", [...orientation, ...naming, ...recall, ...calc, ...command, ...delayed, ...photo, ...theme, ...knowledge], 0, 30),
      ],
      advices: [
        { title: "计分方法", desc: "第 2~31 项每项答对记 1 分，答错记 0 分，总分 0~30 分；第 1 项受教育程度只作记录，不计分，不计入任何维度。" },
        { title: "结果解读", desc: "分数越低，认知功能越差。本量表划分痴呆与非痴呆的分界值与受教育程度有关，各受教育程度组的划界分：【原文未提供】，请按本院采用的常模判断。" },
        { title: "评估方法", desc: "在安静环境中逐项询问，不给予提示；命名、三步指令、照片辨认及图片主题项需备好硬币、钢笔套、钥匙圈、纸张及相应照片和图片。" },
        { title: "注意事项", desc: "本量表为筛查工具，阳性结果须结合病史、日常生活能力及进一步的神经心理检查确诊；视听障碍、失语或情绪异常者结果不可靠。" },
      ],
    },
    questions: [
      choiceItem("bssdEducation", "single", "受教育程度", options([1, "文盲", 0], [2, "小学", 0], [3, "中学及以上", 0]), { scoringPoints: ["记录受教育程度，供结果解读参考，本项不计分"] }),
      item("bssdYear", "1. 现在是哪一年？"),
      item("bssdMonth", "2. 现在是几月份？"),
      item("bssdDate", "3. 今天是几号？"),
      item("bssdWeekday", "4. 今天是星期几？"),
      item("bssdCity", "5. 这里是什么市（省）？"),
      item("bssdDistrict", "6. 这里是什么区（县）？"),
      item("bssdStreet", "7. 这里是什么街道（乡、镇）？"),
      item("bssdRoad", "8. 这里是什么路（村）？"),
      item("bssdNameCoin", "9. 出示硬币，请说出名称"),
      item("bssdNamePenCap", "10. 出示钢笔套，请说出名称"),
      item("bssdNameKeyRing", "11. 出示钥匙圈，请说出名称"),
      item("bssdRecallCoin", "12. 即刻回忆：硬币"),
      item("bssdRecallPenCap", "13. 即刻回忆：钢笔套"),
      item("bssdRecallKeyRing", "14. 即刻回忆：钥匙圈"),
      item("bssdCalc1", "15. 计算第 1 题"),
      item("bssdCalc2", "16. 计算第 2 题"),
      item("bssdCalc3", "17. 计算第 3 题"),
      item("bssdCmdTake", "18. 三步指令：用右手拿起纸"),
      item("bssdCmdFold", "19. 三步指令：将纸对折"),
      item("bssdCmdPlace", "20. 三步指令：把纸放在桌上"),
      item("bssdDelayedCoin", "21. 延迟回忆：硬币"),
      item("bssdDelayedPenCap", "22. 延迟回忆：钢笔套"),
      item("bssdDelayedKeyRing", "23. 延迟回忆：钥匙圈"),
      item("bssdPhotoSun", "24. 辨认照片：孙中山"),
      item("bssdPhotoMao", "25. 辨认照片：毛泽东"),
      item("bssdThemeUmbrella", "26. 说出图片主题：雨伞图"),
      item("bssdThemeOil", "27. 说出图片主题：油图"),
      item("bssdPremier", "28. 现任国务院总理是谁？"),
      item("bssdDaysOfYear", "29. 一年有多少天？"),
      item("bssdFoundingYear", "30. 中华人民共和国是哪一年成立的？"),
    ],
  };
}
