// Scoring of the inulin clearance.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf, round1 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Cin (mL/min) = U × V ÷ P, one decimal; 0 when an input is missing or P is not above 0. */
export function cinScore(answers: Answers): number {
  const u = numOf(answers, "urineInulin");
  const v = numOf(answers, "urineVolumePerMin");
  const p = numOf(answers, "plasmaInulin");
  if (u === undefined || v === undefined || p === undefined || !(p > 0)) return 0;
  return round1((u * v) / p);
}

/** The module: one score function for the one dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: cinScore }] }) };
}
