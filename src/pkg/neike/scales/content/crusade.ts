// Content of the CRUSADE score of in-hospital major bleeding risk.

import { AMBER, graded, GREEN, options, ORANGE, ratedItem, RED, TEAL, yesNo } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** CRUSADE: eight baseline variables, five bleeding-risk bands from 1 point. */
export function content(): PlainDefinition {
  // The bands start at 1 because even the lowest systolic pressure score is 1, so a complete form
  // cannot total 0; the maxima 9 + 39 + 11 + 8 + 7 + 6 + 6 + 10 give the top of 96. In each
  // `options` triple the first number identifies the answer and the last is its points. The two
  // must stay separate: pressures of 101~120 and ≥201 both score 5 but are answers 2 and 5.
  // Haematocrit 35 (3), clearance 70 (17), heart rate 85 (3), female (8), no history items and
  // pressure 130 (1) total 32, which lands in the 31 to 40 band.
  return {
    scaleId: "CRUSADE_MED",
    scaleNo: "CLINRO_内科_006",
    version: 2,
    title: "CRUSADE出血风险评估",
    englishName: "CRUSADE Bleeding Score",
    category: "护士专业评估",
    department: "内科",
    usage: "用于非ST段抬高型急性冠脉综合征患者住院期间大出血风险的评估。由基线血细胞比容、肌酐清除率、心率、性别、心衰体征、既往血管疾病、糖尿病及收缩压八项组成，总分1~96分，分为极低、低、中、高、极高危五级。",
    scoring: {
      dimensions: [
        graded("总分", ["crusadeHematocrit", "crusadeCreatinineClearance", "crusadeHeartRate", "crusadeSex", "crusadeChfSigns", "crusadePriorVascularDisease", "crusadeDiabetes", "crusadeSystolicBP"], [
          [1, 20, "极低危", TEAL, "总分≤20分，住院大出血风险极低（约3.1%）。"],
          [21, 30, "低危", GREEN, "总分21~30分，住院大出血风险低（约5.5%）。"],
          [31, 40, "中危", AMBER, "总分31~40分，住院大出血风险中等（约8.6%），抗栓治疗中注意观察出血征象。"],
          [41, 50, "高危", ORANGE, "总分41~50分，住院大出血风险高（约11.9%），建议权衡抗栓强度，优先选择桡动脉入路，密切监测出血。"],
          [51, 96, "极高危", RED, "总分＞50分，住院大出血风险极高（约19.5%），应审慎选择抗栓方案，加强出血预防与监测。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "按基线血细胞比容、肌酐清除率、心率、性别、心衰体征、既往血管疾病、糖尿病及收缩压各档分值相加，总分1~96分（收缩压各档均有分值，完整作答总分至少1分）。" },
        { title: "结果解读", desc: "≤20分极低危，21~30分低危，31~40分中危，41~50分高危，＞50分极高危；分值越高，住院期间大出血风险越高。" },
        { title: "收缩压计分", desc: "收缩压分值先随血压升高而降低、后又升高：≤90 mmHg 10分，91~100 8分，101~120 5分，121~180 1分，181~200 3分，≥201 5分。" },
        { title: "评估方法", desc: "各项取入院时基线值；肌酐清除率按Cockcroft-Gault公式计算；既往血管疾病指外周动脉疾病或既往卒中。各项均为必答，未作答时总分为0分而无分级。" },
      ],
    },
    questions: [
      ratedItem("crusadeHematocrit", "single", "1. 基线血细胞比容（%）", options([0, "＜31", 9], [1, "31~33.9", 7], [2, "34~36.9", 3], [3, "37~39.9", 2], [4, "≥40", 0])),
      ratedItem("crusadeCreatinineClearance", "single", "2. 肌酐清除率（mL/min）", options([0, "≤15", 39], [1, "＞15~30", 35], [2, "＞30~60", 28], [3, "＞60~90", 17], [4, "＞90~120", 7], [5, "＞120", 0])),
      ratedItem("crusadeHeartRate", "single", "3. 心率（次/分）", options([0, "≤70", 0], [1, "71~80", 1], [2, "81~90", 3], [3, "91~100", 6], [4, "101~110", 8], [5, "111~120", 10], [6, "≥121", 11])),
      ratedItem("crusadeSex", "single", "4. 性别", options([0, "男", 0], [1, "女", 8])),
      ratedItem("crusadeChfSigns", "single", "5. 心力衰竭体征", yesNo(7)),
      ratedItem("crusadePriorVascularDisease", "single", "6. 既往血管疾病（外周动脉疾病或卒中）", yesNo(6)),
      ratedItem("crusadeDiabetes", "single", "7. 糖尿病", yesNo(6)),
      ratedItem("crusadeSystolicBP", "single", "8. 收缩压（mmHg）", options([0, "≤90", 10], [1, "91~100", 8], [2, "101~120", 5], [3, "121~180", 1], [4, "181~200", 3], [5, "≥201", 5])),
    ],
  };
}
