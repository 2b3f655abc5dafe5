// Scoring of the fractional excretion of magnesium calculator.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf, round2 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/**
 * (U_Mg × S_Cr) / (S_Mg × U_Cr) × 100 in per cent, two decimals; 0 unless
 * all four are present and above 0, and 0 when the inputs, which have no
 * upper bound, overflow the result.
 */
export function femgScore(answers: Answers): number {
  const urineMg = numOf(answers, "femgUMg");
  const serumCr = numOf(answers, "femgSCr");
  const serumMg = numOf(answers, "femgSMg");
  const urineCr = numOf(answers, "femgUCr");
  if (urineMg === undefined || serumCr === undefined || serumMg === undefined || urineCr === undefined) return 0;
  if (urineMg <= 0 || serumCr <= 0 || serumMg <= 0 || urineCr <= 0) return 0;
  const rounded = round2(((urineMg * serumCr) / (serumMg * urineCr)) * 100);
  return Number.isFinite(rounded) ? rounded : 0;
}

/** The module: one score function for the one dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: femgScore }] }) };
}
