// The paediatric and emergency bedside calculators: worked values, fallbacks and their single bands.

import fc from "fast-check";
import { describe, expect, test } from "vitest";
import { agScore, deltaAgScore, deltaRatioScore } from "../../src/pkg/erke/scales/scoring/ag";
import { bicarbDeficitScore } from "../../src/pkg/erke/scales/scoring/bicarb";
import { bmiScore, bsaChildSimpleScore } from "../../src/pkg/erke/scales/scoring/bmi";
import { ioMlPerKg, ioMlPerKgHour } from "../../src/pkg/erke/scales/scoring/children_io";
import { pedDoseByBsaScore } from "../../src/pkg/erke/scales/scoring/peddosebsa";
import { pedDoseByAdultScore } from "../../src/pkg/erke/scales/scoring/peddosebyadult";
import { pedDoseByWeightScore } from "../../src/pkg/erke/scales/scoring/peddosebyweight";
import { peldScore } from "../../src/pkg/erke/scales/scoring/peld";
import { retAbsScore, retRpiScore } from "../../src/pkg/erke/scales/scoring/ret";
import { fwdScore } from "../../src/pkg/jizhen/scales/scoring/fwd";
import { infusionRate05Score, naChangeScore } from "../../src/pkg/jizhen/scales/scoring/hyponacorr";
import { ppvScore } from "../../src/pkg/jizhen/scales/scoring/ppv";
import { bodyWaterFraction as pctWater, bodyWaterFraction as tbwOf } from "../../src/scales/helpers/formulas";
import { score, validateDefinition } from "../../src/utils/scale-engine/index";
import type { Answers } from "../../src/utils/scale-engine/types";
import {
  contentOf, cornerAnswers, dimensionLine, headLine, inBoundsAnswers, moduleShape, outOfOrder, questionLine,
} from "../support/calculator-inputs";
import { defOf } from "../support/defs";

/**
 * These ids drive the definition and content tests below. The worked-value, fallback and content
 * tables name their scales themselves, so a calculator added here is validated and walked over its
 * bounds but gets its expected values and content record only from rows added there.
 */
const IDS = [
  "AG_MED", "BICARB_MED", "BMI_MED", "CHILDREN_IO_MED", "PEDDOSEBSA_MED", "PEDDOSEBYADULT_MED",
  "PEDDOSEBYWEIGHT_MED", "PELD_MED", "RET_MED", "FWD_MED", "HYPONACORR_MED", "PPV_MED",
];

/**
 * The conclusion depends on HCO3 being 24, not on the ratio being null: without Na the ratio falls
 * back to 0 and the same text is still expected.
 */
const DELTA_RATIO_MESSAGE = "HCO₃⁻ 为 24 mmol/L（正常值），Δ比率无法计算。";

/** Each dimension's score, band position and conclusion as the engine reports them. */
function scored(id: string, answers: Answers) {
  // The tuple holds score, levelIndex and conclusion in that order. A levelIndex of -1 means that
  // the score fell outside its bands, and an empty conclusion is the empty string, which the
  // strict comparison keeps apart from undefined.
  return score(answers, defOf(id)).dimensions.map((d) => [d.score, d.levelIndex, d.conclusion]);
}

/** Every dimension in its band, with the given scores and no conclusion. */
function inBand(...scores: (number | null)[]) {
  // Position 0 is the first band, the one expected whenever a score is within range. For example,
  // inBand(3.3, 16.5) gives [[3.3, 0, ""], [16.5, 0, ""]], one entry per dimension in definition
  // order.
  return scores.map((s) => [s, 0, ""]);
}

/**
 * The parameters are unknown and optional so that rows can pass text, NaN or nothing. An omitted
 * value leaves its key present but undefined, which the score functions must treat as missing.
 */
const ag = (agNa?: unknown, agCl?: unknown, agHco3?: unknown) => ({ agNa, agCl, agHco3 });
/**
 * The adult-or-child answer is fixed at code 2, so it never counts as missing in these rows.
 * Differences between them come from weight and height alone.
 */
