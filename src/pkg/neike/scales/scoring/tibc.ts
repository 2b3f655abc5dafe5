// Scoring of the total iron-binding capacity: serum iron plus UIBC, a whole number.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf, roundInt } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** TIBC in whole μg/dL; 0 when an input is missing. */
export function tibcScore(answers: Answers): number {
  const s = numOf(answers, "tibcSerumIron");
  const u = numOf(answers, "tibcUibc");
  return s === undefined || u === undefined ? 0 : roundInt(s + u);
}

/** The module: one score function for the one dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: tibcScore }] }) };
}
