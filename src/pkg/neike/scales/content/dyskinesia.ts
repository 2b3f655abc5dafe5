// Content of the dyskinesia rating scale: severity of chorea, dystonia and other dyskinesia, and the main disabling type.

import { band, dimension, options, ordinalOptions, ratedItem } from "../../../../scales/helpers";
import type { PlainDefinition, QuestionOption } from "../../../../utils/scale-engine/types";

/** The five severity grades, 0 to 4, as option labels. */
function severityLabels(): string[] {
  return ["无", "轻微", "影响随意运动", "严重限制日常活动", "完全妨碍正常活动"];
}

/** The severity options of one dyskinesia type. */
function severity(): QuestionOption[] {
  return ordinalOptions(severityLabels());
}

/** A severity dimension: one colourless band per grade, its label the option's. */
function severityDimension(name: string, id: string) {
  return dimension(name, [id], severityLabels().map((label, i) => band(i, i, label)));
}

/** The dyskinesia rating scale: three severity dimensions and the disabling type, no total. */
export function content(): PlainDefinition {
  return {
    scaleId: "DYSKINESIA_MED",
    version: 2,
    title: "异动症评定量表",
    englishName: "Goetz dyskinesia rating scale",
    scaleNo: "CLINRO_内科_069",
    category: "护士专业评估",
    department: "内科",
    usage: "用于帕金森病患者左旋多巴诱发异动症的评定。分别评定舞蹈样动作、肌张力障碍及其他混合性运动障碍的严重程度（0~4级），并记录最主要的致残异动症类型；不计总分。",
    scoring: {
      dimensions: [
        severityDimension("舞蹈症（C）严重程度", "dysChorea"),
        severityDimension("肌张力障碍（D）严重程度", "dysDystonia"),
        severityDimension("其它混合运动障碍严重程度", "dysOther"),
        dimension("致残异动症类型", ["dysDisablingType"], [band(1, 1, "舞蹈症"), band(2, 2, "肌张力障碍"), band(3, 3, "其它")]),
      ],
      advices: [
        { title: "评分方法", desc: "舞蹈症、肌张力障碍及其他混合运动障碍分别按0~4级评定：0无；1轻微；2影响随意运动；3严重限制日常活动；4完全妨碍正常活动。另选择最主要的致残异动症类型。" },
        { title: "结果解读", desc: "各类型单独报告严重程度，级别越高，异动症对功能的影响越大；本量表不计总分。" },
        { title: "评估方法", desc: "宜在患者服药后“开”期观察其日常活动（如行走、穿衣、饮水），按最严重的表现评定；建议每次评估在相近的服药时间进行。" },
        { title: "缺失值", desc: "各项均为必答；致残类型未作答时该项无结果。" },
      ],
    },
    questions: [
      ratedItem("dysChorea", "single", "1. 舞蹈症（C）", severity()),
      ratedItem("dysDystonia", "single", "2. 肌张力障碍（D）", severity()),
      ratedItem("dysOther", "single", "3. 其它混合运动障碍", severity()),
      ratedItem("dysDisablingType", "single", "4. 最主要的致残异动症类型", options([0, "舞蹈症", 1], [1, "肌张力障碍", 2], [2, "其它", 3])),
    ],
  };
}
