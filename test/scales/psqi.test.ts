// Pittsburgh sleep quality index: the transform that turns each component dimension into its points.

import { describe, expect, test } from "vitest";
import { content } from "../../src/pkg/neike/scales/content/psqi";
import { psqiTransform } from "../../src/pkg/neike/scales/scoring/psqi";
import { score, validateDefinition } from "../../src/utils/scale-engine/index";
import type { Answers } from "../../src/utils/scale-engine/types";
import { defOf } from "../support/defs";

const def = defOf("PSQI_MED");
/**
 * The order matters as well as the spelling: the content test compares this list with the
 * dimensions position by position.
 */
const NAMES = ["睡眠质量", "入睡时间", "睡眠时间", "睡眠效率", "睡眠障碍", "催眠药物", "日间功能障碍", "PSQI 总分"];

/** The score of each of the eight dimensions, by name. */
function scores(answers: Answers): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const d of score(answers, def).dimensions) out[d.name] = d.score;
  return out;
}

describe("PSQI_MED content", () => {
  test("the content record validates; the eight dimensions carry the names the transform keys on", () => {
    expect(validateDefinition(content())).toEqual([]);
    expect(content()).toStrictEqual(content());
    expect(content().scoring.dimensions.map((d) => d.name)).toEqual(NAMES);
    // The points come from one transform on the scoring object, so no dimension may bring its own
    // scoreFn.
    expect(typeof def.scoring.transform).toBe("function");
    expect(def.scoring.dimensions.every((d) => d.scoreFn === undefined)).toBe(true);
  });
});

describe("PSQI_MED components", () => {
  // q1 is the bedtime, q3 the rising time and q4 the hours slept. From 23 to 7 crosses midnight
  // and makes 8 hours, so 6.8 / 8 is 85%, which still earns 1 point, while 87.5% earns 0. The
  // lower edges 75% and 65% belong to the milder grade. For duration, 7 hours gives 1, while both
  // 6 and 5 give 2. Equal times leave no time in bed to divide by, and the efficiency is then 3.
  test.for([
    { name: "23 to 7 with 7 hours: 8 hours in bed, 87.5%", answers: { q1: 23, q3: 7, q4: 7 }, c: 1, d: 0 },
    { name: "6.8 hours in 8: exactly 85%", answers: { q1: 23, q3: 7, q4: 6.8 }, c: 1, d: 1 },
    { name: "6 hours in 8: 75%", answers: { q1: 23, q3: 7, q4: 6 }, c: 2, d: 1 },
    { name: "5.2 hours in 8: 65%", answers: { q1: 23, q3: 7, q4: 5.2 }, c: 2, d: 2 },
    { name: "bed and rising times equal", answers: { q1: 22, q3: 22, q4: 7 }, c: 1, d: 3 },
    { name: "5 hours", answers: { q1: 0, q3: 8, q4: 5 }, c: 2, d: 3 },
    { name: "4.9 hours", answers: { q1: 0, q3: 8, q4: 4.9 }, c: 3, d: 3 },
    { name: "no wrap when rising is later the same day", answers: { q1: 1, q3: 9, q4: 7.2 }, c: 0, d: 0 },
  ])("$name: duration C $c, efficiency D $d", ({ answers, c, d }) => {
    const s = scores(answers);
    expect([s["睡眠时间"], s["睡眠效率"]]).toEqual([c, d]);
  });

  // Bed at 23.5 and rising at 6 make 6.5 hours, and 5.5 / 6.5 is about 84.6%, hence efficiency 1.
  // q2 and q5a sum to 5 and give 3 points, while q5b to q5j sum to 10 and give 2.
  test("the worked form totals 12: 2 + 3 + 2 + 1 + 2 + 1 + 1", () => {
    const answers = {
      q6: 2, q2: 2, q5a: 3, q4: 5.5, q1: 23.5, q3: 6,
      q5b: 3, q5c: 3, q5d: 3, q5e: 1, q5f: 0, q5g: 0, q5h: 0, q5i: 0, q5j: 0,
      q7: 1, q8: 1, q9: 1,
    };
    expect(scores(answers)).toEqual({ 睡眠质量: 2, 入睡时间: 3, 睡眠时间: 2, 睡眠效率: 1, 睡眠障碍: 2, 催眠药物: 1, 日间功能障碍: 1, "PSQI 总分": 12 });
  });

  test("an empty form: no sleep hours and no time in bed give C = D = 3, total 6", () => {
    const dims = score({}, def).dimensions;
    // Only duration and efficiency turn a missing answer into the worst grade. The other
    // components stay at 0, so the total is 3 + 3 = 6.
    expect(dims.map((d) => d.score)).toEqual([0, 0, 3, 3, 0, 0, 0, 6]);
    expect(dims[7].level).toBe("睡眠质量还行");
  });

  // Component sums are matched against whole-number cuts, and a sum that fits none, such as 0.5,
  // receives the highest points, 3. A text adds nothing, which leaves q5a alone with 1.
  test.for([
    { name: "a disturbance sum of 10", answers: { q5b: 3, q5c: 3, q5d: 3, q5e: 1 }, dim: "睡眠障碍", points: 2 },
    { name: "a disturbance sum of 27", answers: Object.fromEntries(["b", "c", "d", "e", "f", "g", "h", "i", "j"].map((l) => [`q5${l}`, 3])), dim: "睡眠障碍", points: 3 },
    { name: "a fractional band sum lies in no cut", answers: { q8: 0.5 }, dim: "日间功能障碍", points: 3 },
    { name: "a text answer counts 0", answers: { q2: "3", q5a: 1 }, dim: "入睡时间", points: 1 },
  ])("$name: $dim $points", ({ answers, dim, points }) => {
    expect(scores(answers)[dim]).toBe(points);
  });

  test("a dimension of any other name keeps the engine's sum", () => {
    const extra = { name: "睡眠质量（原始）", questionIds: ["q6", "q7"], ranges: [{ min: 0, max: 6, label: "原始分" }] };
    // The added dimension comes after the eight known ones, at index 8, and the transform is
    // carried over with the rest of the scoring object.
    const changed = { ...def, scoring: { ...def.scoring, dimensions: [...def.scoring.dimensions, extra] } };
    expect(score({ q6: 2, q7: 3 }, changed).dimensions[8].score).toBe(5);
    // The name must match exactly. The trailing space makes it unknown, so the incoming 4 is
    // returned although q6 is answered with 1.
    expect(psqiTransform(4, { name: "睡眠质量 ", ranges: [] }, { answers: { q6: 1 }, def })).toBe(4);
  });
});
