// Rounding finer than two decimals, for indices a scoring module reports with four.

/** Four decimals, halves toward positive infinity. */
export function round4(value: number): number {
  return Math.round(value * 10000) / 10000;
}
