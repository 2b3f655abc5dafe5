// The surgical and ICU bedside calculators and the means, grades and levels: worked values, branches and the sodium-deficit notes.

import { describe, expect, test } from "vitest";
import { createScaleBridge } from "../../src/scales/bundle/bridge";
import { createPackagedCatalog } from "../../src/scales/bundle/packaged-catalog";
import { compose } from "../../src/scales/compose";
import { createScaleRuntime } from "../../src/scales/engine/runtime";
import { SCALE_MODULES } from "../../src/scales/modules.generated";
import { makeFactory } from "../../src/scales/scale-module";
import { isQuestionHidden, score, validateDefinition } from "../../src/utils/scale-engine/index";
import type { Answers } from "../../src/utils/scale-engine/types";
import { contentOf, cornerAnswers, moduleShape } from "../support/calculator-inputs";
import { defOf, filledAnswers } from "../support/defs";

/**
 * These scales are also walked over the corners of their bounds, which needs a number of
 * combinations small enough to enumerate.
 */
const CALCULATORS = [
  "BSA_MED", "GNRI_MED", "MF_MED", "NRI_MED", "CSFWBC_MED", "MADDREY_MED", "RFI_MED", "NADEFICIT_MED", "CERR_MED", "MTBS_MED", "BIG_MED",
];
/**
 * These share the validation, serving and module checks with the calculators but are left out of
 * the corner walk, so their branches rest on the rows written out below.
 */
const GRADED = ["MDRA_MED", "PGA_MED", "MLIS_MED", "OTTAWAKNEE_MED", "HUNTHESS_MED"];

/**
 * One bridge over the packaged modules is shared by the tests here. The test that applies remote
 * content builds a runtime of its own, so its changed option scores stay out of this one.
 */
const bridge = createScaleBridge(createPackagedCatalog(SCALE_MODULES, compose));

/** Each dimension's score, band position and conclusion, scored through the packaged catalog's bridge. */
function served(id: string, answers: Answers): unknown[][] {
  // The JSON round trip matters for the rows: JSON.stringify drops keys whose value is undefined
  // but keeps null. An omitted helper argument therefore arrives as no entry at all, while a null
  // control arrives as null, and the GNRI rows expect different results for the two.
  const reply = JSON.parse(bridge.scoreJSON(id, JSON.stringify(answers))) as { dimensions: Record<string, unknown>[] };
  // Only score and band position are kept, so the expected rows hold pairs; conclusions are
  // checked in tests of their own.
  return reply.dimensions.map((d) => [d.score, d.levelIndex]);
}

/** The conclusion of band `band` of dimension `dim` of `id`, empty when it has none. */
function conclusionOf(id: string, dim: number, band: number): string {
  const d = contentOf(id).scoring.dimensions[dim];
  // Conclusions are keyed by band label, so the position is first turned into a label. Reading the
  // text from the content spares the tests a copy of it.
  return d.conclusions?.[d.ranges[band].label] ?? "";
}

/**
 * Each part is a percentage and the total is their sum. The total may pass 100: 30.1 + 30.2 + 20.3
 * + 19.5 gives 100.1, which moves to the second band, while exactly 100 stays in the first.
 */
const bsa = (bsaHead?: number, bsaUpper?: number, bsaTrunk?: number, bsaLower?: number) => ({ bsaHead, bsaUpper, bsaTrunk, bsaLower });
/**
 * The field ctrl is the answer that selects the height: 0 takes the measured one, 1 the estimate
 * from knee height, age and sex. Sex is 1 for a man and 2 for a woman. The fields are unknown and
 * optional, so a row can leave out the control, set it to null or give a sex code as text.
 */
const gnri = (a: Partial<Record<"sex" | "ctrl" | "height" | "alb" | "weight" | "age" | "knee", unknown>>) => ({
  gnriSex: a.sex, gnriHeightMeasurable: a.ctrl, gnriHeight: a.height, gnriAlbumin: a.alb, gnriWeight: a.weight, gnriAge: a.age, gnriKneeHeight: a.knee,
});
/**
 * The index uses the unrounded weight ratio: 1.519 × 35 + 41.7 × 60 / 70 gives 88.9, whereas the
 * displayed 0.86 would give 89.0.
 */
const nri = (nriAlbumin: number, nriCurrentWeight: number, nriUsualWeight: number) => ({ nriAlbumin, nriCurrentWeight, nriUsualWeight });
/**
 * The added cells are peripheral WBC × CSF RBC / peripheral RBC: 8000 × 10000 / 4500000 is 17.8,
 * which leaves 82.2 of 100. The subtraction has no floor at 0, hence the row with -120.
 */
