// Content of the nine-item patient health questionnaire for depression.

import { AMBER, choiceItem, graded, options, ORANGE, ordinalOptions, RED, TEAL, YELLOW } from "../../../../scales/helpers";
import type { PlainDefinition, Question } from "../../../../utils/scale-engine/types";

/** One symptom rated by its frequency over the past two weeks, 0 to 3. */
function symptom(id: string, title: string): Question {
  // The score is the position of the label, so the four answers must stay in rising order. The
  // nine scored symptoms go through this method; the question on difficulty is built separately
  // because its answers carry no points.
  return choiceItem(id, "single", title, ordinalOptions(["完全不会", "好几天", "一半以上的天数", "几乎每天"]), { scoringPoints: ["按最近两周内出现该症状的天数选择"] });
}

/** The PHQ-9: the self-harm item on its own and the total graded at 5, 10, 15 and 20. */
export function content(): PlainDefinition {
  // These nine ids define the total, 9×3 = 27 at most, and must match the ids passed to symptom()
  // below. phq9Difficulty is left out on purpose of the sum.
  const items = ["phq9Interest", "phq9Mood", "phq9Sleep", "phq9Energy", "phq9Appetite", "phq9SelfWorth", "phq9Concentration", "phq9Psychomotor", "phq9SelfHarm"];
  // The self-harm item is read twice, on its own and within the total, because a low total could
  // hide it: "several days" there and "not at all" elsewhere gives a total of 1, in the lowest
  // band, while the item's own band of 1 to 3 turns red. In the total, 9 is still mild and 10
  // already moderate. The difficulty question has four distinct codes that all score 0 and is
  // optional, so it can be skipped without changing the result.
  return {
    scaleId: "PHQ9_MED",
    version: 1,
    title: "患者健康问卷抑郁量表（PHQ-9）",
    englishName: "Patient Health Questionnaire-9",
    category: "护士专业评估",
    department: "精神科",
    usage: "用于抑郁症状的筛查及严重程度评估，由患者根据最近两周的情况自评，共 9 项，每项 0~3 分，总分 0~27 分；另有一项功能影响问题，不计分。",
    memoryPeriod: "最近两周",
    scoring: {
      dimensions: [
        graded("第9项（自伤意念）", ["phq9SelfHarm"], [
          [0, 0, "无自伤意念", TEAL, "未报告死亡或自伤的念头。"],
          [1, 3, "存在自伤意念", RED, "报告有死亡或自伤的念头：无论总分多少，均须立即由医师或精神科专业人员评估自杀风险，并采取相应的安全措施。"],
        ]),
        graded("总分", items, [
          [0, 4, "无或极轻抑郁", TEAL, "无明显抑郁症状，一般无需处理。"],
          [5, 9, "轻度抑郁", YELLOW, "轻度抑郁症状，建议观察随访，必要时复查。"],
          [10, 14, "中度抑郁", AMBER, "中度抑郁症状，建议制订治疗计划，考虑心理咨询、随访和（或）药物治疗。"],
          [15, 19, "中重度抑郁", ORANGE, "中重度抑郁症状，建议积极进行药物治疗和（或）心理治疗。"],
          [20, 27, "重度抑郁", RED, "重度抑郁症状，建议立即开始药物治疗，若疗效不佳或症状严重，尽快转诊精神科专科诊治。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "9 项症状按最近两周出现的频度评分：完全不会 0 分，好几天 1 分，一半以上的天数 2 分，几乎每天 3 分，总分 0~27 分。功能影响问题只作记录，不计入总分。" },
        { title: "结果解读", desc: "0~4 分无或极轻抑郁，5~9 分轻度，10~14 分中度，15~19 分中重度，20~27 分重度；总分 ≥10 分常作为抑郁障碍的筛查阳性界值。" },
        { title: "安全提示", desc: "第 9 项（死亡或自伤的念头）选择“好几天”及以上时，无论总分多少，均须当即进行自杀风险评估，不得仅以问卷结果作结论。" },
        { title: "注意事项", desc: "本问卷为筛查和严重程度评估工具，诊断须由专业人员依据临床访谈确定。" },
        { title: "来源", desc: "Kroenke K、Spitzer RL、Williams JBW，2001 年。" },
      ],
    },
    questions: [
      symptom("phq9Interest", "1. 做事时提不起劲或没有兴趣"),
      symptom("phq9Mood", "2. 感到心情低落、沮丧或绝望"),
      symptom("phq9Sleep", "3. 入睡困难、睡不安稳或睡眠过多"),
      symptom("phq9Energy", "4. 感觉疲倦或没有活力"),
      symptom("phq9Appetite", "5. 食欲不振或吃太多"),
      symptom("phq9SelfWorth", "6. 觉得自己很糟，或觉得自己很失败，或让自己或家人失望"),
      symptom("phq9Concentration", "7. 对事物专注有困难，例如阅读报纸或看电视时"),
      symptom("phq9Psychomotor", "8. 动作或说话速度缓慢到别人已经觉察，或正好相反，烦躁或坐立不安、动来动去的情况更胜于平常"),
      symptom("phq9SelfHarm", "9. 有不如死掉或用某种方式伤害自己的念头"),
      choiceItem("phq9Difficulty", "single", "10. 如果您有以上任何问题，这些问题在您工作、料理家务或与他人相处上造成了多大的困难？", options([0, "毫无困难", 0], [1, "有点困难", 0], [2, "非常困难", 0], [3, "极度困难", 0]), { required: false, scoringPoints: ["本题只作记录，不计分"] }),
    ],
  };
}
