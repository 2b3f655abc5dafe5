// Scoring of the maintenance fluid: the 4-2-1 rule, 1.5 times it for children, and 20 mL/kg for a bolus.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf, round1 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** The weight in kg when it is a finite number above 0, else undefined. */
function weightOf(answers: Answers): number | undefined {
  const w = numOf(answers, "mfWeight");
  return w !== undefined && w > 0 ? w : undefined;
}

/** Maintenance rate in mL/h by the 4-2-1 rule; 10 kg belongs to the first segment, 20 kg to the second. */
function maintenanceRateOf(weight: number): number {
  if (weight <= 10) return 4 * weight;
  if (weight <= 20) return 40 + 2 * (weight - 10);
  return 60 + (weight - 20);
}

/** Maintenance rate, one decimal; 0 without a weight. */
export function mfMaintenanceRateScore(answers: Answers): number {
  const w = weightOf(answers);
  return w === undefined ? 0 : round1(maintenanceRateOf(w));
}

/** Child maintenance rate, 1.5 × the unrounded rate, one decimal; 0 without a weight. */
export function mfChildMaintenanceScore(answers: Answers): number {
  const w = weightOf(answers);
  return w === undefined ? 0 : round1(1.5 * maintenanceRateOf(w));
}

/** Child fluid bolus, 20 mL/kg, one decimal; 0 without a weight. */
export function mfChildBolusScore(answers: Answers): number {
  const w = weightOf(answers);
  return w === undefined ? 0 : round1(20 * w);
}

/** The module: one score function per dimension. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => ({ dimensions: [{ scoreFn: mfMaintenanceRateScore }, { scoreFn: mfChildMaintenanceScore }, { scoreFn: mfChildBolusScore }] }),
  };
}
