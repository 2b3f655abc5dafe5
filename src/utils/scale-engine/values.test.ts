/*
 * Pins the value helpers the scale engine rests on: strict equality, the text form of a value,
 * blankness and trimming, given and empty members, and lookup of a record's own members. Each
 * group feeds a table of values through one or two helpers and compares the plain result, so a
 * case is one row and its first column mostly serves as the title. No state is shared between the
 * groups. Together the rows draw the line between notions that are easily mixed up: absent, null,
 * empty, blank and zero.
 */
import { describe, expect, test } from "vitest";
import { isBlankText, isBlankValue, trimText } from "./blank";
import { eq } from "./equality";
import { own, copyRecord } from "./own";
import { textForm } from "./text-form";
import { isEmpty, isGiven } from "./values";

describe("strict equality", () => {
  // One shared list, so that its row compares the same reference with itself: `===` would say true
  // there, and the row demands false.
  const list = [1];
  const rows: [string, unknown, unknown, boolean][] = [
    ["equal numbers", 1, 1, true],
    ["a text never equals a number", "1", 1, false],
    ["true never equals 1", true, 1, false],
    ["false never equals 0", false, 0, false],
    ["NaN equals nothing, itself included", NaN, NaN, false],
    ["null equals null", null, null, true],
    ["null is not absent", null, undefined, false],
    ["a list equals nothing, itself included", list, list, false],
    ["a record equals nothing", {}, {}, false],
    ["0 equals -0 by value", 0, -0, true],
  ];
  test.for(rows)("%s", ([, a, b, expected]) => {
    expect(eq(a, b)).toBe(expected);
  });
});

describe("text form", () => {
  test.for([
    [1, "1"],
    [12.5, "12.5"],
    [0.1 + 0.2, "0.30000000000000004"],
    [-0, "0"],
    [true, "true"],
    [false, "false"],
    ["男", "男"],
  ] as [unknown, string][])("%s → %s", ([value, text]) => {
    expect(textForm(value)).toBe(text);
  });
  test.for([null, undefined, [1], { a: 1 }])("%s has no text form", (value) => {
    expect(textForm(value)).toBeUndefined();
  });
});

describe("blankness", () => {
  // Spaces, tabs and line ends in one text, put on both sides of "x y" below; the inner space has
  // to survive the trim.
  const spaces = "\u0020\u00a0\u1680\u2000\u200a\u202f\u205f\u3000\t\u000b\u000c\ufeff\n\r\u2028\u2029";
  test("every listed white-space character is blank, and trimmed away", () => {
    expect(isBlankText(spaces)).toBe(true);
    expect(trimText(`${spaces}x y${spaces}`)).toBe("x y");
  });
  test.for(["\u200b", "\u0085", "\u180e", "a"])("%j is not white space", (ch) => {
    expect(isBlankText(ch)).toBe(false);
  });
  // A list with one element is as blank as that element, at any depth: [[" "]] unwraps to " " and
  // is blank. Two elements end the unwrapping, so ["", ""] is not blank although both texts are.
  const rows: [string, unknown, boolean][] = [
    ["absent", undefined, true],
    ["null", null, true],
    ["empty text", "", true],
    ["ideographic spaces", "\u3000\u3000", true],
    ["0 is not blank", 0, false],
    ["false is not blank", false, false],
    ["a record is not blank", {}, false],
    ["an empty list", [], true],
    ["a list of one blank text", [" "], true],
    ["a nested list of one blank text", [[" "]], true],
    ["a list of two empty texts", ["", ""], false],
    ["a list of one number", [0], false],
  ];
  test.for(rows)("%s", ([, value, blank]) => {
    expect(isBlankValue(value)).toBe(blank);
  });
  test("a deeply nested single-element list needs no recursion", () => {
    let value: unknown = " ";
    // Wraps the text 100000 lists deep, far enough that one call per level would be likely to
    // exhaust the stack.
    for (let i = 0; i < 100000; i++) value = [value];
    expect(isBlankValue(value)).toBe(true);
  });
});

describe("given and empty members", () => {
  test.for([
    ["null is given", { a: null }, true],
    ["absent is not given", {}, false],
    ["0 is given", { a: 0 }, true],
  ] as [string, object, boolean][])("%s", ([, rec, given]) => {
    expect(isGiven(rec, "a")).toBe(given);
  });
  test.for([null, false, 0, "", undefined])("%s is empty", (value) => {
    expect(isEmpty({ a: value }, "a")).toBe(true);
  });
  // " " is blank but not empty, and an empty list or record is not empty either: only absent,
  // null, false, 0 and "" count.
  test.for([" ", 1, true, [], {}])("%j is not empty", (value) => {
    expect(isEmpty({ a: value }, "a")).toBe(false);
  });
});

describe("own-member lookup", () => {
  test.for(["constructor", "__proto__", "toString", "hasOwnProperty"])("%s is an unknown key", (key) => {
    expect(own({}, key)).toBeUndefined();
  });
  test("a copy keeps an own __proto__ member as data", () => {
    // JSON.parse creates `__proto__` as an ordinary own member, whereas an object literal written
    // this way would treat it as the prototype.
    const source = JSON.parse('{"__proto__": 5, "a": 1}') as object;
    const copy = copyRecord(source);
    expect(Object.keys(copy)).toEqual(["__proto__", "a"]);
    expect(own(copy, "__proto__")).toBe(5);
    // A copy made by plain assignment would run the `__proto__` setter and lose the member, so
    // both the key and the untouched prototype are checked.
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
  });
});
