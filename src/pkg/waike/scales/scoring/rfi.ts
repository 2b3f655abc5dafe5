// Scoring of the renal failure index: urine sodium / (urine creatinine / serum creatinine).

import type { ScoringModule } from "../../../../scales/compose";
import { numOf, round2 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** RFI, two decimals; 0 when an input is missing or the urine creatinine is 0 (a serum creatinine of 0 gives 0 too). */
export function rfiScore(answers: Answers): number {
  const urineNa = numOf(answers, "rfiUrineNa");
  const urineCr = numOf(answers, "rfiUrineCr");
  const serumCr = numOf(answers, "rfiSerumCr");
  if (urineNa === undefined || urineCr === undefined || serumCr === undefined || urineCr === 0) return 0;
  return round2(urineNa / (urineCr / serumCr));
}

/** The module: one score function for the one dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: rfiScore }] }) };
}
