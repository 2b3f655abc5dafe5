/*
 * Checks that a definition can be copied as pure data: functions vanish, while member order, list
 * positions and unusual keys survive. Small values are compared by strict equality, and order or
 * holes through the JSON text. The later cases cover the explicit-stack walk: extreme depth,
 * shared records and cycles.
 */
import { describe, expect, test } from "vitest";
import { __plain } from "./plain-copy";

describe("__plain", () => {
  test.for([
    ["a function gives nothing", () => 1, undefined],
    ["a text stays", "x", "x"],
    ["null stays", null, null],
    ["function members are left out, order kept", { b: 1, f() {}, a: { g() {}, c: 2 } }, { b: 1, a: { c: 2 } }],
    ["a function element becomes absent", [1, () => 0, 2], [1, undefined, 2]],
    ["absent members are left out", { a: undefined, b: null }, { b: null }],
  ] as [string, unknown, unknown][])("%s", ([, value, expected]) => {
    expect(__plain(value)).toStrictEqual(expected);
  });

  test("the copy writes the same JSON as the data without functions, member order included", () => {
    const content = { scaleId: "X_MED", scoring: { dimensions: [{ name: "总分", ranges: [{ min: 0, max: 1, label: "低" }] }] }, questions: [] };
    // Functions sit at two depths, inside a listed dimension and on `scoring` itself, so the copy
    // has to drop them at both.
    const merged = { ...content, scoring: { dimensions: [{ ...content.scoring.dimensions[0], scoreFn: () => 1 }], transform: () => 2 } };
    // Comparing text also catches a changed member order, which strict equality ignores.
    expect(JSON.stringify(__plain(merged))).toBe(JSON.stringify(content));
  });

  test("every record and list is new", () => {
    const inner = { a: 1 };
    const value = { inner, list: [inner] };
    const copy = __plain(value) as typeof value;
    expect(copy).not.toBe(value);
    expect(copy.inner).not.toBe(inner);
    expect(copy.list).not.toBe(value.list);
    expect(copy.list[0]).toStrictEqual(inner);
  });

  test("an own __proto__ member is kept as data", () => {
    const value = JSON.parse('{"__proto__":{"x":1},"y":2}') as object;
    const copy = __plain(value) as object;
    expect(Object.keys(copy)).toEqual(["__proto__", "y"]);
    // A plain assignment to this key would replace the copy's prototype and lose the member.
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(JSON.stringify(copy)).toBe('{"__proto__":{"x":1},"y":2}');
  });

  test("list holes keep their places", () => {
    // The hole is walked as index 1 and reads as undefined, which the JSON writer turns into null.
    const sparse = [1, , 3];
    expect(JSON.stringify(__plain(sparse))).toBe("[1,null,3]");
  });

  test("a value nested far deeper than the call stack allows is copied", () => {
    let deep: unknown = { leaf: true };
    // Each pass adds a record and a list, so the leaf lies below 200,000 containers.
    for (let i = 0; i < 100000; i++) deep = { d: [deep] };
    let copy = __plain(deep) as { d: unknown[] } | { leaf: boolean };
    // Unwrapped in a loop, since a recursive comparison of the whole value could itself exhaust
    // the stack.
    for (let i = 0; i < 100000; i++) copy = (copy as { d: unknown[] }).d[0] as typeof copy;
    expect(copy).toStrictEqual({ leaf: true });
  });

  test("a shared record is copied at each place, a cycle raises", () => {
    const shared = { a: 1 };
    // Only containers still open on the current path count as a cycle; `shared` is finished under
    // `x` before `y` reaches it.
    expect(__plain({ x: shared, y: shared })).toStrictEqual({ x: { a: 1 }, y: { a: 1 } });
    const cyclic: Record<string, unknown> = {};
    cyclic.self = [cyclic];
    expect(() => __plain(cyclic)).toThrow(TypeError);
  });
});
