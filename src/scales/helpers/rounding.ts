// Rounding of calculated results: halves toward positive infinity, and the one rule that rounds halves away from zero.

/** Rounds to the multiple of `1 / factor`, halves toward positive infinity. */
function roundTo(value: number, factor: number): number {
  return Math.round(value * factor) / factor;
}

/** A whole number, halves toward positive infinity. */
export function roundInt(value: number): number {
  return Math.round(value);
}

/** One decimal, halves toward positive infinity. */
export function round1(value: number): number {
  return roundTo(value, 10);
}

/** Two decimals, halves toward positive infinity. */
export function round2(value: number): number {
  return roundTo(value, 100);
}

/** Four decimals, halves toward positive infinity. */
export function round4(value: number): number {
  return roundTo(value, 10000);
}

/**
 * One decimal, halves away from zero, so that a negative result is the mirror
 * image of the positive one: sign(n) × round(|n| × 10) / 10 (−0.25 gives −0.3); never −0.
 */
export function round1AwayFromZero(value: number): number {
  const rounded = Math.round(Math.abs(value) * 10) / 10;
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}
