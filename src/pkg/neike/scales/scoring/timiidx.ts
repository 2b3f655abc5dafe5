// Scoring of the TIMI risk index: heart rate × (age / 10)² / systolic pressure.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf, round1 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** TIMI risk index, one decimal; 0 unless heart rate, age and systolic pressure are each above 0. */
export function timiRiskIndexScore(answers: Answers): number {
  const hr = numOf(answers, "timiidxHeartRate");
  const age = numOf(answers, "timiidxAge");
  const sbp = numOf(answers, "timiidxSbp");
  if (hr === undefined || age === undefined || sbp === undefined || hr <= 0 || age <= 0 || sbp <= 0) return 0;
  const decades = age / 10;
  const decadesSquared = decades * decades;
  return round1((hr * decadesSquared) / sbp);
}

/** The module: one score function for the one dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: timiRiskIndexScore }] }) };
}
