// Content of the DAP renal-tumour complexity score: diameter, axial and polar distance.

import { AMBER, choiceItem, graded, oneBand, options, ORANGE, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The DAP score: three measured parts scored 1 to 3 and a total in three complexity levels. */
export function content(): PlainDefinition {
  // No option scores 0, so the lowest total is 3 and the first band starts there. Diameters of
  // exactly 2.4 and 4.4 cm both belong to the middle choice, and exactly 1.5 cm axial or 2 cm
  // polar counts as the nearer one. The third choice of those two items is a position, not a
  // distance: a tumour over the centre or across the midline takes 3 points. For example, 3.0 cm
  // (2), 1.2 cm axial (2) and 2.5 cm polar (1) total 5, medium complexity.
  return {
    scaleId: "DAP_MED",
    scaleNo: "CLINRO_外科_035",
    version: 2,
    title: "DAP 肾肿瘤复杂程度评分",
    category: "护士专业评估",
    department: "外科",
    usage: "用于拟行肾部分切除术的肾肿瘤患者，依据术前增强CT或MRI测量肿瘤直径（D）、肿瘤边缘至肾中心的轴向距离（A）及至肾赤道面的极向距离（P），每项1~3分，总分3~9分，评估肿瘤解剖复杂程度。",
    scoring: {
      dimensions: [
        oneBand("肿瘤直径", ["dapDiameter"], 1, 3, "肿瘤直径得分"),
        oneBand("轴向距离", ["dapAxial"], 1, 3, "轴向距离得分"),
        oneBand("极向距离", ["dapPolar"], 1, 3, "极向距离得分"),
        graded("DAP 总分", ["dapDiameter", "dapAxial", "dapPolar"], [
          [3, 4, "低复杂度", TEAL, "总分3~4分：低复杂度，肿瘤解剖条件较好，肾部分切除术难度及并发症风险相对较低。"],
          [5, 6, "中等复杂度", AMBER, "总分5~6分：中等复杂度，术前应充分评估手术方式与热缺血时间。"],
          [7, 9, "高复杂度", ORANGE, "总分7~9分：高复杂度，肾部分切除术难度大、并发症风险较高，宜由经验丰富的团队个体化决策。"],
        ]),
      ],
      advices: [
        { title: "测量方法", desc: "在术前增强CT或MRI上测量：直径取肿瘤最大径；轴向距离为肿瘤边缘至肾中心（肾门水平横断面上肾实质中心点）的最短距离；极向距离为肿瘤边缘至肾赤道面（肾长轴中点的横断面）的最短距离。" },
        { title: "结果解读", desc: "各项1~3分，总分3~9分：3~4分为低复杂度，5~6分为中等复杂度，7~9分为高复杂度；分值越高，肾部分切除术的技术难度越大。" },
      ],
    },
    questions: [
      choiceItem("dapDiameter", "single", "1. 肿瘤直径（D）", options([0, "＜2.4 cm", 1], [1, "2.4~4.4 cm", 2], [2, "＞4.4 cm", 3]), { scoringPoints: ["＜2.4 cm计1分，2.4~4.4 cm计2分，＞4.4 cm计3分"] }),
      choiceItem("dapAxial", "single", "2. 轴向距离（A）：肿瘤边缘至肾中心", options([0, "＞1.5 cm", 1], [1, "≤1.5 cm", 2], [2, "肿瘤覆盖肾中心", 3]), { scoringPoints: ["＞1.5 cm计1分，≤1.5 cm计2分，肿瘤覆盖肾中心计3分"] }),
      choiceItem("dapPolar", "single", "3. 极向距离（P）：肿瘤边缘至肾赤道面", options([0, "＞2 cm", 1], [1, "≤2 cm", 2], [2, "肿瘤跨越肾中线", 3]), { scoringPoints: ["＞2 cm计1分，≤2 cm计2分，肿瘤跨越肾中线计3分"] }),
    ],
  };
}
