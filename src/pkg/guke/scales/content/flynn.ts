// Content of the Flynn criteria: one grade for the result of a supracondylar humerus fracture.

import { pickerDimension, type PickerGrade, pickerItem } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The four Flynn grades by the larger of carrying-angle loss and motion loss. */
function grades(): PickerGrade[] {
  return [
    ["优", "提携角丢失及屈伸活动丢失均为 0°~5°", "Flynn 评定为优，肘关节外观及功能恢复满意。"],
    ["良", "提携角丢失或屈伸活动丢失为 6°~10°", "Flynn 评定为良，肘关节外观及功能恢复较好。"],
    ["可", "提携角丢失或屈伸活动丢失为 11°~15°", "Flynn 评定为可，存在一定外观或功能丢失，建议随访观察。"],
    ["差", "提携角丢失或屈伸活动丢失 > 15°", "Flynn 评定为差，存在明显畸形或功能丢失，建议专科评估是否需要矫形治疗。"],
  ];
}

/** The Flynn criteria: a single grade. */
export function content(): PlainDefinition {
  return {
    scaleId: "FLYNN_MED",
    version: 2,
    title: "Flynn 标准",
    englishName: "Flynn criteria",
    category: "护士专业评估",
    department: "骨科",
    usage: "用于儿童肱骨髁上骨折治疗后的疗效评价，按患侧与健侧相比的提携角丢失及屈伸活动度丢失中较差的一项评定等级。由医师测量后选择。",
    scoring: {
      dimensions: [pickerDimension("Flynn 疗效等级", "flynnLevel", grades())],
      advices: [
        { title: "评定方法", desc: "分别测量患侧与健侧的提携角和屈伸活动度，计算丢失量，以两者中较差者定级：0°~5° 为优，6°~10° 为良，11°~15° 为可，> 15° 为差。" },
        { title: "结果解读", desc: "1 级为优，2 级为良，3 级为可，4 级为差；优、良为满意结果。" },
      ],
    },
    questions: [pickerItem("flynnLevel", "1. Flynn 疗效等级", grades(), { scoringPoints: ["以提携角丢失与屈伸活动丢失中较差的一项定级"] })],
  };
}
