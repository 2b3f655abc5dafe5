// Lookup tables of scoring modules: scores by answer position, fixed points by answer value, risks by total.

import { eq } from "../../utils/scale-engine/equality";
import { own } from "../../utils/scale-engine/own";
import type { Answers } from "../../utils/scale-engine/types";

/** An option-score table indexed by answer value: entry k is the score of value k. */
type ScoreTable = readonly number[];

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

/** A fixed point table: per item ID, the points of each answer value. */
export type PointTable<V = unknown> = [string, [V, number][]][];

/**
 * The sum of the points that each item's answer earns in `table`, matching
 * answer values strictly; an answer without an entry adds nothing.
 */
export function pointTableSum(answers: Answers | null | undefined, table: PointTable): number {
  let total = 0;
  for (const [id, points] of table) {
    const answer = own(answers, id);
    for (const [value, score] of points) {
      if (eq(value, answer)) {
        total += score;
        break;
      }
    }
  }
  return total;
}

/**
 * The entry of a risk table indexed by a total: the total is clamped to
 * 0..table length − 1 and its whole part taken, so every total finds an entry.
 */
export function riskAt(table: readonly number[], total: number): number {
  const last = table.length - 1;
  const index = !(total > 0) ? 0 : total >= last ? last : Math.floor(total);
  return table[index];
}
