// The psychiatric and neurocognitive data-only scales and the open psychiatric entries:
// answer sets scored through their merged definitions.

import { describe, expect, test } from "vitest";
import { applyPrefills, isComplete, score, validateDefinition } from "../../src/utils/scale-engine";
import type { Answers } from "../../src/utils/scale-engine/types";
import { defOf, packagedScore } from "../support/defs";

/** Every single-choice question of `id` answered `value`, then `extra` on top (undefined removes an answer). */
function filled(id: string, value: unknown, extra: Record<string, unknown> = {}): Answers {
  // `value` is an answer value, not a score, and is not checked against the options. On
  // MMSESTD_MED, value 0 everywhere gives the full 30 points and value 1 gives 0.
  const answers: Answers = {};
  // Questions of other types stay unanswered unless `extra` supplies them, as the CAM rows do with
  // a list for camSource. Single-choice questions that add no points are filled too.
  for (const q of defOf(id).questions) if (q.type === "single") answers[q.id] = value;
  // Extras are applied after the fill so that they win over it. Thirteen Berg items at 3 and one
  // set to 1 give 39 + 1 = 40.
  for (const [key, v] of Object.entries(extra)) {
    // Removing the key makes the question unanswered, which is not the same as answering 0: CAM
    // with one item removed totals 10 and falls into no band.
    if (v === undefined) delete answers[key];
    else answers[key] = v;
  }
  return answers;
}

/** The answer values that give each question of `id` its highest score. */
function topAnswers(id: string): Answers {
  const answers: Answers = {};
  for (const q of defOf(id).questions) {
    const opts = q.options ?? [];
    // The empty check has to come before the reduce, which has no start value and would throw on
    // an empty list. Questions that are not single-choice are left unanswered.
    if (q.type !== "single" || opts.length === 0) continue;
    // The option's value is stored, not its score, since the two can differ. An option without a
    // score counts as 0. The comparison is strict, so on a tie the option listed first wins, and a
    // question without any points gets its first option.
    answers[q.id] = opts.reduce((best, o) => ((o.score ?? 0) > (best.score ?? 0) ? o : best)).value;
  }
  return answers;
}

/**
 * `expected` holds score, level label and level index; an index of -1 goes with an empty label.
 * Without `dim` a row is about the last dimension of the scale, so the total has to stay last
 * wherever rows rely on that.
 */
type Row = { name: string; id: string; answers: Answers; dim?: string; expected: [number | null, string, number] };

