// Content of the dyspnoea grade used in the pre-anaesthetic assessment.

import { AMBER, graded, ORANGE, ordinalOptions, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The dyspnoea grade, 0 to IV, by the exertion that brings on breathlessness. */
export function content(): PlainDefinition {
  // The question hands ordinalOptions bare labels with no numbers, so list position is what ties
  // an answer to its score: the first label must stay grade 0 and the last grade IV. Picking the
  // fourth label, breathless after a short walk, gives 3, which lands in the one-value band [3, 3]
  // and is concluded as III in ORANGE. Zero is a real grade here with its own band, so a 0 must
  // not be treated as "no answer". Inserting or reordering a label shifts the later scores, and
  // the bands and the scoring advice must move with it.
  return {
    scaleId: "DYSPNEA_MED",
    scaleNo: "CLINRO_麻醉科_004",
    version: 2,
    title: "呼吸困难程度分级",
    englishName: "【原文未提供】",
    category: "护士专业评估",
    department: "麻醉科",
    usage: "用于麻醉前评估患者的呼吸功能储备，按引起气短的活动强度分为0~IV级，辅助判断围术期肺部并发症风险。",
    scoring: {
      dimensions: [
        graded("呼吸困难分级", ["dyspneaGrade"], [
          [0, 0, "0级", TEAL, "无呼吸困难，呼吸功能储备良好。"],
          [1, 1, "I级", TEAL, "轻度呼吸困难，呼吸功能储备基本正常。"],
          [2, 2, "II级", AMBER, "中度呼吸困难，呼吸功能储备下降；建议完善肺功能及血气检查，优化术前准备。"],
          [3, 3, "III级", ORANGE, "重度呼吸困难，呼吸功能储备明显下降，围术期肺部并发症风险高；需充分术前准备及术后呼吸支持预案。"],
          [4, 4, "IV级", RED, "静息时即有呼吸困难，呼吸功能严重受损；择期手术应推迟并请呼吸专科会诊。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "按患者日常活动中出现气短的情况选择最符合的一级，0级至IV级分别计0~4分。" },
        { title: "结果解读", desc: "分级越高，呼吸功能储备越差；II级及以上应进一步评估肺功能。" },
        { title: "评估方法", desc: "麻醉前访视时询问患者平地行走、上楼及日常活动时有无气短，必要时观察其实际活动。" },
        { title: "说明", desc: "本分级的英文名称及原始出处【原文未提供】。" },
      ],
    },
    questions: [
      {
        id: "dyspneaGrade",
        type: "single",
        title: "1. 呼吸困难程度",
        required: true,
        options: ordinalOptions([
          "0级：平地以正常速度步行无气短",
          "I级：能按需步行，但易感疲劳",
          "II级：步行距离有限，走一段路后需停步休息",
          "III级：短距离走动即出现气短",
          "IV级：静息时也出现气短",
        ]),
      },
    ],
  };
}
