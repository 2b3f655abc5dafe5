// Scoring of the serum osmolality: 1.86 × sodium + glucose + urea nitrogen + 9, all in mmol/L (Dorwart and Chalmers 1975).

import type { ScoringModule } from "../../../../scales/compose";
import { numOf, round1 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Sodium factor of the equation. */
const SODIUM_FACTOR = 1.86;
/** Empirical constant of Dorwart and Chalmers (1975), mOsm/kg. */
const OTHER_OSMOLES = 9;

/** Serum osmolality, one decimal; 0 when sodium is missing or not above 0, or urea nitrogen or glucose is missing or negative. */
export function serumOsmolalityScore(answers: Answers): number {
  const na = numOf(answers, "serumSodium");
  if (na === undefined || na <= 0) return 0;
  const bun = numOf(answers, "bun");
  if (bun === undefined || bun < 0) return 0;
  const glucose = numOf(answers, "glucose");
  if (glucose === undefined || glucose < 0) return 0;
  return round1(SODIUM_FACTOR * na + glucose + bun + OTHER_OSMOLES);
}

/** The module: one score function for the one dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 2, build: () => ({ dimensions: [{ scoreFn: serumOsmolalityScore }] }) };
}
