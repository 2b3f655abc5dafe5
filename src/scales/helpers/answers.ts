// Reading answers and the definition's questions in scoring modules: raw, numeric, converted and yes-coded answers.

import { own } from "../../utils/scale-engine/own";
import type { Answers } from "../../utils/scale-engine/types";
import { isFiniteNumber } from "../../utils/scale-engine/values";

/** The raw answer under `questionId` (own members only). */
export function answerOf(answers: Answers | null | undefined, questionId: string): unknown {
  return own(answers, questionId);
}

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

/** The answer under `questionId` when it is exactly the number 0 or 1 (a two-valued code), else undefined. */
export function binaryCodeOf(answers: Answers | null | undefined, questionId: string): 0 | 1 | undefined {
  const value = own(answers, questionId);
  return value === 0 || value === 1 ? value : undefined;
}

/**
 * The number a primitive answer converts to, when finite: a number is itself,
 * a text that spells a number is that number (blank text 0), true 1, false
 * and null 0. A list, a record, an absent answer or a text that spells no
 * number has none (records are not converted, so no member of theirs is run).
 */
export function numericValue(value: unknown): number | undefined {
  if (value !== null && typeof value !== "number" && typeof value !== "string" && typeof value !== "boolean") return undefined;
  const n = Number(value);
  return isFiniteNumber(n) ? n : undefined;
}

/** The answer under `questionId` converted by `numericValue`, or undefined: for scales that convert rather than compare strictly. */
export function answerNumber(answers: Answers | null | undefined, questionId: string): number | undefined {
  return numericValue(own(answers, questionId));
}

/** The sum of the converted answers of `ids`; an answer without a finite numeric value adds 0. */
export function answerNumberSum(answers: Answers | null | undefined, ids: readonly string[]): number {
  let sum = 0;
  for (let i = 0; i < ids.length; i++) sum += answerNumber(answers, ids[i]) ?? 0;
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

/** The `rows` list of the table answer under `questionId`; empty when the answer holds none. */
export function tableRows(answers: Answers | null | undefined, questionId: string): readonly unknown[] {
  const rows = own(own(answers, questionId), "rows");
  return Array.isArray(rows) ? rows : [];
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

/** The IDs of the questions of `def`, in order; the first of a repeated ID only. */
export function questionIdsOf(def: unknown): string[] {
  const ids: string[] = [];
  const questions = own(def, "questions");
  if (!Array.isArray(questions)) return ids;
  for (const q of questions) {
    const id = own(q, "id");
    if (typeof id === "string" && ids.indexOf(id) < 0) ids.push(id);
  }
  return ids;
}
