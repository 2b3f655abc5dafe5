/*
 * Checks that createFlow counts a question list and falls back to a total of 0 when there is none,
 * and that stepping only reports a position. The second table hands one flow to both next and
 * prev, so its rows hold two expected answers, null meaning no step.
 */
import { expect, test } from "vitest";
import { createFlow, next, prev } from "./flow";

const three = { questions: [{ id: "a" }, { id: "b", hideWhen: { questionId: "a" } }, { id: "c" }] };

test.for([
  ["three questions", three, { index: 0, total: 3 }],
  ["no questions", { questions: [] }, { index: 0, total: 0 }],
  ["questions not a list", { questions: {} }, { index: 0, total: 0 }],
  ["no definition", null, { index: 0, total: 0 }],
] as [string, unknown, unknown][])("createFlow: %s", ([, def, expected]) => {
  expect(createFlow(def)).toStrictEqual(expected);
});

test.for([
  ["next from the start", { index: 0, total: 3 }, 1, null],
  ["next steps onto a hidden question too", { index: 1, total: 3 }, 2, 0],
  ["at the last question", { index: 2, total: 3 }, null, 1],
  ["an empty definition", { index: 0, total: 0 }, null, null],
  ["a malformed flow", { index: "1", total: 3 }, null, null],
] as [string, { index: number; total: number }, number | null, number | null][])("%s", ([, flow, after, before]) => {
  // A shallow copy is enough to prove the flow untouched, because its two members are plain
  // values.
  const copy = { ...flow };
  expect(next(flow)).toBe(after);
  expect(prev(flow)).toBe(before);
  expect(flow).toStrictEqual(copy);
});
