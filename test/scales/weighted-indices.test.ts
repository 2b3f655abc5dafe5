// Weighted indices: worked values through the packaged catalog, missing-input results, the table answer rule and the mended band borders.

import { describe, expect, test } from "vitest";
import { createScaleBridge } from "../../src/scales/bundle/bridge";
import { createPackagedCatalog } from "../../src/scales/bundle/packaged-catalog";
import { compose } from "../../src/scales/compose";
import { SCALE_MODULES } from "../../src/scales/modules.generated";
import { score, validateDefinition } from "../../src/utils/scale-engine/index";
import type { Answers, DimensionResult } from "../../src/utils/scale-engine/types";
import { defOf } from "../support/defs";

/**
 * One bridge serves the whole file. Answers go in and results come out as JSON text, so an answer
 * set to undefined is dropped on the way and reaches the scoring as unanswered.
 */
const bridge = createScaleBridge(createPackagedCatalog(SCALE_MODULES, compose));

/** The dimension results of `id` for `answers`, served by the packaged catalog. */
const served = (id: string, answers: Answers): DimensionResult[] => JSON.parse(bridge.scoreJSON(id, JSON.stringify(answers))).dimensions;

/** Scores of every dimension of `id` for `answers`. */
const scores = (id: string, answers: Answers) => served(id, answers).map((d) => d.score);

/** Score and level of dimension `dim`. */
function graded(id: string, answers: Answers, dim: number): [unknown, string, number] {
  const d = served(id, answers)[dim];
  return [d.score, d.level, d.levelIndex];
}

const IDS = ["PASI_MED", "CDAI_MED", "MSI_MED", "FENYO_MED", "SICH_MED", "PESI_MED", "RTS_MED", "FRESH_MED"];

test.for(IDS)("%s: the merged definition validates", (id) => {
  expect(validateDefinition(defOf(id))).toEqual([]);
});

describe("PASI_MED", () => {
  /** A table answer from `[E, D, I, A]` per region, head to lower limbs. */
  function table(regions: number[][]): Answers {
    // The position in this list ties each inner array to its region, so the order must match the
    // order of the regions passed in. The first array yields eryHead, desqHead, infHead and
    // areaHead.
    const keys = ["Head", "Upper", "Trunk", "Lower"];
    const rows: { rowId: string; score: unknown }[] = [];
    regions.forEach(([e, d, i, a], r) => {
      rows.push({ rowId: `ery${keys[r]}`, score: e }, { rowId: `desq${keys[r]}`, score: d }, { rowId: `inf${keys[r]}`, score: i }, { rowId: `area${keys[r]}`, score: a });
    });
    return { pasiTable: { rows } };
  }

  // Each region scores weight × (E + D + I) × A, with weights 0.1, 0.2, 0.3 and 0.4 from head to
  // lower limbs. In the worked example the head gives 0.1 × (2 + 1 + 3) × 2 = 1.2 and the trunk
  // 0.3 × 12 × 6 = 21.6. The lower limbs stay at 0 despite area 6, because their severity sum is
  // 0. The fifth value is the sum of the regions.
  test.for([
    { name: "the worked example", regions: [[2, 1, 3, 2], [1, 1, 1, 6], [4, 4, 4, 6], [0, 0, 0, 6]], expected: [1.2, 3.6, 21.6, 0, 26.4] },
    { name: "every row at its maximum", regions: [[4, 4, 4, 6], [4, 4, 4, 6], [4, 4, 4, 6], [4, 4, 4, 6]], expected: [7.2, 14.4, 21.6, 28.8, 72] },
  ])("$name", ({ regions, expected }) => {
    expect(scores("PASI_MED", table(regions))).toEqual(expected);
  });

  test("a row listed twice: the first entry with a numeric score wins", () => {
    const answers = table([[2, 1, 3, 2], [0, 0, 0, 0], [0, 0, 0, 0], [0, 0, 0, 0]]);
    const rows = (answers.pasiTable as { rows: unknown[] }).rows;
    // Both entries go ahead of the table's own areaHead of 2. The text "6" is passed over and the
    // 1 is used, so the head gives 0.1 × 6 × 1 = 0.6; the table's own row would give 1.2.
    rows.unshift({ rowId: "areaHead", score: "6" }, { rowId: "areaHead", score: 1 });
    expect(scores("PASI_MED", answers)[0]).toBe(0.6);
  });

  test.for([
    { name: "no rows", answers: { pasiTable: {} } },
    { name: "rows not a list", answers: { pasiTable: { rows: "x" } } },
    { name: "nothing answered", answers: {} },
  ])("$name: every dimension 0", ({ answers }) => {
    expect(scores("PASI_MED", answers)).toEqual([0, 0, 0, 0, 0]);
  });
});

