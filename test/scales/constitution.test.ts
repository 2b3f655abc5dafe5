// Body-constitution classification: conversion scores, biased-type bands and the balanced-type verdict.

import { describe, expect, test } from "vitest";
import { content } from "../../src/pkg/zhongyi/scales/content/constitution";
import { constitutionGroups, conversion, rawScore } from "../../src/pkg/zhongyi/scales/scoring/constitution";
import { score, validateDefinition } from "../../src/utils/scale-engine/index";
import type { Answers, DimensionResult } from "../../src/utils/scale-engine/types";
import { defOf } from "../support/defs";

/** Answers giving `value` to q`from` .. q`to`. */
function fill(from: number, to: number, value: unknown): Answers {
  // Both ends are included. Keys are added in ascending order, which the question-order test
  // relies on when it compares Object.keys with the record; later spreads override single items.
  const out: Answers = {};
  for (let n = from; n <= to; n++) out[`q${n}`] = value;
  return out;
}

/** A result without its ranges. */
function view(r: DimensionResult): Omit<DimensionResult, "ranges"> {
  const { ranges, ...rest } = r;
  // The void expression marks the discarded variable as used, so that checks for unused variables
  // stay quiet.
  void ranges;
  return rest;
}

/**
 * One definition serves the whole file, so tests that need a variation build copies and leave this
 * record as it is.
 */
const def = defOf("CONSTITUTION_MED");
const YES = "平和质转化分≥60分，且其他8种体质转化分均＜30分，判定为平和质“是”：体质平和、阴阳气血调和，属正常体质。建议继续保持规律作息、合理膳食、适度运动和平和心态。";
const BASIC = "平和质转化分≥60分，且其他8种体质转化分均＜40分（部分体质30～39分，存在一定倾向），判定为平和质“基本是”：体质基本平和，请关注伴随的偏颇体质倾向，针对性调养。";
const NO = "平和质转化分＜60分，或存在转化分≥40分的偏颇体质，判定为平和质“否”：体质不属平和质，请结合各偏颇体质维度的判定结果综合评估。";

describe("CONSTITUTION_MED content", () => {
  test("the content record validates, and every call gives an equal but new record", () => {
    expect(validateDefinition(content())).toEqual([]);
    expect(validateDefinition(def)).toEqual([]);
    // Equal content in distinct objects means that a caller changing one record does not replace
    // another caller's top-level object.
    expect(content()).toStrictEqual(content());
    expect(content()).not.toBe(content());
  });

  test("nine dimensions over q1-q30 in group order, matching the module's own groups", () => {
    const dims = content().scoring.dimensions;
    expect(dims.map((d) => d.name)).toEqual(["平和质（转化分）", "气虚质（转化分）", "阳虚质（转化分）", "阴虚质（转化分）", "痰湿质（转化分）", "湿热质（转化分）", "血瘀质（转化分）", "气郁质（转化分）", "特禀质（转化分）"]);
    // The scoring module keeps its own list of groups, so the content's questionIds have to be
    // kept in step with it by hand.
    expect(dims.map((d) => d.questionIds)).toEqual(constitutionGroups().map((g) => g.ids));
    expect(constitutionGroups()[0].reverse).toEqual(new Set(["q2", "q3", "q4"]));
    expect(content().questions.map((q) => q.id)).toEqual(Object.keys(fill(1, 30, 0)));
  });
});

