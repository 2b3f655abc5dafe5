// Content of the Oxford Handicap Scale: handicap after stroke, grades 0 to 5.

import { AMBER, choiceItem, graded, GREEN, options, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The OHS grade picker: one band per grade. */
export function content(): PlainDefinition {
  // Value, score and grade number coincide, so option 3 scores 3 and lands in the amber band of
  // grade 3. Grade 0 is a real answer with a band of its own, so a zero must not be taken for a
  // missing choice. Grades 0 and 1 share one colour, which means that only the label tells them
  // apart. The split between living independently (0 to 2) and needing help (3 and above) appears
  // in the advice text alone and has no band.
  return {
    scaleId: "OHS_MED",
    scaleNo: "CLINRO_内科_119",
    version: 2,
    title: "牛津残障量表（OHS）",
    englishName: "Oxford Handicap Scale (OHS)",
    category: "护士专业评估",
    department: "内科",
    usage: "用于脑卒中患者残障程度的评定，按患者生活方式受影响的程度及对他人帮助的依赖程度选择一级。",
    scoring: {
      dimensions: [
        graded("OHS 分级", ["ohsGrade"], [
          [0, 0, "0级", TEAL, "0级：无症状。"],
          [1, 1, "1级", TEAL, "1级：有轻微症状，但不影响生活方式。"],
          [2, 2, "2级", GREEN, "2级：轻度残障，生活方式受到一定限制，但能独立生活。"],
          [3, 3, "3级", AMBER, "3级：中度残障，生活方式明显受限，需一定帮助，但不完全依赖他人。"],
          [4, 4, "4级", ORANGE, "4级：中重度残障，不能独立生活，需他人帮助，但不需持续照护。"],
          [5, 5, "5级", RED, "5级：重度残障，完全依赖他人，需日夜持续照护。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "按患者当前状态选择一级，计0~5分，分值越高残障越重。" },
        { title: "结果解读", desc: "0~2分表示能独立生活，3分及以上表示需要他人不同程度的帮助。" },
        { title: "待确认事项", desc: "与改良Rankin量表的对应关系及随访时间点【原文未提供】。" },
      ],
    },
    questions: [
      choiceItem("ohsGrade", "single", "1. 残障程度", options(
        [0, "0级：无症状", 0],
        [1, "1级：有轻微症状，但不影响生活方式", 1],
        [2, "2级：轻度残障，生活方式受一定限制，但能独立生活", 2],
        [3, "3级：中度残障，生活方式明显受限，需一定帮助", 3],
        [4, "4级：中重度残障，不能独立生活，需他人帮助", 4],
        [5, "5级：重度残障，完全依赖他人，需持续照护", 5],
      ), { scoringPoints: ["按患者当前的生活方式及对他人的依赖程度选择"] }),
    ],
  };
}
