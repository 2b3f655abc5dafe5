// Scoring of the Murray lung injury score: the mean of three items, or four when compliance was measured.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf, numOf, round2 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** The three items averaged always; an unanswered one adds 0 and keeps the divisor. */
const BASE_ITEMS: readonly string[] = ["mlisChestXray", "mlisHypoxemia", "mlisPeep"];

/** Mean of the item values, two decimals; compliance counts (divisor 4) only when the control item is exactly 1. */
export function mlisScore(answers: Answers): number {
  let sum = 0;
  let count = 3;
  for (const id of BASE_ITEMS) {
    const v = numOf(answers, id);
    if (v !== undefined) sum += v;
  }
  const compliance = numOf(answers, "mlisCompliance");
  if (answerOf(answers, "mlisComplianceMeasured") === 1 && compliance !== undefined) {
    sum += compliance;
    count = 4;
  }
  return round2(sum / count);
}

/** The module: one score function for the one dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: mlisScore }] }) };
}
