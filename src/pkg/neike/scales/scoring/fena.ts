// Scoring of the fractional excretion of sodium calculator.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf, round2 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** (U_Na × S_Cr) / (S_Na × U_Cr) × 100 in per cent, two decimals; 0 unless all four are present and above 0. */
export function fenaScore(answers: Answers): number {
  const urineNa = numOf(answers, "fenaUrineNa");
  const serumCr = numOf(answers, "fenaSerumCr");
  const serumNa = numOf(answers, "fenaSerumNa");
  const urineCr = numOf(answers, "fenaUrineCr");
  if (urineNa === undefined || serumCr === undefined || serumNa === undefined || urineCr === undefined) return 0;
  if (urineNa <= 0 || serumCr <= 0 || serumNa <= 0 || urineCr <= 0) return 0;
  return round2(((urineNa * serumCr) / (serumNa * urineCr)) * 100);
}

/** The module: one score function for the one dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: fenaScore }] }) };
}
