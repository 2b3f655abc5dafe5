// Rounding that treats negative results as mirror images of positive ones: halves go away from zero.

/** One decimal, halves away from zero: sign(n) × round(|n| × 10) / 10 (−0.25 gives −0.3); never −0. */
export function round1AwayFromZero(value: number): number {
  const rounded = Math.round(Math.abs(value) * 10) / 10;
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}
