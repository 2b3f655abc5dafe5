/*
 * Tables of cases pin how conditions are evaluated, how they make questions hidden or required,
 * what an answer scores, and which option set a visit selects. The condition suites share one
 * small definition and the question map built from it; the scoring and visit suites mostly bring
 * their own questions. The map matters for sums: with it, a listed ID adds its question's item
 * score, without it the plain number answered. Several cases therefore repeat the same answers
 * with and without the map and expect opposite outcomes.
 */
import { describe, expect, test } from "vitest";
import { evalRequiredWhen, isQuestionHidden, isQuestionRequired } from "./conditions";
import { scoreOfAnswer } from "./item-score";
import { asQuestionMap, buildQuestionMap } from "./question-map";
import { resolveQuestionOptions } from "./visit-options";

/** A single-choice question whose options are valued and scored by the given scores. */
function single(id: string, scores: number[]) {
  // Value and score are the same number, so an answer of 4 adds 4 and the sum cases can be checked
  // straight from the answers.
  return { id, type: "single", title: id, options: scores.map((s) => ({ value: s, label: String(s), score: s })) };
}

/**
 * `n` is here for contrast with the choice questions: a number question has an item score of 0
 * whatever is typed in.
 */
const def = {
  questions: [
    single("a", [0, 4]),
    single("b", [0, 4]),
    single("c", [0, 4]),
    { id: "n", type: "number", title: "n" },
    { id: "g", type: "group", title: "g", fields: [{ key: "sel", input: "single", options: [{ value: 1, label: "1", score: 1 }] }] },
  ],
};
const map = buildQuestionMap(def);

describe("conditions", () => {
  // Matching is strict, so "2" is not 2 and false is not 0. Without `equals` the condition holds
  // only for an absent answer, which null is not. For `nonEmpty`, [[" "]] unwraps to a blank text
  // and fails, while ["", ""] has two elements and holds. A `field` on the answer 3 is ignored
  // because 3 has no members, so 3 itself is compared. The last row shows that the mere presence
  // of `sumOf` decides: it is null, and the matching `equals` beside it no longer counts.
  const rows: [string, unknown, Record<string, unknown>, boolean][] = [
    ["equals list holds for a member", { questionId: "a", equals: [1, 2] }, { a: 2 }, true],
    ["equals list is strict", { questionId: "a", equals: [1, 2] }, { a: "2" }, false],
    ["false does not equal 0", { questionId: "a", equals: 0 }, { a: false }, false],
    ["no equals holds when absent", { questionId: "a" }, {}, true],
    ["no equals fails for null", { questionId: "a" }, { a: null }, false],
    ["equals null matches null", { questionId: "a", equals: null }, { a: null }, true],
    ["a record answer equals nothing", { questionId: "a", equals: 1 }, { a: { x: 1 } }, false],
    ["nonEmpty holds for 0", { questionId: "a", nonEmpty: true }, { a: 0 }, true],
    ["nonEmpty holds for false", { questionId: "a", nonEmpty: true }, { a: false }, true],
    ["nonEmpty fails for blanks", { questionId: "a", nonEmpty: true }, { a: " \u3000" }, false],
    ["nonEmpty fails for [[' ']]", { questionId: "a", nonEmpty: true }, { a: [[" "]] }, false],
    ["nonEmpty holds for two empty texts", { questionId: "a", nonEmpty: true }, { a: ["", ""] }, true],
    ["nonEmpty other than true counts as absent", { questionId: "a", equals: 1, nonEmpty: false }, { a: 1 }, true],
    ["field reads a group member", { questionId: "g", field: "sel", equals: 1 }, { g: { sel: 1 } }, true],
    ["field on a number compares the number", { questionId: "a", field: "sel", equals: 3 }, { a: 3 }, true],
    ["field on a list reads by position", { questionId: "a", field: "1", equals: 9 }, { a: [8, 9] }, true],
    ["no questionId does not hold", { equals: 1 }, { a: 1 }, false],
    ["an inherited key is no answer", { questionId: "constructor", nonEmpty: true }, {}, false],
    ["all [] holds", { all: [] }, {}, true],
    ["any [] fails", { any: [] }, {}, false],
    ["all and any: all alone decides", { all: [], any: [{ questionId: "a", equals: 9 }] }, {}, true],
    ["a nested combination is false", { all: [{ all: [] }] }, {}, false],
    ["any with one holding member", { any: [{ questionId: "a", equals: 9 }, { questionId: "b", equals: 4 }] }, { b: 4 }, true],
    ["not a record does not hold", [{ questionId: "a" }], {}, false],
    ["sumOf member wins over questionId", { questionId: "a", equals: 4, sumOf: null }, { a: 4 }, false],
  ];
  test.for(rows)("%s", ([, cond, answers, holds]) => {
    expect(evalRequiredWhen(cond, answers, map)).toBe(holds);
  });
});

