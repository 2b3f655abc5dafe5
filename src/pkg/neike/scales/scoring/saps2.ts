// Scoring of the SAPS II: the option points of every item, urea or BUN counted once, and the predicted mortality.

import type { ScoringModule } from "../../../../scales/compose";
import { round1, singleScorer, type SingleScorer, sumScores } from "../../../../scales/helpers";
import { own } from "../../../../utils/scale-engine/own";
import type { Answers, PlainDefinition } from "../../../../utils/scale-engine/types";
import { saps2Items } from "../content/saps2";

/** The items that always count: every item but the alternatives urea and BUN, in form order. */
function fixedItems(): string[] {
  return saps2Items().filter((id) => id !== "saps2Urea" && id !== "saps2Bun");
}

/** The option score of the answer of `qid` among `questions`; 0 when unanswered, unknown, unmatched or unscored. */
export function singleScore(questions: unknown, answers: Answers, qid: string): number {
  return singleScorer({ questions })(answers, qid);
}

/** The total read by `scoreOf`: the fixed items, plus urea when it holds an answer, else BUN. */
function totalOf(scoreOf: SingleScorer, fixed: string[], answers: Answers): number {
  const urea = own(answers, "saps2Urea");
  return sumScores(scoreOf, answers, fixed) + scoreOf(answers, urea !== undefined && urea !== null ? "saps2Urea" : "saps2Bun");
}

/** The total: every item but urea and BUN, plus urea when it holds an answer, else BUN. */
export function saps2TotalScore(questions: unknown, answers: Answers): number {
  return totalOf(singleScorer({ questions }), fixedItems(), answers);
}

/** Predicted hospital mortality in per cent from the total, one decimal (logit −7.7631 + 0.0737 S + 0.9971 ln(S + 1)). */
export function saps2Mortality(total: number): number {
  if (!(total >= 0)) return 0;
  const logit = -7.7631 + 0.0737 * total + 0.9971 * Math.log(total + 1);
  return round1((100 * Math.exp(logit)) / (1 + Math.exp(logit)));
}

/** The module: the points read from the packaged content's questions it is built with, indexed once. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: (def: PlainDefinition) => {
      const scoreOf = singleScorer(def);
      const fixed = fixedItems();
      const total = (answers: Answers) => totalOf(scoreOf, fixed, answers);
      return {
        dimensions: [{ scoreFn: total }, { scoreFn: (answers: Answers) => saps2Mortality(total(answers)) }],
      };
    },
  };
}