const bmi = (bsaWeight?: number, bsaHeight?: number) => ({ bsaWeight, bsaHeight, bsaAdultOrChild: 2 });
/**
 * Sex code 1 is a man and 0 a woman, as in the body water table below. Sex and age stay unknown so
 * that invalid codes, such as 2 or the text "1", can be passed.
 */
const fwd = (fwdSex: unknown, fwdAge: unknown, fwdWeight: number, fwdSerumNa: number, fwdTargetNa: number) =>
  ({ fwdSex, fwdAge, fwdWeight, fwdSerumNa, fwdTargetNa });
/**
 * Sex code 0 takes the woman's water fraction: at 40 years and 50 kg that is 0.5 × 50 = 25 L. The
 * last argument is the code of the infusate, and 4 lies outside the valid codes 0 to 3.
 */
const hypo = (hypoSex: unknown, hypoAge: number, hypoWeight: number, hypoSerumNa: number, hypoFluid: unknown) =>
  ({ hypoSex, hypoAge, hypoWeight, hypoSerumNa, hypoFluid });
/**
 * The two yes/no codes are unknown because a row passes "1" and true, which must both count as no;
 * the number 1 alone adds the growth or age term.
 */
const peld = (peldAge: number, peldTB: number, peldALB: number, peldINR: number, peldGrowthFailure: unknown, peldRegUnder1: unknown) =>
  ({ peldAge, peldTB, peldALB, peldINR, peldGrowthFailure, peldRegUnder1 });