const csf = (csfWbc: number, peripheralWbc: number, csfRbc: number, peripheralRbc: number) => ({ csfWbc, peripheralWbc, csfRbc, peripheralRbc });
/**
 * The score is base deficit + 2.5 × INR + (15 - GCS), so 6, 1.5 and 11 give 13.75, shown as 13.8.
 * Mortality is computed from that rounded score and comes to 8.0; the unrounded 13.75 would give
 * 7.9. A missing input leaves the score without a band, while mortality 0 still has one.
 */
const big = (bigBd?: number, bigInr?: number, bigGcs?: number) => ({ bigBd, bigInr, bigGcs });
/**
 * The lobe answer is 1 for both lobes and 0 for one. It stays unknown so that it can be left
 * unanswered: the mTBS is then 0 without a band and adds no points, while the total still counts
 * the risk items.
 */
const cerr = (cerrBilobar: unknown, cerrMaxDiameter: number, cerrCrlmCount: number, yes: string[] = []) => {
  const items: Answers = { cerrNodePositive: 0, cerrTumorMarker: 0, cerrRasBraf: 0, cerrExtrahepatic: 0 };
  // Each listed item adds one point to the total: two items and 1 point from the mTBS make 3. The
  // ids are plain strings, so a misspelt one compiles and merely adds an answer under another key.
  for (const id of yes) items[id] = 1;
  return { ...items, cerrBilobar, cerrMaxDiameter, cerrCrlmCount };
};
/**
 * Diameter 0.1 with 12 lesions gives 12.00 here as in CERR_MED, but it falls in the second band
 * here and in the third there, so the limits at 12 cannot be copied from one scale to the other.
 * The plain TBS, √(25 + 9) = 5.83 for 5.0 and 3, needs no lobe answer.
 */
const mtbs = (mtbsBilobar: unknown, mtbsMaxDiameter: number, mtbsCrlmCount: number) => ({ mtbsBilobar, mtbsMaxDiameter, mtbsCrlmCount });

