// Internal-medicine risk models, criteria rules and point scores with module logic (ICHS to T2DMFX):
// worked values through the packaged catalog, the prefills, and the renal pair of the Mehran score.

import { describe, expect, test } from "vitest";
import { compose } from "../../src/scales/compose";
import { createScaleRuntime } from "../../src/scales/engine/runtime";
import { SCALE_MODULES } from "../../src/scales/modules.generated";
import { makeFactory } from "../../src/scales/scale-module";
import { resolvePrefillFrom, validate } from "../../src/utils/scale-engine";
import type { Answers } from "../../src/utils/scale-engine/types";
import { defOf, packagedScore, packagedScores as scores } from "../support/defs";


/**
 * Holds the part of a scored dimension that these tests read. A score that falls in no band comes
 * back with level "" and levelIndex -1, so a levelIndex of 0 means the first band and not "no
 * result".
 */
interface Dim {
  score: number;
  level: string;
  levelIndex: number;
  conclusion: string;
}

/** The dimensions the packaged catalog scores. */
function dims(id: string, answers: Answers): Dim[] {
  // The cast only tells the compiler the shape and checks nothing at run time. The array keeps the
  // order of the definition's dimensions, which the callers rely on when they pick an entry by
  // position or pair it with its definition.
  return packagedScore(id, answers).dimensions as Dim[];
}

/**
 * Answers are option codes, and here 0 means present for the mutation and for nsvt, while avBlock
 * runs 0 none, 1 first-degree, 2 high-degree. From the male-only index of -0.46, a first-degree
 * block adds 0.86 (0.4) and a high-degree block adds 1.05 (0.59). Without lvef the key is left out
 * altogether, so the item counts as unanswered.
 */
const LMNA = (gender: number, nonMissense: number, avBlock: number, nsvt: number, lvef?: number): Answers =>
  lvef === undefined ? { gender, nonMissenseMutation: nonMissense, avBlock, nsvt } : { gender, nonMissenseMutation: nonMissense, avBlock, nsvt, lvef };
/**
 * Whether the CRP key exists decides which model runs, so it must be absent and not merely empty.
 * The same man scores 0.67 with CRP 10 and 0.71 without it. The percentages agree with e^bX / (1 +
 * e^bX): bX -4.4025 gives 0.01225 / 1.01225, or 1.21 %.
 */
const SWH = (sex: number, age: number, hb: number, cr: number, crp?: number): Answers =>
  crp === undefined
    ? { swedeheartSex: sex, swedeheartAge: age, swedeheartHb: hb, swedeheartCreatinine: cr }
    : { swedeheartSex: sex, swedeheartAge: age, swedeheartHb: hb, swedeheartCreatinine: cr, swedeheartCrp: crp };
/**
 * Here 1 means the factor is present for psn and egfr, the reverse of the LMNA coding. The second
 * dimension is weight over height in metres squared: 65 / 1.7² is 22.49 and 75 / 1.6² is 29.3. An
 * undefined height drops the key, whereas a height of 0 is passed on as a real answer, so both
 * ways of having no usable height can be tested.
 */
const FX = (age: number, sex: number, height: number | undefined, weight: number, psn: number, egfr: number): Answers =>
  height === undefined ? { age, sex, weight, psn, egfr } : { age, sex, height, weight, psn, egfr };
/** KCH answers: the aetiology and the listed conditions answered 0 (met); the others of its branch answered 1. */
function kch(etiology: number | undefined, met: number[], extra: Answers = {}): Answers {
  // With no aetiology the key stays out, so the scale sees an unanswered question and not a third
  // choice.
  const answers: Answers = etiology === undefined ? {} : { kchEtiology: etiology };
  // The position in this list is the condition number minus one, which is how the numbers in met
  // find their question. Reordering the list would silently change what the rows test.
  const ids = ["kchCond1Ph", "kchCond2Pt100", "kchCond3Creatinine", "kchCond4Encephalopathy", "kchCond5Pt100", "kchCond6Age", "kchCond7EtiologyType", "kchCond8JaundiceDuration", "kchCond9Pt50", "kchCond10Bilirubin"];
  // Conditions 1 to 4 belong to aetiology 0 and conditions 5 to 10 to aetiology 1. Any other value
  // gives an empty branch, so nothing is filled in by default.
  const branch = etiology === 0 ? ids.slice(0, 4) : etiology === 1 ? ids.slice(4) : [];
  // The whole branch is first set to 1 (not met). This has to come before the loop over met, which
  // would otherwise be overwritten. For kch(1, [6, 8, 10]), conditions 5, 7 and 9 stay at 1 and
  // the other three become 0, giving a count of 3.
  branch.forEach((id) => (answers[id] = 1));
  for (const n of met) answers[ids[n - 1]] = 0;
  // Spreading extra last lets a row add answers from the other branch, as a form would hold after
  // the aetiology was changed. Those leftovers must not count.
  return { ...answers, ...extra };
}
/**
 * The arguments run pleural then serum for protein and again for LDH, then the upper limit of
 * normal for serum LDH. All three criteria are strict: 35 / 70 is exactly 0.5, 120 / 200 exactly
 * 0.6, and 200 exactly two thirds of 300, and none of these meets its condition. 36, 121 and 201
 * do.
 */
