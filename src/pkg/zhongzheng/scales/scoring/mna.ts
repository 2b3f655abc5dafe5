// Scoring of the mini nutritional assessment: the total, or the end-of-screening marker 30.5.

import type { ScoringModule } from "../../../../scales/compose";
import { singleScorer, type SingleScorer, sumScores } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";
import { mnaGeneralIds, mnaScreeningIds } from "../content/mna";

/** The total that marks an assessment ended after a normal screening; no item sum reaches it. */
const SCREENING_ENDED_TOTAL = 30.5;

/** The screening sum at which the general assessment is skipped. */
const SCREENING_NORMAL_MIN = 12;

/**
 * The total read by `scoreOf`: 30.5 once the screening sum reaches 12
 * (whatever the general items still hold), else the screening sum plus
 * the twelve general items.
 */
function mnaTotal(scoreOf: SingleScorer, screeningIds: string[], generalIds: string[], answers: Answers): number {
  const screening = sumScores(scoreOf, answers, screeningIds);
  if (screening >= SCREENING_NORMAL_MIN) return SCREENING_ENDED_TOTAL;
  return screening + sumScores(scoreOf, answers, generalIds);
}

/** The module: engine sums for the two stages, the total from the packaged option scores. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: (def) => {
      const scoreOf = singleScorer(def);
      const screeningIds = mnaScreeningIds();
      const generalIds = mnaGeneralIds();
      return { dimensions: [null, null, { scoreFn: (answers: Answers) => mnaTotal(scoreOf, screeningIds, generalIds, answers) }] };
    },
  };
}
