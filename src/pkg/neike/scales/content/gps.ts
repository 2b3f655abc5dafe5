// Content of the Glasgow Outcome Scale.

import { AMBER, graded, GREEN, options, ORANGE, ratedItem, RED } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Glasgow Outcome Scale: one grade question, one band per grade 1 to 5. */
export function content(): PlainDefinition {
  // The scale runs from worst to best, so colours go from red at 1 to green at 5, and a higher
  // score must not be read as higher severity. Each option score has its own one-point band, while
  // the option value is one less: severe disability is stored as value 2, scores 3 and falls in
  // [3, 3]. Since death already takes 1, a score of 0 matches no band and cannot be mistaken for
  // the worst outcome.
  return {
    scaleId: "GPS_MED",
    scaleNo: "CLINRO_内科_010",
    version: 2,
    title: "格拉斯哥预后评分",
    englishName: "Glasgow Outcome Scale (GOS)",
    category: "护士专业评估",
    department: "内科",
    usage: "格拉斯哥预后评分（GOS）用于颅脑损伤、脑卒中等患者的远期预后评定，分为死亡、植物状态、重度残疾、中度残疾及恢复良好五级（1~5分）。",
    scoring: {
      dimensions: [
        graded("GOS 分级", ["gosGrade"], [
          [1, 1, "1分：死亡", RED, "GOS 1分：死亡。"],
          [2, 2, "2分：植物状态", RED, "GOS 2分：植物状态，无意识，仅有睡眠-觉醒周期，需完全照护。"],
          [3, 3, "3分：重度残疾", ORANGE, "GOS 3分：重度残疾，意识清楚，但日常生活需他人照顾。"],
          [4, 4, "4分：中度残疾", AMBER, "GOS 4分：中度残疾，生活能自理，可在保护下工作或使用交通工具。"],
          [5, 5, "5分：恢复良好", GREEN, "GOS 5分：恢复良好，能恢复正常生活，可有轻度缺陷。"],
        ]),
      ],
      advices: [
        { title: "分级标准", desc: "1分死亡；2分植物状态；3分重度残疾（清醒但生活不能自理）；4分中度残疾（生活能自理，可在保护下工作）；5分恢复良好（恢复正常生活，可有轻度缺陷）。" },
        { title: "评定提示", desc: "可通过面谈或电话随访患者及家属评定，以患者目前的实际功能状态为准。" },
        { title: "评定时间", desc: "通常在伤后或发病后3个月、6个月或1年评定，随访时宜固定时间点以便比较。未作答时无分级结果。" },
      ],
    },
    questions: [
      ratedItem("gosGrade", "single", "格拉斯哥预后分级", options(
        [0, "死亡", 1],
        [1, "植物状态：无意识，仅有睡眠-觉醒周期", 2],
        [2, "重度残疾：清醒，但日常生活需他人照顾", 3],
        [3, "中度残疾：生活能自理，可在保护下工作", 4],
        [4, "恢复良好：恢复正常生活，可有轻度缺陷", 5],
      )),
    ],
  };
}
