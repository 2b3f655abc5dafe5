// SAPS II: option points with urea or BUN counted once, and the predicted mortality.

import { describe, expect, test } from "vitest";
import { content, saps2Items } from "../../src/pkg/neike/scales/content/saps2";
import { saps2Mortality, saps2TotalScore, singleScore } from "../../src/pkg/neike/scales/scoring/saps2";
import { isQuestionHidden, score, validate, validateDefinition } from "../../src/utils/scale-engine/index";
import type { Answers } from "../../src/utils/scale-engine/types";
import { defOf } from "../support/defs";

/**
 * The definition is looked up once and shared by the tests below, so a test that needs a different
 * definition builds a copy instead of changing this one.
 */
const def = defOf("SAPS2_MED");

/** Every item but urea and BUN answered with its first option (age under 40: 0 points, heart rate under 40: 11...). */
function base(more: Answers = {}): Answers {
  const out: Answers = {};
  // Urea and BUN stay out because they are two readings of the same item. Each test adds the one
  // it wants, and base() alone is a form that still lacks it.
  for (const q of def.questions) if (q.id !== "saps2Urea" && q.id !== "saps2Bun") out[q.id] = 0;
  // Entries in `more` win over the defaults, and a null is kept as null, which the "urea null"
  // case relies on.
  return { ...out, ...more };
}
/**
 * The sum is 50. One term per item shows which answer is responsible when a default option's
 * points change.
 */
const BASE_POINTS = 0 + 11 + 13 + 0 + 0 + 0 + 12 + 3 + 5 + 6 + 0 + 0 + 0 + 0;

describe("SAPS2_MED", () => {
  test("the content record validates; its questions are the module's items in order", () => {
    expect(validateDefinition(content())).toEqual([]);
    expect(content()).toStrictEqual(content());
    expect(content().questions.map((q) => q.id)).toEqual(saps2Items());
  });

  test.for([
    { name: "neither urea nor BUN", answers: base(), total: BASE_POINTS },
    { name: "urea only", answers: base({ saps2Urea: 2 }), total: BASE_POINTS + 10 },
    { name: "BUN only", answers: base({ saps2Bun: 1 }), total: BASE_POINTS + 6 },
    { name: "urea answered with a leftover BUN: only urea counts", answers: base({ saps2Urea: 0, saps2Bun: 2 }), total: BASE_POINTS },
    { name: "urea null: BUN counts", answers: base({ saps2Urea: null, saps2Bun: 2 }), total: BASE_POINTS + 10 },
    { name: "unanswered items add 0", answers: {}, total: 0 },
  ])("$name", ({ answers, total }) => {
    // The same answers go through the engine and, on the next line, straight into the module, so
    // the two routes cannot drift apart. Urea option 2 gives 50 + 10 = 60 on both.
    expect(score(answers, def).dimensions[0].score).toBe(total);
    expect(saps2TotalScore(def.questions, answers)).toBe(total);
  });

  test("BUN is hidden and exempt once urea holds an answer; the form needs one of the two", () => {
    const bun = def.questions.find((q) => q.id === "saps2Bun");
    // Urea's answer here is option 0, a falsy value worth 0 points, yet it must count as answered
    // and hide BUN.
    expect(isQuestionHidden(bun, base({ saps2Urea: 0 }), def)).toBe(true);
    // With both missing, just BUN is reported, so the form asks for one answer rather than two.
    expect(validate(def, base())).toEqual(["saps2Bun"]);
    expect(validate(def, base({ saps2Urea: 1 }))).toEqual([]);
    expect(validate(def, base({ saps2Bun: 1 }))).toEqual([]);
  });

  test.for([
    { name: "unknown question", qid: "saps2Nope", answers: { saps2Nope: 1 } },
    { name: "unmatched value", qid: "saps2Age", answers: { saps2Age: 9 } },
    { name: "text code", qid: "saps2Age", answers: { saps2Age: "5" } },
  ])("singleScore gives 0 for an $name", ({ qid, answers }) => {
    // An answer that matches no option adds nothing instead of throwing or giving NaN, and the
    // text "5" is not converted to a number.
    expect(singleScore(def.questions, answers, qid)).toBe(0);
  });

  // Published reference points of the SAPS II mortality equation.
  test.for([
    [29, 10],
    [40, 25],
    [52, 50],
    [64, 75],
    [77, 90],
  ])("a total of %d predicts about %d%% mortality", ([total, percent]) => {
    // Mortality is a percentage from 0 to 100, not a fraction, and must lie less than one point
    // from the reference.
    expect(Math.abs(saps2Mortality(total) - percent)).toBeLessThan(1);
  });

  test("the mortality dimension follows the total, one decimal", () => {
    const [total, mortality] = score(base({ saps2Bun: 2 }), def).dimensions;
    // BUN option 2 makes the total 50 + 10 = 60, and the second dimension must equal the module's
    // result for that same number.
    expect(mortality.score).toBe(saps2Mortality(total.score as number));
    expect(saps2Mortality(0)).toBe(0);
    // The curve only approaches its limits, so exact values of 0 and 100 at the two ends come from
    // the rounding.
    expect(saps2Mortality(163)).toBe(100);
    // An ungraded calculator band is the lowest band and takes its colour.
    expect(def.scoring.dimensions.map((d) => d.ranges.map((r) => r.color))).toEqual([["#589bac"], ["#589bac"]]);
  });

  test("the module keeps the packaged points when the current definition's scores change", () => {
    // Each option is copied with a score of 1, leaving the shared definition untouched. Points
    // read from this copy would give one per answered item, while the packaged points still give
    // 50.
    const questions = def.questions.map((q) => ({ ...q, options: (q.options ?? []).map((o) => ({ ...o, score: 1 })) }));
    expect(score(base(), { ...def, questions }).dimensions[0].score).toBe(BASE_POINTS);
  });
});
