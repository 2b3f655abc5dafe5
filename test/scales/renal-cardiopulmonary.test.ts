// The renal, osmolality and cardiopulmonary calculators: worked values, switches, bands decided by rounding, fallbacks.

import { describe, expect, test } from "vitest";
import { createScaleBridge } from "../../src/scales/bundle/bridge";
import { createPackagedCatalog } from "../../src/scales/bundle/packaged-catalog";
import { compose } from "../../src/scales/compose";
import { SCALE_MODULES } from "../../src/scales/modules.generated";
import { mdrdGfr } from "../../src/pkg/neike/scales/scoring/mdrd";
import { resolvePrefillFrom, score, validate, validateDefinition } from "../../src/utils/scale-engine/index";
import type { Answers, Question } from "../../src/utils/scale-engine/types";
import { contentOf, cornerAnswers, moduleShape, outOfOrder } from "../support/calculator-inputs";
import { defOf } from "../support/defs";

const IDS = [
  "MDRD_MED", "MDRDEGFR_MED", "NACORR_MED", "PLASMAOSM_MED", "SERUMOSM_MED", "TTKG_MED", "LA_MED", "MAP2_MED",
  "OI_MED", "PEF_MED", "QTC_MED", "SHOCKDEGREE_MED", "SI_MED", "THR_MED", "TIMIIDX_MED",
];

/** Scales whose scoring has changed since version 1: the osmolality adds its constant 9, the female peak flow its 0.046. */
const SCORING_VERSIONS: Record<string, number> = { SERUMOSM_MED: 2, PEF_MED: 2 };

/**
 * One bridge over the full set of packaged modules serves every test below; the tests only ask it
 * for scores and for its id list.
 */
const bridge = createScaleBridge(createPackagedCatalog(SCALE_MODULES, compose));

/** Each dimension's score and band position, scored through the packaged catalog's bridge. */
function served(id: string, answers: Answers): [unknown, unknown][] {
  // JSON.stringify drops keys whose value is undefined, so an input a helper leaves out reaches
  // the bridge as an absent answer. On the way back a NaN or Infinity would arrive as null and
  // fail the strict comparison.
  const reply = JSON.parse(bridge.scoreJSON(id, JSON.stringify(answers))) as { dimensions: Record<string, unknown>[] };
  return reply.dimensions.map((d) => [d.score, d.levelIndex]);
}

/**
 * Here 1 is a man and 2 a woman, unlike the 0 and 1 of egfr. At 88.4 μmol/L, which is 1 mg/dL, and
 * age 60, 186 × 60^-0.203 gives 81; the female factor 0.742 and the race factor 1.212 then give
 * 72.9.
 */
const mdrd = (mdrdSex: unknown, mdrdRace: unknown, mdrdAge: number, mdrdScr: number) => ({ mdrdSex, mdrdRace, mdrdAge, mdrdScr });
/**
 * A missing height zeroes the second and third dimensions, body surface and the adjusted rate,
 * while the first and fourth still score. The adjustment must use unrounded values: 169.6 × 1.43 /
 * 1.73 would give 140.2, not the expected 140.5.
 */
const egfr = (mdrdegfrGender: unknown, mdrdegfrAge: number, mdrdegfrWeight: number | undefined, mdrdegfrHeight: number | undefined, mdrdegfrScr: number) =>
  ({ mdrdegfrGender, mdrdegfrAge, mdrdegfrWeight, mdrdegfrHeight, mdrdegfrScr });
/**
 * The two results differ in sodium added per 100 of glucose above 100. For 130 and 600, five steps
 * of 1.6 give 138 and five steps of 2.4 give 142; below 100 the correction turns negative.
 */
const nacorr = (serumSodium: number, serumGlucose?: number) => ({ serumSodium, serumGlucose });
/**
 * Urea nitrogen comes before glucose here, while posm takes glucose first. Both are plain numbers,
 * so the compiler cannot catch a swap. For 140, 5, 5 the sum is 1.86 × 140 + 5 + 5 + 9 = 279.4.
 */
const sosm = (serumSodium: number, bun: number, glucose: number) => ({ serumSodium, bun, glucose });
/**
 * This scale divides glucose by 18 and urea nitrogen by 2.8: 2 × 140 + 90 / 18 + 14 / 2.8 = 290.
 */
