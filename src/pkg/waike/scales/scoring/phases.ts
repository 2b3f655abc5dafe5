// Scoring of the PHASES score: the 5-year rupture risk looked up from the clamped total.

import type { ScoringModule } from "../../../../scales/compose";
import { questionIdsOf, riskAt, singleScorer, sumScores } from "../../../../scales/helpers";
import type { Answers, PlainDefinition } from "../../../../utils/scale-engine/types";

/** The 5-year rupture risk in per cent at each total from 0 to 22. */
export function phasesRiskTable(): number[] {
  const table = [0.4, 0.4, 0.4, 0.7, 0.9, 1.3, 1.7, 2.4, 3.2, 4.3, 5.3, 7.2];
  while (table.length < 23) table.push(17.8);
  return table;
}

/** The module: the risk at the total over every packaged question, read with the packaged option scores. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: (def: PlainDefinition) => {
      const scoreOf = singleScorer(def);
      const ids = questionIdsOf(def);
      const table = phasesRiskTable();
      const lookupRisk5Y = (answers: Answers) => riskAt(table, sumScores(scoreOf, answers, ids));
      return { dimensions: [null, null, null, null, null, null, null, { scoreFn: lookupRisk5Y }] };
    },
  };
}
