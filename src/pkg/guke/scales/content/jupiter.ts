// Content of the Jupiter criteria: one grade for the result of a distal humerus fracture.

import { pickerDimension, type PickerGrade, pickerItem } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The four Jupiter grades by motion, pain and disability. */
function grades(): PickerGrade[] {
  return [
    ["优", "伸直丢失 < 15°，屈曲 > 130°，无疼痛，无功能障碍", "Jupiter 评定为优，肘关节功能恢复满意。"],
    ["良", "伸直丢失 < 30°，屈曲 > 120°，轻度疼痛，轻微功能障碍", "Jupiter 评定为良，肘关节功能恢复较好。"],
    ["可", "伸直丢失 < 40°，屈曲 > 90°，活动时中度疼痛，中度功能障碍", "Jupiter 评定为可，肘关节功能部分受限，建议继续康复并随访。"],
    ["差", "伸直丢失 ≥ 40°，屈曲 < 90°，重度疼痛，明显功能障碍", "Jupiter 评定为差，肘关节功能明显受限，建议专科评估进一步治疗。"],
  ];
}

/** The Jupiter criteria: a single grade. */
export function content(): PlainDefinition {
  return {
    scaleId: "JUPITER_MED",
    version: 2,
    title: "Jupiter 标准",
    englishName: "Jupiter criteria",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于肱骨远端骨折治疗后的疗效评价，综合肘关节伸直丢失、屈曲角度、疼痛及功能障碍程度评定等级。由医师查体后选择。",
    scoring: {
      dimensions: [pickerDimension("Jupiter 疗效等级", "jupiterGrade", grades())],
      advices: [
        { title: "评定方法", desc: "测量肘关节伸直丢失及最大屈曲角度，结合疼痛和功能障碍程度，选择最符合的等级；各项不一致时以较差者定级。" },
        { title: "结果解读", desc: "1 级为优，2 级为良，3 级为可，4 级为差。" },
      ],
    },
    questions: [pickerItem("jupiterGrade", "1. Jupiter 疗效等级", grades(), { scoringPoints: ["综合活动度、疼痛及功能障碍，各项不一致时以较差者定级"] })],
  };
}
