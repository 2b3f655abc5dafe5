// Scoring of the predicted peak expiratory flow: the equation chosen by the formula group and sex codes, never by age.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf, numOf, round1 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Predicted peak flow in L/min, one decimal, unclamped; 0 for a code other than 0 or 1 or a missing age or height. */
export function pefPredictedScore(answers: Answers): number {
  const sex = answerOf(answers, "pefGender");
  const group = answerOf(answers, "pefFormulaGroup");
  const a = numOf(answers, "pefAge");
  const h = numOf(answers, "pefHeight");
  if ((sex !== 0 && sex !== 1) || (group !== 0 && group !== 1) || a === undefined || h === undefined) return 0;
  if (group === 0) {
    return sex === 0
      ? round1(75.6 + 20.4 * a - 0.41 * (a * a) + 0.002 * (a * a * a) + 1.19 * h)
      : round1(282.0 + 1.79 * a - 0.046 * (a * a) + 0.68 * h);
  }
  return sex === 0 ? round1(5.2 * h - 427.1) : round1(4.94 * h - 399.8);
}

/** The module: one score function for the one dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 2, build: () => ({ dimensions: [{ scoreFn: pefPredictedScore }] }) };
}
