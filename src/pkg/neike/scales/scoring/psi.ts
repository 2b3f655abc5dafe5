// Scoring of the pneumonia severity index: age plus option points, and the risk class by rule and total.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf, singleScorer, sumScores } from "../../../../scales/helpers";
import { own } from "../../../../utils/scale-engine/own";
import type { Answers, PlainDefinition } from "../../../../utils/scale-engine/types";
import { psiIds } from "../content/psi";

/** Age in years when it is a finite number, else 0. */
function ageScoreOf(answers: Answers): number {
  const age = numOf(answers, "psiAge");
  return age === undefined ? 0 : age;
}

/** The module: the option points read from the packaged content it is built with. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 2,
    build: (def: PlainDefinition) => {
      const ids = psiIds();
      const scoreOf = singleScorer(def);
      const findings = [...ids.comorbidity, ...ids.physical];
      const total = (answers: Answers) => ageScoreOf(answers) + sumScores(scoreOf, answers, ids.all);
      // Class I by rule: aged 50 or younger with every comorbidity and physical finding answered
      // absent (0), whatever the total; otherwise class II to V by the total points.
      const psiClassOf = (answers: Answers): number => {
        if (ageScoreOf(answers) <= 50 && findings.every((id) => own(answers, id) === 0)) return 1;
        const points = total(answers);
        if (points <= 70) return 2;
        if (points <= 90) return 3;
        if (points <= 130) return 4;
        return 5;
      };
      return {
        dimensions: [
          { scoreFn: (answers: Answers) => ageScoreOf(answers) + sumScores(scoreOf, answers, ids.demographic) },
          null,
          null,
          null,
          { scoreFn: total },
          { scoreFn: psiClassOf },
        ],
      };
    },
  };
}
