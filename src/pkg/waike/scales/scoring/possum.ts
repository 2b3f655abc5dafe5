// Scoring of the POSSUM surgical risk score: the mortality and morbidity equations over the physiological and operative sums.

import type { ScoringModule } from "../../../../scales/compose";
import { round1, singleScorer, type SingleScorer, sumScores } from "../../../../scales/helpers";
import type { Answers, PlainDefinition } from "../../../../utils/scale-engine/types";
import { possumOperativeIds, possumPhysiologicalIds } from "../content/possum";

/** 100 / (1 + e^−logit), one decimal. */
function percentOf(logit: number): number {
  return round1(100 / (1 + Math.exp(-logit)));
}

/** The physiological and operative sums read by `scoreOf`; unanswered items add 0. */
function sumsOf(scoreOf: SingleScorer, answers: Answers): { ps: number; os: number } {
  return { ps: sumScores(scoreOf, answers, possumPhysiologicalIds()), os: sumScores(scoreOf, answers, possumOperativeIds()) };
}

/** The module: the two equations, with the option scores of the packaged content it is built with. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: (def: PlainDefinition) => {
      const scoreOf = singleScorer(def);
      const mortality = (answers: Answers) => {
        const { ps, os } = sumsOf(scoreOf, answers);
        return percentOf(-7.04 + 0.13 * ps + 0.16 * os);
      };
      const morbidity = (answers: Answers) => {
        const { ps, os } = sumsOf(scoreOf, answers);
        return percentOf(-5.91 + 0.16 * ps + 0.19 * os);
      };
      return { dimensions: [null, null, { scoreFn: mortality }, { scoreFn: morbidity }] };
    },
  };
}
