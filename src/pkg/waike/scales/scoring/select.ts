// Scoring of the SELECT score: the 1-year and 5-year risks looked up from the clamped total.

import type { ScoringModule } from "../../../../scales/compose";
import { questionIdsOf, riskAt, singleScorer, sumScores } from "../../../../scales/helpers";
import type { Answers, PlainDefinition } from "../../../../utils/scale-engine/types";

/** The 1-year risk of late seizures in per cent at each total from 0 to 9. */
export function selectRisk1Y(): number[] {
  return [0.7, 1, 2, 4, 6, 11, 18, 28, 44, 63];
}

/** The 5-year risk of late seizures in per cent at each total from 0 to 9. */
export function selectRisk5Y(): number[] {
  return [1.3, 2, 4, 6, 11, 18, 29, 45, 65, 83];
}

/** The module: both risks at the total over every packaged question, read with the packaged option scores. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: (def: PlainDefinition) => {
      const scoreOf = singleScorer(def);
      const ids = questionIdsOf(def);
      const oneYear = selectRisk1Y();
      const fiveYear = selectRisk5Y();
      const total = (answers: Answers) => sumScores(scoreOf, answers, ids);
      return {
        dimensions: [null, { scoreFn: (answers: Answers) => riskAt(oneYear, total(answers)) }, { scoreFn: (answers: Answers) => riskAt(fiveYear, total(answers)) }],
      };
    },
  };
}
