// Scoring of the pulse pressure variation calculator.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf, round1 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** (PPmax − PPmin) / mean of the two × 100 in per cent, one decimal; 0 unless both are present and above 0. */
export function ppvScore(answers: Answers): number {
  const max = numOf(answers, "ppvPpmax");
  const min = numOf(answers, "ppvPpmin");
  if (max === undefined || min === undefined || max <= 0 || min <= 0) return 0;
  return round1(((max - min) / ((max + min) / 2)) * 100);
}

/** The module: one score function for the one dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: ppvScore }] }) };
}
