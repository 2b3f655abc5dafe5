// Scoring of the free water deficit calculator against a normal sodium of 140 mmol/L.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf, bodyWaterFraction, numOf, round1 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Normal serum sodium in mmol/L, the target of the deficit. */
const NORMAL_NA = 140;

/**
 * Body water × weight × (serum Na / 140 − 1) in litres, one decimal; negative
 * below 140. 0 for a sex code other than 0 or 1, an age missing or negative,
 * or a weight or sodium missing or not above 0.
 */
export function waterDeficitScore(answers: Answers): number {
  const sex = answerOf(answers, "waterdeficitSex");
  const age = numOf(answers, "waterdeficitAge");
  const weight = numOf(answers, "waterdeficitWeight");
  const na = numOf(answers, "waterdeficitNa");
  if (sex !== 0 && sex !== 1) return 0;
  if (age === undefined || weight === undefined || na === undefined) return 0;
  if (age < 0 || weight <= 0 || na <= 0) return 0;
  return round1(bodyWaterFraction(sex, age) * weight * (na / NORMAL_NA - 1));
}

/** The module: one score function for the one dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: waterDeficitScore }] }) };
}
