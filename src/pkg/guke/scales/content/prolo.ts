// Content of the Prolo economic and functional rating scale after lumbar spine surgery.

import { choiceItem, graded, oneBand, options, OUTCOME_GOLD, OUTCOME_GREEN, OUTCOME_LIME, OUTCOME_RED } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Prolo scale: an economic and a functional grade of 1 to 5, the total graded poor to excellent. */
export function content(): PlainDefinition {
  // Both items start at 1 point, so a fully answered scale cannot total less than 2, and that is
  // where the lowest band begins. Points are the answer value plus 1 and equal the number in the
  // label: E4 is stored as 3 and earns 4, F3 is stored as 2 and earns 3, and their total of 7
  // falls in 7 to 8, 良. The first band covers three totals and the others two each, joining
  // without gaps up to 10. The grade limits appear again in the band texts and the 结果解读 advice, so
  // a changed limit has to be carried through all of them.
  return {
    scaleId: "PROLO_MED",
    version: 2,
    title: "Prolo 经济与功能评分",
    englishName: "Prolo Economic and Functional Rating Scale",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于腰椎手术后疗效的评定。由评估者从经济状况（E1~E5）和功能状况（F1~F5）两方面各按1~5分评定，总分2~10分，分值越高疗效越好。",
    scoring: {
      dimensions: [
        oneBand("经济状况", ["proloEconomic"], 1, 5, "经济状况得分（1~5分）"),
        oneBand("功能状况", ["proloFunctional"], 1, 5, "功能状况得分（1~5分）"),
        graded("总分", ["proloEconomic", "proloFunctional"], [
          [2, 4, "差", OUTCOME_RED, "总分2~4分：疗效差，疼痛或功能、劳动能力明显受限，建议专科复诊评估进一步治疗。"],
          [5, 6, "可", OUTCOME_GOLD, "总分5~6分：疗效尚可，建议继续康复训练并定期随访。"],
          [7, 8, "良", OUTCOME_LIME, "总分7~8分：疗效良好，建议维持腰背肌锻炼。"],
          [9, 10, "优", OUTCOME_GREEN, "总分9~10分：疗效优，按常规随访。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "经济状况E1~E5计1~5分，功能状况F1~F5计1~5分，总分为两项之和，2~10分。" },
        { title: "结果解读", desc: "常用分级：9~10分为优，7~8分为良，5~6分为可，2~4分为差。" },
        { title: "来源", desc: "Prolo DJ, Oklund SA, Butcher M. Toward uniformity in evaluating results of lumbar spine operations. Spine, 1986。" },
      ],
    },
    questions: [
      choiceItem("proloEconomic", "single", "1. 经济状况", options([0, "E1：完全丧失劳动能力（或较术前更差）", 1], [1, "E2：无有报酬的工作（包括家务劳动或退休后活动）", 2], [2, "E3：能工作，但不能从事原工作", 3], [3, "E4：能从事原工作，但为部分时间或受限", 4], [4, "E5：能从事原工作，不受限", 5]), { scoringPoints: ["与术前工作及劳动能力比较"] }),
      choiceItem("proloFunctional", "single", "2. 功能状况", options([0, "F1：完全丧失活动能力（或较术前更差）", 1], [1, "F2：轻至中度腰痛和/或坐骨神经痛（或疼痛同术前，但能完成日常生活）", 2], [2, "F3：轻度疼痛，除体育运动外能完成所有活动", 3], [3, "F4：无疼痛，但有一次或多次腰痛或坐骨神经痛复发", 4], [4, "F5：完全恢复，无复发，能进行以往所有体育活动", 5]), { scoringPoints: ["按患者术后的疼痛与活动情况选择"] }),
    ],
  };
}
