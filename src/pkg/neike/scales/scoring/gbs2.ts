// Scoring of the Glasgow-Blatchford bleeding score: the findings and the haemoglobin item of the answered sex.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf, singleScorer, type SingleScorer, sumScores } from "../../../../scales/helpers";
import type { Answers, PlainDefinition } from "../../../../utils/scale-engine/types";

/** The findings that always count. */
const FINDINGS: readonly string[] = ["systolicBP", "bloodUreaNitrogen", "pulse100", "melena", "syncope", "liverDisease", "heartFailure"];

/** The findings plus the haemoglobin of sex 0 (male) or 1 (female); the larger of the two for any other sex answer or none. */
function gbs2TotalScore(singleScore: SingleScorer, answers: Answers): number {
  const sum = sumScores(singleScore, answers, FINDINGS);
  const sex = answerOf(answers, "gbs2Gender");
  const male = singleScore(answers, "hemoglobinMale");
  const female = singleScore(answers, "hemoglobinFemale");
  return sum + (sex === 0 ? male : sex === 1 ? female : Math.max(male, female));
}

/** The module: option scores read from the packaged content it is built with. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: (def: PlainDefinition) => {
      const singleScore = singleScorer(def);
      return { dimensions: [{ scoreFn: (answers: Answers) => gbs2TotalScore(singleScore, answers) }] };
    },
  };
}
