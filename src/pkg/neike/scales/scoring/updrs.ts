// Scoring of the unified Parkinson's disease rating scale: two fluctuation flags read from their items.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** 1 when dyskinesia lasts beyond a quarter of the waking day (item 32 above 1), else 0. */
export function dyskinesiaFlag(answers: Answers): number {
  const value = numOf(answers, "updrs32DyskinesiaDuration");
  return value !== undefined && value > 1 ? 1 : 0;
}

/** 1 when the off periods are predictable from the dose timing (item 36 equal to 1), else 0. */
export function offPredictableFlag(answers: Answers): number {
  return numOf(answers, "updrs36OffPredictable") === 1 ? 1 : 0;
}

/** The module: the four part sums and the total are the engine's; the two flags are functions. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => ({ dimensions: [null, null, null, null, null, { scoreFn: dyskinesiaFlag }, { scoreFn: offPredictableFlag }] }),
  };
}
