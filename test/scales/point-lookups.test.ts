// Point scores with lookups: ABCD2 risk table, ASTRAL age points, ATLAS coded points with the LAVI term.

import { describe, expect, test } from "vitest";
import { numericValue } from "../../src/scales/helpers/answers";
import { resolvePrefillFrom, score, validateDefinition } from "../../src/utils/scale-engine/index";
import type { Answers, Question } from "../../src/utils/scale-engine/types";
import { contentOf } from "../support/calculator-inputs";
import { defOf } from "../support/defs";

/** Score and level of every dimension. */
function scored(id: string, answers: Answers) {
  // Keeps just the two fields the tables compare, in dimension order, so a whole result fits in
  // one row.
  return score(answers, defOf(id)).dimensions.map((d) => [d.score, d.level]);
}
/**
 * The cast hides a failed lookup from the compiler; a wrong question id would show up only when
 * the undefined result is used.
 */
const question = (id: string, qid: string) => defOf(id).questions.find((q) => q.id === qid) as Question;

// An empty string and null read as 0, while undefined and unreadable values give undefined, so a
// caller can tell "no number" from zero. Lists and objects are refused even where plain conversion
// would succeed, as it would for [1].
describe("the shared reading of answers converted to numbers", () => {
  test.for([
    [2, 2],
    ["2", 2],
    ["1.5", 1.5],
    [" 3 ", 3],
    ["", 0],
    [null, 0],
    [true, 1],
    [false, 0],
    ["x", undefined],
    [undefined, undefined],
    [Infinity, undefined],
    [[1], undefined],
    [{ valueOf: "x" }, undefined],
  ] as [unknown, number | undefined][])("%j reads as %s", ([value, expected]) => {
    expect(numericValue(value)).toBe(expected);
  });
});

describe("ABCD2_MED", () => {
  // Takes the five answers by position; those left off stay undefined.
  const tia = (...v: unknown[]) => ({ tiaAge: v[0], tiaDiabetes: v[1], tiaDuration: v[2], tiaWeakness: v[3], tiaSpeech: v[4] });
  // The first dimension sums matched options and the second converts the answers itself before
  // looking up the risk. Three answers of "1" therefore add 0 to the first but look up 3 in the
  // second, giving 11. A converted sum of 1.5 is not in the table and gives 0.
  test.for([
    ["all five: 5 and 34 %", tia(1, 1, 1, 1, 1), [[5, "危险因素总分"], [34, "90天内脑卒中危险度（%）"]]],
    ["age and speech: 2 and 7 %", tia(1, 0, 0, 0, 1), [[2, "危险因素总分"], [7, "90天内脑卒中危险度（%）"]]],
    ["nothing answered: 0 and 0", {}, [[0, "危险因素总分"], [0, "90天内脑卒中危险度（%）"]]],
    ["answers as text are converted for the risk (the engine's sum matches no option)", tia("1", "1", "1", 0, 0), [[0, "危险因素总分"], [11, "90天内脑卒中危险度（%）"]]],
    ["a fractional total is no key: 0 %", tia("0.5", 1, 0, 0, 0), [[1, "危险因素总分"], [0, "90天内脑卒中危险度（%）"]]],
  ] as [string, Answers, unknown[][]][])("%s", ([, answers, expected]) => {
    expect(scored("ABCD2_MED", answers)).toStrictEqual(expected);
  });

  test("weakness and speech impairment are rated independently: no note makes one item depend on the other", () => {
    const notes = (qid: string) => question("ABCD2_MED", qid).scoringPoints!.join("");
    expect([notes("tiaSpeech").includes("不伴"), notes("tiaWeakness").includes("不伴")]).toStrictEqual([false, false]);
  });

  test("the content alone lacks the risk's questionIds; the merged definition validates", () => {
    // The content file alone does not say how the risk is obtained, so the validator reports it;
    // the merged definition supplies the missing part. Validating the content by itself is thus
    // expected to fail.
    expect(validateDefinition(contentOf("ABCD2_MED"))).toStrictEqual(["scoring.dimensions[1] 需要 questionIds 或 scoreFn/answerKey 之一"]);
    expect(validateDefinition(defOf("ABCD2_MED"))).toStrictEqual([]);
  });
});

