// Scoring of the cardiac index.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** CI = cardiac output ÷ body-surface area, unrounded (the engine's two decimals are its precision); 0 when an input is missing or the area is not above 0. */
export function cardiacIndexScore(answers: Answers): number {
  const co = numOf(answers, "ciCardiacOutput");
  const bsa = numOf(answers, "ciBodySurfaceArea");
  if (co === undefined || bsa === undefined || !(bsa > 0)) return 0;
  return co / bsa;
}

/** The module: one score function for the one dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: cardiacIndexScore }] }) };
}
