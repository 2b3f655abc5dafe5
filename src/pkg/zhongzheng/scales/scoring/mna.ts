// Scoring of the mini nutritional assessment: the total, or the end-of-screening marker 30.5.

import type { ScoringModule } from "../../../../scales/compose";
import { singleScorer, type SingleScorer } from "../../../../scales/helpers/scoring";
import type { Answers, PlainDefinition } from "../../../../utils/scale-engine/types";
import { mnaGeneralIds, mnaScreeningIds } from "../content/mna";

/** The total that marks an assessment ended after a normal screening; no item sum reaches it. */
const SCREENING_ENDED_TOTAL = 30.5;

/** The screening sum at which the general assessment is skipped. */
const SCREENING_NORMAL_MIN = 12;

/** The sum of the option scores of `ids`; unanswered or unmatched items add 0. */
function sumOf(scoreOf: SingleScorer, answers: Answers, ids: string[]): number {
  let sum = 0;
  for (const id of ids) sum += scoreOf(answers, id);
  return sum;
}

/**
 * The total: 30.5 once the screening sum reaches 12 (whatever the general
 * items still hold), else the screening sum plus the twelve general items.
 */
export function mnaTotal(def: PlainDefinition, answers: Answers, scoreOf: SingleScorer = singleScorer(def)): number {
  const screening = sumOf(scoreOf, answers, mnaScreeningIds());
  if (screening >= SCREENING_NORMAL_MIN) return SCREENING_ENDED_TOTAL;
  return screening + sumOf(scoreOf, answers, mnaGeneralIds());
}

/** The module: engine sums for the two stages, the total from the packaged option scores. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: (def) => {
      const scoreOf = singleScorer(def);
      return { dimensions: [null, null, { scoreFn: (answers: Answers) => mnaTotal(def, answers, scoreOf) }] };
    },
  };
}
