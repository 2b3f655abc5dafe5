// Laboratory and metabolic calculators: amylase-creatinine clearance ratio, ANC, BAO, BEE and BMR.

import { describe, expect, test } from "vitest";
import { score } from "../../src/utils/scale-engine/index";
import type { Answers } from "../../src/utils/scale-engine/types";
import { defOf } from "../support/defs";

/** Score, level and conclusion of every dimension. */
function scored(id: string, answers: Answers) {
  // The conclusion is reduced to whether it is non-empty, so rewording an explanation does not
  // break these rows, while losing one, or adding one to a band that should have none, still does.
  return score(answers, defOf(id)).dimensions.map((d) => [d.score, d.level, d.conclusion !== ""]);
}

/**
 * The creatinines come serum first, then urine, the reverse of the amylases. The first row traces
 * as (200 × 80) / (100 × 8000) × 100 = 2; swapping the last two arguments would give 20000. The
 * parameters are `unknown` so that a row can pass text.
 */
const accr = (accrUrineAmylase: unknown, accrSerumAmylase: unknown, accrSerumCreatinine: unknown, accrUrineCreatinine: unknown) =>
  ({ accrUrineAmylase, accrSerumAmylase, accrSerumCreatinine, accrUrineCreatinine });
/**
 * Neutrophils and bands are percentages of the white count: (55 + 5) / 100 × 6.0 = 3.6.
 */
const anc = (ancNeut: unknown, ancBand: unknown, ancWbc: unknown) => ({ ancNeut, ancBand, ancWbc });
/**
 * Only the sex is `unknown`, because the rows also pass it as undefined and as the text "0"; both
 * must give 0 instead of falling into the male branch, whose code is the number 0.
 */
const bee = (beeGender: unknown, beeWeight: number, beeHeight: number, beeAge: number) => ({ beeGender, beeWeight, beeHeight, beeAge });

describe("worked values through the merged definitions", () => {
  // Each expected entry is score, level and whether a conclusion exists. Bands are chosen from the
  // rounded score: an ANC of 49.5 / 100 × 1.0 = 0.495 becomes 0.5 and so leaves the
  // agranulocytosis band, and a BMR of 20.5 + 75 − 111 = −15.5 becomes −15, which is still normal.
  // A missing pulse rate gives 0, not 52 − 111 = −59.
  const rows: [string, string, Answers, unknown[][]][] = [
    ["ACCR worked value", "ACCR_MED", accr(200, 100, 80, 8000), [[2, "Cam/Ccr 比值（%）", true], [2, "正常范围", true]]],
    ["ACCR serum amylase 0 gives 0", "ACCR_MED", accr(200, 0, 80, 8000), [[0, "Cam/Ccr 比值（%）", true], [0, "低于正常范围", true]]],
    ["ACCR 1.5 is normal", "ACCR_MED", accr(150, 100, 100, 10000), [[1.5, "Cam/Ccr 比值（%）", true], [1.5, "正常范围", true]]],
    ["ACCR 3.5 is normal", "ACCR_MED", accr(350, 100, 100, 10000), [[3.5, "Cam/Ccr 比值（%）", true], [3.5, "正常范围", true]]],
    ["ACCR 3.6 is raised", "ACCR_MED", accr(360, 100, 100, 10000), [[3.6, "Cam/Ccr 比值（%）", true], [3.6, "增高", true]]],
    ["ACCR 1.45 rounds to 1.5", "ACCR_MED", accr(145, 100, 100, 10000), [[1.5, "Cam/Ccr 比值（%）", true], [1.5, "正常范围", true]]],
    ["ACCR a number as text gives 0", "ACCR_MED", accr("200", 100, 80, 8000), [[0, "Cam/Ccr 比值（%）", true], [0, "低于正常范围", true]]],
    ["ANC normal", "ANC_MED", anc(55, 5, 6.0), [[3.6, "正常范围（1.5～7.5×10⁹/L）", false]]],
    ["ANC 0.495 rounds to 0.5: neutropenia", "ANC_MED", anc(49.5, 0, 1.0), [[0.5, "中性粒细胞减少（0.5×10⁹/L≤ANC＜1.5×10⁹/L）", false]]],
    ["ANC nothing answered: agranulocytosis band", "ANC_MED", {}, [[0, "粒细胞缺乏（ANC＜0.5×10⁹/L）", false]]],
    ["ANC 7.51 above normal", "ANC_MED", anc(75.1, 0, 10), [[7.51, "高于正常（ANC＞7.5×10⁹/L）", false]]],
    ["BAO worked value", "BAO_MED", { baoVolume: 80, baoConc: 40 }, [[3.2, "基础胃酸排泄（BAO）估算值（mmol/h）", false]]],
    ["BAO negative concentration gives 0", "BAO_MED", { baoVolume: 80, baoConc: -40 }, [[0, "基础胃酸排泄（BAO）估算值（mmol/h）", false]]],
    ["BAO the band top", "BAO_MED", { baoVolume: 2000, baoConc: 500 }, [[1000, "基础胃酸排泄（BAO）估算值（mmol/h）", false]]],
    ["BEE male (1702.0125)", "BEE_MED", bee(0, 70, 175, 30), [[1702, "基础能量消耗（Kcal）", false]]],
    ["BEE female", "BEE_MED", bee(1, 60, 160, 40), [[1337.8, "基础能量消耗（Kcal）", false]]],
    ["BEE male lowest corner stays in the band", "BEE_MED", bee(0, 1, 30, 150), [[-782.9, "基础能量消耗（Kcal）", false]]],
    ["BEE male highest corner stays in the band", "BEE_MED", bee(0, 500, 250, 0), [[8193.1, "基础能量消耗（Kcal）", false]]],
    ["BEE sex missing gives 0", "BEE_MED", bee(undefined, 70, 175, 30), [[0, "基础能量消耗（Kcal）", false]]],
    ["BEE sex as text gives 0", "BEE_MED", bee("0", 70, 175, 30), [[0, "基础能量消耗（Kcal）", false]]],
    ["BMR −15.5 rounds up to −15: normal", "BMR_MED", { pulsePressure: 20.5, pulseRate: 75 }, [[-15, "正常", true]]],
    ["BMR maximum 489", "BMR_MED", { pulsePressure: 300, pulseRate: 300 }, [[489, "比正常值高超过 20%：可能为病态", true]]],
    ["BMR −18: low band without conclusion", "BMR_MED", { pulsePressure: 18, pulseRate: 75 }, [[-18, "与正常值相差 15%~20%（偏低）", false]]],
    ["BMR minimum −111", "BMR_MED", { pulsePressure: 0, pulseRate: 0 }, [[-111, "比正常值低超过 20%：可能为病态", true]]],
    ["BMR 16 high band without conclusion", "BMR_MED", { pulsePressure: 52, pulseRate: 75 }, [[16, "与正常值相差 15%~20%（偏高）", false]]],
    ["BMR missing rate gives 0: normal", "BMR_MED", { pulsePressure: 52 }, [[0, "正常", true]]],
  ];
  // `test.for` hands over the whole row as one argument, hence the array pattern; its first
  // element only fills the title.
  test.for(rows)("%s", ([, id, answers, expected]) => {
    expect(scored(id, answers)).toStrictEqual(expected);
  });
});
