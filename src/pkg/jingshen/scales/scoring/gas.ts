// Scoring of the GAS rating: the score entered, passed through.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** The entered 1-100 score when it is a finite number, else 0; the band question only steers its bounds. */
function entered(answers: Answers): number {
  return numOf(answers, "gasScore") ?? 0;
}

/** The module: the one dimension is the entered score. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: entered }] }) };
}
