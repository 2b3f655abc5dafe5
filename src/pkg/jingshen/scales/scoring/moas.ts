// Scoring of the modified overt aggression scale: the total weighted by the kind of aggression.

import type { ScoringModule } from "../../../../scales/compose";
import { singleScorer, type SingleScorer } from "../../../../scales/helpers";
import type { Answers, PlainDefinition } from "../../../../utils/scale-engine/types";

/** Each kind of aggression with its weight: verbal 1, property 2, self 3, physical 4. */
const WEIGHTS: [string, number][] = [["moasVerbal", 1], ["moasProperty", 2], ["moasSelf", 3], ["moasPhysical", 4]];

/** The weighted total of the option scores, 0-40. */
function weightedTotal(scoreOf: SingleScorer, answers: Answers): number {
  let total = 0;
  for (const [id, weight] of WEIGHTS) total += scoreOf(answers, id) * weight;
  return total;
}

/** The module: the engine sums the four items, the total is weighted. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: (def: PlainDefinition) => {
      const moasScoreOf = singleScorer(def);
      return { dimensions: [null, null, null, null, { scoreFn: (answers: Answers) => weightedTotal(moasScoreOf, answers) }] };
    },
  };
}
