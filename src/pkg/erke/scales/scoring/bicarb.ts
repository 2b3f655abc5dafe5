// Scoring of the bicarbonate deficit calculator.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf, round1 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Target serum bicarbonate in mmol/L. */
const TARGET_HCO3 = 22;
/** Distribution space of bicarbonate as a fraction of body weight. */
const HCO3_SPACE = 0.6;

/** Weight × 0.6 × (22 − HCO3) in mmol, one decimal; never below 0, and 0 when an input is missing. */
export function bicarbDeficitScore(answers: Answers): number {
  const weight = numOf(answers, "bicarbWeight");
  const hco3 = numOf(answers, "bicarbHCO3");
  if (weight === undefined || hco3 === undefined) return 0;
  const deficit = round1(weight * HCO3_SPACE * (TARGET_HCO3 - hco3));
  return deficit > 0 ? deficit : 0;
}

/** The module: one score function for the one dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: bicarbDeficitScore }] }) };
}