const posm = (plasmaosmNa: number, plasmaosmGlucose: number, plasmaosmBun: number) => ({ plasmaosmNa, plasmaosmGlucose, plasmaosmBun });
/**
 * The gradient is the potassium ratio over the osmolality ratio: (40 / 4) / (580 / 290) = 5. The
 * second dimension repeats the urine osmolality, and its band 1 means the value after rounding is
 * above 300. That is why 300.004 stays in band 0 and 300.005 moves to band 1.
 */
const ttkg = (ttkgSerumOsm: number, ttkgUrineOsm: number, ttkgSerumK: number, ttkgUrineK: number) => ({ ttkgSerumOsm, ttkgUrineOsm, ttkgSerumK, ttkgUrineK });
/**
 * Weight matters to the man's formula only: leaving it out gives 0 for code 1, while code 2 scores
 * the same with or without it. Negative ages are kept and still need a band, as the -686.9 row
 * shows.
 */
const la = (laGender: unknown, laHeight: number, laWeight: number | undefined, laFev1: number) => ({ laGender, laHeight, laWeight, laFev1 });
/**
 * The first result is 21 + 4 × flow, as a percentage, and the second divides PaO2 by that rounded
 * percentage. Flow 0.37 gives 22.48, shown as 22.5, and 100 / 0.225 = 444.4; the unrounded value
 * would give 444.8.
 */
const oi = (oxygenFlow: number, mpaw: number | undefined, pao2: number) => ({ oxygenFlow, mpaw, pao2 });
/**
 * The formula group comes first because it selects the formula: 0 is adult and 1 is child,
 * whatever the age says. Sex is 0 for a man and 1 for a woman. Results may be negative within the
 * bounds, so the band must reach below 0.
 */
const pef = (pefFormulaGroup: unknown, pefGender: unknown, pefAge: number, pefHeight?: number) => ({ pefGender, pefAge, pefHeight, pefFormulaGroup });
/**
 * The maximum is 208 - 0.7 × age, rounded before the targets use it. Age 25 gives 190.5, so 191,
 * and with a resting rate of 70 the reserve is 121. Regular exercise then takes 60, 85 and 70 % of
 * it, giving 143, 173 and 155; the unrounded maximum would give 142 for the first. Without regular
 * exercise the shares are 50, 75 and 65 %. An unanswered exercise question zeroes the targets but
 * not the maximum.
 */
const thr = (thrAge: number | undefined, thrRestingHr: number, thrRegularExercise?: unknown) => ({ thrAge, thrRestingHr, thrRegularExercise });
/**
 * Rate times the square of a tenth of the age, over systolic pressure: 80 × 6² / 120 = 24. The
 * band starts above 0, so the fallback 0 for age 0 has no band.
 */
const timi = (timiidxHeartRate: number, timiidxAge: number, timiidxSbp: number) => ({ timiidxHeartRate, timiidxAge, timiidxSbp });