const LIGHT = (pp: number | undefined, sp: number, pl: number, sl: number, uln: number): Answers => {
  const a: Answers = { lightSerumProtein: sp, lightPleuralLdh: pl, lightSerumLdh: sl, lightSerumLdhUln: uln };
  // Only a defined value creates the key, so the row without pleural protein tests a missing
  // answer. Condition 1 then stays unmet while the two LDH conditions are still judged.
  if (pp !== undefined) a.lightPleuralProtein = pp;
  return a;
};
const SGA_IDS = ["sgaWeight", "sgaDiet", "sgaGi", "sgaActivity", "sgaStress", "sgaMuscle", "sgaTriceps", "sgaEdema"];
/**
 * Ratings are matched to questions by position, with 1 for A, 2 for B and 3 for C; calling it with
 * fewer than eight leaves the rest unanswered. The dimensions are the counts of A, B and C, then
 * the grade. Five of one letter settle the grade, while four A and four B give 0.
 */
const SGA = (...ratings: number[]): Answers => Object.fromEntries(ratings.map((r, i) => [SGA_IDS[i], r]));
/**
 * Sex is 1 for a man and 2 for a woman. Pressure, body mass index and cholesterol are band
 * numbers, not measurements, and only the age is a real quantity. Sex may be undefined because all
 * four dimensions depend on it, and the rows check what is left without it.
 */
const ICVD = (sex: number | undefined, age: number, sbp: number, bmi: number, tc: number, smoking: number, diabetes: number): Answers => {
  const a: Answers = { icvdAge: age, icvdSbp: sbp, icvdBmi: bmi, icvdTc: tc, icvdSmoking: smoking, icvdDiabetes: diabetes };
  if (sex !== undefined) a.icvdSex = sex;
  return a;
};
const ICHS_IDS = ["ichsSmoking", "ichsBmi", "ichsActivity", "ichsDietFish", "ichsDietVegFruit", "ichsDietSoy", "ichsDietRedMeat", "ichsDietTea", "ichsCholesterol", "ichsBp", "ichsGlucose"];
/**
 * A value of 0 means the ideal level. Positions four to eight are the diet items, which together
 * make a single metric once two of them are ideal. So three ideal single metrics plus two diet
 * items give 3 + 1 = 4, and with only one diet item the total stays at 3.
 */
const ICHS = (...values: number[]): Answers => Object.fromEntries(values.map((v, i) => [ICHS_IDS[i], v]));
const MEHRAN_FACTORS = ["mehranHypotension", "mehranIabp", "mehranChf", "mehranAge75", "mehranAnemia", "mehranDiabetes"];
/**
 * The renal answers are passed separately because creatinine and eGFR are alternatives, and each
 * row chooses which of them exist. With hypotension (5), diabetes (3), 250 mL (2) and eGFR code 2
 * (4) the total is 14.
 */
const MEHRAN = (yes: string[], volume: number | undefined, renal: Answers = {}): Answers => {
  // Every factor receives an explicit 0 or 1, so none is left unanswered. A misspelt id in yes
  // matches nothing and is silently treated as no.
  const a: Answers = Object.fromEntries(MEHRAN_FACTORS.map((id) => [id, yes.includes(id) ? 1 : 0]));
  // Contrast earns one point for each full 100 mL: 99 gives 0, 100 gives 1, 250 gives 2 and 5000
  // gives 50. A negative volume gives 0 and does not lower the total.
  if (volume !== undefined) a.mehranContrastVolume = volume;
  return { ...a, ...renal };
};
/**
 * Question ids are built from the position, starting at q1. Only the first five are added, so 2,
 * 1, 0, 3, 0, 30, 9 gives 6; the sixth and seventh values are there to prove that they are
 * ignored.
 */
const MIDAS = (...days: number[]): Answers => Object.fromEntries(days.map((d, i) => [`q${i + 1}`, d]));
/**
 * The arguments are option codes, and ecog 1 is worth 2 points: codes 2, 1, 1, 0 give 2 + 2 + 1 +
 * 0 = 5. Ki-67 is 1 below 30 % and 2 from 30 % on. Leaving it out makes the combined grade treat
 * it as below 30 %, while its own dimension falls in no band.
 */
