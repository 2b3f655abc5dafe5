// The rating scale for extrapyramidal side effects: totals scored through its merged definition.

import { describe, expect, test } from "vitest";
import { score, validateDefinition } from "../../src/utils/scale-engine";
import type { Answers } from "../../src/utils/scale-engine/types";
import { defOf } from "../support/defs";

/**
 * The order is part of the check: the definition test compares question IDs and the total's
 * questionIds with this array by position, and filled() walks it to answer each item.
 */
const ITEMS = [
  "rseseGait", "rseseArmDropping", "rseseShoulderShaking", "rseseElbowRigidity", "rseseWristRigidity",
  "rseseLegPendulousness", "rseseHeadDropping", "rseseGlabellaTap", "rseseTremor", "rseseSalivation",
];

/** Every item answered `value`, then `extra` on top. */
function filled(value: number, extra: Answers = {}): Answers {
  const answers: Answers = {};
  for (const id of ITEMS) answers[id] = value;
  // The extras are spread last, so they win over the uniform value: filled(0, { rseseGait: 1,
  // rseseGlabellaTap: 4, rseseSalivation: 2 }) totals 1 + 4 + 2 = 7.
  return { ...answers, ...extra };
}

// prettier-ignore
const rows: { name: string; answers: Answers; expected: number }[] = [
  { name: "every item normal gives 0", answers: filled(0), expected: 0 },
  { name: "every item at its top gives 40", answers: filled(4), expected: 40 },
  { name: "items add their values", answers: filled(0, { rseseGait: 1, rseseGlabellaTap: 4, rseseSalivation: 2 }), expected: 7 },
  { name: "an unanswered item counts 0", answers: { rseseTremor: 3 }, expected: 3 },
];

describe("RSESE", () => {
  test("the definition validates with ten 0-4 items in order and a total over all of them", () => {
    const def = defOf("RSESE_MED");
    expect(validateDefinition(def)).toEqual([]);
    // A question without options becomes an empty list here, so it fails the comparison instead of
    // throwing.
    expect(def.questions.map((q) => [q.id, (q.options ?? []).map((o) => [o.value, o.score])])).toEqual(
      ITEMS.map((id) => [id, [0, 1, 2, 3, 4].map((v) => [v, v])]),
    );
    expect(def.scoring.dimensions.map((d) => [d.name, d.questionIds])).toEqual([["总分", ITEMS]]);
  });

  test.for(rows)("$name", ({ answers, expected }) => {
    const [total] = score(answers, defOf("RSESE_MED")).dimensions;
    // The same label with index 0 is expected at 0, 3, 7 and 40, so the level names the total and
    // does not grade it.
    expect([total.score, total.level, total.levelIndex]).toStrictEqual([expected, "总分（0~40分）", 0]);
  });
});