describe("ASTRAL_MED", () => {
  // Option 0 is the scoring choice for the last four arguments and 1 adds nothing, so passing 0
  // does not mean an absent risk.
  const astral = (astralAge: unknown, astralNihss: unknown, t: unknown, v: unknown, g: unknown, l: unknown) =>
    ({ astralAge, astralNihss, astralTime: t, astralVisualField: v, astralGlucose: g, astralLoc: l });
  // Age gives one point for each full five years: 64 gives 12, 4 gives 0 and 120 gives 24. A
  // missing age or a text NIHSS counts 0 and the rest is still summed.
  test.for([
    ["worked value: 12 + 10 + 2 + 0 + 1 + 3 = 28", astral(64, 10, 0, 1, 0, 0), [12, 10, 2, 0, 1, 3, 28]],
    ["age 4 gives 0 points", astral(4, 0, 1, 1, 1, 1), [0, 0, 0, 0, 0, 0, 0]],
    ["age 120 and every item: the band top 74", astral(120, 42, 0, 0, 0, 0), [24, 42, 2, 2, 1, 3, 74]],
    ["age and NIHSS missing count 0", astral(undefined, "10", 0, 1, 1, 1), [0, 0, 2, 0, 0, 0, 2]],
  ] as [string, Answers, number[]][])("%s", ([, answers, expected]) => {
    const d = score(answers, defOf("ASTRAL_MED")).dimensions;
    expect(d.map((x) => x.score)).toStrictEqual(expected);
    // Includes the extreme total of 74, so the single band has to reach that far.
    expect(d.every((x) => x.levelIndex === 0)).toBe(true);
  });

  test("patient age 70 proposes 70; only the total has a conclusion", () => {
    expect(resolvePrefillFrom(question("ASTRAL_MED", "astralAge"), { patientAge: 70 })).toBe(70);
    expect(score(astral(64, 10, 0, 1, 0, 0), defOf("ASTRAL_MED")).dimensions.map((d) => d.conclusion !== "")).toStrictEqual([false, false, false, false, false, false, true]);
  });
});

describe("ATLAS_MED", () => {
  const atlas = (atlasAge: unknown, atlasAfType: unknown, atlasLavi: unknown, atlasGender: unknown, atlasSmoking: unknown) =>
    ({ atlasAge, atlasAfType, atlasLavi, atlasGender, atlasSmoking });
  // LAVI adds a point for each full 9 in these rows: 44.9 gives 4, 45 gives 5 and 57 gives 6. An
  // unanswered smoking item or a LAVI of 0 turns the whole total to 0 instead of a partial sum,
  // unlike ASTRAL above. The two dimensions share one total but have different limits: 9 to 10
  // changes the yearly rate, 10 to 11 the risk level.
  test.for([
    ["woman 64, paroxysmal, LAVI 57: 11", atlas(1, 0, 57, 1, 0), [[11, "高风险"], [11, "12.1%/年"]]],
    ["the same with LAVI 45: 10", atlas(1, 0, 45, 1, 0), [[10, "中等风险"], [10, "12.1%/年"]]],
    ["LAVI 44.9 gives 4 points", atlas(1, 0, 44.9, 1, 0), [[9, "中等风险"], [9, "11.6%/年"]]],
    ["smoking unanswered: 0", atlas(1, 0, 57, 1, undefined), [[0, "低风险"], [0, "8.1%/年"]]],
    ["LAVI 0: 0", atlas(1, 0, 0, 1, 0), [[0, "低风险"], [0, "8.1%/年"]]],
    ["the highest in-bounds total 44 lies in the open top bands", atlas(1, 1, 300, 1, 1), [[44, "高风险"], [44, "28.7%/年"]]],
  ] as [string, Answers, unknown[][]][])("%s", ([, answers, expected]) => {
    expect(scored("ATLAS_MED", answers)).toStrictEqual(expected);
  });

  test.for([
    ["patientGender", "女", "atlasGender", 1],
    ["patientGender", "男", "atlasGender", 0],
    ["patientAge", 60, "atlasAge", 0],
    ["patientAge", 61, "atlasAge", 1],
  ] as [string, unknown, string, number][])("prefill: %s %s gives %s %s", ([key, value, qid, expected]) => {
    // Ages 60 and 61 lie on either side of the age limit, and the proposal is the option value.
    expect(resolvePrefillFrom(question("ATLAS_MED", qid), { [key]: value })).toBe(expected);
  });
});