describe("worked values through the engine", () => {
  // Several rows fix where rounding happens. Volume per hour uses the rounded per-kg value: 10 / 3
  // gives 3.3, and 3.3 / 0.2 is 16.5, where the unrounded quotient would give 16.7. Infusion rates
  // use the rounded sodium change: 0.5 / 1.69 × 1000 gives 296, not 295. The delta ratio does the
  // opposite and uses unrounded values: -14.25 / 2 is -7.125, which rounds upward to -7.12,
  // whereas the rounded -14.2 would give -7.1.
  const rows: [string, string, Answers, unknown[][]][] = [
    ["AG at HCO3 24: no delta ratio, and the message", "AG_MED", ag(140, 104, 24), [[12, 0, ""], [0, 0, ""], [null, 0, DELTA_RATIO_MESSAGE]]],
    ["AG at HCO3 24 without Na: 0 and still the message", "AG_MED", ag(undefined, 104, 24), [[0, 0, ""], [0, 0, ""], [0, 0, DELTA_RATIO_MESSAGE]]],
    ["AG, ΔAG and delta ratio from unrounded values", "AG_MED", ag(140, 100, 10), inBand(30, 18, 1.29)],
    ["AG rounds a negative half upward", "AG_MED", ag(100, 80.25, 22), inBand(-2.2, -14.2, -7.12)],
    ["bicarbonate above 22 gives no negative deficit", "BICARB_MED", { bicarbWeight: 10, bicarbHCO3: 25 }, inBand(0)],
    ["bicarbonate deficit", "BICARB_MED", { bicarbWeight: 10, bicarbHCO3: 12 }, inBand(60)],
    ["BMI and four areas at 70 kg, 175 cm", "BMI_MED", bmi(70, 175), inBand(22.9, 1.84, 1.85, 1.81, 1.93)],
    ["without height every value is 0, below its band", "BMI_MED", bmi(70), [[0, -1, ""], [0, -1, ""], [0, -1, ""], [0, -1, ""], [0, -1, ""]]],
    ["per-hour volume divides the rounded per-kg volume", "CHILDREN_IO_MED", { ioInfusionVolume: 10, ioWeight: 3, ioDuration: 0.2 }, inBand(3.3, 16.5)],
    ["a 24-hour plan of 1800 mL at 12 kg", "CHILDREN_IO_MED", { ioInfusionVolume: 1800, ioWeight: 12, ioDuration: 24 }, inBand(150, 6.3)],
    ["the largest plan over the smallest weight and duration stays in both bands", "CHILDREN_IO_MED", { ioInfusionVolume: 5000, ioWeight: 0.1, ioDuration: 0.1 }, inBand(50000, 500000)],
    ["child dose by body-surface area", "PEDDOSEBSA_MED", { bsaDoseAdult: 500, bsaDoseChildBSA: 0.5, bsaDoseAdultBSA: 1.73 }, inBand(144.51)],
    ["child dose from the adult dose over 50 kg", "PEDDOSEBYADULT_MED", { doseAdult: 100, doseChildWeight: 20 }, inBand(40)],
    ["child dose by weight", "PEDDOSEBYWEIGHT_MED", { doseWeight: 12.5, dosePerKg: 15 }, inBand(187.5)],
    ["PELD with age and growth terms: 18.74 scores 19", "PELD_MED", peld(0.5, 5, 3, 1.5, 1, 1), inBand(19)],
    ["PELD may be negative: -9.52 scores -10", "PELD_MED", peld(5, 1, 4, 1, 0, 0), inBand(-10)],
    ["reticulocyte count and production index", "RET_MED", { retRBC: 4, retPercent: 2, retPCV: 30, retNormalPCV: 45 }, inBand(80, 0.67)],
    ["free water deficit of a man of 40", "FWD_MED", fwd(1, 40, 70, 160, 140), inBand(6)],
    ["a woman of 65 has the fraction 0.45", "FWD_MED", fwd(0, 65, 70, 160, 140), inBand(4.5)],
    ["sodium below the target gives a negative deficit", "FWD_MED", fwd(1, 40, 70, 130, 140), inBand(-3)],
    ["rates divide by the rounded change 1.69", "HYPONACORR_MED", hypo(0, 40, 50, 110, 1), inBand(1.69, 296, 592, 1183)],
    ["half-normal saline above 77 lowers sodium: rates 0", "HYPONACORR_MED", hypo(0, 40, 50, 110, 3), inBand(-1.27, 0, 0, 0)],
    ["pulse pressure variation", "PPV_MED", { ppvPpmax: 20, ppvPpmin: 10 }, inBand(66.7)],
    ["a maximum below the minimum stands negative", "PPV_MED", { ppvPpmax: 10, ppvPpmin: 20 }, inBand(-66.7)],
  ];
  // Vitest's test.for hands the whole row over as one argument, so the callback destructures it
  // and skips the title, which %s has already used.
  test.for(rows)("%s", ([, id, answers, expected]) => {
    // The strict comparison covers the number of dimensions as well as their values, so a
    // dimension added to a scale breaks its rows here.
    expect(scored(id, answers)).toStrictEqual(expected);
  });

  test("a calculator's level is its band label", () => {
    // HCO3 24 is chosen because the ratio is then null. The test shows that a null score still
    // receives a band and its label; the middle dimension, ΔAG, is skipped.
    const [gap, , ratio] = score(ag(140, 104, 24), defOf("AG_MED")).dimensions;
    expect([gap.level, ratio.level]).toStrictEqual(["AG 计算值（mmol/L）", "Δ比率计算值（无量纲）"]);
  });
});

