// Scoring of the child dose by weight calculator.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf, round2 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Weight × dose per kg in mg, two decimals; 0 unless both are present and above 0, or when the result overflows. */
export function pedDoseByWeightScore(answers: Answers): number {
  const weight = numOf(answers, "doseWeight");
  const perKg = numOf(answers, "dosePerKg");
  if (weight === undefined || perKg === undefined || weight <= 0 || perKg <= 0) return 0;
  const dose = round2(weight * perKg);
  return Number.isFinite(dose) ? dose : 0;
}

/** The module: one score function for the one dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: pedDoseByWeightScore }] }) };
}
