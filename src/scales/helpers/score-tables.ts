// Scoring helpers for option-score tables read by answer position, and for yes findings coded 1.

import { own } from "../../utils/scale-engine/own";
import type { Answers } from "../../utils/scale-engine/types";

/** An option-score table indexed by answer value: entry k is the score of value k. */
export type ScoreTable = readonly number[];

/** Items with their score tables: `[questionId, table]`. */
export type ScoreTables = readonly (readonly [string, ScoreTable])[];

/**
 * The score at the answer's position in `table`: a whole-number answer k
 * from 0 to the table's length minus 1 gives entry k; an absent answer,
 * null, a non-number or any other value gives 0.
 */
export function tableScore(answers: Answers | null | undefined, questionId: string, table: ScoreTable): number {
  const value = own(answers, questionId);
  if (typeof value !== "number" || !Number.isInteger(value) || value < 0 || value >= table.length) return 0;
  return table[value];
}

/** The sum of `tableScore` over `items`. */
export function tableSum(answers: Answers | null | undefined, items: ScoreTables): number {
  let sum = 0;
  for (let i = 0; i < items.length; i++) sum += tableScore(answers, items[i][0], items[i][1]);
  return sum;
}

/** True when the answer under `questionId` is exactly the number 1 (a finding coded yes = 1). */
export function isYesOne(answers: Answers | null | undefined, questionId: string): boolean {
  return own(answers, questionId) === 1;
}

/** True when any of `questionIds` is answered exactly 1. */
export function anyYesOne(answers: Answers | null | undefined, questionIds: readonly string[]): boolean {
  for (let i = 0; i < questionIds.length; i++) if (isYesOne(answers, questionIds[i])) return true;
  return false;
}