// Each expected pair is a score and a band position, with -1 for no band. Unlike the oxygenation
// index, QTc divides by the root of the unrounded interval: at rate 90 the interval shows as 0.67,
// but 380 / √(60 / 90) gives 465, where 0.67 itself would give 464.
describe("worked values through the packaged catalog", () => {
  // prettier-ignore
  const rows: [string, string, Answers, [unknown, unknown][]][] = [
    ["MDRD man, white, 60, 88.4", "MDRD_MED", mdrd(1, 1, 60, 88.4), [[81, 0]]],
    ["MDRD woman, black, 60, 88.4", "MDRD_MED", mdrd(2, 2, 60, 88.4), [[72.9, 0]]],
    ["MDRD woman, white, 70, 150", "MDRD_MED", mdrd(2, 1, 70, 150), [[31.6, 0]]],
    ["MDRD man, black, 50, 100", "MDRD_MED", mdrd(1, 2, 50, 100), [[88.4, 0]]],
    ["MDRD corner: woman, white, 150, 2000", "MDRD_MED", mdrd(2, 1, 150, 2000), [[1.4, 0]]],
    ["MDRD corner: man, black, 1, 0.1", "MDRD_MED", mdrd(1, 2, 1, 0.1), [[566528.1, 0]]],
    ["MDRD race code 3: 0, no band", "MDRD_MED", mdrd(1, 3, 60, 88.4), [[0, -1]]],
    ["MDRD no sex: 0, no band", "MDRD_MED", mdrd(undefined, 1, 60, 88.4), [[0, -1]]],
    ["eGFR man 40, 50 kg, 150 cm, 60: adjusted from unrounded values", "MDRDEGFR_MED", egfr(0, 40, 50, 150, 60), [[169.6, 0], [1.43, 0], [140.5, 0], [101.9, 0]]],
    ["eGFR woman, same inputs", "MDRDEGFR_MED", egfr(1, 40, 50, 150, 60), [[125.9, 0], [1.43, 0], [104.2, 0], [86.6, 0]]],
    ["eGFR man 60, 70 kg, no height", "MDRDEGFR_MED", egfr(0, 60, 70, undefined, 88.4), [[99.9, 0], [0, 0], [0, 0], [77.4, 0]]],
    ["eGFR no sex: 0 everywhere", "MDRDEGFR_MED", egfr(undefined, 40, 50, 150, 60), [[0, 0], [0, 0], [0, 0], [0, 0]]],
    ["eGFR creatinine 0: 0 everywhere", "MDRDEGFR_MED", egfr(0, 40, 50, 150, 0), [[0, 0], [0, 0], [0, 0], [0, 0]]],
    ["Na 130, glucose 600", "NACORR_MED", nacorr(130, 600), [[138, 0], [142, 0]]],
    ["glucose 100 gives the sodium itself", "NACORR_MED", nacorr(130, 100), [[130, 0], [130, 0]]],
    ["glucose 50 lowers the sodium", "NACORR_MED", nacorr(135, 50), [[134.2, 0], [133.8, 0]]],
    ["corner 80 with 20", "NACORR_MED", nacorr(80, 20), [[78.7, 0], [78.1, 0]]],
    ["corner 200 with 1000", "NACORR_MED", nacorr(200, 1000), [[214.4, 0], [221.6, 0]]],
    ["missing glucose: 0 below both bands", "NACORR_MED", nacorr(130), [[0, -1], [0, -1]]],
    ["serum osmolality 140, 5, 5: the constant 9 included", "SERUMOSM_MED", sosm(140, 5, 5), [[279.4, 0]]],
    ["serum osmolality top 300, 100, 100: the band top", "SERUMOSM_MED", sosm(300, 100, 100), [[767, 0]]],
    ["serum osmolality 0.1, 0, 0", "SERUMOSM_MED", sosm(0.1, 0, 0), [[9.2, 0]]],
    ["serum osmolality sodium 0: 0 inside the band", "SERUMOSM_MED", sosm(0, 5, 5), [[0, 0]]],
    ["plasma osmolality 140, 90, 14", "PLASMAOSM_MED", posm(140, 90, 14), [[290, 0]]],
    ["plasma osmolality 140, 0, 0", "PLASMAOSM_MED", posm(140, 0, 0), [[280, 0]]],
    ["plasma osmolality sodium 0", "PLASMAOSM_MED", posm(0, 90, 14), [[0, 0]]],
    ["TTKG 290, 580, 4, 40: precondition met", "TTKG_MED", ttkg(290, 580, 4, 40), [[5, 0], [580, 1]]],
    ["TTKG 285, 450, 4.2, 35", "TTKG_MED", ttkg(285, 450, 4.2, 35), [[5.28, 0], [450, 1]]],
    ["TTKG urine osmolality exactly 300: not met", "TTKG_MED", ttkg(290, 300, 4, 40), [[9.67, 0], [300, 0]]],
    ["TTKG urine osmolality 300.004 rounds to 300: not met", "TTKG_MED", ttkg(290, 300.004, 4, 40), [[9.67, 0], [300, 0]]],
    ["TTKG urine osmolality 300.005 rounds to 300.01: met", "TTKG_MED", ttkg(290, 300.005, 4, 40), [[9.67, 0], [300.01, 1]]],
    ["TTKG serum K 0: gradient 0, osmolality still shown", "TTKG_MED", ttkg(290, 580, 0, 40), [[0, 0], [580, 1]]],
    ["lung age man 170, 70, 3.0", "LA_MED", la(1, 170, 70, 3), [[65, 0]]],
    ["lung age woman 160, 2.5 with a weight", "LA_MED", la(2, 160, 70, 2.5), [[56.8, 0]]],
    ["lung age woman 160, 2.5 without a weight", "LA_MED", la(2, 160, undefined, 2.5), [[56.8, 0]]],
    ["lung age man without a weight: 0", "LA_MED", la(1, 170, undefined, 3), [[0, 0]]],
    ["lung age woman 50 cm, 10 L: -686.9", "LA_MED", la(2, 50, 20, 10), [[-686.9, 0]]],
    ["MAP 120/80 normal", "MAP2_MED", { mapSBP: 120, mapDBP: 80 }, [[93.3, 1]]],
    ["MAP 89/60 below", "MAP2_MED", { mapSBP: 89, mapDBP: 60 }, [[69.7, 0]]],
    ["MAP 90/60 normal", "MAP2_MED", { mapSBP: 90, mapDBP: 60 }, [[70, 1]]],
    ["MAP 131/92 normal", "MAP2_MED", { mapSBP: 131, mapDBP: 92 }, [[105, 1]]],
    ["MAP 106/105 above", "MAP2_MED", { mapSBP: 106, mapDBP: 105 }, [[105.3, 2]]],
    ["MAP 300/200 top of the upper band", "MAP2_MED", { mapSBP: 300, mapDBP: 200 }, [[233.3, 2]]],
    ["MAP 80/100 like 120/80", "MAP2_MED", { mapSBP: 80, mapDBP: 100 }, [[93.3, 1]]],
    ["OI flow 2, PaO2 80: 29.0 and 275.9 (acute lung injury)", "OI_MED", oi(2, 10, 80), [[29, 0], [275.9, 1]]],
    ["OI flow 0, PaO2 250: 21.0 and 1190.5 (above normal)", "OI_MED", oi(0, 40, 250), [[21, 0], [1190.5, 4]]],
    ["OI flow 2, PaO2 300: 1034.5", "OI_MED", oi(2, 25, 300), [[29, 0], [1034.5, 4]]],
    ["OI flow 0.37: FiO2 22.5, index from the rounded FiO2 444.4", "OI_MED", oi(0.37, 10, 100), [[22.5, 0], [444.4, 3]]],
    ["OI flow 6, PaO2 80: 177.8 suggests ARDS", "OI_MED", oi(6, undefined, 80), [[45, 0], [177.8, 0]]],
    ["OI P/F exactly 200 suggests ARDS", "OI_MED", oi(0, undefined, 42), [[21, 0], [200, 0]]],
    ["OI P/F 200.1 suggests acute lung injury", "OI_MED", oi(0, undefined, 42.02), [[21, 0], [200.1, 1]]],
    ["OI P/F exactly 300 suggests acute lung injury", "OI_MED", oi(0, undefined, 63), [[21, 0], [300, 1]]],
    ["OI P/F 300.1 is below the normal range", "OI_MED", oi(0, undefined, 63.02), [[21, 0], [300.1, 2]]],
    ["OI without mean airway pressure: the index is unchanged", "OI_MED", oi(2, undefined, 80), [[29, 0], [275.9, 1]]],
    ["OI negative flow: 0 in both", "OI_MED", oi(-1, 10, 80), [[0, 0], [0, 0]]],
    ["PEF adult man 40, 170", "PEF_MED", pef(0, 0, 40, 170), [[565.9, 0]]],
    ["PEF adult woman 40, 160: 388.8 with the squared age at 0.046", "PEF_MED", pef(0, 1, 40, 160), [[388.8, 0]]],
    ["PEF adult woman 25, 160", "PEF_MED", pef(0, 1, 25, 160), [[406.8, 0]]],
    ["PEF adult woman 20, 160", "PEF_MED", pef(0, 1, 20, 160), [[408.2, 0]]],
    ["PEF child boy 140, whatever the age", "PEF_MED", pef(1, 0, 70, 140), [[300.9, 0]]],
    ["PEF child girl 130", "PEF_MED", pef(1, 1, 5, 130), [[242.4, 0]]],
    ["PEF adult man 150, 250", "PEF_MED", pef(0, 0, 150, 250), [[958.1, 0]]],
    ["PEF adult man age 0, 30 cm", "PEF_MED", pef(0, 0, 0, 30), [[111.3, 0]]],
    ["PEF adult chosen for a child's age: the choice decides", "PEF_MED", pef(0, 0, 8, 130), [[368.3, 0]]],
    ["PEF adult woman 150, 30: the lowest value within the bounds", "PEF_MED", pef(0, 1, 150, 30), [[-464.1, 0]]],
    ["PEF sex code 2: 0", "PEF_MED", pef(0, 2, 40, 170), [[0, 0]]],
    ["PEF missing height: 0", "PEF_MED", pef(0, 0, 40), [[0, 0]]],
    ["QTc 75, 400", "QTC_MED", { qtcHeartRate: 75, qtcQtInterval: 400 }, [[0.8, 0], [447, 0]]],
    ["QTc 60, 400", "QTC_MED", { qtcHeartRate: 60, qtcQtInterval: 400 }, [[1, 0], [400, 0]]],
    ["QTc 90, 380", "QTC_MED", { qtcHeartRate: 90, qtcQtInterval: 380 }, [[0.67, 0], [465, 0]]],
    ["QTc 300, 800: the band top", "QTC_MED", { qtcHeartRate: 300, qtcQtInterval: 800 }, [[0.2, 0], [1789, 0]]],
    ["shock degree 72/30 normal", "SHOCKDEGREE_MED", { heartRate: 72, pulsePressure: 30 }, [[2.4, 1]]],
    ["shock degree 71/30 below", "SHOCKDEGREE_MED", { heartRate: 71, pulsePressure: 30 }, [[2.37, 0]]],
    ["shock degree 79/30 above", "SHOCKDEGREE_MED", { heartRate: 79, pulsePressure: 30 }, [[2.63, 2]]],
    ["shock degree 300/10", "SHOCKDEGREE_MED", { heartRate: 300, pulsePressure: 10 }, [[30, 2]]],
    ["SI 60/120 normal", "SI_MED", { siHeartRate: 60, siSystolicBp: 120 }, [[0.5, 0]]],
    ["SI 61/120 moderate", "SI_MED", { siHeartRate: 61, siSystolicBp: 120 }, [[0.51, 1]]],
    ["SI 101/200 = 0.505 rounds by the engine to 0.51: moderate", "SI_MED", { siHeartRate: 101, siSystolicBp: 200 }, [[0.51, 1]]],
    ["SI 121/120 severe", "SI_MED", { siHeartRate: 121, siSystolicBp: 120 }, [[1.01, 2]]],
    ["SI 300/40", "SI_MED", { siHeartRate: 300, siSystolicBp: 40 }, [[7.5, 2]]],
    ["THR 25, 70, regular: maximum 191 from 190.5", "THR_MED", thr(25, 70, 1), [[191, 0], [143, 0], [173, 0], [155, 0]]],
    ["THR 45, 70, regular", "THR_MED", thr(45, 70, 1), [[177, 0], [134, 0], [161, 0], [145, 0]]],
    ["THR 45, 70, not regular", "THR_MED", thr(45, 70, 0), [[177, 0], [124, 0], [150, 0], [140, 0]]],
    ["THR no exercise answer: the maximum and three zeros", "THR_MED", thr(45, 70), [[177, 0], [0, 0], [0, 0], [0, 0]]],
    ["THR no age: four zeros", "THR_MED", thr(undefined, 70, 1), [[0, 0], [0, 0], [0, 0], [0, 0]]],
    ["THR resting above the maximum: targets below the resting rate", "THR_MED", thr(120, 250, 0), [[124, 0], [187, 0], [156, 0], [168, 0]]],
    ["TIMI 80, 60, 120", "TIMIIDX_MED", timi(80, 60, 120), [[24, 0]]],
    ["TIMI 20, 18, 300: the band bottom", "TIMIIDX_MED", timi(20, 18, 300), [[0.2, 0]]],
    ["TIMI 300, 120, 40", "TIMIIDX_MED", timi(300, 120, 40), [[1080, 0]]],
    ["TIMI age 0: 0, no band", "TIMIIDX_MED", timi(80, 0, 120), [[0, -1]]],
  ];
  test.for(rows)("%s", ([, id, answers, expected]) => {
    // The full list is compared, so an added, missing or reordered dimension fails too.
    expect(served(id, answers)).toStrictEqual(expected);
  });
});

