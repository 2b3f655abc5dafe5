// Content of the modified Rivermead mobility index: eight mobility tasks rated 0-5.

import { oneBand, ordinalOptions } from "../../../../scales/helpers";
import type { PlainDefinition, QuestionOption } from "../../../../utils/scale-engine/types";

/** The six levels of help that rate every task, from unable (0) to independent (5). */
function levels(): QuestionOption[] {
  // Points come from the place in the list, so the order is part of the scoring: supervision or
  // verbal guidance is the fourth entry and gives 3, a walking aid is the fifth and gives 4. All
  // eight questions call this function, so one edit here changes every task at once. A seventh
  // level would also need the item bands raised from 5 and the total band from 40.
  return ordinalOptions(["不能完成", "需2人协助", "需1人协助", "需监护或口头指导", "需借助辅助器具", "独立完成"]);
}

/** The modified Rivermead mobility index: eight item scores and an ungraded total of 0-40. */
export function content(): PlainDefinition {
  // The total's upper bound follows from eight tasks times 5 points. Scores of 5, 5, 5, 4, 4, 3, 2
  // and 1 give 29, which is shown inside the one band without a grade, because the total serves to
  // compare a patient before and after rehabilitation. Each id stands in its own dimension, in the
  // total's list and in its question, and the three must agree. A task finished with a walking aid
  // counts 4, so 40 is reached only when all eight are done without help or aids.
  return {
    scaleId: "MRMI_MED",
    scaleNo: "CLINRO_康复医学科_002",
    version: 2,
    title: "改良 Rivermead 运动指数",
    englishName: "Modified Rivermead Mobility Index",
    category: "护士专业评估",
    department: "康复医学科",
    usage: "用于脑卒中等患者移动能力的评估，包括翻身、卧位到坐位、坐位平衡、坐位到站立、站立、转移、室内行走和上下楼梯八项，每项按所需帮助程度计0~5分。",
    scoring: {
      dimensions: [
        oneBand("翻身", ["mrmiTurnOver"], 0, 5, "翻身得分"),
        oneBand("卧位到坐位", ["mrmiLyingToSitting"], 0, 5, "卧位到坐位得分"),
        oneBand("坐位平衡", ["mrmiSittingBalance"], 0, 5, "坐位平衡得分"),
        oneBand("坐位到站立", ["mrmiSittingToStanding"], 0, 5, "坐位到站立得分"),
        oneBand("站立", ["mrmiStanding"], 0, 5, "站立得分"),
        oneBand("转移", ["mrmiTransfer"], 0, 5, "转移得分"),
        oneBand("室内行走", ["mrmiWalkIndoors"], 0, 5, "室内行走得分"),
        oneBand("上下楼梯", ["mrmiStairs"], 0, 5, "上下楼梯得分"),
        oneBand("总分", ["mrmiTurnOver", "mrmiLyingToSitting", "mrmiSittingBalance", "mrmiSittingToStanding", "mrmiStanding", "mrmiTransfer", "mrmiWalkIndoors", "mrmiStairs"], 0, 40, "MRMI 总分（0~40分）"),
      ],
      advices: [
        { title: "计分方法", desc: "八项各按所需帮助程度计0~5分：不能完成0分，需2人协助1分，需1人协助2分，需监护或口头指导3分，需借助辅助器具（如助行器、支具）4分，独立完成5分。总分0~40分。" },
        { title: "结果解读", desc: "分值越高移动能力越好；本记录不设分级，总分用于比较康复前后的变化。" },
        { title: "评估方法", desc: "让患者实际完成各项动作并观察所需帮助，可使用日常所用的助行器具（借助器具完成计4分）；评估时注意防护。" },
      ],
    },
    questions: [
      { id: "mrmiTurnOver", type: "single", title: "1. 翻身（从仰卧位翻向一侧）", required: true, options: levels() },
      { id: "mrmiLyingToSitting", type: "single", title: "2. 从卧位到坐位", required: true, options: levels() },
      { id: "mrmiSittingBalance", type: "single", title: "3. 坐位平衡（床边坐10秒）", required: true, options: levels() },
      { id: "mrmiSittingToStanding", type: "single", title: "4. 从坐位到站立（15秒内）", required: true, options: levels() },
      { id: "mrmiStanding", type: "single", title: "5. 站立（10秒）", required: true, options: levels() },
      { id: "mrmiTransfer", type: "single", title: "6. 转移（床与椅之间）", required: true, options: levels() },
      { id: "mrmiWalkIndoors", type: "single", title: "7. 室内行走（10 m）", required: true, options: levels() },
      { id: "mrmiStairs", type: "single", title: "8. 上下楼梯（一段楼梯）", required: true, options: levels() },
    ],
  };
}
