// Scoring of the social disability screening schedule: item answers as they stand, the total without the not-applicable code 9.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** The code of an item that does not apply to the patient. */
const NOT_APPLICABLE = 9;

/** The ten items, in form order. */
const ITEMS = [
  "sdssOccupation", "sdssMaritalRole", "sdssParentalRole", "sdssSocialWithdrawal", "sdssSocialActivityOutside",
  "sdssHomeActivityTooLittle", "sdssFamilyRole", "sdssSelfCare", "sdssInterestConcern", "sdssResponsibilityPlanning",
];

/** The item's answer when it is a finite number, else 0. */
export function answerScore(answers: Answers, id: string): number {
  return numOf(answers, id) ?? 0;
}

/** The sum of the items' answers, skipping every item rated not applicable. */
export function applicableSum(answers: Answers, ids: readonly string[]): number {
  let total = 0;
  for (const id of ids) {
    const score = answerScore(answers, id);
    if (score !== NOT_APPLICABLE) total += score;
  }
  return total;
}

/** An item dimension: the answer itself, 9 included, so that it shows in the not-applicable band. */
export function itemDimension(id: string): { scoreFn: (answers: Answers) => number } {
  return { scoreFn: (answers) => answerScore(answers, id) };
}

/** The module: every dimension computed, none with an interpretation. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => ({ dimensions: [...ITEMS.map(itemDimension), { scoreFn: (answers: Answers) => applicableSum(answers, ITEMS) }] }),
  };
}