describe("CDAI_MED", () => {
  // These suffixes complete the daily question ids, such as cdaiStoolMon, so their spelling must
  // match the definition.
  const DAYS = ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"];
  /**
   * A week of `stools` a day with pain and well-being codes, two extra-intestinal signs, antidiarrhoeals
   * and a questionable mass; a man of 200 cm at his standard weight of 88.4 kg, so that D8 is 0.
   */
  function week(more: Answers = {}, stools = 3): Answers {
    const a: Answers = { cdaiGender: 0, cdaiHct: 40, cdaiHeight: 200, cdaiWeight: 88.4 };
    for (const d of DAYS) Object.assign(a, { [`cdaiStool${d}`]: stools, [`cdaiPain${d}`]: 1, [`cdaiWellbeing${d}`]: 2 });
    Object.assign(a, { cdaiExtraArticular: 1, cdaiExtraUveitis: 1, cdaiExtraSkin: 0, cdaiExtraAnal: 0, cdaiExtraFistula: 0, cdaiExtraFever: 0 });
    // The overrides are spread last so that they win over the defaults. An override of undefined
    // also replaces the default, and that is how the cases below leave a question unanswered.
    return { ...a, cdaiAntidiarrheal: 1, cdaiAbdominalMass: 1, ...more };
  }

  test("the worked example: 307, moderate activity", () => {
    // Stools give 21 × 2 = 42, pain 7 × 5 = 35, well-being 14 × 7 = 98 and the two signs 2 × 20 =
    // 40. Antidiarrhoeals add 30, the questionable mass 20 and the haematocrit (47 − 40) × 6 = 42.
    // With D8 at 0 the sum is 307.
    expect(scores("CDAI_MED", week())).toEqual([42, 35, 98, 40, 30, 20, 42, 0, 307]);
    expect(graded("CDAI_MED", week(), 8).slice(0, 2)).toEqual([307, "中度活动"]);
  });

  // D7 is 6 × (reference − haematocrit), with 47 for men and 42 for women, and does not go below
  // 0. A woman at 40 gets (42 − 40) × 6 = 12, while at 45 the negative difference becomes 0.
  // Without a sex code of 0 or 1 there is no reference, so the part is 0.
  test.for([
    { name: "female with haematocrit 45", more: { cdaiGender: 1, cdaiHct: 45 }, d7: 0 },
    { name: "female with haematocrit 40", more: { cdaiGender: 1, cdaiHct: 40 }, d7: 12 },
    { name: "male with haematocrit 50 (floored)", more: { cdaiHct: 50 }, d7: 0 },
    { name: "no sex answer", more: { cdaiGender: undefined }, d7: 0 },
    { name: "a sex answer of 2", more: { cdaiGender: 2 }, d7: 0 },
    { name: "no haematocrit", more: { cdaiHct: undefined }, d7: 0 },
  ])("D7, $name: $d7", ({ more, d7 }) => {
    expect(scores("CDAI_MED", week(more))[6]).toBe(d7);
  });

  test("nothing answered: every part 0, in remission", () => {
    // A missing haematocrit must not be read as the number 0, which for a man would add 47 × 6 =
    // 282, as the next test shows.
    expect(scores("CDAI_MED", {})).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect(graded("CDAI_MED", {}, 8)[1]).toBe("缓解期");
  });

  test("every input at the limit that raises its part: 2275.8, beyond the published grading", () => {
    const a: Answers = { cdaiGender: 0, cdaiHct: 0, cdaiHeight: 250, cdaiWeight: 10, cdaiAntidiarrheal: 1, cdaiAbdominalMass: 2 };
    for (const d of DAYS) Object.assign(a, { [`cdaiStool${d}`]: 100, [`cdaiPain${d}`]: 3, [`cdaiWellbeing${d}`]: 4 });
    for (const k of ["Articular", "Uveitis", "Skin", "Anal", "Fistula", "Fever"]) a[`cdaiExtra${k}`] = 1;
    // Stools give 700 × 2 = 1400. For D8 the standard weight is 22.1 × 2.5² = 138.125 kg, and 100
    // × (1 − 10 / 138.125) rounds to 92.8.
    expect(scores("CDAI_MED", a)).toEqual([1400, 105, 196, 120, 30, 50, 282, 92.8, 2275.8]);
    expect(graded("CDAI_MED", a, 8)).toEqual([2275.8, "超出已发表分级范围", 4]);
    expect(graded("CDAI_MED", a, 7)).toEqual([92.8, "D8 体重变化（-10～92.8）", 0]);
  });

  // D8 = 100 × (1 − weight / standard weight), floored at −10, one decimal; Keys' standard weight 22.1 (men) or 20.8 (women) × height².
  test.for([
    { name: "a man of 175 cm and 54 kg gains 20.2", more: { cdaiHeight: 175, cdaiWeight: 54 }, d8: 20.2, total: 327.2 },
    { name: "a woman of 175 cm and 54 kg gains 15.2", more: { cdaiGender: 1, cdaiHct: 42, cdaiHeight: 175, cdaiWeight: 54 }, d8: 15.2, total: 280.2 },
    { name: "a man of 175 cm and 74.4 kg loses 9.9", more: { cdaiHeight: 175, cdaiWeight: 74.4 }, d8: -9.9, total: 297.1 },
    { name: "a man of 175 cm and 120 kg loses no more than 10", more: { cdaiHeight: 175, cdaiWeight: 120 }, d8: -10, total: 297 },
    { name: "no sex answer", more: { cdaiGender: undefined, cdaiHeight: 175, cdaiWeight: 54 }, d8: 0, total: 265 },
    { name: "a sex answer of 2", more: { cdaiGender: 2, cdaiHeight: 175, cdaiWeight: 54 }, d8: 0, total: 265 },
    { name: "no height", more: { cdaiHeight: undefined, cdaiWeight: 54 }, d8: 0, total: 307 },
    { name: "no weight", more: { cdaiHeight: 175, cdaiWeight: undefined }, d8: 0, total: 307 },
  ])("D8, $name: $d8, total $total", ({ more, d8, total }) => {
    // For a man of 175 cm the standard weight is 22.1 × 1.75² = 67.68 kg, so 54 kg gives 20.2 and
    // the total is 307 + 20.2. A missing sex answer also removes the 42 points of D7, which leaves
    // 265; a missing height or weight removes D8 alone and leaves 307.
    expect(scores("CDAI_MED", week(more)).slice(7)).toEqual([d8, total]);
  });

  test("an overweight man with nothing else: -10, in remission", () => {
    // Haematocrit 47 makes D7 0 for a man, so the total is D8 alone. A negative total must still
    // fall in the lowest band.
    expect(graded("CDAI_MED", { cdaiGender: 0, cdaiHct: 47, cdaiHeight: 175, cdaiWeight: 120 }, 8)).toEqual([-10, "缓解期", 0]);
  });

  // Totals between two published bands belong to the lower one: the next threshold is not reached.
  const base = { cdaiAntidiarrheal: 0, cdaiAbdominalMass: 0, cdaiExtraArticular: 0, cdaiExtraUveitis: 0, cdaiGender: 0, cdaiHct: 47 };
  /** Well-being codes 0 and pain 0; the total is twice the week's stools, set through Monday's count. */
  function total(t: number): Answers {
    const a = week(base, 0);
    // The week helper sets pain to 1 and well-being to 2 each day, so both must be cleared or they
    // would add 133 points to the wanted total.
    for (const d of DAYS) Object.assign(a, { [`cdaiPain${d}`]: 0, [`cdaiWellbeing${d}`]: 0 });
    // Each stool counts 2, so half the total goes in; 149.5 needs 74.75 stools. Fractional counts
    // are what make totals between the whole-number borders reachable.
    a.cdaiStoolMon = t / 2;
    return a;
  }
  // Each band starts at its threshold: 150, 220, 451 and 601. The cast keeps every row a number
  // and string pair, which the typed callback relies on.
  test.for([
    [149, "缓解期"],
    [149.5, "缓解期"],
    [149.99, "缓解期"],
    [150, "轻度活动"],
    [219.5, "轻度活动"],
    [220, "中度活动"],
    [450.5, "中度活动"],
    [451, "重度活动"],
    [600.5, "重度活动"],
    [601, "超出已发表分级范围"],
  ] as [number, string][])("a total of %s is %s", ([t, level]) => {
    expect(graded("CDAI_MED", total(t), 8).slice(0, 2)).toEqual([t, level]);
  });
});

