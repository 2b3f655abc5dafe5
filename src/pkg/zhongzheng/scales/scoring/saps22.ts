// Scoring of the SAPS II variant: the points of each item by option position, and the predicted in-hospital mortality.

import type { ScoringModule } from "../../../../scales/compose";
import { logisticPercent, round1, type ScoreTables, tableSum } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";
import { saps22Items } from "../content/saps22";

/** Each item's points in option order, kept in the module so that remote content cannot change them. */
export function saps22Points(): ScoreTables {
  return saps22Items().map(([id, , pairs]) => [id, pairs.map((p) => p[1])] as const);
}

/** The total: per item, the points at the answer's position; an answer that is no whole number in range adds 0. */
export function saps2TotalScore(answers: Answers, points: ScoreTables = saps22Points()): number {
  return tableSum(answers, points);
}

/** Predicted in-hospital mortality in per cent from the total T, one decimal: logit −7.7631 + 0.0737 T + 0.9971 ln(T + 1). */
export function mortalityFromTotal(total: number): number {
  return round1(logisticPercent(-7.7631 + 0.0737 * total + 0.9971 * Math.log(total + 1)));
}

/** The module: the mortality from the module's own point table, built once. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => {
      const points = saps22Points();
      const saps2MortalityScore = (answers: Answers) => mortalityFromTotal(saps2TotalScore(answers, points));
      return { dimensions: [null, { scoreFn: saps2MortalityScore }] };
    },
  };
}
