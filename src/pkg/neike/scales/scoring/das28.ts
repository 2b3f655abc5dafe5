// Scoring of the DAS28 with the erythrocyte sedimentation rate.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf, round2 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** 0.56 √TJC + 0.28 √SJC + 0.70 ln(ESR) + 0.014 VAS, two decimals; 0 when an input is missing or outside its domain. */
export function das28Score(answers: Answers): number {
  const tjc = numOf(answers, "tjc28");
  const sjc = numOf(answers, "sjc28");
  const esr = numOf(answers, "esr");
  const vas = numOf(answers, "vasGh");
  if (tjc === undefined || sjc === undefined || esr === undefined || vas === undefined) return 0;
  if (tjc < 0 || tjc > 28 || sjc < 0 || sjc > 28 || !(esr > 0) || vas < 0 || vas > 100) return 0;
  return round2(0.56 * Math.sqrt(tjc) + 0.28 * Math.sqrt(sjc) + 0.7 * Math.log(esr) + 0.014 * vas);
}

/** The module: one score function for the one dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: das28Score }] }) };
}
