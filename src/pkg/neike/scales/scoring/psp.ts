// Scoring of the personal and social performance scale: the overall score is the clinician's entered value.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** The entered overall score as it stands; 0 (no band) when missing or not a finite number. */
export function pspTotalScore(answers: Answers): number {
  const value = numOf(answers, "pspScore");
  return value === undefined ? 0 : value;
}

/** The module: the four areas are the engine's sums, the overall score a function of its number item. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => ({ dimensions: [null, null, null, null, { scoreFn: pspTotalScore }] }),
  };
}
