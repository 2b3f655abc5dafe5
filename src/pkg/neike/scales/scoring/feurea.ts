// Scoring of the fractional excretion of urea calculator.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf, round1 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/**
 * (U_urea × S_Cr) / (S_urea × U_Cr) × 100 in per cent, one decimal; 0 when
 * an input is missing or a denominator is not above 0 (the numerators may be 0).
 */
export function feureaScore(answers: Answers): number {
  const urineUrea = numOf(answers, "feureaUUrea");
  const serumCr = numOf(answers, "feureaSCr");
  const serumUrea = numOf(answers, "feureaBUrea");
  const urineCr = numOf(answers, "feureaUCr");
  if (urineUrea === undefined || serumCr === undefined || serumUrea === undefined || urineCr === undefined) return 0;
  if (serumUrea <= 0 || urineCr <= 0) return 0;
  return round1(((urineUrea * serumCr) / (serumUrea * urineCr)) * 100);
}

/** The module: one score function for the one dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: feureaScore }] }) };
}
