// Scoring of the Hunt-Hess grade: the corrected grade adds one for the correction flag, at most grade V.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf, singleScorer } from "../../../../scales/helpers/scoring";
import type { Answers } from "../../../../utils/scale-engine/types";

/** The highest grade code (grade V). */
const TOP_GRADE = 6;

/** The module: the raw grade is the engine's sum; the corrected grade reads the packaged grade options. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: (def) => {
      const scoreOf = singleScorer(def);
      // The raw grade: the option score of the grade answer in the content given to build, 0 when none matches.
      const rawScore = (answers: Answers) => scoreOf(answers, "hhGrade");
      const adjustedScore = (answers: Answers) => Math.min(TOP_GRADE, rawScore(answers) + (answerOf(answers, "hhCorrection") === 1 ? 1 : 0));
      return { dimensions: [null, { scoreFn: adjustedScore }] };
    },
  };
}
