// Scoring of Light's criteria: three strict threshold tests and the number met.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

// Each ratio test is compared without division (a/b > p/q as q·a > p·b for b > 0),
// so a value exactly at its threshold is never met through a rounded quotient.

/** 1 when pleural protein / serum protein > 0.5; 0 when not, or a value is missing, or serum protein is not positive. */
export function condition1Score(answers: Answers): number {
  const pleural = numOf(answers, "lightPleuralProtein");
  const serum = numOf(answers, "lightSerumProtein");
  if (pleural === undefined || serum === undefined || serum <= 0) return 0;
  return 2 * pleural > serum ? 1 : 0;
}

/** 1 when pleural LDH / serum LDH > 0.6; 0 when not, or a value is missing, or serum LDH is not positive. */
export function condition2Score(answers: Answers): number {
  const pleural = numOf(answers, "lightPleuralLdh");
  const serum = numOf(answers, "lightSerumLdh");
  if (pleural === undefined || serum === undefined || serum <= 0) return 0;
  return 5 * pleural > 3 * serum ? 1 : 0;
}

/** 1 when pleural LDH > 2/3 of the upper limit of normal of serum LDH; 0 when not or a value is missing. */
export function condition3Score(answers: Answers): number {
  const pleural = numOf(answers, "lightPleuralLdh");
  const uln = numOf(answers, "lightSerumLdhUln");
  if (pleural === undefined || uln === undefined) return 0;
  return 3 * pleural > 2 * uln ? 1 : 0;
}

/** The number of conditions met, 0 to 3. */
export function lightTotalScore(answers: Answers): number {
  return condition1Score(answers) + condition2Score(answers) + condition3Score(answers);
}

/** The module: the three conditions and their count. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => ({
      dimensions: [{ scoreFn: condition1Score }, { scoreFn: condition2Score }, { scoreFn: condition3Score }, { scoreFn: lightTotalScore }],
    }),
  };
}
