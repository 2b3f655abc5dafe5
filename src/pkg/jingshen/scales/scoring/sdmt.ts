// Scoring of the symbol digit modalities test: the count entered, when it is a valid count.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Symbols on the test form: the highest count possible. */
const SDMT_ITEMS = 110;

/** The number of correct substitutions; 0 when missing, not a whole number or outside 0-110. */
export function sdmtScore(answers: Answers): number {
  const correct = numOf(answers, "sdmtCorrect");
  if (correct === undefined || correct < 0 || correct > SDMT_ITEMS || Math.floor(correct) !== correct) return 0;
  return correct;
}

/** The module: one score function for the one dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: sdmtScore }] }) };
}
