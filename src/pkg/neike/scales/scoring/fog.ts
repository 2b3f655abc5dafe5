// Scoring of the stool osmotic gap.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf, round1 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Plasma osmolality taken as a constant, mOsm/kg. */
const PLASMA_OSMOLALITY = 290;

/** 290 − 2 × (Na + K), one decimal; 0 when either is missing or the gap is not finite. No sign test: a negative gap is a result. */
export function fogScore(answers: Answers): number {
  const na = numOf(answers, "stoolSodium");
  const k = numOf(answers, "stoolPotassium");
  if (na === undefined || k === undefined) return 0;
  // Sums too large for a double cannot be shown as a value.
  const gap = PLASMA_OSMOLALITY - 2 * (na + k);
  return Number.isFinite(gap) ? round1(gap) : 0;
}

/** The module: one score function for the one dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: fogScore }] }) };
}