describe("bedside calculators: worked values through the packaged catalog", () => {
  // prettier-ignore
  const rows: [string, string, Answers, unknown[][]][] = [
    ["BSA parts 30.1, 30.2, 20.3, 19.5: total 100.1 above 100 %", "BSA_MED", bsa(30.1, 30.2, 20.3, 19.5), [[30.1, 0], [30.2, 0], [20.3, 0], [19.5, 0], [100.1, 1]]],
    ["BSA four parts of 25: 100.0, first band", "BSA_MED", bsa(25, 25, 25, 25), [[25, 0], [25, 0], [25, 0], [25, 0], [100, 0]]],
    ["BSA unanswered parts count 0", "BSA_MED", bsa(10), [[10, 0], [0, 0], [0, 0], [0, 0], [10, 0]]],
    ["GNRI man, 170 cm, albumin 35, 60 kg: 90.6 moderate", "GNRI_MED", gnri({ sex: 1, ctrl: 0, height: 170, alb: 35, weight: 60 }), [[90.6, 1], [65, 0], [0.92, 0], [0, 0]]],
    ["GNRI woman, 160 cm, albumin 38, 70 kg: ratio 1, 98.3 no risk", "GNRI_MED", gnri({ sex: 2, ctrl: 0, height: 160, alb: 38, weight: 70 }), [[98.3, 3], [56, 0], [1, 0], [0, 0]]],
    ["GNRI woman, knee 48, age 85, albumin 32, 45 kg: 84.2", "GNRI_MED", gnri({ sex: 2, ctrl: 1, knee: 48, age: 85, alb: 32, weight: 45 }), [[84.2, 1], [51.4, 0], [0.88, 0], [152.3, 0]]],
    ["GNRI control 0 ignores knee height and age", "GNRI_MED", gnri({ sex: 1, ctrl: 0, height: 170, alb: 35, weight: 60, knee: 48, age: 85 }), [[90.6, 1], [65, 0], [0.92, 0], [0, 0]]],
    ["GNRI control 1 uses the estimate over a measured height", "GNRI_MED", gnri({ sex: 2, ctrl: 1, height: 180, knee: 48, age: 85, alb: 32, weight: 45 }), [[84.2, 1], [51.4, 0], [0.88, 0], [152.3, 0]]],
    ["GNRI control 0 without a measured height: no height", "GNRI_MED", gnri({ sex: 2, ctrl: 0, knee: 48, age: 85, alb: 32, weight: 45 }), [[0, 0], [0, 0], [0, 0], [0, 0]]],
    ["GNRI no control entry, no height: the knee branch", "GNRI_MED", gnri({ sex: 2, knee: 48, age: 85, alb: 32, weight: 45 }), [[84.2, 1], [51.4, 0], [0.88, 0], [152.3, 0]]],
    ["GNRI control null: estimate used for ideal weight, estimated height 0", "GNRI_MED", gnri({ sex: 2, ctrl: null, knee: 48, age: 85, alb: 32, weight: 45 }), [[84.2, 1], [51.4, 0], [0.88, 0], [0, 0]]],
    ["GNRI no control entry with a height: measured branch", "GNRI_MED", gnri({ sex: 1, height: 170, alb: 35, weight: 60, knee: 48, age: 85 }), [[90.6, 1], [65, 0], [0.92, 0], [0, 0]]],
    ["GNRI albumin missing: 0 high risk, the rest computed", "GNRI_MED", gnri({ sex: 1, ctrl: 0, height: 170, weight: 60 }), [[0, 0], [65, 0], [0.92, 0], [0, 0]]],
    ["GNRI sex code as text: nothing computable", "GNRI_MED", gnri({ sex: "1", ctrl: 0, height: 170, alb: 35, weight: 60 }), [[0, 0], [0, 0], [0, 0], [0, 0]]],
    ["GNRI 98.0 is low risk", "GNRI_MED", gnri({ sex: 2, ctrl: 0, height: 160, alb: 37.8, weight: 70 }), [[98, 2], [56, 0], [1, 0], [0, 0]]],
    ["GNRI 98.1 is no risk", "GNRI_MED", gnri({ sex: 2, ctrl: 0, height: 160, alb: 37.9, weight: 70 }), [[98.1, 3], [56, 0], [1, 0], [0, 0]]],
    ["GNRI man at 50 cm: ideal -25, ratio 1", "GNRI_MED", gnri({ sex: 1, ctrl: 0, height: 50, alb: 40, weight: 60 }), [[101.3, 3], [-25, 0], [1, 0], [0, 0]]],
    ["GNRI weight 0 against an ideal weight of 0 (outside the limits): no ratio, no NaN", "GNRI_MED", gnri({ sex: 1, ctrl: 0, height: 250 / 3, alb: 40, weight: 0 }), [[0, 0], [0, 0], [0, 0], [0, 0]]],
    ["MF 10 kg", "MF_MED", { mfWeight: 10 }, [[40, 0], [60, 0], [200, 0]]],
    ["MF 20 kg", "MF_MED", { mfWeight: 20 }, [[60, 0], [90, 0], [400, 0]]],
    ["MF 25 kg", "MF_MED", { mfWeight: 25 }, [[65, 0], [97.5, 0], [500, 0]]],
    ["MF 0.5 kg: the band minima", "MF_MED", { mfWeight: 0.5 }, [[2, 0], [3, 0], [10, 0]]],
    ["MF 300 kg: the band maxima", "MF_MED", { mfWeight: 300 }, [[340, 0], [510, 0], [6000, 0]]],
    ["MF weight 0: no level", "MF_MED", { mfWeight: 0 }, [[0, -1], [0, -1], [0, -1]]],
    ["NRI 35, 60/70: ratio 0.86, 88.9 moderate", "NRI_MED", nri(35, 60, 70), [[88.9, 1], [0.86, 0]]],
    ["NRI 40, equal weights: 102.5 normal", "NRI_MED", nri(40, 70, 70), [[102.5, 3], [1, 0]]],
    ["NRI usual weight 0: 0 and 0", "NRI_MED", nri(40, 70, 0), [[0, 0], [0, 0]]],
    ["CSF 100, 8000, 10000, 4.5 million: corrected 82.2, added 17.8", "CSFWBC_MED", csf(100, 8000, 10000, 4500000), [[82.2, 0], [17.8, 0]]],
    ["CSF corrected may be negative: -120, added 125", "CSFWBC_MED", csf(5, 10000, 50000, 4000000), [[-120, 0], [125, 0]]],
    ["CSF peripheral RBC 0: 0 and 0", "CSFWBC_MED", csf(100, 8000, 10000, 0), [[0, 0], [0, 0]]],
    ["Maddrey 20, 12, 5: 41.8 poor prognosis", "MADDREY_MED", { pt: 20, ptControl: 12, tbil: 5 }, [[41.8, 1]]],
    ["Maddrey 15, 12, 18.2: 32.0 first band", "MADDREY_MED", { pt: 15, ptControl: 12, tbil: 18.2 }, [[32, 0]]],
    ["Maddrey PT below control: -35.8", "MADDREY_MED", { pt: 12, ptControl: 20, tbil: 1 }, [[-35.8, 0]]],
    ["RFI 40, 8000, 100: 0.5 pre-renal", "RFI_MED", { rfiUrineNa: 40, rfiUrineCr: 8000, rfiSerumCr: 100 }, [[0.5, 0]]],
    ["RFI 60, 3000, 100: 2.0 middle band", "RFI_MED", { rfiUrineNa: 60, rfiUrineCr: 3000, rfiSerumCr: 100 }, [[2, 1]]],
    ["RFI urine creatinine 0: 0", "RFI_MED", { rfiUrineNa: 60, rfiUrineCr: 0, rfiSerumCr: 100 }, [[0, 0]]],
    ["RFI serum creatinine 0: 0", "RFI_MED", { rfiUrineNa: 60, rfiUrineCr: 3000, rfiSerumCr: 0 }, [[0, 0]]],
    ["BIG 5, 1.2, 12: 11.0, mortality 4.7", "BIG_MED", big(5, 1.2, 12), [[11, 0], [4.7, 0]]],
    ["BIG 6, 1.5, 11: 13.8, mortality 8.0 from the rounded score", "BIG_MED", big(6, 1.5, 11), [[13.8, 0], [8, 0]]],
    ["BIG 0, 0.5, 15: 1.3, mortality 0.7", "BIG_MED", big(0, 0.5, 15), [[1.3, 0], [0.7, 0]]],
    ["BIG an input missing: 0 with no level, mortality 0", "BIG_MED", big(5, 1.2), [[0, -1], [0, 0]]],
    ["CERR both lobes, 5.0, 3, two risk items: 9.61, 1 point, total 3", "CERR_MED", cerr(1, 5, 3, ["cerrNodePositive", "cerrRasBraf"]), [[9.61, 1], [1, 1], [3, 1]]],
    ["CERR one lobe, 0.1, 12: 12.00 top band, 2 points", "CERR_MED", cerr(0, 0.1, 12), [[12, 2], [2, 2], [2, 1]]],
    ["CERR one lobe, 3.0, 4: 5.00, 1 point", "CERR_MED", cerr(0, 3, 4), [[5, 1], [1, 1], [1, 0]]],
    ["CERR lobe unanswered: mTBS 0 no band, total from the items", "CERR_MED", cerr(undefined, 5, 3, ["cerrTumorMarker", "cerrExtrahepatic"]), [[0, -1], [0, 0], [2, 1]]],
    ["CERR all risks and 2 points: 6", "CERR_MED", cerr(1, 30, 99, ["cerrNodePositive", "cerrTumorMarker", "cerrRasBraf", "cerrExtrahepatic"]), [[170.55, 2], [2, 2], [6, 2]]],
    ["MTBS both lobes, 5.0, 3: 9.61 and TBS 5.83", "MTBS_MED", mtbs(1, 5, 3), [[9.61, 1], [5.83, 0]]],
    ["MTBS one lobe, 0.1, 12: 12.00 in the second band", "MTBS_MED", mtbs(0, 0.1, 12), [[12, 1], [12, 0]]],
    ["MTBS lobe unanswered: TBS still computed", "MTBS_MED", mtbs(undefined, 5, 3), [[0, -1], [5.83, 0]]],
  ];
  test.for(rows)("%s", ([, id, answers, expected]) => {
    // The GNRI rows can be traced by hand. A man of 170 cm has an ideal weight of 170 - 100 - 20 /
    // 4 = 65, the ratio is 60 / 65, and 1.489 × 35 + 41.7 × 60 / 65 gives 90.6. The ratio is
    // capped at 1, so a woman of 70 kg with an ideal weight of 56 scores 98.3. At 250 / 3 cm the
    // man's ideal weight is 0, and with weight 0 the division would be 0 / 0, which must not
    // surface as NaN.
    expect(served(id, answers)).toStrictEqual(expected);
  });

  test("conclusions: GNRI and NRI grades carry one, the auxiliary values none", () => {
    // A score of 90.6 lies in the band at position 1, the one whose text is looked up for the
    // comparison.
    const [g] = score(gnri({ sex: 1, ctrl: 0, height: 170, alb: 35, weight: 60 }), defOf("GNRI_MED")).dimensions;
    const maddrey = score({ pt: 20, ptControl: 12, tbil: 5 }, defOf("MADDREY_MED")).dimensions[0];
    // 60 × 100 / 3000 gives 2.0, the middle band, whose conclusion must be the empty string
    // although the band itself has a label.
    const rfiMiddle = score({ rfiUrineNa: 60, rfiUrineCr: 3000, rfiSerumCr: 100 }, defOf("RFI_MED")).dimensions[0];
    expect([g.conclusion, maddrey.conclusion, rfiMiddle.conclusion]).toStrictEqual([conclusionOf("GNRI_MED", 0, 1), conclusionOf("MADDREY_MED", 0, 1), ""]);
  });

  test("GNRI hides the measured height on the knee branch, and age and knee height on the measured one", () => {
    const def = defOf("GNRI_MED");
    // The ids come out in question order, which is why age stands before knee height in the
    // expected list.
    const hidden = (answers: Answers) => def.questions.filter((q) => isQuestionHidden(q, answers)).map((q) => q.id);
    // With no control answer nothing is hidden, so both ways of giving a height stay open; scoring
    // then takes the measured height if there is one and the knee estimate otherwise. A value left
    // behind in a hidden question does not count, as the rows for control 0 and 1 show.
    expect([hidden({ gnriHeightMeasurable: 0 }), hidden({ gnriHeightMeasurable: 1 }), hidden({})])
      .toStrictEqual([["gnriAge", "gnriKneeHeight"], ["gnriHeight"], []]);
  });
});

