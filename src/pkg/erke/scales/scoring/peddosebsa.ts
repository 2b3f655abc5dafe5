// Scoring of the child dose by body-surface area calculator.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf, round2 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Adult dose × child area / adult area in mg, two decimals; 0 unless all three are present and above 0. */
export function pedDoseByBsaScore(answers: Answers): number {
  const dose = numOf(answers, "bsaDoseAdult");
  const childArea = numOf(answers, "bsaDoseChildBSA");
  const adultArea = numOf(answers, "bsaDoseAdultBSA");
  if (dose === undefined || childArea === undefined || adultArea === undefined) return 0;
  if (dose <= 0 || childArea <= 0 || adultArea <= 0) return 0;
  return round2((dose * childArea) / adultArea);
}

/** The module: one score function for the one dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: pedDoseByBsaScore }] }) };
}
