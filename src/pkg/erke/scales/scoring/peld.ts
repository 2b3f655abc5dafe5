// Scoring of the PELD calculator.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf, numOf, roundInt } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** The natural logarithm of a laboratory value, values below 1 counting as 1. */
function lnAtLeast1(value: number): number {
  return Math.log(Math.max(value, 1));
}

/**
 * PELD = 4.36 × age term − 6.87 × ln(albumin g/dL) + 4.80 × ln(bilirubin mg/dL)
 * + 18.57 × ln(INR) + 6.67 × growth term, as a whole number (halves upward).
 * The age term counts for a child listed under one year while still under two.
 * 0 when the age is missing or negative or a laboratory value is missing or not above 0.
 */
export function peldScore(answers: Answers): number {
  const age = numOf(answers, "peldAge");
  const bilirubin = numOf(answers, "peldTB");
  const albumin = numOf(answers, "peldALB");
  const inr = numOf(answers, "peldINR");
  if (age === undefined || bilirubin === undefined || albumin === undefined || inr === undefined) return 0;
  if (age < 0 || bilirubin <= 0 || albumin <= 0 || inr <= 0) return 0;
  const ageTerm = answerOf(answers, "peldRegUnder1") === 1 && age < 2 ? 1 : 0;
  const growthTerm = answerOf(answers, "peldGrowthFailure") === 1 ? 1 : 0;
  return roundInt(
    4.36 * ageTerm - 6.87 * lnAtLeast1(albumin) + 4.8 * lnAtLeast1(bilirubin) + 18.57 * lnAtLeast1(inr) + 6.67 * growthTerm,
  );
}

/** The module: one score function for the one dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: peldScore }] }) };
}