const MIPI = (age: number, ecog: number, ldh: number, wbc: number, ki67?: number): Answers =>
  ki67 === undefined ? { mipiAge: age, mipiEcog: ecog, mipiLdhRatio: ldh, mipiWbc: wbc } : { mipiAge: age, mipiEcog: ecog, mipiLdhRatio: ldh, mipiWbc: wbc, mipiKi67: ki67 };
const NHS3_IDS = ["nhs3Convulsion", "nhs3Falls", "nhs3Injury", "nhs3Incontinence", "nhs3Loc", "nhs3Recovery", "nhs3Automatism"];
/**
 * These are option values and not scores. Incontinence 1 and 2 both score 2, and for nhs3Loc value
 * 3 scores 0 while value 0 scores 2. The total adds a constant 1, so the maximum is 26 + 1 = 27
 * and an empty form gives 1.
 */
const NHS3 = (...values: number[]): Answers => Object.fromEntries(values.map((v, i) => [NHS3_IDS[i], v]));
/**
 * Reading the ids from the definition ties the values below to the order of its questions. Moving
 * a question there shifts the meaning of every NIHSS row.
 */
const NIHSS_IDS = defOf("NIHSS_MED").questions.map((q) => q.id);
/**
 * In the first row the left arm has value 5, which shows as 9 in its own dimension but stays out
 * of the total. The ten items answered 1 therefore give 10, not 19.
 */
const NIHSS = (...values: number[]): Answers => Object.fromEntries(values.map((v, i) => [NIHSS_IDS[i], v]));

