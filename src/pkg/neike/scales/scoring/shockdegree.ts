// Scoring of the shock degree: heart rate / pulse pressure, two decimals.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf, round2 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Heart rate / pulse pressure, two decimals; 0 when an input is missing or the pulse pressure is not above 0. */
export function shockDegreeScore(answers: Answers): number {
  const hr = numOf(answers, "heartRate");
  const pp = numOf(answers, "pulsePressure");
  if (hr === undefined || pp === undefined || pp <= 0) return 0;
  return round2(hr / pp);
}

/** The module: one score function for the one dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: shockDegreeScore }] }) };
}