describe("CONSTITUTION_MED scoring", () => {
  // Conversion is (raw − n) / (4n) × 100 for n items. Four answers of 3 give (12 − 4) / 16 = 50,
  // and reversing a 3 leaves it at 3. A biased type at 50 is past the 40 limit, which also denies
  // the balanced verdict.
  test("all thirty items answered 3: every conversion score 50, balanced 否, every biased type 是", () => {
    const dims = score(fill(1, 30, 3), def).dimensions;
    expect(dims.map((d) => d.score)).toEqual(Array(9).fill(50));
    expect(view(dims[0])).toStrictEqual({ name: "平和质（转化分）", score: 50, level: "否", levelIndex: 0, conclusion: NO, levelLabel: "否" });
    expect(dims.slice(1).map((d) => [d.level, d.levelIndex])).toEqual(Array(8).fill(["是", 2]));
  });

  // Answers of 2 to q1-q4 count 2 + 4 + 4 + 4 = 14, so (14 − 4) / 16 = 62.5. In a three-item group
  // raw 7 gives 4 / 12 = 33.33, between the limits 30 and 40, and raw 8 gives 41.67, above both.
  test.for([
    { name: "balanced 62.5, every biased group at 0: 是", answers: { ...fill(1, 4, 2), ...fill(5, 30, 1) }, balanced: 62.5, level: "是", conclusion: YES },
    { name: "one three-item group at raw 7 (33.33): 基本是", answers: { ...fill(1, 4, 2), ...fill(5, 30, 1), q5: 3, q6: 2, q7: 2 }, balanced: 62.5, level: "基本是", conclusion: BASIC },
    { name: "that group at raw 8 (41.67): 否", answers: { ...fill(1, 4, 2), ...fill(5, 30, 1), q5: 3, q6: 3, q7: 2 }, balanced: 62.5, level: "否", conclusion: NO },
    { name: "q1 1 and q2-q4 2: raw 13, 56.25, 否 whatever the others", answers: { ...fill(1, 4, 2), q1: 1, ...fill(5, 30, 1) }, balanced: 56.25, level: "否", conclusion: NO },
    { name: "only the balanced items answered: 100 with every biased group at -25, 是", answers: { q1: 5, ...fill(2, 4, 1) }, balanced: 100, level: "是", conclusion: YES },
  ])("$name", ({ answers, balanced, level, conclusion }) => {
    const first = score(answers, def).dimensions[0];
    // The level index stays 0 for all three verdicts: it comes from the band of the score, while
    // level, label and conclusion come from the verdict over all nine types.
    expect(view(first)).toStrictEqual({ name: "平和质（转化分）", score: balanced, level, levelIndex: 0, conclusion, levelLabel: level });
  });

  test("a biased group at 33.33 is graded 倾向是 by its band, with the band's conclusion", () => {
    const qixu = score({ ...fill(1, 30, 1), q5: 3, q6: 2, q7: 2 }, def).dimensions[1];
    expect([qixu.score, qixu.level, qixu.levelIndex]).toEqual([33.33, "倾向是", 1]);
    expect(qixu.conclusion).toBe(def.scoring.dimensions[1].conclusions?.["倾向是"]);
  });

  // With nothing answered the raw sum is 0, and (0 − n) / (4n) is −25 whatever the group size.
  // That is below every band, yet it still counts as under 30 for the balanced verdict.
  test("unanswered biased groups score -25 and fall in no band", () => {
    const dims = score({ q1: 5, ...fill(2, 4, 1) }, def).dimensions;
    for (const d of dims.slice(1)) expect(view(d)).toStrictEqual({ name: d.name, score: -25, level: "", levelIndex: -1, conclusion: "" });
  });

  test("an empty form: balanced -25 keeps levelIndex -1 while the verdict still sets 否", () => {
    expect(view(score({}, def).dimensions[0])).toStrictEqual({ name: "平和质（转化分）", score: -25, level: "否", levelIndex: -1, conclusion: NO, levelLabel: "否" });
  });

  test("translated verdict templates replace the fallbacks", () => {
    // The array is copied before its first entry is replaced, which keeps the shared definition
    // unchanged for later tests.
    const dims = def.scoring.dimensions.slice();
    dims[0] = { ...dims[0], interpretTexts: { levelYes: "Yes", conclusionYes: "Balanced." } };
    const first = score({ q1: 5, ...fill(2, 4, 1) }, { ...def, scoring: { ...def.scoring, dimensions: dims } }).dimensions[0];
    expect([first.level, first.levelLabel, first.conclusion]).toEqual(["Yes", "Yes", "Balanced."]);
  });
});

describe("CONSTITUTION_MED group scores", () => {
  const [balanced, qixu] = constitutionGroups();

  // A single 5 in a three-item group gives (5 − 3) / 12 = 16.67, as the missing items add 0 but
  // still count in n. Text and lists are ignored, not converted.
  test.for([
    { name: "one of three items answered 5", answers: { q5: 5 }, expected: 16.67 },
    { name: "one of three items answered 1", answers: { q5: 1 }, expected: -16.67 },
    { name: "a text or list answer adds nothing", answers: { q5: "5", q6: [5], q7: 5 }, expected: 16.67 },
  ])("$name", ({ answers, expected }) => {
    expect(score(answers, def).dimensions[1].score).toBe(expected);
    // The module's own conversion is unrounded, so it is compared to two decimals, whereas the
    // engine's score above must match exactly.
    expect(conversion(qixu, answers)).toBeCloseTo(expected, 2);
  });

  test.for([
    { name: "reverse items 1..5 count 6 minus the value", answers: { q1: 2, q2: 1, q3: 5, q4: 3 }, raw: 2 + 5 + 1 + 3 },
    { name: "a reverse value outside 1..5 counts unreversed", answers: { q1: 1, q2: 7, q3: 0, q4: 1 }, raw: 1 + 7 + 0 + 5 },
  ])("$name", ({ answers, raw }) => {
    expect(rawScore(balanced, answers)).toBe(raw);
  });

  test("the module counts its own groups, not the questionIds of the definition it scores", () => {
    // Each dimension is copied before its questionIds change, so def keeps its own lists.
    const dims = def.scoring.dimensions.map((d) => ({ ...d, questionIds: ["q30"] }));
    const changed = { ...def, scoring: { ...def.scoring, dimensions: dims } };
    expect(score(fill(1, 30, 3), changed).dimensions.map((d) => d.score)).toEqual(Array(9).fill(50));
  });
});
