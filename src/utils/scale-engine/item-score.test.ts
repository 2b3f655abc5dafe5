/*
 * Checks that option lookup and scoring see only members an object holds itself, never inherited
 * ones. A table pins the member reads on awkward objects. A property test then compares findOption
 * with a deliberately plain reference over generated options and answers, and fixed cases trace
 * the inherited values and scores that the faster lookup loops must pass over.
 */
import fc from "fast-check";
import { describe, expect, test } from "vitest";
import { eq } from "./equality";
import { findOption, scoreOfAnswer } from "./item-score";
import { own, ownValue } from "./own";

const hasOwnProperty = Object.prototype.hasOwnProperty;

/** The own-member rule written out plainly, as the reference of the lookups. */
function ownReference(obj: unknown, key: string): unknown {
  // Texts, numbers and functions leave here too, so the reference finds no "length" on "abc" or on
  // a function.
  if (typeof obj !== "object" || obj === null) return undefined;
  // Borrowing the method through call keeps the test working for objects that have no prototype or
  // hold a member of that name.
  return hasOwnProperty.call(obj, key) ? (obj as Record<string, unknown>)[key] : undefined;
}

/** The first record of `options` whose own `value` equals `value`, written out plainly. */
function findReference(options: unknown, value: unknown): unknown {
  if (!Array.isArray(options)) return undefined;
  // for...of also visits the holes of a sparse list, as undefined, which the object test below
  // then skips.
  for (const option of options) {
    if (typeof option === "object" && option !== null && !Array.isArray(option) && eq(ownReference(option, "value"), value)) return option;
  }
  return undefined;
}

// Values that options and answers hold, the awkward ones included.
const scalar = fc.oneof(
  fc.constantFrom(undefined, null, NaN, 0, -0, 1, 2, "1", "", "value", true, false),
  fc.integer({ min: -3, max: 3 }),
);
/**
 * The list, record and function added here equal nothing, so as answers they must find no option.
 */
const value = fc.oneof(scalar, fc.constant([1]), fc.constant({ value: 1 }), fc.constant(() => 1));

// Option-like entries: plain records, records whose `value` or `score` is only
// inherited, lists carrying a `value`, bare values and holes.
const option = fc.oneof(
  fc.record({ value: scalar, score: fc.oneof(scalar, fc.integer()) }, { requiredKeys: [] }),
  scalar.map((v) => Object.create({ value: v, score: 5 }) as object),
  scalar.map((v) => Object.assign([v], { value: v })),
  scalar,
);
/**
 * Besides dense and sparse lists, the options argument may be something that is no list at all,
 * where both lookups must give undefined.
 */
const options = fc.oneof(fc.array(option, { maxLength: 6 }), fc.sparseArray(option, { maxLength: 4 }), value);

describe("own-member reads", () => {
  // score and hideWhen sit on the prototype and only id is assigned to the object itself, so a
  // plain read would find all three.
  const inherited = Object.create({ score: 1, hideWhen: { all: [] } }) as Record<string, unknown>;
  inherited.id = "q1";
  // JSON.parse stores "__proto__" as an ordinary own member; an object literal written this way
  // would set the prototype instead.
  const withProto = JSON.parse('{"__proto__":{"x":1},"type":"single"}') as object;
  test.for([
    ["an own member", { score: 3 }, "score", 3],
    ["an own member holding undefined", { score: undefined }, "score", undefined],
    ["an inherited member is absent", inherited, "score", undefined],
    ["an inherited record is absent", inherited, "hideWhen", undefined],
    ["a member of Object.prototype is absent", {}, "constructor", undefined],
    ["an own __proto__ member is read as data", withProto, "__proto__", { x: 1 }],
    ["the prototype is no __proto__ member", {}, "__proto__", undefined],
    ["a list's own length", [1, 2], "length", 2],
    ["a text has no members", "abc", "length", undefined],
    ["a number has no members", 5, "toFixed", undefined],
    ["a function has no members", () => 1, "length", undefined],
    ["null has no members", null, "x", undefined],
  ] as [string, unknown, string, unknown][])("%s", ([, obj, key, expected]) => {
    expect(own(obj, key)).toStrictEqual(expected);
    if (typeof obj === "object" && obj !== null) {
      // ownValue receives the result of a plain read, which for an inherited member is the
      // prototype's value, and must still agree with own.
      expect(ownValue(obj, key, (obj as Record<string, unknown>)[key])).toStrictEqual(expected);
    }
  });
});

describe("option lookups agree with the plain own-member rule", () => {
  test("findOption finds the first record whose own value strictly equals the answer", () => {
    fc.assert(
      fc.property(options, value, (opts, answer) => {
        // toBe compares identity, so returning a later option that merely looks the same would
        // fail.
        expect(findOption(opts, answer)).toBe(findReference(opts, answer));
      }),
    );
  });

  test("an inherited option value never matches, an own one does; an inherited score counts 0", () => {
    // A plain read gives 2 for both options; only the own-member test moves the match on to the
    // second, scoring 4 instead of 9.
    const inheritedOption = Object.create({ value: 2, score: 9 }) as object;
    const ownOption = { value: 2, score: 4 };
    expect(findOption([inheritedOption, ownOption], 2)).toBe(ownOption);
    expect(scoreOfAnswer({ type: "single", options: [inheritedOption, ownOption] }, 2)).toBe(4);
    // Here the value is own and matches, but the score of 9 is inherited, so the matched option
    // counts 0.
    const inheritedScore = Object.assign(Object.create({ score: 9 }) as object, { value: 2 });
    expect(scoreOfAnswer({ type: "single", options: [inheritedScore] }, 2)).toBe(0);
  });

  test("an absent answer matches an option record without a value", () => {
    const bare = { label: "无值" };
    expect(findOption([[], bare], undefined)).toBe(bare);
  });
});
