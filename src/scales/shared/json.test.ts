/*
 * Pins down the JSON boundary of the bridges: how an argument is decoded, how deep it may nest,
 * and what text a reply becomes. Decoding is compared by identity where no copy may be made, and
 * replies are compared as exact text. The last group calls the surrogate escaper directly, because
 * `toJSON` skips it on an engine whose own writer already escapes.
 */
import { describe, expect, test } from "vitest";
import { escapeLoneSurrogates, MAX_ARGUMENT_DEPTH, __parse, TOO_DEEP_MESSAGE, toJSON } from "./json";

describe("__parse", () => {
  const fallback = { fallback: true };
  const decoded = { a: [1] };
  test.for([
    ["absent gives the default", undefined, fallback],
    ["null gives the default", null, fallback],
    ["the empty text gives the default", "", fallback],
    ["the text null gives null, not the default", "null", null],
    ["a text holding a number gives the number", "12.5", 12.5],
    ["a quoted text gives the text", '"x"', "x"],
    ["a JSON record is parsed", '{"q1":2}', { q1: 2 }],
    ["a number is used as it is", 0, 0],
    ["false is used as it is", false, false],
  ] as [string, unknown, unknown][])("%s", ([, arg, expected]) => {
    expect(__parse(arg, fallback)).toStrictEqual(expected);
  });

  test("a decoded record is used itself, not a copy", () => {
    expect(__parse(decoded, fallback)).toBe(decoded);
  });

  // Only the empty text counts as absent: a single space and the word "undefined" both reach the
  // parser and fail there.
  test.for(["{", "undefined", " ", "{'a':1}"])("malformed text %j raises the JSON reader's error", (text) => {
    expect(() => __parse(text, fallback)).toThrow(SyntaxError);
  });

  describe("the nesting of a decoded argument", () => {
    /** A list nested `levels` deep. */
    const nestedList = (levels: number) => {
      const top: unknown[] = [];
      let at = top;
      // The loop runs `levels - 1` times, each pass putting a new list into the innermost one, so
      // 1 gives [] and 3 gives [[[]]].
      for (let i = 1; i < levels; i++) at = (at[0] = []) as unknown[];
      return top;
    };
    test("the limit itself is used; one level more raises before any use", () => {
      expect(__parse(nestedList(MAX_ARGUMENT_DEPTH), fallback)).toHaveLength(1);
      expect(() => __parse(nestedList(MAX_ARGUMENT_DEPTH + 1), fallback)).toThrow(new Error(TOO_DEEP_MESSAGE));
    });
    test("a shared member counts at its deepest place, and sharing does not multiply the walk", () => {
      // 60 levels, each holding the next twice: 2^60 paths, 60 records.
      let shared: unknown = {};
      for (let i = 0; i < 60; i++) shared = { a: shared, b: shared };
      expect(__parse(shared, fallback)).toBe(shared);
      // The surrounding record takes level 1, so a list that just fits on its own ends at level
      // 101 here and raises.
      expect(() => __parse({ deep: nestedList(MAX_ARGUMENT_DEPTH), also: shared }, fallback)).toThrow(TOO_DEEP_MESSAGE);
    });
  });

  test("an own __proto__ member of parsed text stays data", () => {
    const parsed = __parse('{"__proto__":{"x":1}}', {}) as Record<string, unknown>;
    expect(Object.keys(parsed)).toEqual(["__proto__"]);
    // Had the parsed member become the prototype, `x` would be readable through inheritance.
    expect((parsed as { x?: unknown }).x).toBeUndefined();
  });
});

describe("toJSON", () => {
  test.for([
    ["top-level absent value", undefined, "null"],
    ["top-level function", () => 1, "null"],
    ["null", null, "null"],
    ["-0 as 0", -0, "0"],
    ["non-finite numbers as null", [NaN, Infinity, -Infinity], "[null,null,null]"],
    ["shortest numbers", [0.1 + 0.2, 1e21, 1e-7, 100, 12.5], "[0.30000000000000004,1e+21,1e-7,100,12.5]"],
    ["function members left out, function elements null", { a: 1, f() {}, b: [() => 0] }, '{"a":1,"b":[null]}'],
    ["absent members left out", { a: undefined, b: 2 }, '{"b":2}'],
    ["Chinese unescaped, control characters escaped", "总分\n\u0001\"\\", '"总分\\n\\u0001\\"\\\\"'],
  ] as [string, unknown, string][])("%s", ([, value, text]) => {
    expect(toJSON(value)).toBe(text);
  });
});

describe("escapeLoneSurrogates", () => {
  // The escaper works on finished JSON text, so most inputs carry their quotes. In the last case
  // the first high surrogate is followed by another high one, not a low one, so it is escaped
  // alone and the second still forms a pair.
  test.for([
    ["no surrogate", '"总分"', '"总分"'],
    ["a pair stays", '"\ud83d\ude00"', '"\ud83d\ude00"'],
    ["a lone high surrogate", '"a\ud800b"', '"a\\ud800b"'],
    ["a lone low surrogate", '"\udc00"', '"\\udc00"'],
    ["a high surrogate at the end", '"x\udbff', '"x\\udbff'],
    ["two highs, then a pair", '"\ud800\ud83d\ude00"', '"\\ud800\ud83d\ude00"'],
  ])("%s", ([, raw, escaped]) => {
    expect(escapeLoneSurrogates(raw)).toBe(escaped);
  });

  test("gives what this engine's writer gives for lone surrogates", () => {
    const value = { a: "x\ud800", b: ["\udfff\ud83d\ude00"] };
    expect(toJSON(value)).toBe(JSON.stringify(value));
  });
});
