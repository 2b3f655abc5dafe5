// Scoring of the Glasgow-Blatchford score: the items' option points and the haemoglobin item of the answered sex.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf, singleScorer, type SingleScorer, sumScores } from "../../../../scales/helpers";
import type { Answers, PlainDefinition } from "../../../../utils/scale-engine/types";

/** The items that always count. */
const FIXED_IDS: readonly string[] = [
  "blatchfordSbp", "blatchfordBun", "blatchfordPulse", "blatchfordMelena", "blatchfordSyncope", "blatchfordLiverDisease", "blatchfordHeartFailure",
];

/** The fixed items plus the haemoglobin of the sex answered (0 male, 1 female); the larger of the two for any other answer or none. */
function blatchfordTotalScore(scoreOf: SingleScorer, answers: Answers): number {
  const sex = answerOf(answers, "blatchfordGender");
  const male = scoreOf(answers, "blatchfordHbMale");
  const female = scoreOf(answers, "blatchfordHbFemale");
  const hb = sex === 0 ? male : sex === 1 ? female : Math.max(male, female);
  return sumScores(scoreOf, answers, FIXED_IDS) + hb;
}

/** The module: option scores read from the packaged content it is built with. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: (def: PlainDefinition) => {
      const scoreOf = singleScorer(def);
      return { dimensions: [{ scoreFn: (answers: Answers) => blatchfordTotalScore(scoreOf, answers) }] };
    },
  };
}
