// REVEAL and REVEAL 2.0 risk scores: 6 plus the fixed points of each answer value, unclamped.

import { describe, expect, test } from "vitest";
import { content as reveal1Content } from "../../src/pkg/neike/scales/content/reveal";
import { content as reveal2Content } from "../../src/pkg/neike/scales/content/reveal2";
import { revealScores, revealTotalScore } from "../../src/pkg/neike/scales/scoring/reveal";
import { reveal2Scores, reveal2TotalScore } from "../../src/pkg/neike/scales/scoring/reveal2";
import { score, validateDefinition } from "../../src/utils/scale-engine/index";
import type { Answers, PlainDefinition } from "../../src/utils/scale-engine/types";
import { defOf } from "../support/defs";

/** The table of a content record: item ID and [value, score] of each option, in form order. */
function optionTable(def: PlainDefinition): [string, [unknown, unknown][]][] {
  // Question order and option order are both kept, so the comparison with the module's table fails
  // on a reordering as well as on a changed value or score.
  return def.questions.map((q) => [q.id, (q.options ?? []).map((o) => [o.value, o.score])]);
}

/** Each item answered with the value of its lowest or highest points. */
function extreme(table: [string, [number, number][]][], pick: "min" | "max", more: Answers = {}): Answers {
  const out: Answers = {};
  for (const [id, rows] of table) {
    // The copy keeps the sort from reordering the rows of the table passed in. An item with no
    // rows would throw on the next line.
    const sorted = rows.slice().sort((a, b) => a[1] - b[1]);
    out[id] = (pick === "min" ? sorted[0] : sorted[sorted.length - 1])[0];
  }
  // Entries in `more` come last and so replace the picked extremes.
  return { ...out, ...more };
}

// The baseline 6 is part of both maxima: the highest points add 16 for REVEAL (22) and 17 for
// REVEAL 2.0 (23), while the lowest add -6 in both and bring the total to exactly 0.
describe.for([
  { id: "REVEAL_MED", content: reveal1Content, table: revealScores, total: revealTotalScore, max: 22 },
  { id: "REVEAL2_MED", content: reveal2Content, table: reveal2Scores, total: reveal2TotalScore, max: 23 },
])("$id", ({ id, content, table, total, max }) => {
  const def = defOf(id);

  test("the content record validates and its option scores equal the module's table", () => {
    expect(validateDefinition(content())).toEqual([]);
    expect(content()).toStrictEqual(content());
    expect(optionTable(content())).toEqual(table());
  });

  test.for([
    { name: "an empty form scores the baseline 6", answers: {}, expected: 6 },
    { name: "every item at its lowest points: 0", answers: extreme(table(), "min"), expected: 0 },
    { name: `every item at its highest points: ${max}`, answers: extreme(table(), "max"), expected: max },
    { name: "an answer without an entry, or a text code, adds nothing", answers: { [table()[0][0]]: 9, [table()[3][0]]: "4" }, expected: 6 },
  ])("$name", ({ answers, expected }) => {
    expect(score(answers, def).dimensions[0].score).toBe(expected);
    // The module's own total must agree with the engine's result, so a change to one path alone
    // shows up here.
    expect(total(answers)).toBe(expected);
  });
});

describe("worked totals", () => {
  test("REVEAL: class I, BNP band 1, walk band 1, DLCO band 1, all else 0: 6 - 6 = 0, low risk", () => {
    const answers = { ...extreme(revealScores(), "min"), revealWho: 0, revealNyha: 1, revealBnp: 1, reveal6mwd: 1, revealDlco: 1 };
    const r = score(answers, defOf("REVEAL_MED")).dimensions[0];
    expect([r.score, r.level]).toEqual([0, "低危"]);
  });

  test("REVEAL 2.0: aetiology 2 (3), class IV (2), all else highest: 23, high risk", () => {
    // The two overrides are themselves top-scoring answers, since the total still reaches the
    // maximum: 6 + 17 = 23.
    const answers = extreme(reveal2Scores(), "max", { reveal2WhoClass: 2, reveal2Nyha: 4 });
    const r = score(answers, defOf("REVEAL2_MED")).dimensions[0];
    expect([r.score, r.level]).toEqual([23, "高危"]);
  });

  test.for([
    ["REVEAL_MED", 7, "低危"],
    ["REVEAL_MED", 8, "中危"],
    ["REVEAL_MED", 9, "中高危"],
    ["REVEAL_MED", 12, "极高危"],
    ["REVEAL2_MED", 6, "低危"],
    ["REVEAL2_MED", 9, "高危"],
  ] as const)("%s total %d is %s", ([id, value, level]) => {
    const ranges = defOf(id).scoring.dimensions[0].ranges;
    // Both band ends are inclusive, and a total that falls in a gap finds no band, giving
    // undefined and a failure. Totals 7, 8 and 9 pin the edges of two neighbouring REVEAL bands.
    expect(ranges.find((r) => r.min <= value && value <= r.max)?.label).toBe(level);
  });
});