// prettier-ignore
const rows: [name: string, id: string, answers: Answers, expected: string][] = [
  ["LMNA: male, non-missense, first-degree block, NSVT, LVEF 45: PI 1.8237, risk 51.9", "LMNA_RISK_VTA_MED", LMNA(0, 0, 1, 0, 45), "51.9:1 1.82:0"],
  ["LMNA: female without factors, LVEF 60: PI -1.17, risk 3.6", "LMNA_RISK_VTA_MED", LMNA(1, 1, 0, 1, 60), "3.6:0 -1.17:0"],
  ["LMNA: male alone, LVEF 50: PI -0.46, risk 7.2, high", "LMNA_RISK_VTA_MED", LMNA(0, 1, 0, 1, 50), "7.2:1 -0.46:0"],
  ["LMNA: a high-degree block sets only its own term", "LMNA_RISK_VTA_MED", LMNA(0, 1, 2, 1, 50), "19.3:1 0.59:0"],
  ["LMNA: a first-degree block sets only its own term", "LMNA_RISK_VTA_MED", LMNA(0, 1, 1, 1, 50), "16.1:1 0.4:0"],
  ["LMNA: no LVEF gives 0 twice", "LMNA_RISK_VTA_MED", LMNA(0, 0, 1, 0), "0:0 0:0"],
  ["LMNA: a block value outside the options gives 0 twice", "LMNA_RISK_VTA_MED", LMNA(0, 0, 3, 0, 45), "0:0 0:0"],
  ["SWEDEHEART: male with CRP, bX -5.0056", "SWEDEHEART_MED", SWH(0, 85, 135, 130, 10), "0.67:0"],
  ["SWEDEHEART: female with CRP, bX -4.4025", "SWEDEHEART_MED", SWH(1, 85, 135, 130, 10), "1.21:0"],
  ["SWEDEHEART: male without CRP, bX -4.9445", "SWEDEHEART_MED", SWH(0, 85, 135, 130), "0.71:0"],
  ["SWEDEHEART: female without CRP, bX -4.3531", "SWEDEHEART_MED", SWH(1, 85, 135, 130), "1.27:0"],
  ["SWEDEHEART: inputs below and above the clamps count as the limits", "SWEDEHEART_MED", SWH(0, 30, 200, 10), "0.1:0"],
  ["SWEDEHEART: the clamp limits themselves", "SWEDEHEART_MED", SWH(0, 40, 170, 40), "0.1:0"],
  ["SWEDEHEART: CRP 500 counts as 235", "SWEDEHEART_MED", SWH(1, 85, 135, 130, 500), dims("SWEDEHEART_MED", SWH(1, 85, 135, 130, 235)).map((d) => `${d.score}:0`).join("")],
  ["SWEDEHEART: a missing haemoglobin gives 0", "SWEDEHEART_MED", { swedeheartSex: 0, swedeheartAge: 85, swedeheartCreatinine: 130 }, "0:0"],
  ["SWEDEHEART: a negative CRP is unusable and gives 0", "SWEDEHEART_MED", SWH(0, 85, 135, 130, -0.5), "0:0"],
  ["T2DM fracture: 70, male, 170 cm, 65 kg, neuropathy, low eGFR", "T2DMFX_MED", FX(70, 0, 170, 65, 1, 1), "5.4:0 22.49:0 0.85:0"],
  ["T2DM fracture: 65, female, 160 cm, 75 kg, neither factor", "T2DMFX_MED", FX(65, 1, 160, 75, 0, 0), "2.4:0 29.3:0 0.01:0"],
  ["T2DM fracture: no height gives 0 three times", "T2DMFX_MED", FX(70, 0, undefined, 65, 1, 1), "0:0 0:0 0:0"],
  ["T2DM fracture: a height of 0 gives no body mass index", "T2DMFX_MED", FX(70, 0, 0, 65, 1, 1), "0:0 0:0 0:0"],
  ["T2DM fracture: an unanswered neuropathy leaves the index but no L", "T2DMFX_MED", { age: 70, sex: 0, height: 170, weight: 65, egfr: 1 }, "0:0 22.49:0 0:0"],
  ["KCH: paracetamol, pH met, nothing else", "KCH_MED", kch(0, [1]), "1:1 0:0"],
  ["KCH: paracetamol, pH not met, the other three met", "KCH_MED", kch(0, [2, 3, 4]), "1:1 0:0"],
  ["KCH: paracetamol, two of the three are not enough", "KCH_MED", kch(0, [2, 3]), "0:0 0:0"],
  ["KCH: paracetamol with the other branch's leftovers: count 0", "KCH_MED", kch(0, [], { kchCond5Pt100: 0, kchCond6Age: 0, kchCond7EtiologyType: 0, kchCond8JaundiceDuration: 0 }), "0:0 0:0"],
  ["KCH: other aetiology, PT above 100 s", "KCH_MED", kch(1, [5]), "1:1 0:0"],
  ["KCH: other aetiology, three of conditions 6 to 10", "KCH_MED", kch(1, [6, 8, 10]), "1:1 3:1"],
  ["KCH: other aetiology, two of conditions 6 to 10", "KCH_MED", kch(1, [7, 9]), "0:0 2:0"],
  ["KCH: other aetiology, all five", "KCH_MED", kch(1, [6, 7, 8, 9, 10]), "1:1 5:1"],
  ["KCH: other aetiology ignores a pH leftover", "KCH_MED", kch(1, [], { kchCond1Ph: 0 }), "0:0 0:0"],
  ["KCH: no aetiology", "KCH_MED", kch(undefined, [], { kchCond1Ph: 0, kchCond5Pt100: 0 }), "0:0 0:0"],
  ["Light: protein ratio exactly 0.5, LDH ratio exactly 0.6, LDH exactly 2/3 of 300: transudate", "LIGHT_MED", LIGHT(35, 70, 120, 200, 300), "0:0 0:0 0:0 0:0"],
  ["Light: pleural protein 36 meets condition 1", "LIGHT_MED", LIGHT(36, 70, 120, 200, 300), "1:0 0:0 0:0 1:1"],
  ["Light: pleural LDH 121 meets condition 2", "LIGHT_MED", LIGHT(35, 70, 121, 200, 300), "0:0 1:0 0:0 1:1"],
  ["Light: pleural LDH 200 against 300 does not meet condition 3", "LIGHT_MED", LIGHT(35, 70, 200, 400, 300), "0:0 0:0 0:0 0:0"],
  ["Light: pleural LDH 201 against 300 meets it", "LIGHT_MED", LIGHT(35, 70, 201, 400, 300), "0:0 0:0 1:0 1:1"],
  ["Light: all three", "LIGHT_MED", LIGHT(50, 70, 300, 200, 300), "1:0 1:0 1:0 3:1"],
  ["Light: a serum protein of 0 leaves condition 1 unmet", "LIGHT_MED", LIGHT(50, 0, 300, 200, 300), "0:0 1:0 1:0 2:1"],
  ["Light: a missing pleural protein leaves condition 1 unmet", "LIGHT_MED", LIGHT(undefined, 70, 300, 200, 300), "0:0 1:0 1:0 2:1"],
  ["SGA: all A", "SGA_MED", SGA(1, 1, 1, 1, 1, 1, 1, 1), "8:0 0:0 0:0 1:1"],
  ["SGA: five C and three A", "SGA_MED", SGA(3, 3, 3, 3, 3, 1, 1, 1), "3:0 0:0 5:0 3:3"],
  ["SGA: five B and three C", "SGA_MED", SGA(2, 2, 2, 2, 2, 3, 3, 3), "0:0 5:0 3:0 2:2"],
  ["SGA: four A and four B: undetermined", "SGA_MED", SGA(1, 1, 1, 1, 2, 2, 2, 2), "4:0 4:0 0:0 0:0"],
  ["SGA: nothing answered", "SGA_MED", {}, "0:0 0:0 0:0 0:0"],
  ["ICVD: man of 52, pressure band 4, BMI 2, cholesterol 2, smoker", "ICVD_MED", ICVD(1, 52, 4, 2, 2, 1, 0), "9:0 7.3:0 2.8:0 10.4:0"],
  ["ICVD: woman of 57, every factor at its top: 14, clamped to 21.7", "ICVD_MED", ICVD(2, 57, 6, 3, 2, 1, 1), "14:0 21.7:0 15.5:0 43.4:0"],
  ["ICVD: man of 37 with the lowest pressure: -2", "ICVD_MED", ICVD(1, 37, 1, 1, 1, 0, 0), "-2:0 0.3:0 0.3:0 1:0"],
  ["ICVD: man with every factor at its top: 18, inside the mended total band", "ICVD_MED", ICVD(1, 57, 6, 3, 2, 1, 1), "18:0 52.6:0 14.6:0 52.6:0"],
  ["ICVD: woman of 35 with the lowest pressure: -2, 0.1", "ICVD_MED", ICVD(2, 35, 1, 1, 1, 0, 0), "-2:0 0.1:0 0.3:0 1:0"],
  ["ICVD: no sex gives 0 four times, the risk below its band", "ICVD_MED", ICVD(undefined, 52, 4, 2, 2, 1, 0), "0:0 0:-1 0:0 0:0"],
  ["ICVD: age 34 gives total 0 and the risk of 0, relative risks 0", "ICVD_MED", ICVD(1, 34, 4, 2, 2, 1, 0), "0:0 0.5:0 0:0 0:0"],
  ["ICVD: age 39.5 lies between two bands", "ICVD_MED", ICVD(2, 39.5, 4, 2, 2, 1, 0), "0:0 0.2:0 0:0 0:0"],
  ["ICVD: a pressure answer outside the table gives total 0 with a valid age", "ICVD_MED", ICVD(1, 52, 7, 2, 2, 1, 0), "0:0 0.5:0 0.2:0 0.7:0"],
  ["ICHS: three single metrics and two diet items: 4", "ICHS_MED", ICHS(0, 0, 0, 0, 0, 1, 1, 1, 1, 1, 1), "4:0 5:0 1:0 1:0 1:0 2:0 0:0 0:0 0:0"],
  ["ICHS: one diet item does not make the metric: 3", "ICHS_MED", ICHS(0, 0, 0, 0, 1, 1, 1, 1, 1, 1, 1), "3:0 4:0 1:0 1:0 1:0 1:0 0:0 0:0 0:0"],
  ["ICHS: everything ideal: 7 of 11", "ICHS_MED", ICHS(0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0), "7:0 11:0 1:0 1:0 1:0 5:0 1:0 1:0 1:0"],
  ["Mehran: hypotension, diabetes, 250 mL, eGFR 20-40: 14, high", "MEHRAN_MED", MEHRAN(["mehranHypotension", "mehranDiabetes"], 250, { mehranEgfr: 2 }), "2:0 14:2"],
  ["Mehran: creatinine yes with a leftover eGFR below 20 counts 4, not 6", "MEHRAN_MED", MEHRAN([], 0, { mehranScr: 1, mehranEgfr: 3 }), "0:0 4:0"],
  ["Mehran: creatinine no with a leftover eGFR counts 0", "MEHRAN_MED", MEHRAN([], 0, { mehranScr: 0, mehranEgfr: 3 }), "0:0 0:0"],
  ["Mehran: 99 mL is no point", "MEHRAN_MED", MEHRAN(["mehranChf"], 99, { mehranEgfr: 1 }), "0:0 7:1"],
  ["Mehran: 100 mL is one", "MEHRAN_MED", MEHRAN([], 100, { mehranEgfr: 0 }), "1:0 1:0"],
  ["Mehran: a negative volume is no point", "MEHRAN_MED", MEHRAN([], -100, { mehranEgfr: 0 }), "0:0 0:0"],
  ["Mehran: 10 is moderate, 11 high", "MEHRAN_MED", MEHRAN(["mehranHypotension", "mehranIabp"], 0, { mehranScr: 0 }), "0:0 10:1"],
  ["Mehran: 16 is very high", "MEHRAN_MED", MEHRAN(["mehranHypotension", "mehranIabp", "mehranChf"], 150, { mehranScr: 0 }), "1:0 16:3"],
  ["Mehran: every factor, 5000 mL and eGFR below 20: 81", "MEHRAN_MED", MEHRAN(MEHRAN_FACTORS, 5000, { mehranEgfr: 3 }), "50:0 81:3"],
  ["MIDAS: 2, 1, 0, 3, 0 gives 6, grade II", "MIDAS_MED", MIDAS(2, 1, 0, 3, 0, 30, 9), "6:1"],
  ["MIDAS: 5 is grade I; the informative items add nothing", "MIDAS_MED", MIDAS(5, 0, 0, 0, 0, 90, 10), "5:0"],
  ["MIDAS: 11 is grade III", "MIDAS_MED", MIDAS(10, 1, 0, 0, 0), "11:2"],
  ["MIDAS: 20 is grade III, 21 grade IV", "MIDAS_MED", MIDAS(10, 10, 1, 0, 0), "21:3"],
  ["MIDAS: every day of every item gives 450", "MIDAS_MED", MIDAS(90, 90, 90, 90, 90), "450:3"],
  ["MIPI: 5 intermediate, Ki-67 30 % or more: high-intermediate", "MIPI_MED", MIPI(2, 1, 1, 0, 2), "5:1 2:1 2:2"],
  ["MIPI: 5 intermediate, Ki-67 below 30 %: low-intermediate", "MIPI_MED", MIPI(2, 1, 1, 0, 1), "5:1 1:0 1:1"],
  ["MIPI: low with high Ki-67", "MIPI_MED", MIPI(1, 0, 1, 1, 2), "3:0 2:1 1:1"],
  ["MIPI: high with high Ki-67", "MIPI_MED", MIPI(3, 1, 3, 3, 2), "11:2 2:1 3:3"],
  ["MIPI: high with low Ki-67", "MIPI_MED", MIPI(3, 1, 1, 0, 1), "6:2 1:0 2:2"],
  ["MIPI: no Ki-67 counts as below 30 %, its dimension in no band", "MIPI_MED", MIPI(0, 0, 0, 0), "0:0 0:-1 0:0"],
  ["NHS3: every lowest score gives 1", "NHS3_MED", NHS3(0, 0, 0, 0, 3, 0, 0), "0:0 0:0 0:0 0:0 0:0 0:0 0:0 1:0"],
  ["NHS3: every highest score gives 27", "NHS3_MED", NHS3(1, 4, 3, 4, 0, 4, 2), "4:0 4:0 4:0 4:0 2:0 4:0 4:0 27:0"],
  ["NHS3: incontinence occasionally scores 2", "NHS3_MED", NHS3(0, 0, 0, 1, 2, 0, 0), "0:0 0:0 0:0 2:0 0:0 0:0 0:0 3:0"],
  ["NHS3: incontinence often scores 2 as well", "NHS3_MED", NHS3(0, 0, 0, 2, 2, 0, 0), "0:0 0:0 0:0 2:0 0:0 0:0 0:0 3:0"],
  ["NHS3: nothing answered gives 1", "NHS3_MED", {}, "0:0 0:0 0:0 0:0 0:0 0:0 0:0 1:0"],
  ["NIHSS: left arm UN (9, its own band) and 10 elsewhere: total 10", "NIHSS_MED", NIHSS(1, 1, 1, 1, 1, 1, 5, 1, 1, 1, 1, 0, 0, 0, 0), "1:0 1:0 1:0 1:0 1:0 1:0 9:1 1:0 1:0 1:0 1:0 0:0 0:0 0:0 0:0 10:0"],
  ["NIHSS: every UN and every other item at 0", "NIHSS_MED", NIHSS(0, 0, 0, 0, 0, 0, 5, 5, 5, 5, 3, 0, 0, 3, 0), "0:0 0:0 0:0 0:0 0:0 0:0 9:1 9:1 9:1 9:1 9:1 0:0 0:0 9:1 0:0 0:0"],
  ["NIHSS: every item at its worst gives 42", "NIHSS_MED", NIHSS(3, 2, 2, 2, 3, 3, 4, 4, 4, 4, 2, 2, 3, 2, 2), "3:0 2:0 2:0 2:0 3:0 3:0 4:0 4:0 4:0 4:0 2:0 2:0 3:0 2:0 2:0 42:0"],
];

