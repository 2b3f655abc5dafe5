// Scoring of the shock index: heart rate / systolic pressure, left for the engine to round.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Heart rate / systolic pressure, unrounded; 0 when an input is missing or the pressure is not above 0. */
export function shockIndexScore(answers: Answers): number {
  const hr = numOf(answers, "siHeartRate");
  const sbp = numOf(answers, "siSystolicBp");
  if (hr === undefined || sbp === undefined || sbp <= 0) return 0;
  return hr / sbp;
}

/** The module: one score function for the one dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: shockIndexScore }] }) };
}