describe("missing and invalid inputs give the fallback", () => {
  // These rows call the score functions directly, without the engine, so no band or conclusion is
  // involved. Most expect the fallback 0; the others mark edges where a value must still be
  // computed. At 30 kg the first child branch gives 0.035 × 30 + 0.1 = 1.15, so 30 belongs to that
  // branch. At age 0 the PELD laboratory values below 1 count as 1, their logarithms vanish, and
  // the age term alone remains and rounds to 4.
  const rows: [string, (a: Answers) => number | null, Answers, number | null][] = [
    ["a numeric text is no number", agScore, ag("140", 104, 24), 0],
    ["NaN is missing", deltaAgScore, ag(NaN, 104, 10), 0],
    ["an infinite value is missing", deltaRatioScore, ag(140, Infinity, 10), 0],
    ["HCO3 24 as text is missing, not the null ratio", deltaRatioScore, ag(140, 104, "24"), 0],
    ["deficit at exactly 22 is 0", bicarbDeficitScore, { bicarbWeight: 10, bicarbHCO3: 22 }, 0],
    ["a weight of 0 gives no BMI", bmiScore, bmi(0, 175), 0],
    ["30 kg takes the first child branch", bsaChildSimpleScore, bmi(30, 130), 1.15],
    ["12 kg child area", bsaChildSimpleScore, bmi(12, 85), 0.52],
    ["per-kg volume stands without a duration", ioMlPerKg, { ioInfusionVolume: 10, ioWeight: 3, ioDuration: 0 }, 3.3],
    ["a duration of 0 gives 0 per hour", ioMlPerKgHour, { ioInfusionVolume: 10, ioWeight: 3, ioDuration: 0 }, 0],
    ["a non-positive area gives 0", pedDoseByBsaScore, { bsaDoseAdult: 500, bsaDoseChildBSA: 0.5, bsaDoseAdultBSA: 0 }, 0],
    ["a missing weight gives 0", pedDoseByAdultScore, { doseAdult: 100 }, 0],
    ["an overflowing product gives 0", pedDoseByWeightScore, { doseWeight: 1e200, dosePerKg: 1e200 }, 0],
    ["PELD with a negative age", peldScore, peld(-1, 5, 3, 1.5, 1, 1), 0],
    ["PELD with bilirubin 0", peldScore, peld(1, 0, 3, 1.5, 0, 0), 0],
    ["PELD: age 0 is valid, laboratory values below 1 count as 1", peldScore, peld(0, 0.5, 0.5, 0.8, 0, 1), 4],
    ["PELD: the age term stops at two years", peldScore, peld(2, 1, 1, 1, 0, 1), 0],
    ["PELD: a code other than the number 1 counts as no", peldScore, peld(1, 1, 1, 1, "1", true), 0],
    ["reticulocyte count needs no positive input", retAbsScore, { retRBC: 4, retPercent: 0 }, 0],
    ["production index needs a positive normal haematocrit", retRpiScore, { retPercent: 2, retPCV: 30, retNormalPCV: 0 }, 0],
    ["free water: sex code 2 is invalid", fwdScore, fwd(2, 40, 70, 160, 140), 0],
    ["free water: a sex code as text is invalid", fwdScore, fwd("1", 40, 70, 160, 140), 0],
    ["free water: a negative age is invalid", fwdScore, fwd(1, -1, 70, 160, 140), 0],
    ["sodium change: an unknown infusate", naChangeScore, hypo(0, 40, 50, 110, 4), 0],
    ["infusion rate: an invalid sex", infusionRate05Score, hypo(2, 40, 50, 110, 1), 0],
    ["pulse pressure 0 gives 0", ppvScore, { ppvPpmax: 20, ppvPpmin: 0 }, 0],
  ];
  test.for(rows)("%s", ([, fn, answers, expected]) => {
    // toBe compares with Object.is, so a fallback of -0 or NaN would fail where 0 is expected.
    expect(fn(answers)).toBe(expected);
  });
});

describe("body water fraction by sex and age", () => {
  // The ages sit on both sides of the two limits, 18 and 65: below 18 sex makes no difference, and
  // the lower fraction of old age starts at 65 itself. The free water rows rest on these
  // fractions: 0.6 × 70 × (160 / 140 - 1) is 6 for the man of 40, and 0.45 in place of 0.6 gives
  // 4.5 for the woman of 65.
  const rows: [0 | 1, number, number][] = [
    [0, 17, 0.6], [1, 17, 0.6], [0, 18, 0.5], [1, 18, 0.6], [0, 64, 0.5], [1, 64, 0.6], [0, 65, 0.45], [1, 65, 0.5],
  ];
  test.for(rows)("sex %i at %i years: %f", ([sex, age, fraction]) => {
    expect([tbwOf(sex, age), pctWater(sex, age)]).toStrictEqual([fraction, fraction]);
  });
});

