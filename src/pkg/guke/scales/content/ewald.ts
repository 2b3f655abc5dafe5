// Content of the Ewald elbow scoring system: pain, function, range of motion and deformity.

import { choiceItem, graded, oneBand, options, OUTCOME_GOLD, OUTCOME_GREEN, OUTCOME_LIME, OUTCOME_RED } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Ewald score: four parts over five items, the 100-point total graded poor to excellent. */
export function content(): PlainDefinition {
  // The part limits follow from the best options: pain 50, function 30, motion 10 and deformity 5
  // + 5, which together close the top band at 100. The two deformity items share one part but
  // enter the total separately. In each option the first number is the stored answer and the last
  // one the points, and the points fall in uneven steps, so they cannot be worked out from the
  // position. For example, 45 + 25 + 5 + 2 + 2 = 79 is graded 可, while a mild instead of a
  // moderate flexion contracture gives 5 for 2, hence 82 and 良. Changed points need matching
  // limits, bands and advice text.
  return {
    scaleId: "EWALD_MED",
    version: 2,
    title: "Ewald 肘关节评分",
    englishName: "Ewald Scoring System",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于肘关节置换等肘关节手术后疗效的评定。由评估者结合问诊与查体，从疼痛、功能、活动度和畸形4部分共5项评分，满分100分，分值越高疗效越好。",
    scoring: {
      dimensions: [
        oneBand("疼痛", ["ewaldQ1"], 0, 50, "疼痛得分（0~50分）"),
        oneBand("功能", ["ewaldQ2"], 0, 30, "功能得分（0~30分）"),
        oneBand("活动度", ["ewaldQ3"], 0, 10, "活动度得分（0~10分）"),
        oneBand("畸形", ["ewaldQ4", "ewaldQ5"], 0, 10, "畸形得分（0~10分）"),
        graded("总分", ["ewaldQ1", "ewaldQ2", "ewaldQ3", "ewaldQ4", "ewaldQ5"], [
          [0, 69, "差", OUTCOME_RED, "总分＜70分：肘关节疗效差，建议专科复诊评估进一步治疗。"],
          [70, 79, "可", OUTCOME_GOLD, "总分70~79分：疗效尚可，建议继续康复训练并定期随访。"],
          [80, 89, "良", OUTCOME_LIME, "总分80~89分：疗效良好，建议维持功能锻炼。"],
          [90, 100, "优", OUTCOME_GREEN, "总分90~100分：疗效优，按常规随访。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "疼痛50分，功能30分，活动度10分，畸形10分（屈曲挛缩、内外翻畸形各5分），满分100分。" },
        { title: "结果解读", desc: "90~100分为优，80~89分为良，70~79分为可，＜70分为差。" },
        { title: "需确认的要点", desc: "活动度及畸形各档的角度界值【原文未提供】，请按本院采用的评定细则判定后选择相应档次。" },
      ],
    },
    questions: [
      choiceItem("ewaldQ1", "single", "1. 疼痛", options([0, "无疼痛", 50], [1, "轻度疼痛，偶尔发生，无需用药", 45], [2, "中度疼痛，每日发生，需用药", 35], [3, "重度疼痛，静息时亦痛", 15], [4, "持续剧痛，肢体失用", 0]), { scoringPoints: ["按近期最常见的疼痛情况选择"] }),
      choiceItem("ewaldQ2", "single", "2. 功能", options([0, "日常活动不受限", 30], [1, "日常活动轻度受限", 25], [2, "日常活动中度受限", 20], [3, "日常活动明显受限", 10], [4, "仅能完成部分自理活动", 5], [5, "完全不能使用患肢", 0]), { scoringPoints: ["以患肢完成日常活动的能力判断"] }),
      choiceItem("ewaldQ3", "single", "3. 活动度", options([0, "正常或接近正常", 10], [1, "轻度受限", 5], [2, "中度受限", 2], [3, "重度受限", 0]), { scoringPoints: ["测量肘关节屈伸活动弧"] }),
      choiceItem("ewaldQ4", "single", "4. 屈曲挛缩", options([0, "无或轻微", 5], [1, "中度", 2], [2, "重度", 0]), { scoringPoints: ["测量肘关节伸直受限的程度"] }),
      choiceItem("ewaldQ5", "single", "5. 内外翻畸形", options([0, "无或轻微", 5], [1, "中度", 2], [2, "重度", 0]), { scoringPoints: ["伸肘位观察提携角改变"] }),
    ],
  };
}
