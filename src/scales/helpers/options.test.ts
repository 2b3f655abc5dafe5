// The option runs that ordinalOptions and yesFirst merge: each reads like the literal it replaces.

import { expect, test } from "vitest";
import { ordinalOptions, yesFirst } from "./options";

// Each row is title, built list, expected list. The builders run while this table is being built,
// before any test starts, so one that throws stops the whole file from loading instead of failing
// its own row. In the prefixed row, first 4 counting down gives 4 + (-1 × 1) = 3 for the second
// label, hence "3：差".
test.for([
  ["values and scores count from 0 by default", ordinalOptions(["无", "轻"]), [{ value: 0, label: "无", score: 0 }, { value: 1, label: "轻", score: 1 }]],
  ["a run may start elsewhere", ordinalOptions(["轻", "重"], { first: 1 }), [{ value: 1, label: "轻", score: 1 }, { value: 2, label: "重", score: 2 }]],
  ["a run may count down from its first value", ordinalOptions(["好", "中", "差"], { first: 2, down: true }), [{ value: 2, label: "好", score: 2 }, { value: 1, label: "中", score: 1 }, { value: 0, label: "差", score: 0 }]],
  ["a prefixed label shows its own value, counting down too", ordinalOptions(["好", "差"], { first: 4, down: true, prefixed: true }), [{ value: 4, label: "4：好", score: 4 }, { value: 3, label: "3：差", score: 3 }]],
  ["yes first is coded 1 and no 0 unless the codes say otherwise", yesFirst(2), [{ value: 1, label: "是", score: 2 }, { value: 0, label: "否", score: 0 }]],
  ["yes first may be coded 0 and no 1", yesFirst(3, { yes: 0, no: 1 }), [{ value: 0, label: "是", score: 3 }, { value: 1, label: "否", score: 0 }]],
] as const)("%s", ([, built, literal]) => {
  // Strict equality also fails on an extra member holding undefined, which toEqual would let
  // through; list order counts, but the order of members within a record does not.
  expect(built).toStrictEqual(literal);
});
