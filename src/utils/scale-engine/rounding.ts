// Rounding of dimension scores and the "standardScore" transform.

/**
 * Rounds a finite number to two decimals: its magnitude times 100, rounded
 * to the nearest whole number with halves upward, divided by 100, the sign
 * restored. Halves therefore go away from zero on the product as computed
 * (1.005 gives 1, -0.125 gives -0.13). Whole numbers come back unchanged
 * without the multiplication, which would overflow above about 1.8e306 and
 * move whole numbers above about 1e17. A zero result is always +0, so that
 * no score reads as -0. Anything else is returned unchanged.
 */
export function roundScore(n: unknown): unknown {
  if (typeof n !== "number" || !Number.isFinite(n)) return n;
  if (n === 0) return 0;
  if (Number.isInteger(n)) return n;
  const magnitude = Math.round(Math.abs(n) * 100) / 100;
  if (magnitude === 0) return 0;
  return n < 0 ? -magnitude : magnitude;
}

/**
 * The "standardScore" transform: the total times 1.25, rounded to a whole
 * number with halves toward positive infinity; a null total counts 0.
 * A total that is no number gives NaN, which the scorer replaces by the
 * raw value.
 */
export function standardScore(total: unknown): number {
  if (total === null) return 0;
  if (typeof total !== "number") return NaN;
  const rounded = Math.round(total * 1.25);
  return rounded === 0 ? 0 : rounded;
}