describe("MSI_MED", () => {
  /** Intensity and duration per position, the rest 0. */
  function positions(count: number, intensity: number, duration: number): Answers {
    const a: Answers = {};
    // Question ids count from 1. Positions beyond the count are answered with 0 rather than left
    // out.
    for (let n = 1; n <= 16; n++) {
      a[`msiIntensity${n}`] = n <= count ? intensity : 0;
      a[`msiDuration${n}`] = n <= count ? duration : 0;
    }
    return a;
  }
  // The four results are the intensity sum, the duration sum, both together, and an index scaled
  // to 100. The index matches positions with intensity × combined sum / (16 × 128) × 100: four
  // positions give 4 × 12 / 2048 × 100 = 2.34, and the maximum gives 16 × 128 / 2048 × 100 = 100.
  test.for([
    { name: "four positions at intensity 2, duration 1", answers: positions(4, 2, 1), expected: [8, 4, 12, 2.34], level: "轻度" },
    { name: "all maximal", answers: positions(16, 5, 3), expected: [80, 48, 128, 100], level: "重度" },
    { name: "durations without intensity", answers: positions(0, 0, 0), expected: [0, 0, 0, 0], level: "轻度" },
  ])("$name", ({ answers, expected, level }) => {
    expect(scores("MSI_MED", answers)).toEqual(expected);
    expect(graded("MSI_MED", answers, 3)[1]).toBe(level);
  });

  test("durations count nothing when no intensity is above 0", () => {
    const a = positions(0, 0, 0);
    // A duration of 3 is set while the number of positions with intensity is 0, so the index has
    // to stay 0.
    a.msiDuration1 = 3;
    expect(scores("MSI_MED", a)[3]).toBe(0);
  });
});

