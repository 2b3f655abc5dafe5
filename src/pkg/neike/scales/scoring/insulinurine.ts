// Scoring of the insulin supplement by 24-hour urine glucose: one unit per 2 g.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf, round1 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Grams of urine glucose per unit of insulin. */
const GRAMS_PER_UNIT = 2;

/** Insulin units, one decimal; 0 when the urine glucose is missing. */
export function insulinUrineDoseScore(answers: Answers): number {
  const s = numOf(answers, "urineSugar24h");
  return s === undefined ? 0 : round1(s / GRAMS_PER_UNIT);
}

/** The module: one score function for the one dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: insulinUrineDoseScore }] }) };
}