describe("sodium deficit: value, notes and fallbacks", () => {
  // A score of 0 has two meanings here, and the note tells them apart. This one marks the fallback
  // for an input that is missing or invalid.
  const NOT_COMPUTABLE = "无法计算钠缺失量：性别、体重或血清钠缺失或无效，结果记为 0，请核对输入。";
  // This one marks a computed result of 0 or below, which starts at a sodium of exactly 142.
  const NO_DEFICIT = "血清钠 ≥142 mmol/L，计算结果 ≤0，按本公式无钠缺失，无需据此补钠，请核对输入。";
  // The sex codes differ from the other scales: 0 is a man with the fraction 0.6 and 1 a woman
  // with 0.5, while GNRI uses 1 and 2. The code is unknown so that 2 and the text "0" can be
  // passed.
  const na = (naDeficitGender: unknown, naDeficitWeight?: number, naDeficitSerumNa?: number) => ({ naDeficitGender, naDeficitWeight, naDeficitSerumNa });
  // The value is fraction × weight × (142 - sodium): 0.6 × 70 × 22 is 924 and 0.5 × 60 × 16.5 is
  // 495. Sodium above 142 gives a negative result that is kept, down to 0.6 × 300 × (142 - 200) =
  // -10440, the bottom of the band.
  const rows: [string, Answers, number, string][] = [
    ["man, 70 kg, 120 mmol/L: 924", na(0, 70, 120), 924, ""],
    ["woman, 60 kg, 125.5 mmol/L: 495", na(1, 60, 125.5), 495, ""],
    ["sodium 142: 0 with the no-deficit note", na(0, 70, 142), 0, NO_DEFICIT],
    ["sodium 150: -336 with the no-deficit note", na(0, 70, 150), -336, NO_DEFICIT],
    ["corner: man, 300 kg, 200 mmol/L: the band bottom", na(0, 300, 200), -10440, NO_DEFICIT],
    ["corner: man, 300 kg, 80 mmol/L: the band top", na(0, 300, 80), 11160, ""],
    ["sex unanswered: 0, cannot be computed", na(undefined, 70, 120), 0, NOT_COMPUTABLE],
    ["sex code 2: 0, cannot be computed", na(2, 70, 120), 0, NOT_COMPUTABLE],
    ["sex as text \"0\": 0, cannot be computed", na("0", 70, 120), 0, NOT_COMPUTABLE],
    ["weight missing: 0, cannot be computed", na(0, undefined, 120), 0, NOT_COMPUTABLE],
  ];
  test.for(rows)("%s", ([, answers, value, conclusion]) => {
    const [d] = JSON.parse(bridge.scoreJSON("NADEFICIT_MED", JSON.stringify(answers))).dimensions;
    // The label and position are the same in each row, including the fallbacks, so the conclusion
    // alone tells the reader whether a 0 is real.
    expect([d.score, d.levelIndex, d.conclusion, d.level]).toStrictEqual([value, 0, conclusion, "钠缺失量（mmol）"]);
  });

  test("the content alone lacks the score function; the merged definition validates", () => {
    // The content by itself must yield exactly one message, and the definition merged with its
    // module none. The first half shows that the validator notices a missing function, so the
    // empty list in the second half means something.
    expect([validateDefinition(contentOf("NADEFICIT_MED")).length, validateDefinition(defOf("NADEFICIT_MED"))]).toStrictEqual([1, []]);
  });
});

