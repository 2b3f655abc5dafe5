// Content of the Suzuki angiographic staging of moyamoya disease: one stage from 1 to 6.

import { AMBER, graded, GREEN, ORANGE, ordinalOptions, RED, TEAL, YELLOW } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The Suzuki stage, chosen against the stage picture; one band per stage. */
export function content(): PlainDefinition {
  // The answer is the stage itself, with nothing to add up. Options get their numbers from their
  // position, counted from 1 by the first setting, so the order of the six labels is what ties
  // them to the six one-value bands. Choosing the third label gives 3 and lands in the band from 3
  // to 3; a count from 0 would leave the first label outside every band, and inserting or moving a
  // label would shift the stages after it. There is one question, so one completed form holds one
  // stage, while the usage text asks for each hemisphere to be staged separately.
  return {
    scaleId: "SUZUKI_MED",
    version: 2,
    title: "烟雾病 Suzuki 分期",
    englishName: "Suzuki Staging of Moyamoya Disease",
    category: "护士专业评估",
    department: "内科",
    usage: "依据脑血管造影所见对烟雾病的颈内动脉末端狭窄闭塞及烟雾状血管的演变进行分期，共 6 期，每侧大脑半球分别评定。",
    scoring: {
      dimensions: [
        graded("分期", ["suzukiStage"], [
          [1, 1, "1期", TEAL, "颈内动脉分叉部狭窄期：仅见颈内动脉末端狭窄，尚无烟雾状血管。"],
          [2, 2, "2期", GREEN, "烟雾血管初现期：大脑前、中动脉扩张，颅底开始出现烟雾状血管。"],
          [3, 3, "3期", YELLOW, "烟雾血管增多期：烟雾状血管增多，大脑前、中动脉显影不良或缺失。"],
          [4, 4, "4期", AMBER, "烟雾血管变细期：烟雾状血管开始变细，大脑后动脉受累。"],
          [5, 5, "5期", ORANGE, "烟雾血管减少期：烟雾状血管减少，颈内动脉系统主干动脉几乎消失。"],
          [6, 6, "6期", RED, "烟雾血管消失期：烟雾状血管消失，脑血供主要来自颈外动脉系统。"],
        ]),
      ],
      advices: [
        { title: "评定方法", desc: "对照分期示意图，依据数字减影血管造影所见选择最符合的一期；双侧病变时分别评定，以病变较重侧记录或分别记录。" },
        { title: "结果解读", desc: "分期反映疾病的血管造影演变过程，分期越高，颈内动脉系统闭塞越完全、颈外动脉侧支代偿越多；分期不等同于临床严重程度。" },
        { title: "来源", desc: "Suzuki J、Takaku A，1969 年。" },
      ],
    },
    questions: [
      {
        id: "suzukiStage",
        type: "image",
        title: "Suzuki 分期（对照示意图选择）",
        required: true,
        options: ordinalOptions([
          "1期：颈内动脉分叉部狭窄",
          "2期：烟雾血管初现，大脑前、中动脉扩张",
          "3期：烟雾血管增多，大脑前、中动脉缺损",
          "4期：烟雾血管变细，大脑后动脉受累",
          "5期：烟雾血管减少，颈内动脉系统主干消失",
          "6期：烟雾血管消失，仅见颈外动脉侧支供血",
        ], { first: 1 }),
        scoringPoints: ["依据脑血管造影所见，对照示意图选择最符合的一期"],
        image: "/assets/suzuki/suzuki-stages",
      },
    ],
  };
}
