// Content of the Ann Arbor staging of lymphoma: one stage from I to IV.

import { AMBER, choiceItem, graded, options, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Ann Arbor stage: the chosen option scores 1 (I) to 4 (IV), one band per stage. */
export function content(): PlainDefinition {
  // The options carry values 0 to 3 but scores 1 to 4, and the bands are matched to the score, not
  // the value: picking value 2 (Ⅲ期) scores 3 and lands in the [3, 3] band. No option scores 0, so
  // no band covers it. The id annArborStage ties the dimension to its question and has to be the
  // same in both places. The A, B, E and S modifiers appear in texts alone; they add no points and
  // have no field of their own.
  return {
    scaleId: "ANNARBOR_MED",
    scaleNo: "CLINRO_肿瘤科_007",
    version: 2,
    title: "Ann Arbor 淋巴瘤分期",
    englishName: "Ann Arbor Staging System",
    category: "护士专业评估",
    department: "肿瘤科",
    usage: "用于霍奇金淋巴瘤及非霍奇金淋巴瘤的临床分期。依据受累淋巴结区域及结外器官的分布，选择Ⅰ~Ⅳ期中最符合的一期。",
    scoring: {
      dimensions: [
        graded("Ann Arbor 分期", ["annArborStage"], [
          [1, 1, "Ⅰ期", TEAL, "Ⅰ期：单个淋巴结区域或单个结外器官、部位受累。"],
          [2, 2, "Ⅱ期", TEAL, "Ⅱ期：横膈同侧两个或以上淋巴结区域受累，可伴同侧局限性结外受累。"],
          [3, 3, "Ⅲ期", AMBER, "Ⅲ期：横膈两侧淋巴结区域受累，可伴脾脏或局限性结外受累。"],
          [4, 4, "Ⅳ期", RED, "Ⅳ期：一个或多个结外器官弥漫性或播散性受累。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "选项得分即分期：Ⅰ期1分，Ⅱ期2分，Ⅲ期3分，Ⅳ期4分。" },
        { title: "治疗提示", desc: "非霍奇金淋巴瘤的治疗方案主要取决于病理类型，分期需结合国际预后指数（IPI）等因素综合制订治疗方案。" },
        { title: "待确认事项", desc: "A（无全身症状）、B（有发热、盗汗、体重减轻等全身症状）、E（结外受累）及S（脾脏受累）等修饰符仅在选项说明中体现，不单独计分或记录。" },
      ],
    },
    questions: [
      choiceItem("annArborStage", "single", "Ann Arbor 分期", options(
        [0, "Ⅰ期：单个淋巴结区域或单个结外器官、部位受累（ⅠE）", 1],
        [1, "Ⅱ期：横膈同侧两个或以上淋巴结区域受累（可伴同侧局限性结外受累，ⅡE）", 2],
        [2, "Ⅲ期：横膈两侧淋巴结区域受累（可伴脾脏受累ⅢS或结外受累ⅢE）", 3],
        [3, "Ⅳ期：一个或多个结外器官弥漫性或播散性受累", 4],
      ), { scoringPoints: ["Ⅰ~Ⅳ期分别计1~4分", "有全身症状（B症状）者在分期后加B，无者加A"] }),
    ],
  };
}
