// Content of the PADUA renal-tumour anatomical complexity score.

import { AMBER, choiceItem, graded, options, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The PADUA score: six anatomical features and a total of 6 to 14 in three complexity levels. */
export function content(): PlainDefinition {
  // All six ids must match the questions below, because the total is formed from these; a missing
  // one would lower the reachable sum and shift patients into a milder band.
  const ids = ["paduaPolarity", "paduaSinus", "paduaRim", "paduaCollecting", "paduaExophytic", "paduaDiameter"];
  // No feature scores below 1, so the total starts at 6; the upper end is 2 + 2 + 2 + 2 + 3 + 3 =
  // 14. An upper polar tumour (1) involving the sinus (2), on the lateral rim (1), clear of the
  // collecting system (1), under half exophytic (2) and 5 cm wide (2) totals 9, 中等复杂度. Were it
  // entirely endophytic, the total would be 10, 高复杂度. In the polarity question values 0 and 1 both
  // score 1, so the stored value cannot stand in for the points.
  return {
    scaleId: "PADUA_MED",
    scaleNo: "CLINRO_外科_036",
    version: 2,
    title: "PADUA 肾肿瘤解剖复杂程度评分",
    category: "护士专业评估",
    department: "外科",
    usage: "用于拟行肾部分切除术的肾肿瘤患者，依据术前CT或MRI评估肿瘤纵向位置、与肾窦、肾缘及集合系统的关系、外生程度及最大径共6项计分，总分6~14分，评估手术复杂程度及并发症风险。",
    scoring: {
      dimensions: [
        graded("PADUA 总分", ids, [
          [6, 7, "低复杂度", TEAL, "总分6~7分：低复杂度，肾部分切除术并发症风险较低。"],
          [8, 9, "中等复杂度", AMBER, "总分8~9分：中等复杂度，术前应充分评估手术方式。"],
          [10, 14, "高复杂度", RED, "总分10~14分：高复杂度，术中及术后并发症风险高，宜由经验丰富的团队个体化决策。"],
        ]),
      ],
      advices: [
        { title: "结果解读", desc: "总分6~7分为低复杂度，8~9分为中等复杂度，10~14分为高复杂度。" },
        { title: "结果显示", desc: "结果页显示总分及复杂程度分级。" },
        { title: "前后位置", desc: "肿瘤位于肾脏前唇或后唇（前面或后面）不计分，本量表亦不记录。" },
        { title: "缺项处理", desc: "所有条目均为必填；影像资料不足以判断时应补充检查后再评估。" },
      ],
    },
    questions: [
      choiceItem("paduaPolarity", "single", "1. 纵向（极）位置", options(
        [0, "完全位于上唇线以上，或跨越上唇线＜50%", 1],
        [1, "完全位于下唇线以下，或跨越下唇线＜50%", 1],
        [2, "跨越唇线＞50%，或完全位于上下唇线之间", 2],
      ), { scoringPoints: ["前两种情况均计1分，第三种情况计2分"] }),
      choiceItem("paduaSinus", "single", "2. 肾窦", options([0, "未累及肾窦", 1], [1, "累及或位于肾窦内", 2]), { scoringPoints: ["累及肾窦计2分"] }),
      choiceItem("paduaRim", "single", "3. 肾缘", options([0, "外侧缘", 1], [1, "内侧缘", 2]), { scoringPoints: ["位于内侧缘计2分"] }),
      choiceItem("paduaCollecting", "single", "4. 集合系统", options([0, "未累及", 1], [1, "累及（受压移位或浸润）", 2]), { scoringPoints: ["累及集合系统计2分"] }),
      choiceItem("paduaExophytic", "single", "5. 外生程度", options([0, "外生≥50%", 1], [1, "外生＜50%", 2], [2, "完全内生", 3]), { scoringPoints: ["外生≥50% 1分，外生＜50% 2分，完全内生3分"] }),
      choiceItem("paduaDiameter", "single", "6. 肿瘤最大径", options([0, "≤4.0 cm", 1], [1, "4.1~7.0 cm", 2], [2, "＞7.0 cm", 3]), { scoringPoints: ["≤4.0 cm 1分，4.1~7.0 cm 2分，＞7.0 cm 3分"] }),
    ],
  };
}
