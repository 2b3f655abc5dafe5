// Content of the nurses' global assessment of suicide risk: 15 weighted risk factors, graded by the total.

import { AMBER, choiceItem, graded, options, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The 15 risk factors `[id, title, weight when present]`, in form order. */
function factors(): [string, string, number][] {
  // Five factors weigh 3 and ten weigh 1, so the highest possible total is 5×3 + 10×1 = 25, the
  // upper end of the last band in content(). The advice text names the 3-point factors in words,
  // so a new weight must be changed there as well.
  return [
    ["ngasrHopelessness", "有绝望感", 3],
    ["ngasrNegativeEvents", "近期有负性生活事件", 1],
    ["ngasrPersecutory", "有被害妄想或有被害内容的幻听", 1],
    ["ngasrDepressed", "情绪低落、兴趣丧失或愉快感缺乏", 3],
    ["ngasrWithdrawal", "人际和社交功能退缩", 1],
    ["ngasrVerbalIntent", "言语流露自杀意图", 1],
    ["ngasrPlan", "有自杀计划", 3],
    ["ngasrFamilyHistory", "有自杀家族史", 1],
    ["ngasrLoss", "近期亲人死亡或重要的亲密关系丧失", 3],
    ["ngasrPsychosisHistory", "有精神病史", 1],
    ["ngasrWidowed", "鳏夫或寡妇", 1],
    ["ngasrAttemptHistory", "有自杀未遂史", 3],
    ["ngasrLowSES", "社会经济地位低下", 1],
    ["ngasrAlcohol", "饮酒史或酒精滥用", 1],
    ["ngasrTerminalIllness", "罹患晚期疾病", 1],
  ];
}

/** The NGASR_MED content record, built anew on every call. */
export function content(): PlainDefinition {
  // Read once so that the ids summed in the total and the questions shown come from the same rows
  // in the same order.
  const list = factors();
  // The first number of an option is its code, the last its score. Here "yes" has code 0 and
  // carries the weight while "no" has code 1 and scores 0, so a code must not be read as a score.
  // Hopelessness, a plan and a past attempt give 3+3+3 = 9, the high band; a recent loss adds 3
  // and reaches 12, the top band.
  return {
    scaleId: "NGASR_MED",
    scaleNo: "CLINRO_精神科_029",
    version: 1,
    title: "护士用自杀风险评估量表（NGASR）",
    englishName: "Nurses' Global Assessment of Suicide Risk",
    category: "护士专业评估",
    department: "精神科",
    usage: "供护士对精神科患者进行自杀风险评估，共15项危险因素，按是否存在及其权重计分，用于确定自杀风险等级并指导护理防范措施。",
    scoring: {
      dimensions: [
        graded("总分", list.map(([id]) => id), [
          [0, 5, "低自杀风险", TEAL, "低自杀风险，常规护理与观察。"],
          [6, 8, "中自杀风险", AMBER, "中自杀风险，加强观察与沟通，做好安全检查并记录。"],
          [9, 11, "高自杀风险", ORANGE, "高自杀风险，需重点监护，限制危险物品，专人定时巡视，及时告知医生。"],
          [12, 25, "极高自杀风险", RED, "极高自杀风险，需24小时专人监护，严防自杀行为，立即通知医生并采取干预措施。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "存在绝望感、情绪低落或兴趣丧失、有自杀计划、近期亲人死亡或重要关系丧失、有自杀未遂史者各计3分，其余各项存在时计1分，不存在计0分；总分0~25分。" },
        { title: "结果解读", desc: "≤5分低自杀风险，6~8分中自杀风险，9~11分高自杀风险，≥12分极高自杀风险。" },
        { title: "注意事项", desc: "病情变化、重大生活事件或出院前应及时复评。" },
      ],
    },
    questions: list.map(([id, title, weight], i) => choiceItem(id, "single", `${i + 1}. ${title}`, options([0, "是", weight], [1, "否", 0]))),
  };
}