describe("FENYO_MED", () => {
  // The values are option codes, not points: code 0 is the risk option for most items, yet wbc
  // uses 2 and painOutsideRlq uses 1. Together they reach 56, whereas an empty record gives −10,
  // so a 0 here is not the same as no answer.
  const risk: Answers = {
    gender: 0, wbc: 2, painDuration: 0, continuousPain: 0, migrationPain: 0, vomiting: 0,
    coughAggravation: 0, rebound: 0, guarding: 0, painOutsideRlq: 1,
  };
  // The threshold is inclusive: −2 already belongs to the upper level and −3 to the lower. The two
  // border cases start from the full risk record and override a few codes.
  test.for([
    { name: "nothing answered", answers: {}, expected: [-10, "低于 −2 分", 0] },
    { name: "every risk option", answers: risk, expected: [56, "≥ −2 分，提示急性阑尾炎", 1] },
    { name: "a total of −2 (guarding, sex, white cells 9.0-13.9, cough changed)", answers: { ...risk, guarding: 1, gender: 1, wbc: 1, coughAggravation: 1 }, expected: [-2, "≥ −2 分，提示急性阑尾炎", 1] },
    { name: "a total of −3 (guarding, white cells below 9.0, cough changed)", answers: { ...risk, guarding: 1, wbc: 0, coughAggravation: 1 }, expected: [-3, "低于 −2 分", 0] },
  ])("$name", ({ answers, expected }) => {
    expect(graded("FENYO_MED", answers, 0)).toEqual(expected);
  });
});

