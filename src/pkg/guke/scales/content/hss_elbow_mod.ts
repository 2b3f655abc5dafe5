// Content of the modified HSS elbow score: pain, function and activity, and the 100-point total in five grades.

import { choiceItem, graded, oneBand, options, OUTCOME_GOLD, OUTCOME_GREEN, OUTCOME_LIME, OUTCOME_ORANGE, OUTCOME_RED } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The modified HSS elbow score: three parts over four items, the total in five grades. */
export function content(): PlainDefinition {
  // Duration gives up to 8 points and daily use up to 12, which together make the limit of 20 for
  // the activity part. The same list is spread into the total, so both sums follow any change made
  // here, but the limits are written by hand and do not.
  const activity = ["hssElbowModDuration", "hssElbowModDaily"];
  // Pain 50, function 30 and activity 20 make the 100 at which the top band ends. The points are
  // whole numbers, so the five bands, each starting one above the end of the one before, leave no
  // total without a grade. Options hold the stored value first and the points last; the value
  // rises as the answer gets worse, while the points fall unevenly, as in 50, 45, 35, 15, 0 for
  // pain. For example, 35 + 20 + 6 + 8 = 69 is graded 差, and a duration of 30 instead of 15
  // minutes gives 71 and 可. The advice text repeats these numbers and has to be changed with them.
  return {
    scaleId: "HSS_ELBOW_MOD_MED",
    version: 2,
    title: "改良 HSS 肘关节评分",
    englishName: "Modified HSS Elbow Score",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于肘关节损伤、疾病及术后功能的评定。由评估者结合问诊与查体，从疼痛、功能和活动3部分共4项评分，满分100分，分值越高功能越好。",
    scoring: {
      dimensions: [
        oneBand("疼痛", ["hssElbowModPain"], 0, 50, "疼痛得分（0~50分）"),
        oneBand("功能", ["hssElbowModFunction"], 0, 30, "功能得分（0~30分）"),
        oneBand("活动", activity, 0, 20, "活动得分（0~20分）"),
        graded("总分", ["hssElbowModPain", "hssElbowModFunction", ...activity], [
          [0, 59, "极差", OUTCOME_RED, "总分＜60分：肘关节功能极差，建议尽快专科复诊评估进一步治疗。"],
          [60, 69, "差", OUTCOME_ORANGE, "总分60~69分：肘关节功能差，建议专科评估并加强康复。"],
          [70, 79, "可", OUTCOME_GOLD, "总分70~79分：肘关节功能尚可，建议继续康复训练并定期随访。"],
          [80, 89, "良", OUTCOME_LIME, "总分80~89分：肘关节功能良好，建议维持功能锻炼。"],
          [90, 100, "优", OUTCOME_GREEN, "总分90~100分：肘关节功能优，按常规随访。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "疼痛50分，功能30分，活动20分（持续使用时间8分、日常使用12分），满分100分。" },
        { title: "结果解读", desc: "90~100分为优，80~89分为良，70~79分为可，60~69分为差，＜60分为极差。" },
      ],
    },
    questions: [
      choiceItem("hssElbowModPain", "single", "1. 疼痛", options([0, "任何时候均无疼痛", 50], [1, "屈肘时无疼痛", 45], [2, "轻度疼痛，偶需止痛药", 35], [3, "中度疼痛，需经常服用止痛药", 15], [4, "重度疼痛，静息时亦痛", 0]), { scoringPoints: ["按近期最常见的疼痛情况选择"] }),
      choiceItem("hssElbowModFunction", "single", "2. 功能", options([0, "功能不受限", 30], [1, "轻度受限", 25], [2, "中度受限", 20], [3, "明显受限", 10], [4, "严重受限，仅能完成少量活动", 5], [5, "不能使用", 0]), { scoringPoints: ["以患肢完成日常活动的能力判断"] }),
      choiceItem("hssElbowModDuration", "single", "3. 可持续使用肘关节的时间", options([0, "30分钟", 8], [1, "15分钟", 6], [2, "5分钟", 4], [3, "不能使用", 0]), { scoringPoints: ["询问患肢持续活动的时间"] }),
      choiceItem("hssElbowModDaily", "single", "4. 日常使用", options([0, "使用不受限", 12], [1, "娱乐活动受限", 10], [2, "可完成家务及工作", 8], [3, "仅能生活自理", 6], [4, "失用", 0]), { scoringPoints: ["按患者可完成的最高一级活动选择"] }),
    ],
  };
}
