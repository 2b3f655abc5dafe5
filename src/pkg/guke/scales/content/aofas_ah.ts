// Content of the AOFAS ankle-hindfoot scale: pain, function and alignment, and the 100-point total.

import { choiceItem, graded, oneBand, options, OUTCOME_GOLD, OUTCOME_GREEN, OUTCOME_LIME, OUTCOME_RED } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The AOFAS ankle-hindfoot scale: nine items in three parts, the total graded poor to excellent. */
export function content(): PlainDefinition {
  // The seven function items, kept in one list so that the function part and the total cannot
  // drift apart. Their best scores are 10 + 5 + 5 + 8 + 8 + 6 + 8 = 50, the upper limit given to
  // the function band, so a changed option score needs that limit changed too.
  const functionIds = ["aofasQ2", "aofasQ3", "aofasQ4", "aofasQ5", "aofasQ6", "aofasQ7", "aofasQ8"];
  // The three parts reach 40 + 50 + 10 = 100, the top of the last grade. All option scores are
  // whole numbers, so the grades 0~49, 50~74, 75~89 and 90~100 leave no reachable total uncovered;
  // a half point would fall between them. For example, pain 30, function 7 + 4 + 3 + 4 + 4 + 3 + 8
  // = 33 and alignment 5 give 68, the second lowest grade. In each question value 0 is the best
  // answer and carries the highest score, so the stored value must not be read as points.
  return {
    scaleId: "AOFAS_AH_MED",
    version: 2,
    title: "AOFAS 踝-后足评分",
    englishName: "AOFAS Ankle-Hindfoot Scale",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于踝关节及后足损伤、疾病或术后功能的评定。由评估者结合问诊与查体，从疼痛、功能和力线三方面共9项逐项评分，满分100分，分值越高功能越好。",
    scoring: {
      dimensions: [
        oneBand("疼痛", ["aofasQ1"], 0, 40, "疼痛得分（0~40分）"),
        oneBand("功能", functionIds, 0, 50, "功能得分（0~50分）"),
        oneBand("力线", ["aofasQ9"], 0, 10, "力线得分（0~10分）"),
        graded("总分", ["aofasQ1", ...functionIds, "aofasQ9"], [
          [0, 49, "差", OUTCOME_RED, "总分＜50分：踝-后足功能差，疼痛或功能受限明显，建议专科复诊评估进一步治疗方案。"],
          [50, 74, "可", OUTCOME_GOLD, "总分50~74分：踝-后足功能尚可，仍有一定疼痛或活动受限，建议继续康复训练并定期随访。"],
          [75, 89, "良", OUTCOME_LIME, "总分75~89分：踝-后足功能良好，日常活动基本不受影响，建议维持功能锻炼。"],
          [90, 100, "优", OUTCOME_GREEN, "总分90~100分：踝-后足功能优，接近正常，按常规随访。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "疼痛40分，功能50分（活动受限7项合计），力线10分，满分100分。每项按患者实际情况选择一档，总分为各项之和。" },
        { title: "结果解读", desc: "90~100分为优，75~89分为良，50~74分为可，＜50分为差。" },
      ],
    },
    questions: [
      choiceItem("aofasQ1", "single", "1. 疼痛", options([0, "无疼痛", 40], [1, "轻度，偶尔疼痛", 30], [2, "中度，每日均有疼痛", 20], [3, "重度，几乎持续疼痛", 0]), { scoringPoints: ["按近期最常见的疼痛程度选择"] }),
      choiceItem("aofasQ2", "single", "2. 活动受限及辅助需求", options([0, "无活动受限，无需辅助", 10], [1, "日常活动不受限，娱乐活动受限，无需辅助", 7], [2, "日常及娱乐活动受限，需用手杖", 4], [3, "日常及娱乐活动严重受限，需助行器、拐杖、轮椅或支具", 0]), { scoringPoints: ["以患者日常生活与娱乐活动受限情况及辅助用具判断"] }),
      choiceItem("aofasQ3", "single", "3. 最大步行距离", options([0, "＞6个街区", 5], [1, "4~6个街区", 4], [2, "1~3个街区", 2], [3, "＜1个街区", 0]), { scoringPoints: ["1个街区约100米"] }),
      choiceItem("aofasQ4", "single", "4. 行走路面", options([0, "任何路面行走均无困难", 5], [1, "在不平路面、楼梯、斜坡或梯子上有些困难", 3], [2, "在不平路面、楼梯、斜坡或梯子上严重困难", 0]), { scoringPoints: ["询问患者在各类路面行走的情况"] }),
      choiceItem("aofasQ5", "single", "5. 步态异常", options([0, "无或轻微", 8], [1, "明显", 4], [2, "显著", 0]), { scoringPoints: ["观察患者行走步态"] }),
      choiceItem("aofasQ6", "single", "6. 矢状面活动度（屈伸）", options([0, "正常或轻度受限（≥30°）", 8], [1, "中度受限（15°~29°）", 4], [2, "重度受限（＜15°）", 0]), { scoringPoints: ["测量踝关节跖屈加背伸的总活动度"] }),
      choiceItem("aofasQ7", "single", "7. 后足活动度（内翻加外翻）", options([0, "正常或轻度受限（正常的75%~100%）", 6], [1, "中度受限（正常的25%~74%）", 3], [2, "重度受限（＜正常的25%）", 0]), { scoringPoints: ["与健侧比较后足内翻加外翻活动度"] }),
      choiceItem("aofasQ8", "single", "8. 踝-后足稳定性（前后、内外翻）", options([0, "稳定", 8], [1, "明显不稳定", 0]), { scoringPoints: ["查体检查前后向及内外翻稳定性"] }),
      choiceItem("aofasQ9", "single", "9. 力线", options([0, "良：跖行足，中足力线良好", 10], [1, "可：跖行足，可见一定程度力线不良，无症状", 5], [2, "差：非跖行足，严重力线不良，有症状", 0]), { scoringPoints: ["站立位观察足的力线"] }),
    ],
  };
}