describe("worked values through the packaged catalog", () => {
  test.for(rows)("%s", ([, id, answers, expected]) => {
    // The expected string holds one "score:levelIndex" pair for each dimension in definition
    // order, separated by spaces. "0:0 7:1" means 0 in the first band and then 7 in the second
    // band.
    expect(scores(id, answers)).toBe(expected);
  });

  test.for(rows)("%s: a band's own conclusion, or none", ([, id, answers]) => {
    // ICVD takes its conclusion from the risk value itself, even when that value lies in no band,
    // so this rule does not hold for it. The next group of tests covers it instead.
    if (id === "ICVD_MED") return;
    const def = defOf(id);
    dims(id, answers).forEach((d, i) => {
      const conclusions = def.scoring.dimensions[i].conclusions;
      // The level label is the key into the conclusions. A dimension in no band, one without
      // conclusions and a band whose label has no text must all give an empty string, not
      // undefined.
      expect(d.conclusion).toBe(d.levelIndex >= 0 && conclusions ? conclusions[d.level] ?? "" : "");
    });
  });
});

describe("ICVD grading of the absolute risk", () => {
  // These texts are compared character by character, so a change of wording or punctuation in the
  // definition has to be made here too.
  const LOW = "低度危险（缺血性心血管病 10 年发病危险 <10％）（原文）";
  const MODERATE = "中度危险（缺血性心血管病 10 年发病危险 10％~20％）（原文）";
  const HIGH = "高度危险（缺血性心血管病 10 年发病危险 >20％）（原文）";
  // A man of 57 with pressure band 5: 9 points, then body mass index, cholesterol and diabetes on top.
  test.for([
    ["total 10 gives 9.7, low", ICVD(1, 57, 5, 2, 1, 0, 0), 9.7, LOW],
    ["total 11 gives 12.8, moderate", ICVD(1, 57, 5, 3, 1, 0, 0), 12.8, MODERATE],
    ["total 12 gives 16.8, moderate", ICVD(1, 57, 5, 3, 2, 0, 0), 16.8, MODERATE],
    ["total 13 gives 21.7, high", ICVD(1, 57, 5, 3, 2, 0, 1), 21.7, HIGH],
    ["the woman's clamp 21.7 is high", ICVD(2, 57, 6, 3, 2, 1, 1), 21.7, HIGH],
    ["no sex: 0 outside the band, still the low-risk text", ICVD(undefined, 57, 5, 3, 2, 0, 1), 0, LOW],
  ] as const)("%s", ([, answers, risk, conclusion]) => {
    // Position 1 is the absolute risk; position 0 is the point total it is looked up from. The
    // base of 9 gains 1 for body mass index band 2 or 2 for band 3, 1 for cholesterol band 2 and 1
    // for diabetes, which gives the totals 10 to 13.
    const d = dims("ICVD_MED", answers)[1];
    // Every risk inside the band carries the same label, so the grade shows only in the
    // conclusion. A risk of 0 serves as the sign for "no band" in this table, where only the case
    // without a sex produces it.
    expect([d.score, d.conclusion, d.level]).toStrictEqual([risk, conclusion, risk === 0 ? "" : "10年发病绝对危险（%）"]);
  });

  test("the age is prefilled from the patient's age as it stands", () => {
    const q = defOf("ICVD_MED").questions.find((x) => x.id === "icvdAge")!;
    // A blank patient age must propose nothing. Plain number conversion would turn "" into 0 and
    // put a false age into the form.
    expect([resolvePrefillFrom(q, { patientAge: 52 }), resolvePrefillFrom(q, { patientAge: "" })]).toStrictEqual([52, undefined]);
  });
});

