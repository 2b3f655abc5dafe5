// Scoring of the BIG score and its predicted mortality, the mortality computed from the rounded score.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf, round1 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** BD + 2.5 × INR + (15 − GCS), unrounded; undefined when an input is missing. */
function bigRawScore(answers: Answers): number | undefined {
  const bd = numOf(answers, "bigBd");
  const inr = numOf(answers, "bigInr");
  const gcs = numOf(answers, "bigGcs");
  if (bd === undefined || inr === undefined || gcs === undefined) return undefined;
  return bd + 2.5 * inr + (15 - gcs);
}

/** BIG score, one decimal; 0 when an input is missing. */
export function bigScoreFn(answers: Answers): number {
  const raw = bigRawScore(answers);
  return raw === undefined ? 0 : round1(raw);
}

/** Predicted mortality in %, 100 / (1 + e^−x) with x = 0.2 × rounded BIG − 5.208, one decimal; 0 when an input is missing. */
export function bigMortalityFn(answers: Answers): number {
  const raw = bigRawScore(answers);
  if (raw === undefined) return 0;
  const x = 0.2 * round1(raw) - 5.208;
  return round1(100 / (1 + Math.exp(-x)));
}

/** The module: the score and its mortality. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: bigScoreFn }, { scoreFn: bigMortalityFn }] }) };
}
