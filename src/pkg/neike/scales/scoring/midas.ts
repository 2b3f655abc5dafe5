// Scoring of the MIDAS: the sum of the five day counts, a missing count adding 0.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** The day counts that make the total. */
const DAY_IDS = ["q1", "q2", "q3", "q4", "q5"];

/** The total of the five day counts; an unanswered or non-numeric count adds 0. */
export function midasTotal(answers: Answers): number {
  let total = 0;
  for (const id of DAY_IDS) {
    const days = numOf(answers, id);
    if (days !== undefined) total += days;
  }
  return total;
}

/** The module: the total. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: midasTotal }] }) };
}