describe("KCH branches and age prefill", () => {
  // The condition is met (0) below 10 or above 40 and not met (1) from 10 to 40 with both ends
  // included. Fractions and ages above 200 propose nothing, so the user has to answer.
  test.for([
    [9, 0], [10, 1], [40, 1], [41, 0], [200, 0], [9.5, undefined], [40.5, undefined], [201, undefined],
  ] as const)("a patient age of %s proposes %s", ([age, value]) => {
    const q = defOf("KCH_MED").questions.find((x) => x.id === "kchCond6Age")!;
    expect(resolvePrefillFrom(q, { patientAge: age })).toBe(value);
  });

  test.for([
    ["before the aetiology only it is required", {}, ["kchEtiology"]],
    ["paracetamol asks conditions 1 to 4", { kchEtiology: 0 }, ["kchCond1Ph", "kchCond2Pt100", "kchCond3Creatinine", "kchCond4Encephalopathy"]],
    ["other aetiology asks conditions 5 to 10", { kchEtiology: 1 }, ["kchCond5Pt100", "kchCond6Age", "kchCond7EtiologyType", "kchCond8JaundiceDuration", "kchCond9Pt50", "kchCond10Bilirubin"]],
  ] as const)("%s", ([, answers, missing]) => {
    // Only the questions of the chosen branch are reported, in definition order, and toEqual
    // checks that order as well.
    expect(validate(defOf("KCH_MED"), answers)).toEqual(missing);
  });
});

