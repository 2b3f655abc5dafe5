// Content of the Canadian Cardiovascular Society grading of angina.

import { AMBER, graded, GREEN, options, ORANGE, ratedItem, RED } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** CCS angina grading: one grade question, one band per grade I to IV. */
export function content(): PlainDefinition {
  // Each option has a value from 0 to 3 and a score one higher, and the bands are matched on the
  // score. Choosing the third option, for example, stores value 2, scores 3 and lands in the band
  // for III级. Because scores start at 1, a total of 0 can only mean no answer and matches no band,
  // so an unanswered form is not mistaken for the mildest grade. Keep that gap if the scores are
  // changed.
  return {
    scaleId: "CCS_MED",
    scaleNo: "CLINRO_内科_049",
    version: 2,
    title: "加拿大心血管学会（CCS）心绞痛严重程度分级",
    englishName: "Canadian Cardiovascular Society (CCS) angina severity classification",
    category: "护士专业评估",
    department: "内科",
    usage: "用于稳定型心绞痛患者按诱发心绞痛的体力活动程度进行严重程度分级，分为I~IV级，级别越高，活动受限越明显。",
    scoring: {
      dimensions: [
        graded("CCS 心绞痛分级", ["ccsGrade"], [
          [1, 1, "I级", GREEN, "CCS I级：一般体力活动不引起心绞痛，仅在剧烈、快速或长时间用力时发作。"],
          [2, 2, "II级", AMBER, "CCS II级：一般体力活动轻度受限，如快步行走、饭后、寒冷或情绪激动时发作。"],
          [3, 3, "III级", ORANGE, "CCS III级：一般体力活动明显受限，平地步行1~2个街区或上一层楼即可发作。"],
          [4, 4, "IV级", RED, "CCS IV级：轻微活动或静息时即可发作心绞痛，应尽快就医评估。"],
        ]),
      ],
      advices: [
        { title: "分级标准", desc: "I级：一般活动不引起心绞痛；II级：一般活动轻度受限；III级：一般活动明显受限；IV级：轻微活动或静息时即发作。" },
        { title: "评估方法", desc: "询问患者近期诱发心绞痛的活动强度，以最常见的诱发情况分级。" },
        { title: "注意事项", desc: "静息或新发、恶化的心绞痛需警惕急性冠脉综合征，不宜仅凭本分级处理。未作答时无分级结果。" },
      ],
    },
    questions: [
      ratedItem("ccsGrade", "single", "心绞痛严重程度", options(
        [0, "I级：一般体力活动（如步行、上楼）不引起心绞痛", 1],
        [1, "II级：一般体力活动轻度受限", 2],
        [2, "III级：一般体力活动明显受限", 3],
        [3, "IV级：轻微活动或静息时即发生心绞痛", 4],
      )),
    ],
  };
}
