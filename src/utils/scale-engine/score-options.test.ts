/*
 * Checks the three lookups over score options against a second, plainer search on generated data.
 * Each run draws a list of up to six options and a rated value, finds the expected position with
 * `firstMatch`, and compares the matched option, its points and its label with what stands there.
 * A miss must give undefined from all three lookups.
 */
import fc from "fast-check";
import { describe, expect, test } from "vitest";
import { eq } from "./equality";
import { matchedLabel, matchedPoints, matchScoreOption } from "./score-options";

const hasOwnProperty = Object.prototype.hasOwnProperty;

// Score options as tables hold them, the awkward ones included: bare numbers,
// records whose `value` is own or only inherited, lists carrying a `value`.
const rated = fc.oneof(fc.integer({ min: -2, max: 2 }), fc.constantFrom(NaN, -0, "1", null, undefined));
/**
 * The small range of -2 to 2 makes hits and duplicates frequent, so the rule that the first match
 * wins is exercised. The last two kinds carry a `value` that may equal the rated one and still
 * must not match.
 */
const option = fc.oneof(
  fc.integer({ min: -2, max: 2 }),
  fc.constant(NaN),
  fc.record({ value: rated, score: fc.integer(), label: fc.constantFrom("对", "错") }, { requiredKeys: [] }),
  rated.map((v) => Object.create({ value: v, score: 5, label: "继承" }) as object),
  rated.map((v) => Object.assign([v], { value: v })),
);

/** The first option matching `value`, written out plainly: a bare number by itself, a record by its own `value`. */
function firstMatch(options: unknown[], value: unknown): number {
  if (typeof value !== "number") return -1;
  return options.findIndex((o) =>
    typeof o === "number"
      ? eq(o, value)
      : typeof o === "object" && o !== null && !Array.isArray(o) && hasOwnProperty.call(o, "value") && eq((o as { value: unknown }).value, value),
  );
}

describe("score option matching agrees with the plain own-member rule", () => {
  test("the match, its points and its label", () => {
    fc.assert(
      fc.property(fc.array(option, { maxLength: 6 }), rated, (options, value) => {
        const first = firstMatch(options, value);
        const found = matchScoreOption(options, value);
        if (first < 0) {
          expect([found, matchedPoints(options, value), matchedLabel(options, value)]).toStrictEqual([undefined, undefined, undefined]);
          return;
        }
        const hit = options[first];
        if (typeof hit === "number") {
          expect(found).toStrictEqual({ value: hit, score: hit });
          expect([matchedPoints(options, value), matchedLabel(options, value)]).toStrictEqual([hit, undefined]);
        } else {
          // Generated records may lack `score` or `label`, so a matched record can have undefined
          // points or an undefined label.
          const own = (key: string) => (hasOwnProperty.call(hit, key) ? (hit as Record<string, unknown>)[key] : undefined);
          // A record must come back as the same object, whereas a bare number is wrapped in a new
          // one and can only be compared by content.
          expect(found).toBe(hit);
          expect([matchedPoints(options, value), matchedLabel(options, value)]).toStrictEqual([own("score"), own("label")]);
        }
      }),
    );
  });
});
