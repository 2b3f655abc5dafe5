// Content of the modified Hoehn and Yahr staging of Parkinson's disease.

import { oneBand, options, ratedItem } from "../../../../scales/helpers";
import type { PlainDefinition } from "../../../../utils/scale-engine/types";

/** Modified Hoehn and Yahr: the chosen stage, half stages included, in one band. */
export function content(): PlainDefinition {
  // Stages 1.5 and 2.5 are stored as fractions in both the option value and its score, so the
  // result is the stage itself: choosing 2.5期 yields 2.5. A single band from 0 to 5 takes these
  // in, whereas one row per whole stage would leave 1.5 and 2.5 without a match. The split into
  // early (1 to 2.5) and later stages (3 and above) lives in the advice text alone and produces no
  // graded conclusion.
  return {
    scaleId: "HY_MED",
    scaleNo: "CLINRO_内科_043",
    version: 2,
    title: "改良Hoehn-Yahr分期",
    englishName: "Modified Hoehn and Yahr Scale",
    category: "护士专业评估",
    department: "内科",
    usage: "改良Hoehn-Yahr分期用于帕金森病患者病情严重程度的分期，共0~5期（含1.5期及2.5期），分期越高，病情越重。",
    scoring: {
      dimensions: [
        oneBand("Hoehn-Yahr 分期", ["hyStage"], 0, 5, "Hoehn-Yahr 分期（0~5期，含1.5期、2.5期）"),
      ],
      advices: [
        { title: "结果解读", desc: "得分即所选分期：0期无体征；1期单侧受累；1.5期单侧加躯干受累；2期双侧受累，无平衡障碍；2.5期轻度双侧受累，后拉试验可恢复；3期轻至中度双侧受累，有姿势不稳，生活能自理；4期严重残疾，仍能独立行走或站立；5期需轮椅或卧床。1~2.5期为早期，3期及以上为中晚期。" },
        { title: "结果显示", desc: "结果页显示所选分期的数值（如2.5），不另设分级结论。" },
        { title: "待确认事项", desc: "宜在“开”期评定并注明服药状态；未作答时计0分，与0期无法区分，请确认已作答。" },
      ],
    },
    questions: [
      ratedItem("hyStage", "single", "改良Hoehn-Yahr分期", options(
        [0, "0期：无帕金森病体征", 0],
        [1, "1期：单侧肢体受累", 1],
        [1.5, "1.5期：单侧肢体受累合并躯干受累", 1.5],
        [2, "2期：双侧肢体受累，无平衡障碍", 2],
        [2.5, "2.5期：轻度双侧受累，后拉试验可恢复", 2.5],
        [3, "3期：轻至中度双侧受累，有姿势不稳，生活能自理", 3],
        [4, "4期：严重残疾，仍能独立行走或站立", 4],
        [5, "5期：需轮椅或卧床，无他人帮助不能活动", 5],
      )),
    ],
  };
}
