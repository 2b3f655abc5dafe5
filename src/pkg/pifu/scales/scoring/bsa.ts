// Scoring of the lesion body-surface area: each part as entered, and their total to one decimal.

import type { ScoringModule } from "../../../../scales/compose";
import { numOrZero, round1 } from "../../../../scales/helpers";
import type { Answers, ScoreFn } from "../../../../utils/scale-engine/types";

/** The four body parts, in dimension and summing order. */
const PARTS: readonly string[] = ["bsaHead", "bsaUpper", "bsaTrunk", "bsaLower"];

/** One part's area as entered, unrounded; 0 when not a finite number. */
function partScore(questionId: string): ScoreFn {
  return (answers: Answers) => numOrZero(answers, questionId);
}

/** The total of the four parts, one decimal; a missing part counts 0. */
export function bsaTotalScore(answers: Answers): number {
  let total = 0;
  for (const id of PARTS) total += numOrZero(answers, id);
  return round1(total);
}

/** The module: the four parts, then the total. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => ({ dimensions: [...PARTS.map((id) => ({ scoreFn: partScore(id) })), { scoreFn: bsaTotalScore }] }),
  };
}