describe("definitions", () => {
  test.for(IDS)("%s validates with no message", (id) => {
    // The validator returns a list of messages, so comparing with an empty list prints the
    // messages themselves when a definition is broken.
    expect(validateDefinition(defOf(id))).toEqual([]);
  });

  // The bands must be wide enough for the extremes that the input limits allow. Widening a
  // question's limits without its band fails here: 5000 mL over 0.1 kg and 0.1 hour already
  // reaches 500000, the top of the hourly band.
  test.for(IDS)("%s: every corner of the input bounds falls in each band", (id) => {
    const def = defOf(id);
    for (const answers of cornerAnswers(def)) {
      // The serialised answers are the failure message, since one test walks many corners and the
      // position list alone would not tell which corner failed.
      expect(score(answers, def).dimensions.map((d) => d.levelIndex), JSON.stringify(answers)).not.toContain(-1);
    }
  });

  test.for(IDS)("%s: random in-bounds inputs fall in each band", (id) => {
    const def = defOf(id);
    // The property returns a boolean, and false makes fast-check shrink the answers to a simpler
    // failing case. It covers the inside of the bounds, where a formula with a branch or a turning
    // point could leave its band although the corners stay within it.
    fc.assert(fc.property(inBoundsAnswers(def), (answers) => !score(answers, def).dimensions.some((d) => d.levelIndex === -1)));
  });

  // BMI_MED is left out because its bands start above 0, the lowest at 0.04, so its fallback has
  // position -1. That case has its own row among the worked values.
  test.for(IDS.filter((id) => id !== "BMI_MED"))("%s: the fallback 0 falls in each band", (id) => {
    // Empty answers must give 0 in the first band for each dimension. This holds for the delta
    // ratio too: null needs an HCO3 of 24, and a missing HCO3 gives 0.
    expect(score({}, defOf(id)).dimensions.map((d) => [d.score, d.levelIndex])).toEqual(defOf(id).scoring.dimensions.map(() => [0, 0]));
  });
});