describe("Mehran: the renal pair", () => {
  const runtime = createScaleRuntime();
  const scale = SCALE_MODULES.find((m) => m.id === "MEHRAN_MED")!;
  // The scale is registered in a runtime of its own and built with that runtime's compose. This
  // must happen before any call to total or prepareJSON for this id.
  runtime.registerDef("MEHRAN_MED", makeFactory(scale, runtime.compose));
  // Position 1 is the total, after the contrast points. The callers pass answers as a JSON string,
  // the same form prepareJSON takes.
  const total = (answers: unknown) => (JSON.parse(runtime.scoreJSON("MEHRAN_MED", answers)) as { dimensions: Dim[] }).dimensions[1].score;

  // Each pair appears in both key orders, because JSON keeps the order of insertion and the
  // outcome must not depend on which item was answered first.
  test.for([
    ["creatinine yes, then a leftover eGFR", { mehranScr: 1, mehranEgfr: 3 }, 4],
    ["a leftover eGFR, then creatinine yes", { mehranEgfr: 3, mehranScr: 1 }, 4],
    ["creatinine no, then a leftover eGFR", { mehranScr: 0, mehranEgfr: 3 }, 0],
    ["a leftover eGFR, then creatinine no", { mehranEgfr: 3, mehranScr: 0 }, 0],
  ] as const)("%s: the form pass keeps creatinine and the score stays %s", ([, renal, renalPoints]) => {
    // With no factors and 0 mL the total consists of the renal points alone, so 4 can only come
    // from creatinine.
    const answers = MEHRAN([], 0, renal);
    const before = total(JSON.stringify(answers));
    const prepared = JSON.parse(runtime.prepareJSON("MEHRAN_MED", JSON.stringify(answers))) as { answers: Answers };
    // One comparison covers four facts: the score is right before the form pass, it is unchanged
    // afterwards, the eGFR key is gone and not just emptied, and the creatinine answer is
    // untouched, including when it is 0.
    expect([before, total(JSON.stringify(prepared.answers)), "mehranEgfr" in prepared.answers, prepared.answers.mehranScr]).toStrictEqual([
      renalPoints, renalPoints, false, renal.mehranScr,
    ]);
  });

  test.for([
    ["neither renal item: the eGFR item is asked", {}, ["mehranEgfr"]],
    ["the creatinine item alone completes the form", { mehranScr: 1 }, []],
    ["the eGFR item alone completes the form", { mehranEgfr: 2 }, []],
  ] as const)("%s", ([, renal, missing]) => {
    // All other items are filled in, so anything reported comes from the renal pair. Either answer
    // is enough, and when both are missing only eGFR is requested.
    expect(validate(defOf("MEHRAN_MED"), MEHRAN([], 100, renal))).toEqual(missing);
  });

  test("an eGFR answer alone survives the form pass", () => {
    const prepared = JSON.parse(runtime.prepareJSON("MEHRAN_MED", JSON.stringify(MEHRAN([], 100, { mehranEgfr: 2 })))) as { answers: Answers };
    // This is the counterpart of the cases above: eGFR is dropped only when creatinine has been
    // answered. The total of 5 is 1 for 100 mL plus 4 for eGFR code 2.
    expect([prepared.answers.mehranEgfr, total(JSON.stringify(prepared.answers))]).toStrictEqual([2, 5]);
  });
});

