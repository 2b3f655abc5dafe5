// Cardiac and metabolic calculators: ECG heart rate, stool osmotic gap, Gorlin valve area, Henderson-Hasselbalch pH and the HOMA indices.

import { describe, expect, test } from "vitest";
import { isQuestionHidden, isQuestionRequired, resolveNumberRange, score } from "../../src/utils/scale-engine/index";
import type { Answers, Question } from "../../src/utils/scale-engine/types";
import { defOf } from "../support/defs";

/** [score, levelIndex, has a conclusion] of every dimension. */
function scored(id: string, answers: Answers) {
  // Each conclusion is reduced to whether it is non-empty, so the expected triples pin scores and
  // bands but leave the wording free.
  return score(answers, defOf(id)).dimensions.map((d) => [d.score, d.levelIndex, d.conclusion !== ""]);
}

describe("worked values", () => {
  // Unit codes 1, 2 and 3 are seconds, milliseconds and small squares; speed codes 1 and 2 are 25
  // and 50 mm/s. Twenty squares at 25 mm/s and forty at 50 mm/s are both 0.8 s, and 60 / 0.8 gives
  // 75. An omitted speed leaves the key present with the value undefined.
  const ecg = (ecgUnit: unknown, ecgRrInterval: unknown, ecgPaperSpeed?: unknown) => ({ ecgUnit, ecgRrInterval, ecgPaperSpeed });
  // Flow is 5000 / (70 × 0.5) = 142.86 mL/s. Divided by the valve constant times √9, the mitral
  // area is 142.86 / (37.7 × 3) = 1.26.
  const golin = (valveType: unknown) => ({ valveType, cardiacOutput: 5, heartRate: 70, diastolicFillingPeriod: 0.5, meanValveGradient: 9 });
  // HOMA-IR is 5 × 10 / 22.5 = 2.22, HOMA-IS is 20 × 10 / (5 − 3.5) = 133.33, and QUICKI is 1 /
  // log10(10 × 90) = 0.34. HOMA-β divides by 7 + 8 − 2 × 5 = 5, so the case with both loads at 5
  // makes that divisor 0.
  const homa = { fpg: 5.0, fins: 10, pg1h: 8, pg2h: 7, i0: 10, g0: 90 };
  // The stool gap is 290 − 2 × (sodium + potassium): 290 − 2 × 70 = 150. Both 50 and 125 belong to
  // the normal band. A missing input makes the whole score 0 instead of counting as 0 in the
  // formula, which would give 210 for sodium 40 alone.
  test.for([
    ["ECG 0.8 s", "ECG_MED", ecg(1, 0.8), [[75, 0, false]]],
    ["ECG 800 ms", "ECG_MED", ecg(2, 800), [[75, 0, false]]],
    ["ECG 20 squares at 25 mm/s", "ECG_MED", ecg(3, 20, 1), [[75, 0, false]]],
    ["ECG 40 squares at 50 mm/s", "ECG_MED", ecg(3, 40, 2), [[75, 0, false]]],
    ["ECG 0.7 s", "ECG_MED", ecg(1, 0.7), [[85.7, 0, false]]],
    ["ECG 1 square at 50 mm/s: the top", "ECG_MED", ecg(3, 1, 2), [[3000, 0, false]]],
    ["ECG squares without paper speed: 0", "ECG_MED", ecg(3, 20), [[0, 0, false]]],
    ["ECG seconds with a leftover paper speed", "ECG_MED", ecg(1, 0.8, 2), [[75, 0, false]]],
    ["ECG unit unanswered: 0", "ECG_MED", ecg(undefined, 0.8), [[0, 0, false]]],
    ["FOG osmotic", "FOG_MED", { stoolSodium: 40, stoolPotassium: 30 }, [[150, 2, true]]],
    ["FOG normal 50", "FOG_MED", { stoolSodium: 70, stoolPotassium: 50 }, [[50, 1, true]]],
    ["FOG secretory −10", "FOG_MED", { stoolSodium: 100, stoolPotassium: 50 }, [[-10, 0, true]]],
    ["FOG 49.9 secretory", "FOG_MED", { stoolSodium: 70, stoolPotassium: 50.05 }, [[49.9, 0, true]]],
    ["FOG 125 normal", "FOG_MED", { stoolSodium: 50, stoolPotassium: 32.5 }, [[125, 1, true]]],
    ["FOG 125.1 osmotic", "FOG_MED", { stoolSodium: 50, stoolPotassium: 32.45 }, [[125.1, 2, true]]],
    ["FOG the osmolality never counts", "FOG_MED", { stoolSodium: 40, stoolPotassium: 30, stoolOsmolality: 999 }, [[150, 2, true]]],
    ["FOG missing potassium: 0, secretory", "FOG_MED", { stoolSodium: 40 }, [[0, 0, true]]],
    ["GOLIN mitral", "GOLIN_MED", golin(1), [[1.26, 0, true]]],
    ["GOLIN aortic", "GOLIN_MED", golin(2), [[1.07, 0, true]]],
    ["GOLIN valve code as text finds the same constant", "GOLIN_MED", golin("1"), [[1.26, 0, true]]],
    ["GOLIN valve unanswered: 0", "GOLIN_MED", golin(undefined), [[0, 0, true]]],
    ["GOLIN cardiac output 0 passes: 0", "GOLIN_MED", { ...golin(1), cardiacOutput: 0 }, [[0, 0, true]]],
    ["HH", "HH_MED", { hhHco3: 24, hhPaco2: 40 }, [[7.4, 0, false]]],
    ["HH bicarbonate missing: 0 in no range", "HH_MED", { hhPaco2: 40 }, [[0, -1, false]]],
    ["HOMA worked values", "HOMAIR_MED", homa, [[2.22, 0, false], [133.33, 0, true], [10, 0, false], [0.34, 0, false]]],
    ["HOMA PG2h + PG1h = 2 × FPG: HOMA-β 0", "HOMAIR_MED", { ...homa, pg1h: 5, pg2h: 5 }, [[2.22, 0, false], [133.33, 0, true], [0, 0, false], [0.34, 0, false]]],
    ["HOMA I0 × G0 = 1: QUICKI 0", "HOMAIR_MED", { ...homa, i0: 0.1, g0: 10 }, [[2.22, 0, false], [133.33, 0, true], [10, 0, false], [0, 0, false]]],
  ] as [string, string, Answers, unknown[][]][])("%s", ([, id, answers, expected]) => {
    expect(scored(id, answers)).toStrictEqual(expected);
  });
});

