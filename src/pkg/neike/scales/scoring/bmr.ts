// Scoring of the basal metabolic rate by the Gale estimate.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf, roundInt } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** BMR (%) = pulse pressure + pulse rate − 111, whole number with halves upward; 0 when an input is missing. */
export function bmrScore(answers: Answers): number {
  const pressure = numOf(answers, "pulsePressure");
  const rate = numOf(answers, "pulseRate");
  if (pressure === undefined || rate === undefined) return 0;
  return roundInt(pressure + rate - 111);
}

/** The module: one score function for the one dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: bmrScore }] }) };
}