describe("the content records", () => {
  // prettier-ignore
  const headers: [id: string, no: string | null, advices: number, dimensions: number][] = [
    ["LMNA_RISK_VTA_MED", "101", 3, 2], ["T2DMFX_MED", "001", 3, 3], ["KCH_MED", "058", 3, 2], ["LIGHT_MED", "013", 3, 4],
    ["SGA_MED", "021", 4, 4], ["ICVD_MED", "032", 4, 4], ["ICHS_MED", "121", 5, 9], ["MEHRAN_MED", "066", 3, 2],
    ["MIDAS_MED", "189", 3, 1], ["MIPI_MED", "063", 4, 3], ["NHS3_MED", "059", 3, 8], ["NIHSS_MED", "140", 6, 16],
  ];
  test.for(headers)("%s: catalogue number, version 2, advices and dimensions", ([id, no, advices, count]) => {
    const def = defOf(id);
    // The dimension counts include the totals, so NIHSS has 16 for 15 items and NHS3 has 8 for
    // seven. A changed count here also means that the expected strings in the rows above need
    // another look.
    expect([def.scaleNo, def.version, def.scoringVersion, def.scoring.advices?.length, def.scoring.dimensions.length]).toStrictEqual([
      `CLINRO_内科_${no}`, 2, undefined, advices, count,
    ]);
  });

  test("NIHSS: the six untestable options score 9 and have a band of their own", () => {
    const def = defOf("NIHSS_MED");
    const un = def.questions.filter((q) => q.options!.some((o) => o.score === 9)).map((q) => q.id);
    // The slice leaves out the sixteenth dimension, the total. A second range marks an item with
    // an untestable option, and it starts just above the worst real score: 5 for limbs that reach
    // 4, and 3 for ataxia and dysarthria, which reach 2.
    const bands = def.scoring.dimensions.slice(0, 15).filter((d) => d.ranges.length === 2).map((d) => `${d.ranges[1].min}..${d.ranges[1].max}`);
    // The two lists are compared side by side, which works because the item dimensions follow the
    // order of the questions.
    expect([un, bands]).toStrictEqual([
      ["nihss5aArmLeft", "nihss5bArmRight", "nihss6aLegLeft", "nihss6bLegRight", "nihss7Ataxia", "nihss10Dysarthria"],
      ["5..9", "5..9", "5..9", "5..9", "3..9", "3..9"],
    ]);
  });
});
