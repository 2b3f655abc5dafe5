// Scoring of the basal energy expenditure by the Harris-Benedict equations.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf, numOf, round1 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/**
 * BEE in kcal, one decimal: male (sex 0) 66.4730 + 13.7516 w + 5.0033 s − 6.7550 a,
 * female (sex 1) 655.0955 + 9.5634 w + 1.8496 s − 4.6756 a; 0 when the sex
 * code is not exactly 0 or 1 or a number is missing.
 */
export function beeScore(answers: Answers): number {
  const sex = answerOf(answers, "beeGender");
  const w = numOf(answers, "beeWeight");
  const s = numOf(answers, "beeHeight");
  const a = numOf(answers, "beeAge");
  if ((sex !== 0 && sex !== 1) || w === undefined || s === undefined || a === undefined) return 0;
  if (sex === 0) return round1(66.473 + 13.7516 * w + 5.0033 * s - 6.755 * a);
  return round1(655.0955 + 9.5634 * w + 1.8496 * s - 4.6756 * a);
}

/** The module: one score function for the one dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: beeScore }] }) };
}
