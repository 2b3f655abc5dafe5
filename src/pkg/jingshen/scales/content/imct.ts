// Content of the information-memory-concentration test: thirty-three items and a total of 0 to 36.

import { choiceItem, oneBand, options } from "../../../../scales/helpers";
import type { PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** One item scoring `points` when correct (value `points`) and 0 when wrong. */
function item(id: string, title: string, points: 1 | 2): Question {
  // Value and score are the same number here, so a correct answer is stored as 1 for a one-point
  // item and as 2 for a two-point item. Code that reads stored values must not test for 1 to find
  // correct answers.
  return choiceItem(id, "single", title, options([points, "正确", points], [0, "错误", 0]), { scoringPoints: [`回答正确记 ${points} 分，错误或不知道记 0 分`] });
}

/** The information-memory-concentration test: information, memory, concentration and total. */
export function content(): PlainDefinition {
  // Twenty one-point items, hence the range 0 to 20. The last four, on historical years and
  // premiers, are questions 22 to 25 on the form, after the personal memory questions, so this
  // part is not one unbroken run of question numbers.
  const information = ["ownName", "currentTime", "amOrPm", "dayOfWeek", "dayOfMonth", "currentMonth", "currentSeason", "currentYear", "whichProvince", "whichCity", "whichRoad", "whichStreet", "placeType", "whichFloor", "houseNumber", "whichDistrict", "antiJapanWarVictoryYear", "prcFoundingYear", "currentPremier", "formerPremier"];
  // Ten one-point items: questions 17 to 21 and the five name-and-address parts, 26 to 30. Each
  // address part is scored by itself, so recalling three of the five gives 3 points.
  const memory = ["birthDate", "age", "schoolName", "occupation", "householdHead", "nameAddress1", "nameAddress2", "nameAddress3", "nameAddress4", "nameAddress5"];
  // Three items of two points each, so this part reaches 6 although it has the fewest questions.
  // There is no half credit: an item gives 2 or 0.
  const concentration = ["colorReverse", "countForward", "countBackward"];
  // The total lists its 33 IDs separately, in form order, instead of joining the three arrays. An
  // item added to or removed from a part must therefore also be changed there, and the upper
  // limits adjusted; at present 20 + 10 + 6 = 36. The education question belongs to no dimension
  // and its three options score 0, so it leaves every result unchanged while its values 1 to 3
  // still record the level. For example, 15 information points, 6 memory points and two correct
  // concentration items give 15 + 6 + 4 = 25.
  return {
    scaleId: "IMCT_MED",
    scaleNo: "CLINRO_精神科_021",
    version: 3,
    title: "常识-记忆-注意测验（IMCT）",
    englishName: "Information-memory-concentration test",
    category: "护士专业评估",
    department: "精神科",
    usage: "用于老年人认知功能的评估与痴呆筛查，分常识（定向）、记忆和注意三部分共 33 项，满分 36 分；另记录受教育程度供解读参考。",
    scoring: {
      dimensions: [
        oneBand("常识", information, 0, 20),
        oneBand("记忆", memory, 0, 10),
        oneBand("注意", concentration, 0, 6),
        oneBand("总分", [
          "ownName", "currentTime", "amOrPm", "dayOfWeek", "dayOfMonth", "currentMonth", "currentSeason", "currentYear", "whichProvince", "whichCity", "whichRoad", "whichStreet", "placeType", "whichFloor", "houseNumber", "whichDistrict",
          "birthDate", "age", "schoolName", "occupation", "householdHead", "antiJapanWarVictoryYear", "prcFoundingYear", "currentPremier", "formerPremier",
          "nameAddress1", "nameAddress2", "nameAddress3", "nameAddress4", "nameAddress5", "colorReverse", "countForward", "countBackward",
        ], 0, 36),
      ],
      advices: [
        { title: "计分方法", desc: "常识与记忆部分每项答对记 1 分，注意部分 3 项每项完成正确记 2 分，答错记 0 分；常识 0~20 分，记忆 0~10 分，注意 0~6 分，总分 0~36 分。受教育程度只作记录，不计分。" },
        { title: "结果解读", desc: "分数越低，认知功能越差；按受教育程度区分的划界分：【原文未提供】，请按本院采用的常模判断。" },
        { title: "评估方法", desc: "逐项询问，不给予提示；姓名地址项先请受试者复述一个由 5 部分组成的姓名和地址，约 5 分钟后再请其回忆。" },
        { title: "来源", desc: "Blessed G、Tomlinson BE、Roth M，1968 年。" },
      ],
    },
    questions: [
      choiceItem("educationLevel", "single", "受教育程度", options([1, "文盲", 0], [2, "小学", 0], [3, "中学及以上", 0]), { scoringPoints: ["记录受教育程度，供结果解读参考，本项不计分"] }),
      item("ownName", "1. 您叫什么名字？", 1),
      item("currentTime", "2. 现在大约几点钟？", 1),
      item("amOrPm", "3. 现在是上午还是下午？", 1),
      item("dayOfWeek", "4. 今天是星期几？", 1),
      item("dayOfMonth", "5. 今天是几号？", 1),
      item("currentMonth", "6. 现在是几月份？", 1),
      item("currentSeason", "7. 现在是什么季节？", 1),
      item("currentYear", "8. 今年是哪一年？", 1),
      item("whichProvince", "9. 这里是哪个省（自治区、直辖市）？", 1),
      item("whichCity", "10. 这里是哪个市？", 1),
      item("whichRoad", "11. 这里是什么路？", 1),
      item("whichStreet", "12. 这里是什么街道？", 1),
      item("placeType", "13. 这里是什么地方（医院、家里等）？", 1),
      item("whichFloor", "14. 这里是第几层楼？", 1),
      item("houseNumber", "15. 您家的门牌号是多少？", 1),
      item("whichDistrict", "16. 这里是哪个区（县）？", 1),
      item("birthDate", "17. 您的出生日期？", 1),
      item("age", "18. 您今年多大岁数？", 1),
      item("schoolName", "19. 您在哪所学校上学？", 1),
      item("occupation", "20. 您从事过什么职业？", 1),
      item("householdHead", "21. 您家的户主是谁？", 1),
      item("antiJapanWarVictoryYear", "22. 抗日战争胜利是哪一年？", 1),
      item("prcFoundingYear", "23. 中华人民共和国是哪一年成立的？", 1),
      item("currentPremier", "24. 现任国务院总理是谁？", 1),
      item("formerPremier", "25. 前任国务院总理是谁？", 1),
      item("nameAddress1", "26. 姓名地址回忆：第 1 部分", 1),
      item("nameAddress2", "27. 姓名地址回忆：第 2 部分", 1),
      item("nameAddress3", "28. 姓名地址回忆：第 3 部分", 1),
      item("nameAddress4", "29. 姓名地址回忆：第 4 部分", 1),
      item("nameAddress5", "30. 姓名地址回忆：第 5 部分", 1),
      item("colorReverse", "31. 倒序说出规定的序列", 2),
      item("countForward", "32. 从 1 顺数到 20", 2),
      item("countBackward", "33. 从 20 倒数到 1", 2),
    ],
  };
}
