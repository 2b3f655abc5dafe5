// Content of the 17-item Hamilton depression rating scale, graded by the total.

import { AMBER, graded, GREEN, RED, YELLOW } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";
import { hamdQuestions } from "../psychiatric-items";

/** The HAMD17_MED content record, built anew on every call. */
export function content(): PlainDefinition {
  // The question objects come from the shared Hamilton item list, selected by number and without a
  // variant, so a change to that list also reaches this form.
  const questions = hamdQuestions([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17]);
  // The top bound of 52 follows from the rating widths: nine items reach 4, giving 36, and eight
  // reach 2, giving 16. The bands are contiguous, so a total of 16 is 轻度抑郁 and 17 is 中度抑郁. If an
  // item's width changes, the last bound and the advice text must change with it.
  return {
    scaleId: "HAMD17_MED",
    scaleNo: "CLINRO_精神科_034",
    version: 1,
    title: "汉密尔顿抑郁量表（17项版，HAMD-17）",
    englishName: "Hamilton Depression Rating Scale",
    category: "护士专业评估",
    department: "精神科",
    usage: "由经过训练的评定者通过交谈与观察评定抑郁症状的严重程度，适用于有抑郁症状的成年患者，常用于抑郁障碍的病情分级与疗效观察。",
    scoring: {
      dimensions: [
        graded("总分", questions.map((q) => q.id), [
          [0, 6, "正常", GREEN, "总分0~6分，无抑郁症状。"],
          [7, 16, "轻度抑郁", YELLOW, "总分7~16分，可能有轻度抑郁，建议观察并复评。"],
          [17, 24, "中度抑郁", AMBER, "总分17~24分，有中度抑郁，建议进一步临床评估与治疗。"],
          [25, 52, "重度抑郁", RED, "总分25分及以上，有重度抑郁，建议尽快专科诊治，并评估自杀风险。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "第1~3、7~11、15项按0~4分评定，第4~6、12、13、16、17项按0~2分评定；第14项性症状评0~2分，选“不能肯定或不适合”记0分。总分为17项之和（0~52分）。" },
        { title: "结果解读", desc: "总分0~6分正常，7~16分轻度抑郁，17~24分中度抑郁，25分及以上重度抑郁。" },
        { title: "注意事项", desc: "评定时间范围一般为最近一周；第8、9、11项依据会谈时的观察评定，其余项目主要依据患者的口头叙述评定。" },
      ],
    },
    questions,
  };
}
