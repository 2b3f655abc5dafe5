// Scoring of the amylase-creatinine clearance ratio: one value, shown twice.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf, round1 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Cam/Ccr (%) = (urine / serum amylase) × (serum / urine creatinine) × 100, one decimal; 0 when an input is missing or a divisor not above 0. */
export function accrScore(answers: Answers): number {
  const urineAmylase = numOf(answers, "accrUrineAmylase");
  const serumAmylase = numOf(answers, "accrSerumAmylase");
  const serumCreatinine = numOf(answers, "accrSerumCreatinine");
  const urineCreatinine = numOf(answers, "accrUrineCreatinine");
  if (urineAmylase === undefined || serumAmylase === undefined || serumCreatinine === undefined || urineCreatinine === undefined) return 0;
  if (serumAmylase <= 0 || urineCreatinine <= 0) return 0;
  return round1((urineAmylase / serumAmylase) * (serumCreatinine / urineCreatinine) * 100);
}

/** The module: the same ratio for the value and for its grading. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: accrScore }, { scoreFn: accrScore }] }) };
}