describe("SICH_MED", () => {
  const none: Answers = {
    sichAspirinClopidogrel: 0, sichAspirinAlone: 0, sichNihssGe13: 0, sichNihss7to12: 0, sichGlucoseGe180: 0,
    sichAgeGe72: 0, sichSbpGe146: 0, sichWeightGe95: 0, sichOttGe180: 0, sichHypertensionHx: 0,
  };
  const all: Answers = {};
  // The ids are taken from the record above, so an item added there is also switched on here and
  // changes the expected maximum.
  for (const id of Object.keys(none)) all[id] = 1;
  // Items that exclude each other do not add up: the two antiplatelet items are worth 3 and 2
  // points, but together they give 3, not 5.
  test.for([
    { name: "nothing present", answers: none, total: 0 },
    { name: "both antiplatelet items: only the higher counts", answers: { ...none, sichAspirinClopidogrel: 1, sichAspirinAlone: 1 }, total: 3 },
    { name: "aspirin alone", answers: { ...none, sichAspirinAlone: 1 }, total: 2 },
    { name: "both severity items: only the higher counts", answers: { ...none, sichNihssGe13: 1, sichNihss7to12: 1 }, total: 2 },
    { name: "every item yes: the maximum 12", answers: all, total: 12 },
    { name: "nothing answered", answers: {}, total: 0 },
  ])("$name: $total", ({ answers, total }) => {
    // The label is the same at 0 and at 12, because this total is shown with its range and not
    // graded.
    expect(graded("SICH_MED", answers, 0).slice(0, 2)).toEqual([total, "总分（0～12分）"]);
  });
});

describe("PESI_MED", () => {
  // Age counts in years, so this record scores 50 by itself. The other items are yes or no codes.
  const none: Answers = {
    pesiAge: 50, pesiGenderMale: 0, pesiCancer: 0, pesiHeartFailure: 0, pesiChronicLungDisease: 0, pesiHeartRate: 0,
    pesiSystolicBP: 0, pesiRespiratoryRate: 0, pesiTemperature: 0, pesiAlteredMentalStatus: 0, pesiOxygenSaturation: 0,
  };
  // The first three results are age with sex, history and clinical findings; the fourth is their
  // sum and sets the class. Male sex adds 10, so a man of 56 reaches 66 and class II, while a
  // woman of 65 stays in class I. For the man of 76 it is 86 + 0 + 40 = 126. The age given as the
  // text "80" adds nothing, which leaves the 60 points for mental status.
  test.for([
    { name: "a woman of 65: class I at its top", answers: { ...none, pesiAge: 65 }, expected: [65, 0, 0, 65], level: "I 级（极低危）" },
    { name: "a man of 56: class II at its foot", answers: { ...none, pesiAge: 56, pesiGenderMale: 1 }, expected: [66, 0, 0, 66], level: "II 级（低危）" },
    { name: "70 with cancer", answers: { ...none, pesiAge: 70, pesiCancer: 1 }, expected: [70, 30, 0, 100], level: "III 级（中危）" },
    { name: "a man of 76 with heart rate ≥ 110 and SaO2 < 90 %", answers: { ...none, pesiAge: 76, pesiGenderMale: 1, pesiHeartRate: 1, pesiOxygenSaturation: 1 }, expected: [86, 0, 40, 126], level: "V 级（极高危）" },
    { name: "everything present at 120", answers: Object.fromEntries(Object.keys(none).map((k) => [k, k === "pesiAge" ? 120 : 1])), expected: [130, 50, 170, 350], level: "V 级（极高危）" },
    { name: "no age answer counts 0", answers: { ...none, pesiAge: "80", pesiAlteredMentalStatus: 1 }, expected: [0, 0, 60, 60], level: "I 级（极低危）" },
  ])("$name", ({ answers, expected, level }) => {
    expect(scores("PESI_MED", answers)).toEqual(expected);
    expect(graded("PESI_MED", answers, 3)[1]).toBe(level);
  });

  test("its functions answer hostile records with a number", () => {
    // JSON.parse makes __proto__ an ordinary own key, which an object literal would not. The age
    // of 99 nested below it must not be picked up as pesiAge.
    for (const answers of [null, [], { pesiAge: {} }, JSON.parse('{"__proto__":{"pesiAge":99}}')]) {
      expect(scores("PESI_MED", answers as Answers)).toEqual([0, 0, 0, 0]);
    }
  });
});

