// Content of the UCLA shoulder rating scale: pain, function, forward flexion, its strength and satisfaction.

import { choiceItem, graded, oneBand, options, OUTCOME_GOLD, OUTCOME_GREEN, OUTCOME_LIME, OUTCOME_RED } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The UCLA shoulder score: five items, the 35-point total graded poor to excellent. */
export function content(): PlainDefinition {
  // Used for the total alone; the five part dimensions above it name their items one by one. An
  // item added here also needs its own question, and the top band has to grow with its points.
  const ids = ["uclaPain", "uclaFunction", "uclaFlexion", "uclaStrength", "uclaSatisfaction"];
  // Pain and function earn at least 1 and at most 10, the other three items 0 to 5, so the maximum
  // is 10 + 10 + 5 + 5 + 5 = 35. The top grade is narrow: 优 allows the loss of one point, and
  // since pain and function drop from 10 to 8, that point can only come from flexion or strength.
  // A dissatisfied patient loses 5 at once and reaches 30 at best, which is 良. For example, 8 + 8
  // + 4 + 4 + 5 = 29 also reads 良. Answer values run in opposite directions: in pain and function
  // a higher value is better, while in flexion, strength and satisfaction value 0 is the best
  // answer. Reordering options without their scores would break that.
  return {
    scaleId: "UCLA_MED",
    version: 2,
    title: "UCLA 肩关节评分",
    englishName: "UCLA Shoulder Rating Scale",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于肩关节疾病（如肩袖损伤）及术后疗效的评定。由评估者结合问诊与查体，从疼痛、功能、主动前屈活动度、前屈肌力和患者满意度5项评分，满分35分，分值越高疗效越好。",
    scoring: {
      dimensions: [
        oneBand("疼痛", ["uclaPain"], 1, 10, "疼痛得分（1~10分）"),
        oneBand("功能", ["uclaFunction"], 1, 10, "功能得分（1~10分）"),
        oneBand("主动前屈活动度", ["uclaFlexion"], 0, 5, "前屈活动度得分（0~5分）"),
        oneBand("前屈肌力", ["uclaStrength"], 0, 5, "前屈肌力得分（0~5分）"),
        oneBand("患者满意度", ["uclaSatisfaction"], 0, 5, "满意度得分（0~5分）"),
        graded("总分", ids, [
          [0, 20, "差", OUTCOME_RED, "总分≤20分：疗效差，建议专科复诊评估进一步治疗。"],
          [21, 27, "可", OUTCOME_GOLD, "总分21~27分：疗效尚可，建议继续康复训练并定期随访。"],
          [28, 33, "良", OUTCOME_LIME, "总分28~33分：疗效良好，建议维持肩关节功能锻炼。"],
          [34, 35, "优", OUTCOME_GREEN, "总分34~35分：疗效优，按常规随访。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "疼痛10分，功能10分，主动前屈活动度5分，前屈肌力5分，患者满意度5分，满分35分。" },
        { title: "结果解读", desc: "34~35分为优，28~33分为良，21~27分为可，≤20分为差。" },
        { title: "来源", desc: "Amstutz HC, Sew Hoy AL, Clarke IC. UCLA anatomic total shoulder arthroplasty. Clin Orthop Relat Res, 1981；Ellman H, Hanker G, Bayer M. Repair of the rotator cuff: end-result study of factors influencing reconstruction. J Bone Joint Surg Am, 1986。" },
      ],
    },
    questions: [
      choiceItem("uclaPain", "single", "1. 疼痛", options([0, "持续性疼痛且难以忍受，经常服用强效止痛药", 1], [1, "持续性疼痛但可以忍受，偶尔服用强效止痛药", 2], [2, "休息时无或轻微疼痛，轻度活动时疼痛，经常服用水杨酸类药物", 4], [3, "仅在重体力或特殊活动时疼痛，偶尔服用水杨酸类药物", 6], [4, "偶尔轻微疼痛", 8], [5, "无疼痛", 10]), { scoringPoints: ["按近期最常见的疼痛情况选择"] }),
      choiceItem("uclaFunction", "single", "2. 功能", options([0, "不能使用患肢", 1], [1, "仅能进行轻微活动", 2], [2, "能做轻家务或大部分日常生活活动", 4], [3, "能做大部分家务、购物、驾车，能梳头、自行穿脱衣服", 6], [4, "仅轻度受限，能进行肩以上水平的工作", 8], [5, "活动正常", 10]), { scoringPoints: ["以患肢完成日常活动的能力判断"] }),
      choiceItem("uclaFlexion", "single", "3. 主动前屈活动度", options([0, "≥150°", 5], [1, "120°~150°", 4], [2, "90°~120°", 3], [3, "45°~90°", 2], [4, "30°~45°", 1], [5, "＜30°", 0]), { scoringPoints: ["测量肩关节主动前屈角度"] }),
      choiceItem("uclaStrength", "single", "4. 前屈肌力（徒手肌力检查）", options([0, "5级（正常）", 5], [1, "4级（良）", 4], [2, "3级（可）", 3], [3, "2级（差）", 2], [4, "1级（仅有肌肉收缩）", 1], [5, "0级（无收缩）", 0]), { scoringPoints: ["徒手肌力检查肩关节前屈肌力"] }),
      choiceItem("uclaSatisfaction", "single", "5. 患者满意度", options([0, "满意，较治疗前好转", 5], [1, "不满意，较治疗前加重", 0]), { scoringPoints: ["由患者自评"] }),
    ],
  };
}
