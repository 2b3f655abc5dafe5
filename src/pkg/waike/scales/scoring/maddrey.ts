// Scoring of Maddrey's discriminant function: 4.6 × (PT − control PT) + bilirubin.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf, round1 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Maddrey DF, one decimal; 0 when an input is missing. */
export function maddreyDfScore(answers: Answers): number {
  const pt = numOf(answers, "pt");
  const control = numOf(answers, "ptControl");
  const tbil = numOf(answers, "tbil");
  if (pt === undefined || control === undefined || tbil === undefined) return 0;
  return round1(4.6 * (pt - control) + tbil);
}

/** The module: one score function for the one dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: maddreyDfScore }] }) };
}