// prettier-ignore
const rows: Row[] = [
  { name: "BBS: 20 is wheelchair-bound", id: "BBS_MED", answers: filled("BBS_MED", 0, { bbsSitToStand: 4, bbsStandingUnsupported: 4, bbsSittingUnsupported: 4, bbsStandToSit: 4, bbsTransfers: 4 }), expected: [20, "坐轮椅", 0] },
  { name: "BBS: 21 walks with assistance", id: "BBS_MED", answers: filled("BBS_MED", 0, { bbsSitToStand: 4, bbsStandingUnsupported: 4, bbsSittingUnsupported: 4, bbsStandToSit: 4, bbsTransfers: 4, bbsOneLegStance: 1 }), expected: [21, "辅助步行", 1] },
  { name: "BBS: 40 still walks with assistance", id: "BBS_MED", answers: filled("BBS_MED", 3, { bbsSitToStand: 1 }), expected: [40, "辅助步行", 1] },
  { name: "BBS: 41 walks independently", id: "BBS_MED", answers: filled("BBS_MED", 3, { bbsSitToStand: 2 }), expected: [41, "独立步行", 2] },
  { name: "BBS: the static part holds items 2, 3, 6, 7, 13, 14", id: "BBS_MED", dim: "静态平衡", answers: filled("BBS_MED", 0, { bbsStandingUnsupported: 4, bbsSittingUnsupported: 4, bbsStandingEyesClosed: 4, bbsStandingFeetTogether: 4, bbsTandemStance: 4, bbsOneLegStance: 4 }), expected: [24, "静态平衡（0~24分）", 0] },
  { name: "BBS: the dynamic part holds the other eight", id: "BBS_MED", dim: "动态平衡", answers: filled("BBS_MED", 4, { bbsStandingUnsupported: 0, bbsSittingUnsupported: 0, bbsStandingEyesClosed: 0, bbsStandingFeetTogether: 0, bbsTandemStance: 0, bbsOneLegStance: 0 }), expected: [32, "动态平衡（0~32分）", 0] },
  { name: "BSSD: all correct gives 30, the education item adds nothing", id: "BSSD_MED", answers: filled("BSSD_MED", 1, { bssdEducation: 3 }), expected: [30, "总分（0~30分）", 0] },
  { name: "BSSD: all wrong gives 0", id: "BSSD_MED", answers: filled("BSSD_MED", 0, { bssdEducation: 1 }), expected: [0, "总分（0~30分）", 0] },
  { name: "CAM: every feature absent gives 11, no delirium", id: "CAM_MED", answers: filled("CAM_MED", 1, { camSource: [1, 2] }), expected: [11, "无谵妄", 0] },
  { name: "CAM: 19 is still no delirium", id: "CAM_MED", answers: filled("CAM_MED", 1, { camAttention: 4, camThinking: 4, camMemory: 3 }), expected: [19, "无谵妄", 0] },
  { name: "CAM: 20 is suspected delirium", id: "CAM_MED", answers: filled("CAM_MED", 1, { camAttention: 4, camThinking: 4, camMemory: 3, camOrientation: 2 }), expected: [20, "可疑谵妄", 1] },
  { name: "CAM: 22 is delirium", id: "CAM_MED", answers: filled("CAM_MED", 2), expected: [22, "谵妄", 2] },
  { name: "CAM: one feature unanswered and the rest absent gives 10, in no band", id: "CAM_MED", answers: filled("CAM_MED", 1, { camSleepWake: undefined }), expected: [10, "", -1] },
  { name: "DSS: every item at its top gives 39", id: "DSS_MED", answers: filled("DSS_MED", 3), expected: [39, "总分（0~39分）", 0] },
  { name: "DSS: the history part adds items 1-5", id: "DSS_MED", dim: "病史部分", answers: filled("DSS_MED", 0, { dss1: 2, dss2: 1, dss3: 3, dss4: 3, dss5: 1 }), expected: [10, "病史部分（0~15分）", 0] },
  { name: "GDS: stage 3 is before dementia", id: "GDS_MED", answers: { gdsStage: 3 }, expected: [3, "痴呆前期", 0] },
  { name: "GDS: stage 4 is dementia", id: "GDS_MED", answers: { gdsStage: 4 }, expected: [4, "痴呆期", 1] },
  { name: "HDS: 10 is dementia", id: "HDS_MED", answers: filled("HDS_MED", 0, { hdsDate: 1, hdsAge: 1, hdsBirthplace: 1, hdsPremier: 1 }), expected: [10, "痴呆", 0] },
  { name: "HDS: 10.5 is suspected dementia", id: "HDS_MED", answers: filled("HDS_MED", 0, { hdsDate: 1, hdsPlace: 1, hdsAge: 1, hdsRecentEvent: 1, hdsObjectRecall: 1 }), expected: [10.5, "可疑痴呆", 1] },
  { name: "HDS: 11 is suspected dementia", id: "HDS_MED", answers: filled("HDS_MED", 0, { hdsDate: 1, hdsPlace: 1, hdsAge: 1, hdsPRCFounding: 1 }), expected: [11, "可疑痴呆", 1] },
  { name: "HDS: 21.5 is suspected dementia", id: "HDS_MED", answers: filled("HDS_MED", 0, { hdsDate: 1, hdsPlace: 1, hdsAge: 1, hdsRecentEvent: 1, hdsBirthplace: 1, hdsPRCFounding: 1, hdsDaysInYear: 1, hdsPremier: 1, hdsObjectRecall: 1 }), expected: [21.5, "可疑痴呆", 1] },
  { name: "HDS: 22 is borderline", id: "HDS_MED", answers: filled("HDS_MED", 0, { hdsDate: 1, hdsPlace: 1, hdsAge: 1, hdsRecentEvent: 1, hdsBirthplace: 1, hdsDaysInYear: 1, hdsPremier: 1, hdsCalculation: 2, hdsObjectRecall: 1 }), expected: [22, "边缘状态", 2] },
  { name: "HDS: 30.5 is borderline", id: "HDS_MED", answers: { ...topAnswers("HDS_MED"), hdsAge: 0 }, expected: [30.5, "边缘状态", 2] },
  { name: "HDS: 31.5 is normal", id: "HDS_MED", answers: { ...topAnswers("HDS_MED"), hdsObjectRecall: 3 }, expected: [31.5, "正常", 3] },
  { name: "HDS: every item right gives 32.5", id: "HDS_MED", answers: topAnswers("HDS_MED"), expected: [32.5, "正常", 3] },
  { name: "HDS-R: every item at its top gives 30, normal", id: "HDSR_MED", answers: topAnswers("HDSR_MED"), expected: [30, "正常", 1] },
  { name: "HDS-R: 21 is normal", id: "HDSR_MED", answers: filled("HDSR_MED", 0, { hdsrDate: 4, hdsrPlace: 2, hdsrImmediateMemory: 3, hdsrDelayedRecall: 6, hdsrObjectRecall: 5, hdsrAge: 1 }), expected: [21, "正常", 1] },
  { name: "HDS-R: 20 is suspected dementia", id: "HDSR_MED", answers: filled("HDSR_MED", 0, { hdsrDate: 4, hdsrPlace: 2, hdsrImmediateMemory: 3, hdsrDelayedRecall: 6, hdsrObjectRecall: 5 }), expected: [20, "可疑痴呆", 0] },
  { name: "HDS-R: digit reversal values 1 and 2 both score 1", id: "HDSR_MED", answers: filled("HDSR_MED", 0, { hdsrDigitReverse: 2 }), expected: [1, "可疑痴呆", 0] },
  { name: "HIS: every feature present gives 18, vascular", id: "HIS_MED", dim: "Hachinski 总分", answers: filled("HIS_MED", 1), expected: [18, "血管性痴呆", 2] },
  { name: "HIS: 3 is degenerative", id: "HIS_MED", dim: "Hachinski 总分", answers: filled("HIS_MED", 0, { hisAcuteOnset: 1, hisDepressedMood: 1 }), expected: [3, "老年性（变性病性）痴呆", 0] },
  { name: "HIS: 4 is borderline", id: "HIS_MED", dim: "Hachinski 总分", answers: filled("HIS_MED", 0, { hisFluctuatingCourse: 1, hisNocturnalConfusion: 1, hisPreservedPersonality: 1 }), expected: [4, "边缘（混合性痴呆）", 1] },
  { name: "HIS: items 3-6 count in the nine-item total not at all", id: "HIS_MED", dim: "改良九项总分", answers: filled("HIS_MED", 0, { hisFluctuatingCourse: 1, hisNocturnalConfusion: 1, hisPreservedPersonality: 1, hisDepressedMood: 1 }), expected: [0, "0~3分", 0] },
  { name: "HIS: the nine-item total with every feature present is 13", id: "HIS_MED", dim: "改良九项总分", answers: filled("HIS_MED", 1), expected: [13, "血管性痴呆", 1] },
  { name: "IMCT: all correct gives 36, the education item adds nothing", id: "IMCT_MED", answers: { ...topAnswers("IMCT_MED"), educationLevel: 3 }, expected: [36, "总分（0~36分）", 0] },
  { name: "IMCT: concentration counts 2 per item", id: "IMCT_MED", dim: "注意", answers: { colorReverse: 2, countForward: 2, countBackward: 0 }, expected: [4, "注意（0~6分）", 0] },
  { name: "MMSE: every item with value 0 gives 30", id: "MMSESTD_MED", answers: filled("MMSESTD_MED", 0), expected: [30, "总分（0~30分）", 0] },
  { name: "MMSE: every item with value 1 gives 0", id: "MMSESTD_MED", answers: filled("MMSESTD_MED", 1), expected: [0, "总分（0~30分）", 0] },
  { name: "PHQ-9: 4 is minimal", id: "PHQ9_MED", answers: filled("PHQ9_MED", 0, { phq9Interest: 2, phq9Mood: 2 }), expected: [4, "无或极轻抑郁", 0] },
  { name: "PHQ-9: 5 is mild", id: "PHQ9_MED", answers: filled("PHQ9_MED", 0, { phq9Interest: 2, phq9Mood: 3 }), expected: [5, "轻度抑郁", 1] },
  { name: "PHQ-9: 9 is mild", id: "PHQ9_MED", answers: filled("PHQ9_MED", 1, { phq9Interest: 2, phq9Mood: 0 }), expected: [9, "轻度抑郁", 1] },
  { name: "PHQ-9: 10 is moderate", id: "PHQ9_MED", answers: filled("PHQ9_MED", 1, { phq9Interest: 2 }), expected: [10, "中度抑郁", 2] },
  { name: "PHQ-9: 15 is moderately severe", id: "PHQ9_MED", answers: filled("PHQ9_MED", 2, { phq9Interest: 0, phq9SelfHarm: 1 }), expected: [15, "中重度抑郁", 3] },
  { name: "PHQ-9: 19 is moderately severe", id: "PHQ9_MED", answers: filled("PHQ9_MED", 2, { phq9Interest: 3 }), expected: [19, "中重度抑郁", 3] },
  { name: "PHQ-9: 20 is severe; the difficulty item adds nothing", id: "PHQ9_MED", answers: filled("PHQ9_MED", 2, { phq9Interest: 3, phq9Mood: 3, phq9Difficulty: 3 }), expected: [20, "重度抑郁", 4] },
  { name: "PHQ-9: 27 is the top", id: "PHQ9_MED", answers: filled("PHQ9_MED", 3), expected: [27, "重度抑郁", 4] },
  { name: "PHQ-9: any answer above 0 on item 9 flags self-harm, whatever the total", id: "PHQ9_MED", dim: "第9项（自伤意念）", answers: filled("PHQ9_MED", 0, { phq9SelfHarm: 1 }), expected: [1, "存在自伤意念", 1] },
  { name: "PHQ-9: item 9 at 0 flags nothing", id: "PHQ9_MED", dim: "第9项（自伤意念）", answers: filled("PHQ9_MED", 3, { phq9SelfHarm: 0 }), expected: [0, "无自伤意念", 0] },
  { name: "Y-BOCS: 7 is subclinical", id: "YBOCS_MED", answers: filled("YBOCS_MED", 0, { ybocsObsTime: 4, ybocsCompTime: 3 }), expected: [7, "亚临床", 0] },
  { name: "Y-BOCS: 8 is mild", id: "YBOCS_MED", answers: filled("YBOCS_MED", 0, { ybocsObsTime: 4, ybocsCompTime: 4 }), expected: [8, "轻度", 1] },
  { name: "Y-BOCS: 15 is mild", id: "YBOCS_MED", answers: filled("YBOCS_MED", 2, { ybocsObsTime: 0, ybocsObsControl: 0, ybocsCompControl: 1 }), expected: [15, "轻度", 1] },
  { name: "Y-BOCS: 16 is moderate", id: "YBOCS_MED", answers: filled("YBOCS_MED", 2, { ybocsObsTime: 0, ybocsObsControl: 0 }), expected: [16, "中度", 2] },
  { name: "Y-BOCS: 23 is moderate", id: "YBOCS_MED", answers: filled("YBOCS_MED", 2, { ybocsObsTime: 4, ybocsCompTime: 3 }), expected: [23, "中度", 2] },
  { name: "Y-BOCS: 24 is severe", id: "YBOCS_MED", answers: filled("YBOCS_MED", 2, { ybocsObsTime: 4, ybocsCompTime: 4 }), expected: [24, "重度", 3] },
  { name: "Y-BOCS: 31 is severe", id: "YBOCS_MED", answers: filled("YBOCS_MED", 3, { ybocsObsTime: 4 }), expected: [31, "重度", 3] },
  { name: "Y-BOCS: 32 is extreme", id: "YBOCS_MED", answers: filled("YBOCS_MED", 3, { ybocsObsTime: 4, ybocsCompTime: 4 }), expected: [32, "极重度", 4] },
  { name: "Y-BOCS: 40 is the top", id: "YBOCS_MED", answers: filled("YBOCS_MED", 4), expected: [40, "极重度", 4] },
  { name: "Y-BOCS: the obsession subtotal holds items 1-5", id: "YBOCS_MED", dim: "强迫思维", answers: filled("YBOCS_MED", 0, { ybocsObsControl: 3, ybocsCompControl: 4 }), expected: [3, "强迫思维（0~20分）", 0] },
  { name: "YMRS: every item at its top gives 60, items 5, 6, 8 and 9 counting 8", id: "YMRS_MED", answers: topAnswers("YMRS_MED"), expected: [60, "总分（0~60分）", 0] },
  { name: "YMRS: a double item's second anchor counts 2", id: "YMRS_MED", answers: { ymrsIrritability: 2, ymrsMood: 1 }, expected: [3, "总分（0~60分）", 0] },
  { name: "SANS: every item severe gives 125", id: "SANS_MED", answers: filled("SANS_MED", 5), expected: [125, "总分（0~125分）", 0] },
  { name: "SANS: the alogia subscale holds items 9-13", id: "SANS_MED", dim: "思维贫乏", answers: { sans8: 5, sans9: 1, sans13: 4, sans14: 5 }, expected: [5, "思维贫乏（0~25分）", 0] },
  { name: "SAPS: every item severe gives 170", id: "SAPS_MED", answers: filled("SAPS_MED", 5), expected: [170, "总分（0~170分）", 0] },
  { name: "SAPS: the delusion subscale holds items 8-20", id: "SAPS_MED", dim: "妄想", answers: { saps7: 5, saps8: 2, saps20: 3, saps21: 5 }, expected: [5, "妄想（0~65分）", 0] },
  { name: "WHODAS: no difficulty anywhere gives 12", id: "WHODAS_MED", answers: filled("WHODAS_MED", 1), expected: [12, "总分（12~60分）", 0] },
  { name: "WHODAS: extreme difficulty everywhere gives 60", id: "WHODAS_MED", answers: filled("WHODAS_MED", 5), expected: [60, "总分（12~60分）", 0] },
  { name: "SDMT: the count entered is the score", id: "SDMT_MED", answers: { sdmtMode: 1, sdmtCorrect: 55 }, expected: [55, "正确数（0~110个）", 0] },
  { name: "SDMT: a count above 110 is no count", id: "SDMT_MED", answers: { sdmtMode: 1, sdmtCorrect: 111 }, expected: [0, "正确数（0~110个）", 0] },
  { name: "SDMT: a fractional count is no count", id: "SDMT_MED", answers: { sdmtCorrect: 40.5 }, expected: [0, "正确数（0~110个）", 0] },
  { name: "TMT: B − A from the two times", id: "TRAILS_MED", dim: "B − A 差值", answers: { trailsTimeA: 32.4, trailsTimeB: 80.15 }, expected: [47.8, "B 与 A 用时之差（秒）", 0] },
  { name: "TMT: B faster than A gives a negative difference", id: "TRAILS_MED", dim: "B − A 差值", answers: { trailsTimeA: 60, trailsTimeB: 45 }, expected: [-15, "B 与 A 用时之差（秒）", 0] },
  { name: "TMT: the difference needs both times", id: "TRAILS_MED", dim: "B − A 差值", answers: { trailsTimeA: 60 }, expected: [0, "B 与 A 用时之差（秒）", 0] },
  { name: "TMT: part B is rounded to one decimal", id: "TRAILS_MED", dim: "B 部分用时", answers: { trailsTimeB: 80.15 }, expected: [80.2, "B 部分用时（秒）", 0] },
];

