// Content of the modified elbow performance index: pain, range of motion and stability.

import { choiceItem, graded, oneBand, options, OUTCOME_GREEN, OUTCOME_LIME, OUTCOME_RED } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The modified elbow performance index: three items, the 100-point total in three grades. */
export function content(): PlainDefinition {
  // The weights are 60 for pain, 30 for motion and 10 for stability, so pain dominates the grade:
  // with severe pain the other two items reach 40 at most, which is still 差. There are three
  // grades, and 良 follows directly on 差 at 50. Mild pain (40), slightly limited motion (20) and a
  // stable joint (10) make 70, which is 良. With normal motion (30) and moderate instability (5)
  // the same pain makes 75, the first total graded 优. The band limits must stay contiguous when
  // one is moved.
  return {
    scaleId: "MEPI_MOD_MED",
    version: 2,
    title: "改良 Mayo 肘关节功能指数",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于肘关节损伤及术后功能的评定。由评估者结合问诊与查体，从疼痛、活动度和稳定性3项评分，满分100分，分值越高功能越好。",
    scoring: {
      dimensions: [
        oneBand("疼痛", ["mepiModPain"], 0, 60, "疼痛得分（0~60分）"),
        oneBand("活动度", ["mepiModMotion"], 0, 30, "活动度得分（0~30分）"),
        oneBand("稳定性", ["mepiModStability"], 0, 10, "稳定性得分（0~10分）"),
        graded("总分", ["mepiModPain", "mepiModMotion", "mepiModStability"], [
          [0, 49, "差", OUTCOME_RED, "总分＜50分：肘关节功能差，建议专科复诊评估进一步治疗。"],
          [50, 74, "良", OUTCOME_LIME, "总分50~74分：肘关节功能良好，仍有一定疼痛或受限，建议继续康复训练并定期随访。"],
          [75, 100, "优", OUTCOME_GREEN, "总分75~100分：肘关节功能优，按常规随访。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "疼痛60分，活动度30分，稳定性10分，满分100分。" },
        { title: "结果解读", desc: "75~100分为优，50~74分为良，＜50分为差。" },
        { title: "需确认的要点", desc: "活动度各档的角度界值【原文未提供】，请按本院采用的评定细则判定后选择相应档次。" },
      ],
    },
    questions: [
      choiceItem("mepiModPain", "single", "1. 疼痛", options([0, "无疼痛", 60], [1, "轻度疼痛", 40], [2, "中度疼痛", 20], [3, "重度疼痛", 0]), { scoringPoints: ["按近期最常见的疼痛情况选择"] }),
      choiceItem("mepiModMotion", "single", "2. 活动度（屈伸活动弧）", options([0, "正常或接近正常", 30], [1, "轻度受限", 20], [2, "中度受限", 10], [3, "重度受限", 0]), { scoringPoints: ["测量肘关节屈伸活动弧"] }),
      choiceItem("mepiModStability", "single", "3. 稳定性", options([0, "稳定", 10], [1, "中度不稳", 5], [2, "明显不稳", 0]), { scoringPoints: ["查体检查肘关节内外翻稳定性"] }),
    ],
  };
}