describe("means, grades and levels through the packaged catalog", () => {
  // The first question, the ICU answer, is cut off because it selects the thresholds and adds no
  // points. Moving it from first place would turn it into a scored item here.
  const mdraIds = defOf("MDRA_MED").questions.map((q) => q.id).slice(1);
  /** MDRA answers: the listed items yes, every other item no. */
  const mdra = (icu: unknown, yes: string[]) => {
    // An undefined ICU answer is left out altogether, which makes the ward thresholds apply.
    const answers: Answers = icu === undefined ? {} : { mdraIcu: icu };
    // The loop runs over the ids of the definition, so a name in the list that the scale does not
    // have is passed over and shows up as a total that is too low.
    for (const id of mdraIds) answers[id] = yes.includes(id) ? 1 : 0;
    return answers;
  };
  // The three lists group the items by their weight of 5, 3 or 1 point. Together they must cover
  // the 25 items: 9 × 5 + 12 × 3 + 4 × 1 = 85, the total of the rows with everything answered yes.
  const five = ["mdraAntibiotic4d", "mdraGiSurgery", "mdraCvc", "mdraIcu4d", "mdraFeverAfterAbx", "mdraHemeTumor", "mdraBcPosLt48h", "mdraBloodPathogen", "mdraBc34Pos"];
  const three = ["mdraHypotension", "mdraDiabetes", "mdraCatheter", "mdraVentilator2d", "mdraTpn", "mdraNeutropenia", "mdraReIcu", "mdraSolidTumor", "mdraTrauma", "mdraBc12Pos", "mdraWbcHigh", "mdraBcMultiPos2d"];
  const one = ["mdraPvCatheter", "mdraUrineCulture", "mdraBcContaminated", "mdraSputumFungus"];
  // This picks items to reach a wanted total: pts(2, 1, 1) is 10 + 3 + 1 = 14, one below level 2
  // on the ward. Ward levels change at 15 and 26, ICU levels at 30 and 40, and the rows take the
  // totals on both sides of each limit.
  const pts = (n5: number, n3: number, n1 = 0) => [...five.slice(0, n5), ...three.slice(0, n3), ...one.slice(0, n1)];
  // The mean needs all three signs: 1, 2 and 2 give 1.67, but 3 and 4 without scaling give 0,
  // although the answered signs keep their own scores.
  const pga = (pgaInduration?: unknown, pgaErythema?: unknown, pgaScaling?: unknown) => ({ pgaInduration, pgaErythema, pgaScaling });
  // Compliance joins the mean only if the control is 1 and it is answered. So 2, 3, 3 and 2 give
  // 10 / 4 = 2.5, while without it 8 / 3 gives 2.67, which already lies in the next band.
  const mlis = (mlisComplianceMeasured: unknown, x: number, h: number, p: number, c?: number) =>
    ({ mlisComplianceMeasured, mlisChestXray: x, mlisHypoxemia: h, mlisPeep: p, mlisCompliance: c });
  // The codes run against expectation: 0 is yes and 1 is no, so five ones mean no imaging and a
  // single 0 calls for it. Values left out become undefined and count as no.
  const knee = (...values: unknown[]) => ({
    ottawaKneeAge: values[0], ottawaKneePatella: values[1], ottawaKneeFibula: values[2], ottawaKneeFlexion: values[3], ottawaKneeWeightBearing: values[4],
  });

  // prettier-ignore
  const rows: [string, string, Answers, unknown[][]][] = [
    ["MDRA ward, 25 points: level 2", "MDRA_MED", mdra(0, pts(5, 0)), [[25, 0], [2, 1]]],
    ["MDRA ward, 26 points: level 3", "MDRA_MED", mdra(0, pts(5, 0, 1)), [[26, 0], [3, 2]]],
    ["MDRA ward, 14 points: level 1", "MDRA_MED", mdra(0, pts(2, 1, 1)), [[14, 0], [1, 0]]],
    ["MDRA ward, 15 points: level 2", "MDRA_MED", mdra(0, pts(3, 0)), [[15, 0], [2, 1]]],
    ["MDRA ICU, 39 points: level 2", "MDRA_MED", mdra(1, pts(6, 3)), [[39, 0], [2, 1]]],
    ["MDRA ICU, 40 points: level 3", "MDRA_MED", mdra(1, pts(8, 0)), [[40, 0], [3, 2]]],
    ["MDRA ICU, 29 points: level 1", "MDRA_MED", mdra(1, pts(5, 1, 1)), [[29, 0], [1, 0]]],
    ["MDRA ICU, 30 points: level 2", "MDRA_MED", mdra(1, pts(6, 0)), [[30, 0], [2, 1]]],
    ["MDRA ICU unanswered: ward thresholds", "MDRA_MED", mdra(undefined, pts(6, 0)), [[30, 0], [3, 2]]],
    ["MDRA all 25 yes on the ward: 85, level 3", "MDRA_MED", mdra(0, mdraIds), [[85, 0], [3, 2]]],
    ["MDRA all 25 yes in ICU: 85, level 3", "MDRA_MED", mdra(1, mdraIds), [[85, 0], [3, 2]]],
    ["MDRA both culture frequency items add 5 + 3", "MDRA_MED", mdra(0, ["mdraBc34Pos", "mdraBc12Pos"]), [[8, 0], [1, 0]]],
    ["MDRA nothing answered: level 1", "MDRA_MED", {}, [[0, 0], [1, 0]]],
    ["PGA 1, 2, 2: mean 1.67", "PGA_MED", pga(1, 2, 2), [[1, 0], [2, 0], [2, 0], [1.67, 0]]],
    ["PGA 0, 0, 1: mean 0.33", "PGA_MED", pga(0, 0, 1), [[0, 0], [0, 0], [1, 0], [0.33, 0]]],
    ["PGA 5, 5, 5: mean 5", "PGA_MED", pga(5, 5, 5), [[5, 0], [5, 0], [5, 0], [5, 0]]],
    ["PGA one sign unanswered: mean 0", "PGA_MED", pga(3, 4), [[3, 0], [4, 0], [0, 0], [0, 0]]],
    ["MLIS control 0, 2, 3, 3: 2.67 severe", "MLIS_MED", mlis(0, 2, 3, 3), [[2.67, 2]]],
    ["MLIS control 1, 2, 3, 3, 2: 2.5 mild to moderate", "MLIS_MED", mlis(1, 2, 3, 3, 2), [[2.5, 1]]],
    ["MLIS control 1, compliance unanswered: divides by 3", "MLIS_MED", mlis(1, 2, 3, 3), [[2.67, 2]]],
    ["MLIS control 0 ignores a compliance answer", "MLIS_MED", mlis(0, 2, 3, 3, 2), [[2.67, 2]]],
    ["MLIS control unanswered ignores a compliance answer", "MLIS_MED", mlis(undefined, 1, 0, 0, 4), [[0.33, 1]]],
    ["MLIS control 1, smallest non-zero: 0.25", "MLIS_MED", mlis(1, 1, 0, 0, 0), [[0.25, 1]]],
    ["MLIS control 1, 11/4: 2.75 severe", "MLIS_MED", mlis(1, 3, 3, 3, 2), [[2.75, 2]]],
    ["MLIS all 0: no lung injury", "MLIS_MED", mlis(1, 0, 0, 0, 0), [[0, 0]]],
    ["Ottawa all no: no imaging", "OTTAWAKNEE_MED", knee(1, 1, 1, 1, 1), [[0, 0]]],
    ["Ottawa a single yes: imaging", "OTTAWAKNEE_MED", knee(1, 1, 1, 1, 0), [[1, 1]]],
    ["Ottawa age yes only: imaging", "OTTAWAKNEE_MED", knee(0), [[1, 1]]],
    ["Ottawa nothing answered: no imaging", "OTTAWAKNEE_MED", {}, [[0, 0]]],
    ["Hunt-Hess III with the flag: raw 4, corrected 5", "HUNTHESS_MED", { hhGrade: 4, hhCorrection: 1 }, [[4, 4], [5, 5]]],
    ["Hunt-Hess V with the flag stays V", "HUNTHESS_MED", { hhGrade: 6, hhCorrection: 1 }, [[6, 6], [6, 6]]],
    ["Hunt-Hess unruptured with the flag stays grade 0", "HUNTHESS_MED", { hhGrade: 0, hhCorrection: 1 }, [[0, 0], [0, 0]]],
    ["Hunt-Hess Ia with the flag: corrected II", "HUNTHESS_MED", { hhGrade: 1, hhCorrection: 1 }, [[1, 1], [3, 3]]],
    ["Hunt-Hess I with the flag: corrected II", "HUNTHESS_MED", { hhGrade: 2, hhCorrection: 1 }, [[2, 2], [3, 3]]],
    ["Hunt-Hess II with the flag: corrected III", "HUNTHESS_MED", { hhGrade: 3, hhCorrection: 1 }, [[3, 3], [4, 4]]],
    ["Hunt-Hess flag 0: corrected equals raw", "HUNTHESS_MED", { hhGrade: 3, hhCorrection: 0 }, [[3, 3], [3, 3]]],
    ["Hunt-Hess Ia, flag 0: corrected equals raw", "HUNTHESS_MED", { hhGrade: 1, hhCorrection: 0 }, [[1, 1], [1, 1]]],
    ["Hunt-Hess grade unanswered, flag set: 0 and 0", "HUNTHESS_MED", { hhCorrection: 1 }, [[0, 0], [0, 0]]],
    ["Hunt-Hess grade as text: no option matches", "HUNTHESS_MED", { hhGrade: "4", hhCorrection: 0 }, [[0, 0], [0, 0]]],
  ];
  test.for(rows)("%s", ([, id, answers, expected]) => {
    expect(served(id, answers)).toStrictEqual(expected);
  });

  test("Hunt-Hess: the corrected grade keeps reading the packaged option scores after remote content", () => {
    const runtime = createScaleRuntime();
    const scale = SCALE_MODULES.find((m) => m.id === "HUNTHESS_MED")!;
    // The scale is registered before the remote content is applied, because that content travels
    // as JSON and carries no functions; the scoring functions have to come from the packaged
    // module.
    runtime.registerDef(scale.id, makeFactory(scale, runtime.compose));
    const remote = contentOf("HUNTHESS_MED");
    // Setting the option scores to 0 separates the two sources: the raw grade reads the remote
    // scores, the corrected grade the packaged ones.
    for (const o of remote.questions[0].options!) o.score = 0;
    const applied = JSON.parse(runtime.applyRemoteDefJSON("HUNTHESS_MED", JSON.stringify(remote)));
    const dims = JSON.parse(runtime.scoreJSON("HUNTHESS_MED", JSON.stringify({ hhGrade: 4, hhCorrection: 1 }))).dimensions;
    // Code 4 now scores 0 as the raw grade, while the corrected grade still rises from 4 to 5. The
    // applied flag is checked alongside, so a rejected update cannot be taken for a kept grade.
    expect([applied.applied, dims.map((d: { score: number }) => d.score)]).toStrictEqual([true, [0, 5]]);
  });

  test("Hunt-Hess lists grade I before Ia, codes unchanged", () => {
    // The list fixes the display order, with code 2 before code 1. Answers are stored by code, so
    // the options may be reordered but their values must not be renumbered to match.
    expect(defOf("HUNTHESS_MED").questions[0].options!.map((o) => [o.value, o.score])).toStrictEqual([[0, 0], [2, 2], [1, 1], [3, 3], [4, 4], [5, 5], [6, 6]]);
  });
});