// Many rows reach a cut by a uniform fill with a few changes. Y-BOCS has ten items, so 2
// everywhere gives 20; two items at 0 make 16, moderate, and a third at 1 makes 15, mild. PHQ-9 at
// 2 everywhere gives 18, to which the difficulty item adds nothing; raising two items to 3 gives
// 20, severe.
describe("scoring through the definitions", () => {
  // Subscale rows put points just outside the subscale to prove its edges: sans8 and sans14 are
  // both 5, yet the alogia score is 1 + 4 = 5. The nine-item Hachinski total leaves out items 3-6,
  // which are worth 5 together, hence 13 against 18. Times are rounded after subtracting: 80.15 -
  // 32.4 = 47.75 becomes 47.8.
  test.for(rows)("$name", ({ id, answers, dim, expected }) => {
    const def = defOf(id);
    const dims = packagedScore(id, answers).dimensions;
    // A misspelt `dim` finds nothing, and the row then fails on the next line when the name is
    // read from undefined.
    const result = dim === undefined ? dims[dims.length - 1] : dims.find((d) => d.name === dim)!;
    // Matched by name, not by position, so the scored dimension and its definition must carry the
    // same name.
    const content = def.scoring.dimensions.find((d) => d.name === result.name)!;
    // The conclusion is not written in the rows. It is looked up in the definition under the
    // expected label, and is empty when no band is expected or the band has no text.
    const conclusion = expected[2] >= 0 ? content.conclusions?.[expected[1]] ?? "" : "";
    expect([result.score, result.level, result.levelIndex, result.conclusion]).toStrictEqual([...expected, conclusion]);
    // Both sides of the comparison above could be empty, so a dimension with several bands must
    // also have a conclusion. The band "0~3分", which the nine-item Hachinski total uses, is
    // exempt.
    if (expected[2] >= 0 && content.ranges.length > 1 && expected[1] !== "0~3分") expect(result.conclusion).not.toBe("");
  });
});

