// Content of the Neviaser criteria: one grade for the treatment result.

import { pickerDimension, type PickerGrade, pickerItem } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/**
 * This note is shared by the four grade descriptions, the advice and the question hint, so one
 * edit here updates the wording in all of them.
 */
const CRITERIA = "各级的具体评定标准【原文未提供】";

/** The four Neviaser grades. */
function grades(): PickerGrade[] {
  // Order carries meaning: the advice text numbers the grades 1 to 4 from best to worst, so rows
  // must not be rearranged.
  return [
    ["优", `疗效最好的一级（${CRITERIA}）`, "Neviaser 评定为优，治疗效果满意。"],
    ["良", `疗效良好（${CRITERIA}）`, "Neviaser 评定为良，治疗效果较好。"],
    ["可", `疗效一般（${CRITERIA}）`, "Neviaser 评定为可，疗效一般，建议继续康复并随访。"],
    ["较差", `疗效较差（${CRITERIA}）`, "Neviaser 评定为较差，建议专科评估进一步治疗。"],
  ];
}

/** The Neviaser criteria: a single grade. */
export function content(): PlainDefinition {
  // Dimension and question both take their rows from the same function and use the same id, which
  // keeps the selectable grades and the reported results in step.
  return {
    scaleId: "NEVIASER_MED",
    version: 2,
    title: "Neviaser 标准",
    englishName: "Neviaser criteria",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于骨科治疗后的疗效分级，由医师按原始文献的评定标准选择等级。",
    scoring: {
      dimensions: [pickerDimension("Neviaser 疗效等级", "neviaserGrade", grades())],
      advices: [
        { title: "结果解读", desc: "1 级为优，2 级为良，3 级为可，4 级为较差。" },
        { title: "待确认事项", desc: `${CRITERIA}，请按本科室采用的原始文献标准评定。` },
      ],
    },
    questions: [pickerItem("neviaserGrade", "1. Neviaser 疗效等级", grades(), { scoringPoints: [CRITERIA] })],
  };
}