describe("sum conditions", () => {
  // Bounds are combined, so each numeric one must hold: 5 meets `gte: 5` but not `eq: 3`, and the
  // pair fails. A bound given as text is no bound, and with none left the sum holds. The answer 15
  // to `n` adds 0 with the map, short of 12, but 15 without it. Unanswered questions add 0, which
  // is why `eq: 0` holds over no answers.
  const rows: [string, unknown, Record<string, unknown>, boolean, boolean][] = [
    // [name, sumOf, answers, with map, holds]
    ["three fours reach 12", { questionIds: ["a", "b", "c"], gte: 12 }, { a: 4, b: 4, c: 4 }, true, true],
    ["two fours do not", { questionIds: ["a", "b", "c"], gte: 12 }, { a: 4, b: 4 }, true, false],
    ["eq 0 over unanswered questions", { questionIds: ["a", "b"], eq: 0 }, {}, true, true],
    ["a number question adds 0 with a map", { questionIds: ["n"], gte: 12 }, { n: 15 }, true, false],
    ["a number question adds itself without a map", { questionIds: ["n"], gte: 12 }, { n: 15 }, false, true],
    ["an id listed twice counts twice", { questionIds: ["a", "a"], eq: 8 }, { a: 4 }, true, true],
    ["gte 5 and lte 5 holds only at 5", { questionIds: ["n"], gte: 5, lte: 5 }, { n: 5 }, false, true],
    ["eq beside gte never holds here", { questionIds: ["n"], gte: 5, eq: 3 }, { n: 5 }, false, false],
    ["no numeric bound holds", { questionIds: ["n"], gte: "5" }, { n: 1 }, false, true],
    ["questionIds not a list", { questionIds: "a", gte: 0 }, {}, false, false],
    ["strict lt", { questionIds: ["n"], lt: 5 }, { n: 5 }, false, false],
    ["strict gt", { questionIds: ["n"], gt: 4 }, { n: 5 }, false, true],
  ];
  test.for(rows)("%s", ([, sumOf, answers, withMap, holds]) => {
    // Leaving the map out is what makes IDs count by their raw number answers.
    expect(evalRequiredWhen({ sumOf }, answers, withMap ? map : undefined)).toBe(holds);
  });
});

describe("required and hidden", () => {
  // Every case below is run with `a` answered 1, so this condition is true and the next one false.
  const holds = { questionId: "a", equals: 1 };
  const fails = { questionId: "a", equals: 2 };
  // Only the boolean false opts out, and it does so even beside a `requiredWhen` that holds. In
  // the other direction `required: true` does not force anything: a failing `requiredWhen` still
  // makes the question optional.
  const rows: [string, unknown, boolean][] = [
    ["no rule: required", { id: "q" }, true],
    ["required false: never", { id: "q", required: false, requiredWhen: holds }, false],
    ["the text false does not opt out", { id: "q", required: "false" }, true],
    ["required true with a failing requiredWhen", { id: "q", required: true, requiredWhen: fails }, false],
    ["requiredWhen that holds", { id: "q", requiredWhen: holds }, true],
    ["requiredWhen null counts as none", { id: "q", requiredWhen: null }, true],
    ["no question", null, false],
  ];
  test.for(rows)("%s", ([, question, required]) => {
    expect(isQuestionRequired(question, { a: 1 }, def)).toBe(required);
  });

  test("hidden exactly while hideWhen holds; absent answers count as empty", () => {
    const q = { id: "q", hideWhen: { questionId: "a", equals: 1 } };
    expect(isQuestionHidden(q, { a: 1 })).toBe(true);
    expect(isQuestionHidden(q, { a: 0 })).toBe(false);
    expect(isQuestionHidden({ id: "q" }, { a: 1 })).toBe(false);
    // The condition has no `equals`, so it holds while `a` is absent. Undefined answers leave `a`
    // absent, and the question is hidden.
    expect(isQuestionHidden({ id: "q", hideWhen: { questionId: "a" } }, undefined)).toBe(true);
  });

  test("the map argument: a definition, a ready map, or a plain record of questions", () => {
    const q = { id: "q", hideWhen: { sumOf: { questionIds: ["n"], gte: 12 } } };
    // The three forms of the argument all make `n` known as a number question, so it adds 0, the
    // sum misses 12 and the question stays visible.
    expect(isQuestionHidden(q, { n: 15 }, def)).toBe(false);
    expect(isQuestionHidden(q, { n: 15 }, map)).toBe(false);
    expect(isQuestionHidden(q, { n: 15 }, { n: { id: "n", type: "number" } })).toBe(false);
    // Without a map the answer itself is added: 15 reaches 12 and the question is hidden.
    expect(isQuestionHidden(q, { n: 15 }, null)).toBe(true);
    expect(asQuestionMap({ constructor: 1 })?.get("toString")).toBeUndefined();
  });
});