describe("module details", () => {
  // All three cases use the same answers, so the differences come from the switches alone.
  // Dropping the race factor takes 72.9 down to 60.1. With conversion off, 88.4 is read as mg/dL,
  // some 88 times more creatinine, and the estimate falls to 0.4.
  const switches: [string, boolean, boolean, number][] = [
    ["both on (the catalog's setting)", true, true, 72.9],
    ["race coefficient off: both codes count 1.0", true, false, 60.1],
    ["conversion off: creatinine taken as mg/dL", false, true, 0.4],
  ];
  test.for(switches)("MDRD switches: %s", ([, scrAutoConvert, raceCoefEnabled, expected]) => {
    // The function is called directly because its switches are options, not answers, and cannot be
    // set through the bridge call used above.
    expect(mdrdGfr(mdrd(2, 2, 60, 88.4), { scrAutoConvert, raceCoefEnabled })).toBe(expected);
  });

  test("the race answer must still be a known code with the coefficient off", () => {
    // Switching the coefficient off changes the factor, not the validation: code 3 still gives 0
    // instead of being treated as a factor of 1.
    expect(mdrdGfr(mdrd(2, 3, 60, 88.4), { scrAutoConvert: true, raceCoefEnabled: false })).toBe(0);
  });

  test("Hillier always carries its conclusion, Katz never", () => {
    // The destructuring relies on dimension order, Katz before Hillier. Hillier's text only has to
    // be non-empty, so rewording it does not break the test.
    const [katz, hillier] = score(nacorr(130, 150), defOf("NACORR_MED")).dimensions;
    expect([katz.conclusion, hillier.conclusion !== ""]).toStrictEqual(["", true]);
  });

  test("the oxygenation form requires flow and PaO2 only; the mean airway pressure is optional", () => {
    expect(validate(defOf("OI_MED"), {})).toStrictEqual(["oxygenFlow", "pao2"]);
  });

  test("the oxygenation index keeps its signature: flow, mean airway pressure and PaO2, in question order", () => {
    // The second dimension lists mpaw although its value does not move the score: the rows with 10
    // and with no pressure both give 275.9. Removing it would change the recorded signature.
    expect(defOf("OI_MED").scoring.dimensions.map((d) => d.questionIds)).toStrictEqual([["oxygenFlow"], ["oxygenFlow", "mpaw", "pao2"]]);
  });

  test("age and sex prefill from the patient context", () => {
    const q = (id: string, qid: string) => defOf(id).questions.find((x) => x.id === qid) as Question;
    // The woman's code is 1 here, matching this scale's own coding. A text age must come back as a
    // number. The last entry expects undefined although the context holds an age, so mdrdAge is
    // filled in by hand.
    expect([
      resolvePrefillFrom(q("MDRDEGFR_MED", "mdrdegfrGender"), { patientGender: "女" }),
      resolvePrefillFrom(q("MDRDEGFR_MED", "mdrdegfrAge"), { patientAge: "45" }),
      resolvePrefillFrom(q("TIMIIDX_MED", "timiidxAge"), { patientAge: 70 }),
      resolvePrefillFrom(q("MDRD_MED", "mdrdAge"), { patientAge: 70 }),
    ]).toStrictEqual([1, 45, 70, undefined]);
  });
});

