// Scoring of the plasma osmolality: 2 × sodium + glucose / 18 + urea nitrogen / 2.8, glucose and urea nitrogen in mg/dL.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf, round1 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Glucose: mg/dL per mmol/L. */
const GLUCOSE_MGDL_PER_MMOL = 18;
/** Urea nitrogen: mg/dL per mmol/L. */
const BUN_MGDL_PER_MMOL = 2.8;

/** Plasma osmolality, one decimal; 0 when an input is missing, sodium is not above 0, or glucose or urea nitrogen is negative. */
export function plasmaOsmScore(answers: Answers): number {
  const na = numOf(answers, "plasmaosmNa");
  const glucose = numOf(answers, "plasmaosmGlucose");
  const bun = numOf(answers, "plasmaosmBun");
  if (na === undefined || glucose === undefined || bun === undefined) return 0;
  if (na <= 0 || glucose < 0 || bun < 0) return 0;
  return round1(2 * na + glucose / GLUCOSE_MGDL_PER_MMOL + bun / BUN_MGDL_PER_MMOL);
}

/** The module: one score function for the one dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: plasmaOsmScore }] }) };
}
