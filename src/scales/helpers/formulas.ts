// Formulas that calculators of several packages share: the logistic risk model, body measures, and the hint for a non-positive result.

import type { InterpretContext, InterpretFn, InterpretResult } from "../../utils/scale-engine/types";

/**
 * The logistic probability in per cent, e^x / (1 + e^x) × 100, unrounded.
 * When e^x overflows (x above about 709) the quotient would be ∞/∞; the
 * probability is then 100, its limit.
 */
export function logisticPercent(x: number): number {
  const e = Math.exp(x);
  if (e === Infinity) return 100;
  return (e / (1 + e)) * 100;
}

/** Total body water as a fraction of weight, by sex code (0 female, 1 male) and age in years. */
export function bodyWaterFraction(sex: 0 | 1, age: number): number {
  if (age < 18) return 0.6;
  if (age < 65) return sex === 1 ? 0.6 : 0.5;
  return sex === 1 ? 0.5 : 0.45;
}

/** Body-mass index weight / height² in kg/m² from weight in kg and height in cm, unrounded. */
export function bodyMassIndex(weight: number, height: number): number {
  const metres = height / 100;
  return weight / (metres * metres);
}

/** Mosteller body-surface area √(height cm × weight kg / 3600) in m², unrounded. */
export function mostellerBsa(weight: number, height: number): number {
  return Math.sqrt((height * weight) / 3600);
}

/**
 * An interpret that, for a final score of 0 or below, sets only the conclusion
 * to the text of key `nonPositive` (its translated template, else `fallback`);
 * any other score keeps the band's level and conclusion.
 */
export function nonPositiveHint(fallback: string): InterpretFn {
  return (finalScore: unknown, ctx: InterpretContext): InterpretResult => {
    if (typeof finalScore !== "number" || finalScore > 0) return {};
    return { conclusion: ctx.text("nonPositive", [], fallback) };
  };
}
