// Scoring of the lung age: one linear equation in height, weight and FEV1 per sex.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf, numOf, round1 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Lung age in years, one decimal, unclamped; 0 for an unknown sex code or a missing input of the chosen equation. */
export function lungAgeScore(answers: Answers): number {
  const h = numOf(answers, "laHeight");
  const f = numOf(answers, "laFev1");
  if (h === undefined || f === undefined) return 0;
  const sex = answerOf(answers, "laGender");
  if (sex === 1) {
    const w = numOf(answers, "laWeight");
    return w === undefined ? 0 : round1((0.0418 * h + 0.0065 * w - 2.9624 - f) / 0.0246);
  }
  if (sex === 2) return round1((0.04 * h - 2.9907 - f) / 0.016);
  return 0;
}

/** The module: one score function for the one dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: lungAgeScore }] }) };
}
