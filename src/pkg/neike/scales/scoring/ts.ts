// Scoring of the transferrin saturation: serum iron / TIBC × 100, one decimal, not capped.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf, round1 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Transferrin saturation in %, one decimal; 0 when an input is missing or the TIBC is not above 0. */
export function tsPercentScore(answers: Answers): number {
  const s = numOf(answers, "tsSerumIron");
  const t = numOf(answers, "tsTibc");
  if (s === undefined || t === undefined || t <= 0) return 0;
  return round1((s / t) * 100);
}

/** The module: one score function for the one dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: tsPercentScore }] }) };
}
