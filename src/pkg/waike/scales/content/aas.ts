// Content of the adult appendicitis score: findings, blood counts and a CRP value chosen by symptom duration.

import { AMBER, choiceItem, graded, options, RED, TEAL, yesFirst } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The adult appendicitis score: one total over every question but the duration that picks the CRP question. */
export function content(): PlainDefinition {
  // The duration question is left out of the ID list, and both its options score 0; it only
  // decides which CRP question shows. Each hideWhen compares with the option value of that
  // question, not with a score: value 1 (over 24 hours) hides crpWithin24h, value 0 hides
  // crpAfter24h, so swapping the two values would show the wrong ranges. CRP points do not rise
  // steadily: early on, 30 mg/L gives 5 but 90 gives only 1. Example: a tender man 3, pain 2, no
  // migration 0, mild guarding 2, WBC 12 gives 2, neutrophils 78% give 3, early CRP 30 gives 5:
  // total 17, high risk.
  return {
    scaleId: "AAS_MED",
    scaleNo: "CLINRO_外科_048",
    version: 2,
    title: "成人阑尾炎评分（AAS）",
    englishName: "Adult Appendicitis Score (AAS)",
    category: "护士专业评估",
    department: "外科",
    usage: "用于疑似急性阑尾炎成人患者的风险分层。由评估者录入性别与年龄、右下腹痛、转移性腹痛、右下腹肌紧张、白细胞计数、中性粒细胞比例，并按症状持续时间（≤24小时或＞24小时）录入相应时段的C反应蛋白，各项分值相加为总分，按总分分为低、中、高危组。",
    scoring: {
      dimensions: [
        graded("AAS 总分", ["genderAge", "rlqPain", "migrationPain", "reboundGuarding", "wbc", "neutrophil", "crpWithin24h", "crpAfter24h"], [
          [0, 10, "低危组", TEAL, "总分0~10分：低危组，急性阑尾炎可能性低。可门诊随访或短期观察，症状持续或加重时复评。"],
          [11, 15, "中危组", AMBER, "总分11~15分：中危组。建议住院观察、动态复评，并行超声或CT等影像学检查明确诊断。"],
          [16, 25, "高危组", RED, "总分≥16分：高危组，急性阑尾炎可能性高。建议尽快请外科评估手术指征。"],
        ]),
      ],
      advices: [
        { title: "结果解读", desc: "总分0~10分为低危组，11~15分为中危组，≥16分为高危组。" },
        { title: "结果显示", desc: "结果页始终同时显示总分与所属风险分组。" },
        { title: "缺项处理", desc: "所有条目均为必填；按症状持续时间只显示一个C反应蛋白条目，被隐藏的C反应蛋白条目不计分，也不视为缺项。" },
      ],
    },
    questions: [
      choiceItem("genderAge", "single", "1. 右下腹压痛（按性别与年龄计分）", options([0, "有压痛：女性≥50岁，或任何年龄的男性", 3], [1, "有压痛：女性＜50岁", 1], [2, "无右下腹压痛", 0]), { scoringPoints: ["有右下腹压痛时，女性≥50岁或男性计3分，女性＜50岁计1分；无压痛计0分"] }),
      choiceItem("rlqPain", "single", "2. 右下腹痛", yesFirst(2, { yes: 0, no: 1 }), { scoringPoints: ["有右下腹痛计2分"] }),
      choiceItem("migrationPain", "single", "3. 转移性右下腹痛", yesFirst(2, { yes: 0, no: 1 }), { scoringPoints: ["疼痛转移至右下腹计2分"] }),
      choiceItem("reboundGuarding", "single", "4. 右下腹肌紧张（腹肌防卫）", options([0, "轻度", 2], [1, "中度或重度", 4], [2, "无", 0]), { scoringPoints: ["仅按肌紧张（腹肌防卫）程度计分：轻度计2分，中度或重度计4分，无肌紧张计0分"] }),
      choiceItem("wbc", "single", "5. 白细胞计数（×10⁹/L）", options([0, "≥7.2且＜10.9", 1], [1, "≥10.9且＜14.0", 2], [2, "≥14.0", 3], [3, "＜7.2", 0]), { scoringPoints: ["按实验室检查结果选择所在区间"] }),
      choiceItem("neutrophil", "single", "6. 中性粒细胞比例（%）", options([0, "≥62且＜75", 2], [1, "≥75且＜83", 3], [2, "≥83", 4], [3, "＜62", 0]), { scoringPoints: ["按实验室检查结果选择所在区间"] }),
      choiceItem("symptomDuration", "single", "7. 症状持续时间", options([0, "≤24小时", 0], [1, "＞24小时", 0]), { scoringPoints: ["本项不计分，用于决定录入哪一时段的C反应蛋白"] }),
      choiceItem("crpWithin24h", "single", "8. C反应蛋白（症状≤24小时，mg/L）", options([0, "≥4且＜11", 2], [1, "≥11且＜25", 3], [2, "≥25且＜83", 5], [3, "≥83", 1], [4, "＜4", 0]), { scoringPoints: ["症状持续≤24小时时填写", "分值按区间给出，并非随数值递增"], hideWhen: { questionId: "symptomDuration", equals: 1 } }),
      choiceItem("crpAfter24h", "single", "9. C反应蛋白（症状＞24小时，mg/L）", options([0, "≥12且＜53", 2], [1, "≥53且＜152", 2], [2, "≥152", 1], [3, "＜12", 0]), { scoringPoints: ["症状持续＞24小时时填写", "分值按区间给出，并非随数值递增"], hideWhen: { questionId: "symptomDuration", equals: 0 } }),
    ],
  };
}
