// Scoring of the POSSUM surgical risk score: the mortality and morbidity equations over the physiological and operative sums.

import type { ScoringModule } from "../../../../scales/compose";
import { round1, singleScorer, sumScores } from "../../../../scales/helpers";
import type { Answers, PlainDefinition } from "../../../../utils/scale-engine/types";
import { possumOperativeIds, possumPhysiologicalIds } from "../content/possum";

/** 100 / (1 + e^−logit), one decimal. */
function percentOf(logit: number): number {
  return round1(100 / (1 + Math.exp(-logit)));
}

/** The module: the two equations over the physiological and operative sums, with the option scores of the packaged content it is built with. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: (def: PlainDefinition) => {
      const scoreOf = singleScorer(def);
      const physiological = possumPhysiologicalIds();
      const operative = possumOperativeIds();
      const mortality = (answers: Answers) =>
        percentOf(-7.04 + 0.13 * sumScores(scoreOf, answers, physiological) + 0.16 * sumScores(scoreOf, answers, operative));
      const morbidity = (answers: Answers) =>
        percentOf(-5.91 + 0.16 * sumScores(scoreOf, answers, physiological) + 0.19 * sumScores(scoreOf, answers, operative));
      return { dimensions: [null, null, { scoreFn: mortality }, { scoreFn: morbidity }] };
    },
  };
}