describe("the FPG guard of HOMA-IS", () => {
  const homa = { fpg: 5.0, fins: 10, pg1h: 8, pg2h: 7, i0: 10, g0: 90 };
  // HOMA-IS divides by FPG − 3.5, so values closer to 3.5 than 0.01 score 0. In floating point
  // 3.49 and 3.51 land just inside that limit, while 3.48 is outside it and yields a large
  // negative score.
  test.for([
    ["FPG 3.5 gives 0", 3.5, 0],
    ["FPG 3.49 gives 0: its distance from 3.5 comes out just below 0.01", 3.49, 0],
    ["FPG 3.51 gives 0 likewise", 3.51, 0],
    ["FPG 3.48 gives 20 × 10 / −0.02", 3.48, -10000],
    ["FPG 3.0 gives −400", 3.0, -400],
  ] as [string, number, number][])("%s", ([, fpg, expected]) => {
    // HOMA-IS is the second of the four dimensions. Its band has to accept negative scores, since
    // every FPG below the guard yields one and index 0 is still expected.
    const d = score({ ...homa, fpg }, defOf("HOMAIR_MED")).dimensions[1];
    expect([d.score, d.levelIndex]).toStrictEqual([expected, 0]);
  });
});

describe("where 0 falls", () => {
  // A score of 0 from an empty form is still graded by the bands. The pH scale has no band
  // containing 0, hence index -1, whereas 0 lies in the first band of the others.
  test.for([
    ["ECG_MED", [[0, 0, false]]],
    ["FOG_MED", [[0, 0, true]]],
    ["GOLIN_MED", [[0, 0, true]]],
    ["HH_MED", [[0, -1, false]]],
    ["HOMAIR_MED", [[0, 0, false], [0, 0, true], [0, 0, false], [0, 0, false]]],
  ] as [string, unknown[][]][])("%s with no answers", ([id, expected]) => {
    expect(scored(id, {})).toStrictEqual(expected);
  });
});

describe("ECG form", () => {
  const def = defOf("ECG_MED");
  const q = (id: string) => def.questions.find((x) => x.id === id) as Question;
  // Before a unit is chosen the paper speed is shown but not required, and the interval has no
  // bounds. The bounds follow the unit: 5 s, 5000 ms and 125 squares at 25 mm/s are the same
  // length of time.
  test.for([
    ["not answered", undefined, ["ecgUnit", "ecgPaperSpeed", "ecgRrInterval"], ["ecgUnit", "ecgRrInterval"], {}],
    ["seconds", 1, ["ecgUnit", "ecgRrInterval"], ["ecgUnit", "ecgRrInterval"], { min: 0.1, max: 5 }],
    ["milliseconds", 2, ["ecgUnit", "ecgRrInterval"], ["ecgUnit", "ecgRrInterval"], { min: 100, max: 5000 }],
    ["small squares", 3, ["ecgUnit", "ecgPaperSpeed", "ecgRrInterval"], ["ecgUnit", "ecgPaperSpeed", "ecgRrInterval"], { min: 1, max: 125 }],
  ] as [string, unknown, string[], string[], object][])("unit %s: visible, required, interval bounds", ([, unit, visible, required, range]) => {
    const answers = unit === undefined ? {} : { ecgUnit: unit };
    const shown = def.questions.filter((x) => !isQuestionHidden(x, answers));
    expect(shown.map((x) => x.id)).toStrictEqual(visible);
    // Required questions are taken from the visible ones, so a hidden paper speed cannot appear
    // here.
    expect(shown.filter((x) => isQuestionRequired(x, answers)).map((x) => x.id)).toStrictEqual(required);
    // Strict equality makes the empty range mean that min and max are absent, not merely
    // undefined.
    expect(resolveNumberRange(q("ecgRrInterval"), answers)).toStrictEqual(range);
  });
});

describe("the stool gap has no lower bound", () => {
  // 290 − 2 × 600,000,000 is −1,199,999,710, which still gets index 0. Doubling 1.7e308 exceeds
  // the largest double, and the non-finite result becomes 0.
  test.for([
    ["sodium of 600 million: still secretory", { stoolSodium: 6e8, stoolPotassium: 0 }, -1199999710, 0],
    ["a sum that overflows gives 0", { stoolSodium: 1.7e308, stoolPotassium: 1.7e308 }, 0, 0],
  ] as [string, Answers, number, number][])("%s", ([, answers, value, index]) => {
    const [d] = score(answers, defOf("FOG_MED")).dimensions;
    expect([d.score, d.levelIndex]).toStrictEqual([value, index]);
  });
});
