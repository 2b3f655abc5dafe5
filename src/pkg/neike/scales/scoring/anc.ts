// Scoring of the absolute neutrophil count.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf, round2 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** ANC (10⁹/L) = WBC × (segmented + band %) / 100, two decimals; 0 when an input is missing. */
export function ancScore(answers: Answers): number {
  const neut = numOf(answers, "ancNeut");
  const bands = numOf(answers, "ancBand");
  const wbc = numOf(answers, "ancWbc");
  if (neut === undefined || bands === undefined || wbc === undefined) return 0;
  return round2((wbc * (neut + bands)) / 100);
}

/** The module: one score function for the one dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: ancScore }] }) };
}