describe("content records", () => {
  // This colour closes each expected dimension line, so the bands of these scales must share it.
  const B = "#589bac";
  // Many band limits follow from the question limits, so the two must change together. The
  // bicarbonate top is 0.6 × 200 × (22 - 0.1) = 2628, the free water top is 0.6 × 300 × (200 / 0.1
  // - 1) = 359820, and the pulse pressure limit is (300 - 10) / 155 = 187.1 %. An infusion rate
  // reaches 200000 when the rounded sodium change is 0.01 and the target rate is 2. The top of the
  // dose by weight is the largest finite double, because an overflowing product falls back to 0.
  const rows: [string, string, string[], string[]][] = [
    // [scale, header, questions, dimensions]
    ["AG_MED", "CLINRO_儿科_024 | v2 | 护士专业评估 | 儿科 | Anion Gap",
      ["agNa number 80..200 mmol/L dec", "agCl number 40..150 mmol/L dec", "agHco3 number 1..60 mmol/L dec"],
      [`阴离子间隙（AG） | agNa,agCl,agHco3 | -2000000..2000000 AG 计算值（mmol/L） ${B}`,
        `ΔAG | agNa,agCl,agHco3 | -2000000..2000000 ΔAG 计算值（mmol/L） ${B}`,
        `Δ比率 | agNa,agCl,agHco3 | -2000000..2000000 Δ比率计算值（无量纲） ${B}`]],
    ["BICARB_MED", "CLINRO_儿科_019 | v2 | 护士专业评估 | 儿科 | 【原文未提供】",
      ["bicarbWeight number 0.1..200 Kg dec", "bicarbHCO3 number 0.1..50 mmol/L dec"],
      [`碳酸氢盐缺乏量 | bicarbWeight,bicarbHCO3 | 0..2628 碳酸氢盐缺乏量（mmol） ${B}`]],
    ["BMI_MED", "CLINRO_儿科_005 | v2 | 护士专业评估 | 儿科 | Body Mass Index",
      ["bsaWeight number 0.5..500 Kg dec", "bsaHeight number 30..250 cm dec", "bsaAdultOrChild single 1=0 2=0"],
      [`体质指数（BMI） | bsaWeight,bsaHeight | 0.08..5556 BMI 计算值（kg/m²） ${B}`,
        `体表面积（Mosteller 简易公式，成人与儿童通用） | bsaWeight,bsaHeight,bsaAdultOrChild | 0.06..5.9 BSA 计算值（m²） ${B}`,
        `儿童体表面积（简易公式） | bsaWeight,bsaHeight,bsaAdultOrChild | 0.12..10.45 BSA 计算值（m²） ${B}`,
        `许文生氏体表面积（Stevenson） | bsaWeight,bsaHeight | 0.04..7.77 BSA 计算值（m²） ${B}`,
        `中国人体表面积（通用公式） | bsaWeight,bsaHeight | 0.18..7.72 BSA 计算值（m²） ${B}`]],
    ["CHILDREN_IO_MED", "CLINRO_儿科_008 | v2 | 护士专业评估 | 儿科 | -",
      ["ioInfusionVolume number 0.1..5000 ml dec", "ioWeight number 0.1..100 kg dec", "ioDuration number 0.1..72 hour dec"],
      [`每公斤体重输液量（mL/kg） | ioInfusionVolume,ioWeight | 0..50000 每公斤体重输液量（mL/kg） ${B}`,
        `每小时每公斤体重输液量（mL/kg/hour） | ioInfusionVolume,ioWeight,ioDuration | 0..500000 每小时每公斤体重输液量（mL/kg/hour） ${B}`]],
    ["PEDDOSEBSA_MED", "CLINRO_儿科_013 | v2 | 护士专业评估 | 儿科 | -",
      ["bsaDoseAdult number 0.1..10000 mg dec", "bsaDoseChildBSA number 0.1..2 m² dec", "bsaDoseAdultBSA number 0.1..3 m² dec"],
      [`小儿用药剂量（按体表面积折算） | bsaDoseAdult,bsaDoseChildBSA,bsaDoseAdultBSA | 0..200000 小儿用药剂量计算值（mg） ${B}`]],
    ["PEDDOSEBYADULT_MED", "CLINRO_儿科_015 | v2 | 护士专业评估 | 儿科 | -",
      ["doseAdult number 0.1..10000 mg dec", "doseChildWeight number 0.5..200 kg dec"],
      [`小儿用药剂量 | doseAdult,doseChildWeight | 0..40000 小儿用药剂量（mg） ${B}`]],
    ["PEDDOSEBYWEIGHT_MED", "CLINRO_儿科_014 | v2 | 护士专业评估 | 儿科 | -",
      ["doseWeight number 0.1..150 kg dec", "dosePerKg number 0.1..1000 mg/kg dec"],
      [`小儿用药剂量（按体重） | doseWeight,dosePerKg | 0..1.7976931348623157e+308 小儿用药剂量计算值（mg） ${B}`]],
    ["PELD_MED", "- | v2 | 护士专业评估 | 儿科 | Pediatric End-Stage Liver Disease (PELD) Score",
      ["peldAge number 0..12 岁 dec", "peldTB number 0.1..50 mg/dL dec", "peldALB number 0.5..6 g/dL dec", "peldINR number 0.5..10 - dec",
        "peldGrowthFailure single 0=0 1=0", "peldRegUnder1 single 0=0 1=0"],
      [`PELD 评分 | peldAge,peldTB,peldALB,peldINR,peldGrowthFailure,peldRegUnder1 | -12..73 PELD 评分计算值（分） ${B}`]],
    ["RET_MED", "- | v2 | 护士专业评估 | 儿科 | Reticulocyte Count and Reticulocyte Production Index",
      ["retRBC number 0.1..10 ×10¹²/L dec", "retPercent number 0..50 % dec", "retPCV number 1..70 % dec", "retNormalPCV number 30..60 % dec"],
      [`网织红细胞绝对值 | retRBC,retPercent | 0..5000 网织红细胞绝对值（×10⁹/L） ${B}`,
        `网织红细胞生成指数（RPI） | retPercent,retPCV,retNormalPCV | 0..58.34 RPI 计算值（无量纲） ${B}`]],
    ["FWD_MED", "CLINRO_急诊医学科_006 | v2 | 护士专业评估 | 急诊医学科 | Free Water Deficit in Hypernatremia",
      ["fwdSex single 0=0 1=0", "fwdAge number 0..150 岁 int", "fwdWeight number 0.1..300 kg dec", "fwdSerumNa number 0.1..200 mmol/L dec",
        "fwdTargetNa number 0.1..160 mmol/L dec"],
      [`游离水缺乏量 | fwdSex,fwdAge,fwdWeight,fwdSerumNa,fwdTargetNa | -179.9..359820 游离水缺乏量估算值（L） ${B}`]],
    ["HYPONACORR_MED", "CLINRO_急诊医学科_001 | v2 | 护士专业评估 | 急诊医学科 | Sodium Correction Rate in Hyponatremia",
      ["hypoSex single 0=2 1=1", "hypoAge number 0..150 岁 int", "hypoWeight number 0.5..300 kg dec", "hypoSerumNa number 80..200 mmol/L dec",
        "hypoFluid single 0=1 1=2 2=3 3=4"],
      [`血清钠变化（每升液体） | hypoSex,hypoAge,hypoWeight,hypoSerumNa,hypoFluid | -101..354 血清钠变化（每升液体）（mmol/L） ${B}`,
        ...["0.5", "1", "2"].map((r) => `液体比率（目标校正速率 ${r} mmol/L/hr） | hypoSex,hypoAge,hypoWeight,hypoSerumNa,hypoFluid | 0..200000 液体比率（目标校正速率 ${r} mmol/L/hr）（mL/hr） ${B}`)]],
    ["PPV_MED", "CLINRO_急诊医学科_005 | v2 | 护士专业评估 | 急诊医学科 | pulse pressure variation",
      ["ppvPpmax number 10..300 mmHg dec", "ppvPpmin number 10..300 mmHg dec"],
      [`脉压变异度（PPV） | ppvPpmax,ppvPpmin | -187.1..187.1 PPV（%） ${B}`]],
  ];
  test.for(rows)("%s: header, questions and dimensions", ([id, head, questions, dimensions]) => {
    const def = contentOf(id);
    // The parts are compared as one array, so a single failure shows the differences in id,
    // header, questions and dimensions together.
    expect([def.scaleId, headLine(def), def.questions.map(questionLine), def.scoring.dimensions.map(dimensionLine)])
      .toStrictEqual([id, head, questions, dimensions]);
  });

  test.for(IDS)("%s: version 1 module, a score function per dimension, the delta ratio alone interpreted, no transform", (id) => {
    const count = contentOf(id).scoring.dimensions.length;
    // For AG_MED this builds two plain entries and a third with interpret, which is the source of
    // the message for HCO3 24. An interpret function added to another dimension must be entered
    // here.
    const fns = Array.from({ length: count }, (_, i) => (id === "AG_MED" && i === 2 ? ["scoreFn", "interpret"] : ["scoreFn"]));
    expect(moduleShape(id)).toStrictEqual([1, ["dimensions"], fns]);
  });

  test.for(IDS)("%s: every question required, numbered, without conditions; three to five advices; members in order", (id) => {
    const def = contentOf(id);
    // The in operator tests for the key itself, so even a condition set to undefined counts as
    // present. The title prefix ties the written number to the position: the third question must
    // start with "3. ", and moving a question means renumbering the titles.
    const plain = def.questions.every((q, i) => q.required === true && q.title.startsWith(`${i + 1}. `) &&
      !("requiredWhen" in q || "hideWhen" in q || "prefillWhen" in q || "prefillFrom" in q));
    // A missing advice list counts as 0 and so fails the minimum of three.
    const advices = def.scoring.advices?.length ?? 0;
    // outOfOrder must return an empty list, and visitMode must be absent from the content, not
    // merely undefined.
    expect([plain, advices >= 3 && advices <= 5, "visitMode" in def, outOfOrder(def)]).toStrictEqual([true, true, false, []]);
  });
});
