// Scoring of the clinical global impression: the efficacy index, effect over adverse-reaction score.

import type { ScoringModule } from "../../../../scales/compose";
import { round2, singleScorer, type SingleScorer } from "../../../../scales/helpers";
import type { Answers, PlainDefinition } from "../../../../utils/scale-engine/types";

/** The efficacy index, two decimals; 0 while the adverse reaction is unrated. */
function efficacyIndex(scoreOf: SingleScorer, answers: Answers): number {
  const adverse = scoreOf(answers, "cgiAdverseReaction");
  if (adverse === 0) return 0;
  return round2(scoreOf(answers, "cgiTherapeuticEffect") / adverse);
}

/** The module: the engine sums the two ratings, the efficacy index is a ratio. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: (def: PlainDefinition) => {
      const scoreOf = singleScorer(def);
      return { dimensions: [null, null, { scoreFn: (answers: Answers) => efficacyIndex(scoreOf, answers) }] };
    },
  };
}
