// Content of the Mayo total ankle arthroplasty grade: one grade for the result of an ankle replacement.

import { pickerDimension, type PickerGrade, pickerItem } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

const CRITERIA = "各级的具体评定标准【原文未提供】";

/** The four grades, excellent to failure. */
function grades(): PickerGrade[] {
  return [
    ["优", `疗效最好的一级（${CRITERIA}）`, "踝关节置换术后疗效评定为优。"],
    ["可", `疗效尚可（${CRITERIA}）`, "踝关节置换术后疗效评定为可，建议继续康复并随访。"],
    ["差", `疗效差（${CRITERIA}）`, "踝关节置换术后疗效评定为差，建议专科评估原因。"],
    ["失败", `置换失败（${CRITERIA}）`, "踝关节置换评定为失败，应由专科评估是否需要翻修或融合。"],
  ];
}

/** The Mayo ankle replacement grade: a single grade. */
export function content(): PlainDefinition {
  return {
    scaleId: "MAYO_ANKLE_REPLACEMENT_MED",
    version: 2,
    title: "Mayo 全踝关节置换疗效分级",
    englishName: "Total ankle arthroplasty grade",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于全踝关节置换术后的疗效分级，由医师综合疼痛、功能及影像学情况选择等级。",
    scoring: {
      dimensions: [pickerDimension("踝关节置换疗效等级", "mayoAnkleReplacementGrade", grades())],
      advices: [
        { title: "结果解读", desc: "1 级为优，2 级为可，3 级为差，4 级为失败。" },
        { title: "待确认事项", desc: `${CRITERIA}，请按本科室采用的原始文献标准评定。` },
      ],
    },
    questions: [pickerItem("mayoAnkleReplacementGrade", "1. 全踝关节置换疗效等级", grades(), { scoringPoints: [CRITERIA] })],
  };
}