describe("RTS_MED", () => {
  // The options run from best to worst, so code 0 earns 4 points and code 4 earns none. The fifth
  // result is the weighted score: the text "1" still earns 3 respiratory points there, 3 × 0.2908
  // = 0.87, but 0 in the plain parts.
  test.for([
    { name: "all best options", answers: { rtsRespRate: 0, rtsSbp: 0, rtsGcs: 0 }, expected: [4, 4, 4, 12, 7.84], level: "正常" },
    { name: "GCS 9-12, systolic 76-89, respiratory above 29", answers: { rtsRespRate: 1, rtsSbp: 1, rtsGcs: 1 }, expected: [3, 3, 3, 9, 5.88], level: "重度损伤" },
    { name: "all worst", answers: { rtsRespRate: 4, rtsSbp: 4, rtsGcs: 4 }, expected: [0, 0, 0, 0, 0], level: "临床死亡" },
    { name: "a respiratory answer given as the text 1: 3 points in the weighted RTS only", answers: { rtsRespRate: "1", rtsSbp: 4, rtsGcs: 4 }, expected: [0, 0, 0, 0, 0.87], level: "临床死亡" },
  ])("$name", ({ answers, expected, level }) => {
    expect(scores("RTS_MED", answers)).toEqual(expected);
    // The level is read from dimension 3, the plain sum, so the weighted score of 0.87 does not
    // lift the case out of the lowest level.
    expect(graded("RTS_MED", answers, 3)[1]).toBe(level);
  });

  test("the weighted RTS keeps four decimals before the engine's rounding", async () => {
    const { rtsWeighted } = await import("../../src/pkg/waike/scales/scoring/rts");
    // The scoring function is called directly because the served result is already rounded to
    // 7.84. At 4 points each, the weights give 4 × (0.9368 + 0.7326 + 0.2908) = 7.8408.
    expect(rtsWeighted({ rtsRespRate: 0, rtsSbp: 0, rtsGcs: 0 })).toBe(7.8408);
    expect(rtsWeighted({ rtsRespRate: 1, rtsSbp: 1, rtsGcs: 1 })).toBe(5.8806);
  });
});

describe("FRESH_MED", () => {
  // Each APACHE point adds 0.02, so going from 20 to 50 lifts the total from 9 to 9.6. At grade 3
  // without the other two factors, 34.5 gives 2.8 + 0.69 = 3.49 and 35 gives 2.8 + 0.70 = 3.5,
  // which is where the medium band begins. The high band has to take totals above 9.49 as well,
  // and an empty record gives 1, not 0.
  test.for([
    { name: "grade 3, APACHE 12.5, over 70, no rebleed", answers: { freshHuntHess: 3, freshApache: 12.5, freshAge: 1, freshRebleed: 0 }, expected: [4.85, "中风险"] },
    { name: "grade 5, APACHE 20, over 70, rebleed", answers: { freshHuntHess: 5, freshApache: 20, freshAge: 1, freshRebleed: 1 }, expected: [9, "高风险"] },
    { name: "grade 5, APACHE 50, over 70, rebleed: above 9.49, still high", answers: { freshHuntHess: 5, freshApache: 50, freshAge: 1, freshRebleed: 1 }, expected: [9.6, "高风险"] },
    { name: "grade 5, APACHE 45, over 70, rebleed: 9.5, still high", answers: { freshHuntHess: 5, freshApache: 45, freshAge: 1, freshRebleed: 1 }, expected: [9.5, "高风险"] },
    { name: "nothing answered: 1, the low band's minimum", answers: {}, expected: [1, "低风险"] },
    { name: "3.49 is low", answers: { freshHuntHess: 3, freshApache: 34.5, freshAge: 0, freshRebleed: 0 }, expected: [3.49, "低风险"] },
    { name: "3.5 is medium", answers: { freshHuntHess: 3, freshApache: 35, freshAge: 0, freshRebleed: 0 }, expected: [3.5, "中风险"] },
  ])("$name", ({ answers, expected }) => {
    expect(graded("FRESH_MED", answers, 0).slice(0, 2)).toEqual(expected);
  });
});
