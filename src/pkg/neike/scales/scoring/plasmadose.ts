// Scoring of the plasma transfusion volume: plasma volume × (target − present level) / 100, at least 0.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf, roundInt } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Plasma to transfuse in whole mL; 0 when an input is missing or the present level reaches the target. */
export function plasmaDoseScore(answers: Answers): number {
  const pv = numOf(answers, "plasmaVolume");
  const t = numOf(answers, "targetFactorLevel");
  const c = numOf(answers, "currentFactorLevel");
  if (pv === undefined || t === undefined || c === undefined) return 0;
  const dose = (pv * (t - c)) / 100;
  return dose > 0 ? roundInt(dose) : 0;
}

/** The module: one score function for the one dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: plasmaDoseScore }] }) };
}
