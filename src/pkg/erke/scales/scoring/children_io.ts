// Scoring of the children's infusion volume calculator.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf, round1 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Volume / weight in mL/kg, one decimal; 0 unless both are present and above 0. */
export function ioMlPerKg(answers: Answers): number {
  const volume = numOf(answers, "ioInfusionVolume");
  const weight = numOf(answers, "ioWeight");
  if (volume === undefined || weight === undefined || volume <= 0 || weight <= 0) return 0;
  return round1(volume / weight);
}

/** The rounded per-kg volume / duration in mL/kg/hour, one decimal; 0 unless the duration is above 0. */
export function ioMlPerKgHour(answers: Answers): number {
  const duration = numOf(answers, "ioDuration");
  if (duration === undefined || duration <= 0) return 0;
  return round1(ioMlPerKg(answers) / duration);
}

/** The module: one score function per dimension, in content order. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: ioMlPerKg }, { scoreFn: ioMlPerKgHour }] }) };
}
