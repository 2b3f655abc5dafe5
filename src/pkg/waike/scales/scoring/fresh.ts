// Scoring of the FRESH score: (grade² + APACHE II physiology / 10 + age points + rebleed points) / 5 + 1, unrounded.

import type { ScoringModule } from "../../../../scales/compose";
import { numOrZero, singleScorer } from "../../../../scales/helpers";
import type { Answers, PlainDefinition } from "../../../../utils/scale-engine/types";

/** The module: the total with the packaged option scores; unanswered items count 0, so nothing answered gives 1. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: (def: PlainDefinition) => {
      const scoreOf = singleScorer(def);
      const freshTotalScore = (answers: Answers) => {
        const grade = scoreOf(answers, "freshHuntHess");
        return (grade * grade + numOrZero(answers, "freshApache") / 10 + scoreOf(answers, "freshAge") + scoreOf(answers, "freshRebleed")) / 5 + 1;
      };
      return { dimensions: [{ scoreFn: freshTotalScore }] };
    },
  };
}
