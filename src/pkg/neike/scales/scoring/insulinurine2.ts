// Scoring of the insulin supplement by pre-meal urine glucose signs: four units per "+".

import type { ScoringModule } from "../../../../scales/compose";
import { numOf } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Insulin units per "+" sign. */
const UNITS_PER_SIGN = 4;

/** Insulin units, the count times 4, unrounded; 0 when the count is missing. */
export function insulinUrinePlusDoseScore(answers: Answers): number {
  const p = numOf(answers, "urineSugarPlus");
  return p === undefined ? 0 : p * UNITS_PER_SIGN;
}

/** The module: one score function for the one dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: insulinUrinePlusDoseScore }] }) };
}
