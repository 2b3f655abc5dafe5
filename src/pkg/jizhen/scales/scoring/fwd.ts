// Scoring of the free water deficit calculator.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf, bodyWaterFraction, numOf, round1 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/**
 * Body water × weight × (serum Na / target Na − 1) in litres, one decimal;
 * negative below the target. 0 for a sex code other than 0 or 1, an age
 * missing or negative, or a weight or sodium missing or not above 0.
 */
export function fwdScore(answers: Answers): number {
  const sex = answerOf(answers, "fwdSex");
  const age = numOf(answers, "fwdAge");
  const weight = numOf(answers, "fwdWeight");
  const serumNa = numOf(answers, "fwdSerumNa");
  const targetNa = numOf(answers, "fwdTargetNa");
  if (sex !== 0 && sex !== 1) return 0;
  if (age === undefined || weight === undefined || serumNa === undefined || targetNa === undefined) return 0;
  if (age < 0 || weight <= 0 || serumNa <= 0 || targetNa <= 0) return 0;
  return round1(bodyWaterFraction(sex, age) * weight * (serumNa / targetNa - 1));
}

/** The module: one score function for the one dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: fwdScore }] }) };
}
