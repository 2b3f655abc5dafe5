// Scoring of the child dose from the adult dose by weight calculator.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf, round2 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Adult body weight in kg that the adult dose refers to. */
const ADULT_WEIGHT = 50;

/** Adult dose × weight / 50 in mg, two decimals; 0 unless both are present and above 0. */
export function pedDoseByAdultScore(answers: Answers): number {
  const dose = numOf(answers, "doseAdult");
  const weight = numOf(answers, "doseChildWeight");
  if (dose === undefined || weight === undefined || dose <= 0 || weight <= 0) return 0;
  return round2((dose * weight) / ADULT_WEIGHT);
}

/** The module: one score function for the one dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: pedDoseByAdultScore }] }) };
}
