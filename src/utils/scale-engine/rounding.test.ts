/*
 * Pins down two roundings that treat halves differently: roundScore keeps two decimals and sends
 * halves away from zero, while standardScore gives whole numbers and sends halves toward positive
 * infinity. Fixed rows cover halves, signed zero and huge values, and generated numbers check the
 * general rules. Non-numbers pass through the first and, null aside, give NaN in the second.
 */
import fc from "fast-check";
import { describe, expect, test } from "vitest";
import { roundScore, standardScore } from "./rounding";

describe("rounding a score to two decimals", () => {
  test.for([
    ["a positive half goes up", 0.125, 0.13],
    ["a negative half goes away from zero", -0.125, -0.13],
    ["1.005 times 100 falls below the half", 1.005, 1],
    ["0.285 times 100 falls below the half", 0.285, 0.28],
    ["2.675 times 100 is exactly the half", 2.675, 2.68],
    ["0.1 + 0.2 gives 0.3", 0.1 + 0.2, 0.3],
    ["a third gives 0.33", 1 / 3, 0.33],
    ["a small negative rounds to +0", -0.001, 0],
    ["-0 comes back as +0", -0, 0],
    ["a whole number above 1e17 is unchanged", 123456789012345680, 123456789012345680],
    ["a whole number above 1.8e306 does not overflow", 2e306, 2e306],
    ["the largest double is unchanged", Number.MAX_VALUE, Number.MAX_VALUE],
    ["a fraction near the largest safe whole number keeps its value", 4503599627370495.5, 4503599627370495.5],
  ] as [string, number, number][])("%s", ([, n, expected]) => {
    // toBe tells +0 from -0, so the zero rows fail if a negative zero comes back.
    expect(roundScore(n)).toBe(expected);
  });

  test.for([
    ["null", null],
    ["absent", undefined],
    ["NaN", NaN],
    ["infinity", Infinity],
    ["negative infinity", -Infinity],
    ["a numeric text", "1.234"],
  ] as [string, unknown][])("%s passes unchanged", ([, value]) => {
    expect(roundScore(value)).toBe(value);
  });

  test("every whole number comes back as itself", () => {
    fc.assert(
      fc.property(fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }).map(Math.trunc)), (n) => {
        // Math.trunc turns -0.5 into -0, for which +0 is expected.
        expect(roundScore(n)).toBe(n === 0 ? 0 : n);
      }),
    );
  });

  test("a result is never more than half a hundredth away", () => {
    fc.assert(
      fc.property(fc.double({ min: -1e9, max: 1e9, noNaN: true }), (n) => {
        // The extra 1e-6 absorbs floating-point error, as doubles near 1e9 lie about 1.2e-7 apart.
        expect(Math.abs((roundScore(n) as number) - n)).toBeLessThanOrEqual(0.005 + 1e-6);
      }),
    );
  });
});

describe("the standardScore transform", () => {
  test.for([
    ["10 gives 12.5, rounded up to 13", 10, 13],
    ["-2 gives -2.5, rounded toward +infinity to -2", -2, -2],
    ["2 gives 2.5, rounded up to 3", 2, 3],
    ["a small negative rounds to +0", -0.2, 0],
    ["a null total counts 0", null, 0],
  ] as [string, unknown, number][])("%s", ([, total, expected]) => {
    expect(standardScore(total)).toBe(expected);
  });
  // Only null stands for 0; the text "4" is not converted, which would have given 5.
  test.for([["a numeric text", "4"], ["absent", undefined]] as [string, unknown][])("%s is not a number to transform", ([, total]) => {
    expect(standardScore(total)).toBeNaN();
  });
});