describe("item scores", () => {
  // The second option has no score. Answering [1, 2, 1] gives 2 + 0 + 2 = 4.
  const multi = { id: "m", type: "multi", options: [{ value: 1, label: "1", score: 2 }, { value: 2, label: "2" }] };
  // Only `x` adds to the score: `y` opts out with `scored: false` and `z` is a text, so the case
  // below expects 3 and not 8.
  const group = {
    id: "g",
    type: "group",
    fields: [
      { key: "x", input: "single", options: [{ value: 1, label: "1", score: 3 }] },
      { key: "y", input: "single", scored: false, options: [{ value: 1, label: "1", score: 5 }] },
      { key: "z", input: "text" },
    ],
  };
  // One level for each scoring path: 3 has its own score 7, 4 has none and scores its value 4, and
  // "5" has neither a score nor a numeric value, so it scores 0.
  const slider = { id: "s", type: "slider", slider: { levels: [{ value: 3, label: "3", score: 7 }, { value: 4, label: "4" }, { value: "5", label: "5" }] } };
  const rows: [string, unknown, unknown, number][] = [
    ["single: the matching option's score", single("a", [0, 4]), 4, 4],
    ["single: strict match", single("a", [0, 4]), "4", 0],
    ["boolean without options", { id: "b", type: "boolean" }, 1, 0],
    ["multi: sums, a missing score adds 0, twice adds twice", multi, [1, 2, 1], 4],
    ["multi: not a list", multi, 1, 0],
    ["group: scored single fields only", group, { x: 1, y: 1, z: "t" }, 3],
    ["group: a list answer", group, [1], 0],
    ["slider: the level's score", slider, 3, 7],
    ["slider: a level without score scores its value", slider, 4, 4],
    ["slider: a text value scores 0", slider, "5", 0],
    ["slider: no level matches", slider, 9, 0],
    ["number scores 0", { id: "n", type: "number" }, 15, 0],
    ["null scores 0", single("a", [0, 4]), null, 0],
  ];
  test.for(rows)("%s", ([, question, answer, expected]) => {
    expect(scoreOfAnswer(question, answer)).toBe(expected);
  });
});

describe("visit options", () => {
  // The value 1 is shared with the question's base options while the scores differ, so the score
  // alone tells which set was used.
  const followup = [{ value: 1, label: "F", score: 9 }];
  // Kept in a constant because the expectation compares by identity; a second [] written in the
  // row would not match.
  const emptySet: unknown[] = [];
  // `optionsByVisit` mixes a usable set, an empty list under "1" that the number 1 must reach, and
  // a text under `initial`, which is no list and falls back to `options`.
  const q = { id: "q", type: "single", options: [{ value: 1, label: "I", score: 1 }], optionsByVisit: { followup, "1": emptySet, initial: "x" } };
  const rows: [string, unknown, unknown][] = [
    ["a visit text selects its set", "followup", followup],
    ["a visit record selects by value", { value: "followup" }, followup],
    ["a number visit uses its text form; an empty set stands", 1, emptySet],
    ["a visit without a set", "other", q.options],
    ["a set that is not a list", "initial", q.options],
    ["the empty text", "", q.options],
    ["no visit", undefined, q.options],
    ["a record without value", {}, q.options],
    ["an inherited key", "constructor", q.options],
  ];
  test.for(rows)("%s", ([, visit, expected]) => {
    // `toBe` requires the very list held by the question, not an equal copy.
    expect(resolveQuestionOptions(q, visit)).toBe(expected);
  });
  test("the empty text selects no set, not even one keyed by the empty text", () => {
    const keyedEmpty = { ...q, optionsByVisit: { "": followup } };
    expect(resolveQuestionOptions(keyedEmpty, "")).toBe(q.options);
    expect(resolveQuestionOptions(keyedEmpty, { value: "" })).toBe(q.options);
  });
  test("scores follow the visit's set", () => {
    // The same answer 1 scores 9 from the follow-up set and 1 from the base options when no visit
    // is given.
    expect(scoreOfAnswer(q, 1, "followup")).toBe(9);
    expect(scoreOfAnswer(q, 1)).toBe(1);
  });
});