describe("forms and rules", () => {
  // The rule depends on the exact value 4: with 3 the answers come back without a new key, which
  // the strict comparison would notice even if it held undefined.
  test("BBS: standing unsupported at 4 prefills sitting unsupported with 4, only while it is unanswered", () => {
    const def = defOf("BBS_MED");
    expect(applyPrefills(def, { bbsStandingUnsupported: 4 })).toStrictEqual({ bbsStandingUnsupported: 4, bbsSittingUnsupported: 4 });
    // An answer already given stays: the 2 is not raised to 4.
    expect(applyPrefills(def, { bbsStandingUnsupported: 4, bbsSittingUnsupported: 2 })).toStrictEqual({ bbsStandingUnsupported: 4, bbsSittingUnsupported: 2 });
    expect(applyPrefills(def, { bbsStandingUnsupported: 3 })).toStrictEqual({ bbsStandingUnsupported: 3 });
  });

  // The scale has items worth half points, so bands that join only at whole numbers would leave
  // totals such as 10.5 or 21.5 without a level.
  test("HDS: every half-point total from 0 to 32.5 lies in exactly one band", () => {
    const ranges = defOf("HDS_MED").scoring.dimensions[0].ranges;
    const misses: number[] = [];
    // Halves are exact in binary floating point, so the loop really ends on 32.5 and no sum
    // drifts. A count of 0 is a gap between bands and 2 an overlap; both are collected, so a
    // failure names every total concerned.
    for (let t = 0; t <= 32.5; t += 0.5) if (ranges.filter((r) => t >= r.min && t <= r.max).length !== 1) misses.push(t);
    expect(misses).toEqual([]);
  });

  test("CAM and PHQ-9: the unscored questions are recorded but the scored ones decide completeness", () => {
    // Filling the single-choice questions does not complete CAM; it takes a list in camSource as
    // well, as the next line shows.
    expect(isComplete(defOf("CAM_MED"), filled("CAM_MED", 1))).toBe(false);
    expect(isComplete(defOf("CAM_MED"), filled("CAM_MED", 1, { camSource: [3] }))).toBe(true);
    // PHQ-9 is complete with the nine scored items alone, so phq9Difficulty may stay unanswered.
    expect(isComplete(defOf("PHQ9_MED"), filled("PHQ9_MED", 0, { phq9Difficulty: undefined }))).toBe(true);
  });

  // Scales are listed by hand, so a new one has to be added here to have its definition and bands
  // checked.
  test.for(["BBS_MED", "BSSD_MED", "CAM_MED", "DSS_MED", "GDS_MED", "HDS_MED", "HDSR_MED", "HIS_MED", "IMCT_MED", "MMSESTD_MED", "PHQ9_MED", "SANS_MED", "SAPS_MED", "SDMT_MED", "TRAILS_MED", "WHODAS_MED", "YBOCS_MED", "YMRS_MED"])(
    "%s validates and its graded bands reach every total a complete form can give",
    (id) => {
      const def = defOf(id);
      expect(validateDefinition(def)).toEqual([]);
      // Scored straight from the definition, with each single-choice question at its highest
      // option. Questions of other types, such as entered counts or times, get no answer from
      // topAnswers.
      const top = score(topAnswers(id), def).dimensions;
      // A total above the last band would come back with levelIndex -1. Listing names instead of
      // counting them shows which dimension has bands that end too low.
      expect(top.filter((d) => d.levelIndex < 0).map((d) => d.name)).toEqual([]);
    },
  );
});