describe("definitions", () => {
  const IDS = [...CALCULATORS, ...GRADED];
  // Each dimension is asserted on its own, with scale, dimension name and answers in the message,
  // so a failure inside a long walk can be reproduced.
  const inBand = (id: string, answers: Answers) =>
    score(answers, defOf(id)).dimensions.forEach((d) => expect(d.levelIndex, `${id} ${d.name} ${JSON.stringify(answers)}`).not.toBe(-1));

  test.for(IDS)("%s validates, is served, and a form filled with last options and mid-range numbers falls in a band", (id) => {
    expect(validateDefinition(defOf(id))).toEqual([]);
    // A valid definition is not enough: the id must also appear in the list that the bridge gives
    // out, or callers could not find the scale.
    expect(JSON.parse(bridge.listIdsJSON())).toContain(id);
    inBand(id, filledAnswers(id));
  });

  // Corners of the number bounds with every option combination; the graded scales have too many combinations to walk.
  test.for(CALCULATORS)("%s: every corner of its bounds falls in a band", (id) => {
    // The band limits have to take in these extremes. For MF_MED, 0.5 kg gives 2, 3 and 10, and
    // 300 kg gives 340, 510 and 6000, which are the exact ends of its bands.
    for (const answers of cornerAnswers(defOf(id))) inBand(id, answers);
  });

  // The Hunt-Hess correction moved to the next less favourable grade in version 2.
  const VERSION: Record<string, number> = { HUNTHESS_MED: 2 };
  test.for(IDS)("%s: a module of its version without transform", (id) => {
    const [version, members] = moduleShape(id);
    // A scale without an entry in VERSION is expected at version 1, so raising a module's version
    // needs an entry there. The member list must hold dimensions alone, which is how a transform
    // would be noticed.
    expect([version, members]).toStrictEqual([VERSION[id] ?? 1, ["dimensions"]]);
  });
});
