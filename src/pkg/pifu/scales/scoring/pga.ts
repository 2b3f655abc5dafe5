// Scoring of the psoriasis PGA: the three sign dimensions are the engine's sums, the mean divides by 3.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf, round2 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** The mean of the three sign values, two decimals; 0 when any of them is not a finite number. */
export function pgaAverageScore(answers: Answers): number {
  const induration = numOf(answers, "pgaInduration");
  const erythema = numOf(answers, "pgaErythema");
  const scaling = numOf(answers, "pgaScaling");
  if (induration === undefined || erythema === undefined || scaling === undefined) return 0;
  return round2((induration + erythema + scaling) / 3);
}

/** The module: three engine sums, then the mean. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [null, null, null, { scoreFn: pgaAverageScore }] }) };
}
