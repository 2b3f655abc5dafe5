// Scoring of the ABCD-10 score: the predicted in-hospital mortality from the item total.

import type { ScoringModule } from "../../../../scales/compose";
import { questionIdsOf, roundInt, textKeyedScorer } from "../../../../scales/helpers";
import type { Answers, PlainDefinition } from "../../../../utils/scale-engine/types";

/** Mortality in per cent with one decimal: the fraction e^l / (1 + e^l) × 1000 rounded to a whole number, over 10. */
export function mortalityFromTotal(total: number): number {
  const logit = -3.764 + 0.898 * total;
  const e = Math.exp(logit);
  return roundInt((e / (1 + e)) * 1000) / 10;
}

/** The module: the total over every packaged question, answers matched by their text form. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: (def: PlainDefinition) => {
      const scoreOf = textKeyedScorer(def);
      const ids = questionIdsOf(def);
      const mortalityPercent = (answers: Answers) => {
        let total = 0;
        for (const id of ids) total += scoreOf(answers, id);
        return mortalityFromTotal(total);
      };
      return { dimensions: [null, { scoreFn: mortalityPercent }] };
    },
  };
}
