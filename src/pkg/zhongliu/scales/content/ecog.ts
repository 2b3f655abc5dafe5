// Content of the ECOG performance status: one grade from 0 to 5.

import { AMBER, choiceItem, graded, options, ORANGE, RED, TEAL } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The ECOG grade: the chosen option scores 0 to 5, one band per grade, death included. */
export function content(): PlainDefinition {
  return {
    scaleId: "ECOG_MED",
    scaleNo: "CLINRO_肿瘤科_011",
    version: 2,
    title: "ECOG 体力状况评分",
    englishName: "ECOG Performance Status",
    category: "护士专业评估",
    department: "肿瘤科",
    usage: "用于肿瘤患者体力状况（活动能力与生活自理能力）的评估，是制订抗肿瘤治疗方案的重要依据。评估者根据患者近期的日常活动情况选择0~5级。",
    scoring: {
      dimensions: [
        graded("ECOG 分级", ["ecogPs"], [
          [0, 0, "0级", TEAL, "0级：活动能力完全正常，与发病前无差异。"],
          [1, 1, "1级", TEAL, "1级：不能从事较重的体力活动，但能走动并从事轻体力工作。"],
          [2, 2, "2级", AMBER, "2级：能走动，生活能自理，但已丧失工作能力，日间一半以上时间可起床活动。"],
          [3, 3, "3级", ORANGE, "3级：生活仅能部分自理，日间一半以上时间卧床或坐轮椅；一般不适宜化疗。"],
          [4, 4, "4级", RED, "4级：卧床不起，生活完全不能自理；一般不适宜化疗。"],
          [5, 5, "5级", RED, "5级：死亡。"],
        ]),
      ],
      advices: [
        { title: "计分方法", desc: "选项得分即ECOG分级（0~5级）。" },
        { title: "结果解读", desc: "分级越高体力状况越差；0~2级一般可耐受抗肿瘤治疗，3~4级一般不适宜化疗。" },
        { title: "评估方法", desc: "询问并观察患者近期的日常活动、工作能力及卧床时间，按最符合的描述选择；病情变化或治疗前后应重新评估。" },
        { title: "待确认事项", desc: "5级（死亡）保留为选项以与标准分级一致；与KPS评分的换算按本科室规范执行。" },
      ],
    },
    questions: [
      choiceItem("ecogPs", "single", "体力状况", options(
        [0, "活动能力完全正常，与发病前无差异", 0],
        [1, "不能从事较重的体力活动，但能走动并从事轻体力工作", 1],
        [2, "能走动、生活自理，但不能工作，日间一半以上时间可起床活动", 2],
        [3, "生活仅能部分自理，日间一半以上时间卧床或坐轮椅", 3],
        [4, "卧床不起，生活完全不能自理", 4],
        [5, "死亡", 5],
      ), { scoringPoints: ["0~5级分别计0~5分"] }),
    ],
  };
}
