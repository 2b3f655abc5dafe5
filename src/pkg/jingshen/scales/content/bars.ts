// Content of the Barnes akathisia rating scale: an objective, two subjective and a global rating.

import { choiceItem, oneBand, ordinalOptions } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** The BARS_MED content record, built anew on every call. */
export function content(): PlainDefinition {
  // Dimensions and questions both pick ids from this array by index, so its order is fixed:
  // objective, feeling, distress, global. The total takes the whole array, which means an added id
  // would also enter the total.
  const ids = ["barsObjective", "barsSubjectiveFeeling", "barsSubjectiveDistress", "barsGlobal"];
  // The ranges follow from the options: four choices give 0 to 3, and the six global ones 0 to 5,
  // so the total reaches 3 + 3 + 3 + 5 = 14. Ratings of 2, 1, 2 and 3 give objective 2, subjective
  // 1 + 2 = 3, global 3 and a total of 8. The total has a single band and no severity levels; the
  // advice reads severity from the global rating alone, with 2 or more suggesting akathisia.
  // Adding or removing an option text shifts these maxima, and the ranges must follow.
  return {
    scaleId: "BARS_MED",
    scaleNo: "CLINRO_精神科_001",
    version: 2,
    title: "Barnes 静坐不能评定量表（BARS）",
    englishName: "Barnes Akathisia Rating Scale",
    category: "护士专业评估",
    department: "精神科",
    usage: "用于评定抗精神病药所致的静坐不能。请患者坐位和站立位各观察至少2分钟，并询问其主观感受，分别评定客观表现、主观体验和总体严重程度。",
    scoring: {
      dimensions: [
        oneBand("客观评定", [ids[0]], 0, 3, "客观评定得分"),
        oneBand("主观评定", [ids[1], ids[2]], 0, 6, "主观评定得分"),
        oneBand("总体临床评定", [ids[3]], 0, 5, "总体临床评定得分"),
        oneBand("总分", ids, 0, 14, "BARS 总分"),
      ],
      advices: [
        { title: "计分方法", desc: "客观、主观不安感及与不安相关的痛苦各评0~3分，总体临床评定评0~5分；总分为四项之和（0~14分）。" },
        { title: "结果解读", desc: "总体临床评定：0无静坐不能，1可疑，2轻度，3中度，4明显，5严重；总体评定2分及以上提示存在静坐不能，应评估抗精神病药的剂量与种类。" },
      ],
    },
    questions: [
      choiceItem(ids[0], "single", "1. 客观表现（坐位和站立位观察）", ordinalOptions(["正常，偶有肢体不安运动", "有典型的不安运动：坐位时双腿交替放置或摆动，站立时两脚交替踏步或原地踏步，但观察时间内少于一半时间", "上述现象在观察时间内至少一半时间出现", "持续出现典型的不安运动，或不能维持坐位或站立位"], { prefixed: true })),
      choiceItem(ids[1], "single", "2. 对不安的主观感知", ordinalOptions(["无内心不安", "非特定的内心不安感", "患者意识到不能保持双腿不动，或有想动腿的感觉，和/或诉被要求静止时不安加重", "意识到有强烈的想动的冲动，且大部分时间如此"], { prefixed: true })),
      choiceItem(ids[2], "single", "3. 与不安有关的痛苦", ordinalOptions(["无痛苦", "轻度", "中度", "重度"], { prefixed: true })),
      choiceItem(ids[3], "single", "4. 总体临床评定", ordinalOptions(["无静坐不能", "可疑", "轻度静坐不能", "中度静坐不能", "明显静坐不能", "严重静坐不能"], { prefixed: true })),
    ],
  };
}
