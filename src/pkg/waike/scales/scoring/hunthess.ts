// Scoring of the Hunt-Hess grade: the correction flag moves a ruptured aneurysm to the next less favourable grade.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf, singleScorer } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/**
 * The corrected grade code by raw grade code (0 unruptured, 1 Ia, 2 I, 3 II,
 * 4 III, 5 IV, 6 V): grade 0 stays 0, Ia and I go to II, II to IV move up
 * one, V stays V.
 */
const CORRECTED: readonly number[] = [0, 3, 3, 4, 5, 6, 6];

/** The module: the raw grade is the engine's sum; the corrected grade reads the packaged grade options. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 2,
    build: (def) => {
      const scoreOf = singleScorer(def);
      // The raw grade: the option score of the grade answer in the content given to build, 0 when none matches.
      const rawScore = (answers: Answers) => scoreOf(answers, "hhGrade");
      const adjustedScore = (answers: Answers) => {
        const raw = rawScore(answers);
        if (answerOf(answers, "hhCorrection") !== 1) return raw;
        const corrected = CORRECTED[raw];
        return corrected === undefined ? raw : corrected;
      };
      return { dimensions: [null, { scoreFn: adjustedScore }] };
    },
  };
}
