// Scoring of the insulin supplement by blood glucose: (glucose − 100) × weight × 0.003, halves away from zero.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf, round1AwayFromZero } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Target blood glucose in mg/dL. */
const TARGET_GLUCOSE = 100;
/** Insulin units per kg of weight per mg/dL above the target. */
const UNITS_PER_KG_MGDL = 0.003;

/** Insulin units, one decimal with halves away from zero; negative results stand; 0 when an input is missing. */
export function insulinDoseBgScore(answers: Answers): number {
  const g = numOf(answers, "insbgBloodGlucose");
  const w = numOf(answers, "insbgWeight");
  if (g === undefined || w === undefined) return 0;
  return round1AwayFromZero((g - TARGET_GLUCOSE) * w * UNITS_PER_KG_MGDL);
}

/** The module: one score function for the one dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: insulinDoseBgScore }] }) };
}
