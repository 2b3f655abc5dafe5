// Content of the AOFAS hallux metatarsophalangeal-interphalangeal scale: pain, function and alignment, and the 100-point total.

import { choiceItem, graded, oneBand, options, OUTCOME_GOLD, OUTCOME_GREEN, OUTCOME_LIME, OUTCOME_RED } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The AOFAS hallux scale: eight items in three parts, the total graded poor to excellent. */
export function content(): PlainDefinition {
  // The six function items, shared by the function part and the total. Their best scores are 10 +
  // 10 + 10 + 5 + 5 + 5 = 45, which has to equal the upper limit of the function band below. The
  // last three are two-way choices of 5 or 0.
  const functionIds = ["aofasHxQ2", "aofasHxQ3", "aofasHxQ4", "aofasHxQ5", "aofasHxQ6", "aofasHxQ7"];
  // Function stops at 45 here and alignment goes up to 15, so with 40 for pain the total still
  // reaches 100. The middle alignment option scores 8, a whole number, which keeps every total on
  // one of the whole-number grades. For example, pain 30, function 7 + 5 + 5 + 5 + 5 + 5 = 32 and
  // alignment 8 give 70, graded 50~74; with alignment at 15 the total is 77 and moves up to 75~89.
  // Value 0 is the best option in each question, so points come from the third element of an
  // option, not from its value.
  return {
    scaleId: "AOFAS_HALLUX_MED",
    version: 2,
    title: "AOFAS 拇趾跖趾-趾间关节评分",
    englishName: "AOFAS Hallux Metatarsophalangeal-Interphalangeal Scale",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于拇外翻、拇僵硬等拇趾疾病及其术后功能的评定。由评估者结合问诊与查体，从疼痛、功能和力线三方面共8项逐项评分，满分100分，分值越高功能越好。",
    scoring: {
      dimensions: [
        oneBand("疼痛", ["aofasHxQ1"], 0, 40, "疼痛得分（0~40分）"),
        oneBand("功能", functionIds, 0, 45, "功能得分（0~45分）"),
        oneBand("力线", ["aofasHxQ8"], 0, 15, "力线得分（0~15分）"),
        graded("总分", ["aofasHxQ1", ...functionIds, "aofasHxQ8"], [
          [0, 49, "差", OUTCOME_RED, "总分＜50分：拇趾功能差，疼痛或功能受限明显，建议专科复诊评估进一步治疗方案。"],
          [50, 74, "可", OUTCOME_GOLD, "总分50~74分：拇趾功能尚可，仍有一定疼痛或受限，建议继续康复训练并定期随访。"],
          [75, 89, "良", OUTCOME_LIME, "总分75~89分：拇趾功能良好，日常活动基本不受影响，建议维持功能锻炼。"],
          [90, 100, "优", OUTCOME_GREEN, "总分90~100分：拇趾功能优，接近正常，按常规随访。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "疼痛40分，功能45分（6项合计），力线15分，满分100分。每项按患者实际情况选择一档，总分为各项之和。" },
        { title: "结果解读", desc: "90~100分为优，75~89分为良，50~74分为可，＜50分为差。" },
      ],
    },
    questions: [
      choiceItem("aofasHxQ1", "single", "1. 疼痛", options([0, "无疼痛", 40], [1, "轻度，偶尔疼痛", 30], [2, "中度，每日均有疼痛", 20], [3, "重度，几乎持续疼痛", 0]), { scoringPoints: ["按近期最常见的疼痛程度选择"] }),
      choiceItem("aofasHxQ2", "single", "2. 活动受限", options([0, "无活动受限", 10], [1, "日常活动不受限，娱乐活动受限", 7], [2, "日常及娱乐活动均受限", 4], [3, "日常及娱乐活动严重受限", 0]), { scoringPoints: ["以日常生活与娱乐活动受限情况判断"] }),
      choiceItem("aofasHxQ3", "single", "3. 鞋的要求", options([0, "可穿时装鞋或普通鞋，无需鞋垫", 10], [1, "需穿舒适鞋或加用鞋垫", 5], [2, "需穿矫形鞋或支具", 0]), { scoringPoints: ["询问患者日常穿鞋情况"] }),
      choiceItem("aofasHxQ4", "single", "4. 跖趾关节活动度（背伸加跖屈）", options([0, "正常或轻度受限（≥75°）", 10], [1, "中度受限（30°~74°）", 5], [2, "重度受限（＜30°）", 0]), { scoringPoints: ["测量第一跖趾关节背伸加跖屈的总活动度"] }),
      choiceItem("aofasHxQ5", "single", "5. 趾间关节活动度（跖屈）", options([0, "不受限", 5], [1, "重度受限（＜10°）", 0]), { scoringPoints: ["测量拇趾趾间关节跖屈活动度"] }),
      choiceItem("aofasHxQ6", "single", "6. 跖趾-趾间关节稳定性（各方向）", options([0, "稳定", 5], [1, "明显不稳定或可脱位", 0]), { scoringPoints: ["查体检查各方向稳定性"] }),
      choiceItem("aofasHxQ7", "single", "7. 与拇趾跖趾-趾间关节相关的胼胝", options([0, "无胼胝或胼胝无症状", 5], [1, "有症状的胼胝", 0]), { scoringPoints: ["检查拇趾及第一跖骨头周围皮肤"] }),
      choiceItem("aofasHxQ8", "single", "8. 力线", options([0, "良：拇趾力线良好", 15], [1, "可：可见一定程度拇趾力线不良，无症状", 8], [2, "差：明显力线不良，有症状", 0]), { scoringPoints: ["站立位观察拇趾力线"] }),
    ],
  };
}
