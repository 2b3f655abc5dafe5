/*
 * Checks `resolveComponent` with type texts, question records and values that must give null, then
 * pins the exported map itself.
 */
import { expect, test } from "vitest";
import { resolveComponent, TYPE_COMPONENT_MAP } from "./components";

/**
 * Names such as "constructor" and "toString" sit on the prototype of plain objects, so a lookup
 * that did not insist on own members would find something there instead of giving null.
 */
const rows: [string, unknown, string | null][] = [
  ["a type text", "single", "question-single"],
  ["the last fixed type", "draw", "question-draw"],
  ["the text matrix needs a table mode", "matrix", null],
  ["a type outside the map", "rating", null],
  ["an inherited key", "constructor", null],
  ["null", null, null],
  ["a number", 3, null],
  ["a list", ["single"], null],
  ["a question record", { id: "q", type: "group" }, "question-group"],
  ["a clinician-record table", { type: "matrix", tableMode: "clinician-record" }, "question-matrix-record"],
  ["a patient-input table", { type: "matrix", tableMode: "patient-input" }, "question-matrix-patient"],
  ["a table without mode", { type: "matrix" }, null],
  ["a table with an unknown mode", { type: "matrix", tableMode: "toString" }, null],
  ["a record with an inherited type", { type: "__proto__" }, null],
];
test.for(rows)("%s", ([, question, expected]) => {
  expect(resolveComponent(question)).toBe(expected);
});

test("the map names the eleven fixed types and nothing else", () => {
  // Key order counts in this comparison. `matrix` is absent because its component depends on
  // `tableMode`.
  expect(Object.keys(TYPE_COMPONENT_MAP)).toEqual(["single", "multi", "slider", "number", "timed", "graph", "boolean", "image", "text", "group", "draw"]);
  for (const type of Object.keys(TYPE_COMPONENT_MAP)) expect(TYPE_COMPONENT_MAP[type]).toBe(`question-${type}`);
  expect(Object.isFrozen(TYPE_COMPONENT_MAP)).toBe(true);
});
