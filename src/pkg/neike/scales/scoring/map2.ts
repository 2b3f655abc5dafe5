// Scoring of the mean arterial pressure: (systolic + 2 × diastolic) / 3, one decimal.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf, round1 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Mean arterial pressure in mmHg, one decimal; 0 when a pressure is missing. */
export function mapScore(answers: Answers): number {
  const sbp = numOf(answers, "mapSBP");
  const dbp = numOf(answers, "mapDBP");
  if (sbp === undefined || dbp === undefined) return 0;
  return round1((sbp + 2 * dbp) / 3);
}

/** The module: one score function for the one dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: mapScore }] }) };
}
