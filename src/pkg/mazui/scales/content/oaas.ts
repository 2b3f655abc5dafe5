// Content of the observer's assessment of alertness/sedation scale.

import { graded, GREEN, options, ORANGE, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The OAA/S grade, 1 (deepest sedation) to 5 (fully alert). */
export function content(): PlainDefinition {
  // A low grade means deep sedation and 5 means fully awake, the opposite direction to a scale
  // that counts sedation upwards, so scores cannot be compared across the two kinds. The examiner
  // goes from normal voice to loud or repeated calling and then to shaking, and the first response
  // settles the grade: a patient silent to a normal voice who answers a loud call gets 3 without
  // being shaken. The options are listed from 1 upwards, which is the reverse of that testing
  // order.
  return {
    scaleId: "OAAS_MED",
    scaleNo: "CLINRO_麻醉科_005",
    version: 2,
    title: "警觉/镇静观察评分（OAA/S）",
    englishName: "The Observer’s Assessment of Alertness/Sedation Scale",
    category: "护士专业评估",
    department: "麻醉科",
    usage: "用于镇静或麻醉患者镇静深度的观察评估，依据患者对呼唤姓名及轻推、摇动等刺激的反应分为1~5级，5级为完全清醒。",
    scoring: {
      dimensions: [
        graded("OAA/S 分级", ["oaasGrade"], [
          [1, 1, "1级", TEAL, "对轻推或摇动无反应，处于深度镇静；密切监测呼吸和氧合。"],
          [2, 2, "2级", TEAL, "仅对轻推或摇动有反应，处于深度镇静；注意气道通畅及呼吸。"],
          [3, 3, "3级", GREEN, "仅在大声或反复呼唤姓名后有反应，处于中度镇静。"],
          [4, 4, "4级", GREEN, "对正常语调呼唤姓名反应迟钝，处于轻度镇静。"],
          [5, 5, "5级", ORANGE, "对正常语调呼唤姓名反应迅速，完全清醒，未达镇静。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "按患者的反应选择最符合的一级，1~5级分别计1~5分。" },
        { title: "结果解读", desc: "分级越低，镇静越深；5级为完全清醒。" },
        { title: "评估方法", desc: "依次以正常语调呼唤姓名、大声或反复呼唤姓名、轻推或摇动患者，按最先出现的反应判定。" },
      ],
    },
    questions: [
      {
        id: "oaasGrade",
        type: "single",
        title: "1. 对刺激的反应",
        required: true,
        options: options(
          [1, "1级：对轻推或摇动无反应", 1],
          [2, "2级：仅对轻推或摇动有反应", 2],
          [3, "3级：仅对大声或反复呼唤姓名有反应", 3],
          [4, "4级：对正常语调呼唤姓名反应迟钝", 4],
          [5, "5级：对正常语调呼唤姓名反应迅速", 5],
        ),
      },
    ],
  };
}
