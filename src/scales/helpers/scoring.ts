// Helpers shared by the scoring modules: reading answers and rounding results.

import { eq } from "../../utils/scale-engine/equality";
import { own } from "../../utils/scale-engine/own";
import type { Answers } from "../../utils/scale-engine/types";
import { isFiniteNumber } from "../../utils/scale-engine/values";

/** The answer under `questionId` when it is a finite number, else undefined. */
export function numOf(answers: Answers | null | undefined, questionId: string): number | undefined {
  const value = own(answers, questionId);
  return isFiniteNumber(value) ? value : undefined;
}

/** The answer under `questionId` when it is a finite number, else 0: for parts that add up whatever is entered. */
export function numOrZero(answers: Answers | null | undefined, questionId: string): number {
  const value = numOf(answers, questionId);
  return value === undefined ? 0 : value;
}

/** The raw answer under `questionId` (own members only). */
export function answerOf(answers: Answers | null | undefined, questionId: string): unknown {
  return own(answers, questionId);
}

/** Rounds to `10^-places` with halves toward positive infinity. */
function roundTo(value: number, factor: number): number {
  return Math.round(value * factor) / factor;
}

/** One decimal, halves toward positive infinity. */
export function round1(value: number): number {
  return roundTo(value, 10);
}

/** Two decimals, halves toward positive infinity. */
export function round2(value: number): number {
  return roundTo(value, 100);
}

/** Four decimals, halves toward positive infinity. */
export function round4(value: number): number {
  return roundTo(value, 10000);
}

/** A whole number, halves toward positive infinity. */
export function roundInt(value: number): number {
  return Math.round(value);
}

/** Reads the option score of one single-choice answer: `(answers, questionId) => score`. */
export type SingleScorer = (answers: Answers | null | undefined, questionId: string) => number;

/**
 * A reader of option scores over the questions of `def`, indexed once: the
 * score of the option of the first question with that ID whose value
 * strictly equals the answer; 0 when unanswered, unmatched or unscored.
 * Built from the content record a scoring module is built with, it keeps
 * reading those packaged scores whatever content is current later.
 */
export function singleScorer(def: unknown): SingleScorer {
  const optionsById = new Map<string, unknown>();
  const questions = own(def, "questions");
  if (Array.isArray(questions)) {
    for (const q of questions) {
      const id = own(q, "id");
      if (typeof id === "string" && !optionsById.has(id)) optionsById.set(id, own(q, "options"));
    }
  }
  return (answers, questionId) => {
    const answer = own(answers, questionId);
    if (answer === undefined || answer === null) return 0;
    const options = optionsById.get(questionId);
    if (!Array.isArray(options)) return 0;
    for (const option of options) {
      if (eq(own(option, "value"), answer)) {
        const score = own(option, "score");
        return typeof score === "number" ? score : 0;
      }
    }
    return 0;
  };
}

/** The sum of the option scores of `ids` read by `scoreOf`; unanswered or unmatched items add 0. */
export function sumScores(scoreOf: SingleScorer, answers: Answers | null | undefined, ids: readonly string[]): number {
  let sum = 0;
  for (let i = 0; i < ids.length; i++) sum += scoreOf(answers, ids[i]);
  return sum;
}

/** The first question of `def` whose `id` is `questionId`, or undefined. */
export function questionOf(def: unknown, questionId: string): unknown {
  const questions = own(def, "questions");
  if (!Array.isArray(questions)) return undefined;
  for (const q of questions) {
    if (own(q, "id") === questionId) return q;
  }
  return undefined;
}

/** The `rows` list of the table answer under `questionId`; empty when the answer holds none. */
export function tableRows(answers: Answers | null | undefined, questionId: string): readonly unknown[] {
  const rows = own(own(answers, questionId), "rows");
  return Array.isArray(rows) ? rows : [];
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
