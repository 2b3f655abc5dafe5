// Content of the modified Rankin Scale: disability after stroke, grades 0 to 5.

import { AMBER, choiceItem, graded, GREEN, options, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The mRS grade picker: one band per grade. */
export function content(): PlainDefinition {
  // Each option scores its own grade number and each band is one point wide, so the answer to the
  // single question picks the band directly: option 3 scores 3 and falls in the band from 3 to 3.
  // Each grade is described twice, in the option label and in the band's conclusion, with slightly
  // different words, so a change of meaning has to be made in both. Death has no option here;
  // adding it would take a sixth-grade option and a band of its own.
  return {
    scaleId: "MRS_MED",
    scaleNo: "CLINRO_内科_093",
    version: 2,
    title: "改良Rankin量表（mRS）",
    englishName: "Modified Rankin Scale (mRS)",
    category: "护士专业评估",
    department: "内科",
    usage: "用于脑卒中等神经系统疾病患者残疾程度及日常生活独立性的评定，按患者当前的整体功能状态选择一级。",
    scoring: {
      dimensions: [
        graded("mRS 分级", ["mrsGrade"], [
          [0, 0, "0级", TEAL, "0级：完全无症状。"],
          [1, 1, "1级", TEAL, "1级：虽有症状但无明显功能障碍，能完成所有日常工作和生活。"],
          [2, 2, "2级", GREEN, "2级：轻度残疾，不能完成病前所有活动，但不需帮助能照料自己的日常事务。"],
          [3, 3, "3级", AMBER, "3级：中度残疾，需部分帮助，但能独立行走。"],
          [4, 4, "4级", ORANGE, "4级：中重度残疾，不能独立行走，日常生活需他人帮助。"],
          [5, 5, "5级", RED, "5级：重度残疾，卧床、二便失禁，日常生活完全依赖他人，需持续护理。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "按患者当前状态选择一级，计0~5分，分值越高残疾越重。0~2分通常视为功能独立（预后良好）。" },
        { title: "评定提示", desc: "以患者实际表现为准，而非其潜在能力；结合病前状态判断，可采用结构化问诊提高一致性。" },
        { title: "待确认事项", desc: "本表不含死亡（6级）一档；随访时间点（如发病后90天）的选择【原文未提供】。" },
      ],
    },
    questions: [
      choiceItem("mrsGrade", "single", "1. 功能状态", options(
        [0, "0级：完全无症状", 0],
        [1, "1级：有症状但无明显残疾，能完成所有日常职责和活动", 1],
        [2, "2级：轻度残疾，不能完成病前所有活动，但能自理日常事务", 2],
        [3, "3级：中度残疾，需部分帮助，但能独立行走", 3],
        [4, "4级：中重度残疾，不能独立行走，日常生活需帮助", 4],
        [5, "5级：重度残疾，卧床、二便失禁，需持续护理", 5],
      ), { scoringPoints: ["按患者当前整体功能状态选择", "以实际表现为准"] }),
    ],
  };
}