describe("definitions", () => {
  // Corners whose fallback 0 lies below a band by design (MDRD, NACORR and TIMI begin above 0) are excluded.
  test.for(IDS)("%s validates, is served, and every corner of its bounds falls in a band", (id) => {
    const def = defOf(id);
    expect(validateDefinition(def)).toEqual([]);
    expect(JSON.parse(bridge.listIdsJSON())).toContain(id);
    for (const answers of cornerAnswers(def)) {
      // All dimensions are checked at each corner, since several of these scales return more than
      // one.
      score(answers, def).dimensions.forEach((d) => {
        // A fallback 0 cannot lie in a band that begins above 0, so that pair is skipped. Where
        // the first band starts at or below 0, as for PEF, a score of 0 must still find its band.
        if (d.score === 0 && d.ranges[0].min > 0) return;
        // The message names scale, dimension and inputs, because one test walks through many
        // corners.
        expect(d.levelIndex, `${id} ${d.name} ${JSON.stringify(answers)}`).not.toBe(-1);
      });
    }
  });

  test.for(IDS)("%s: members in order, a module of its scoring version with score functions only", (id) => {
    const [version, members, dims] = moduleShape(id);
    // Scales absent from the table are at version 1. The module's version and the content's
    // scoringVersion are both compared with this number, so a scoring change has to raise the two
    // and the table together.
    const expected = SCORING_VERSIONS[id] ?? 1;
    // Joining the member names gives "scoreFn" only when that is a dimension's single member, so
    // an added interpret or transform would fail here.
    expect([outOfOrder(contentOf(id)), version, contentOf(id).scoringVersion ?? 1, members, dims.every((d) => d.join() === "scoreFn")])
      .toStrictEqual([[], expected, expected, ["dimensions"], true]);
  });
});
