// Content of the new liver function grading: albumin, ascites and encephalopathy, grades 1 to 4.

import { AMBER, choiceItem, graded, options, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The new liver function grading: a total of 3 to 12 in four grades. */
export function content(): PlainDefinition {
  // No item scores 0, so the lowest total is 3 and grade 1 needs the best option in all three.
  // Ascites and encephalopathy jump from 2 to 4 points, and 4 + 4 + 4 gives the upper end of 12.
  // Albumin 28 g/L (3) with slight ascites (2) and no encephalopathy (1) gives 6, grade 3. Albumin
  // on the shared limits 35 or 30 goes to the lower range with more points, so exactly 35 scores
  // 2; exactly 25 scores 3, because the last option starts below it.
  return {
    scaleId: "NEWLIVER_MED",
    scaleNo: "CLINRO_内科_098",
    version: 2,
    title: "新肝功能分级",
    category: "护士专业评估",
    department: "内科",
    usage: "用于肝硬化等慢性肝病患者肝脏储备功能的评估。根据血清白蛋白、腹水及肝性脑病三项计分，总分3~12分，分为4级。",
    scoring: {
      dimensions: [
        graded("新肝功能分级总分", ["newliverAlbumin", "newliverAscites", "newliverEncephalopathy"], [
          [3, 3, "1级", TEAL, "总分3分：肝功能1级，肝脏储备功能良好。"],
          [4, 5, "2级", AMBER, "总分4~5分：肝功能2级，肝脏储备功能轻度下降。"],
          [6, 7, "3级", ORANGE, "总分6~7分：肝功能3级，肝脏储备功能明显下降，手术等有创治疗需慎重评估。"],
          [8, 12, "4级", RED, "总分8~12分：肝功能4级，肝脏储备功能严重受损，以内科综合治疗为主，必要时评估肝移植。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "白蛋白>35 g/L计1分、30~35 g/L计2分、25~30 g/L计3分、<25 g/L计4分；腹水无计1分、少量易控制计2分、大量难控制计4分；肝性脑病无计1分、1~2级计2分、3~4级计4分。三项相加，总分3~12分。" },
        { title: "结果解读", desc: "3分为1级，4~5分为2级，6~7分为3级，8~12分为4级，级别越高肝功能越差。" },
        { title: "界值归档", desc: "白蛋白恰为35 g/L时归入30~35 g/L一档，恰为30 g/L时归入25~30 g/L一档。" },
        { title: "待确认事项", desc: "各级对应的预后及治疗建议【原文未提供】，请结合Child-Pugh分级、MELD评分等综合判断。" },
      ],
    },
    questions: [
      choiceItem("newliverAlbumin", "single", "1. 血清白蛋白", options([0, ">35 g/L", 1], [1, "30~35 g/L", 2], [2, "25~30 g/L", 3], [3, "<25 g/L", 4]), { scoringPoints: ["取近期血生化结果"] }),
      choiceItem("newliverAscites", "single", "2. 腹水", options([0, "无", 1], [1, "少量，易控制", 2], [2, "大量，难控制", 4]), { scoringPoints: ["结合查体及超声判断"] }),
      choiceItem("newliverEncephalopathy", "single", "3. 肝性脑病", options([0, "无", 1], [1, "1~2级", 2], [2, "3~4级", 4]), { scoringPoints: ["按West Haven分级判断"] }),
    ],
  };
}
