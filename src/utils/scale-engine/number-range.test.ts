/*
 * Runs `resolveNumberRange` over a table of questions and answers, comparing each result with the
 * exact bounds expected. The cases share a band map, so an answer either selects an entry or falls
 * back to the static bounds.
 */
import { expect, test } from "vitest";
import { resolveNumberRange } from "./number-range";

// A score of 1 to 100 narrowed to the band of ten that another question selects.
const bands: Record<string, { min: number; max: number }> = {};
// Band 3 gives 10 * 3 - 9 = 21 to 30; the keys run from "1" to "10", so 11 finds no entry.
for (let k = 1; k <= 10; k++) bands[String(k)] = { min: 10 * k - 9, max: 10 * k };
const banded = { id: "s", type: "number", number: { min: 1, max: 100, rangeFrom: { questionId: "band", map: bands } } };
const unbounded = { id: "s", type: "number", number: { rangeFrom: { questionId: "band", map: bands } } };
/**
 * Entry "1" lacks `max`, so it is rejected whole and its `min` is not used.
 */
const partial = { id: "s", type: "number", number: { rangeFrom: { questionId: "band", map: { "1": { min: 0 }, "0": { min: 0, max: 5 } } } } };

const rows: [string, unknown, unknown, Record<string, number>][] = [
  ["the entry the answer selects", banded, { band: 3 }, { min: 21, max: 30 }],
  ["the key is the answer's text form", banded, { band: "3" }, { min: 21, max: 30 }],
  ["the answer 0 selects the entry 0", partial, { band: 0 }, { min: 0, max: 5 }],
  ["the controlling question unanswered: the static bounds", banded, {}, { min: 1, max: 100 }],
  ["an answer without an entry: the static bounds", banded, { band: 11 }, { min: 1, max: 100 }],
  ["no answers at all", banded, undefined, { min: 1, max: 100 }],
  ["no static bounds either: an empty record", unbounded, { band: null }, {}],
  ["an entry without numeric max does not count", partial, { band: 1 }, {}],
  ["a record answer has no key", banded, { band: { value: 3 } }, { min: 1, max: 100 }],
  ["an inherited key", banded, { band: "constructor" }, { min: 1, max: 100 }],
  ["one static bound", { number: { max: 120 } }, {}, { max: 120 }],
  ["no number settings", { id: "n", type: "number" }, {}, {}],
  ["no question", null, {}, {}],
];
// `test.for` passes the row as one argument, hence the destructuring.
test.for(rows)("%s", ([, question, answers, expected]) => {
  // `toStrictEqual` also fails on a key holding undefined, so an absent bound must be left out.
  expect(resolveNumberRange(question, answers)).toStrictEqual(expected);
});

test("the bounds are a new record, never the map's own entry", () => {
  const range = resolveNumberRange(banded, { band: 3 });
  // Sharing the entry would let a caller's write to the range alter the question's map.
  expect(range).not.toBe(bands["3"]);
});
