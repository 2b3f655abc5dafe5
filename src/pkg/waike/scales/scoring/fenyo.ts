// Scoring of the Fenyö-Lindberg appendicitis score: −10 plus the option score of every question.

import type { ScoringModule } from "../../../../scales/compose";
import { questionIdsOf, singleScorer, sumScores } from "../../../../scales/helpers";
import type { Answers, PlainDefinition } from "../../../../utils/scale-engine/types";

/** The module: −10 plus the packaged option scores; unanswered items add 0. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: (def: PlainDefinition) => {
      const scoreOf = singleScorer(def);
      const ids = questionIdsOf(def);
      const fenyoTotalScore = (answers: Answers) => -10 + sumScores(scoreOf, answers, ids);
      return { dimensions: [{ scoreFn: fenyoTotalScore }] };
    },
  };
}
