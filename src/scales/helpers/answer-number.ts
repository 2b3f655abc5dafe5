// The one reading rule for answers that a scale converts to a number rather than compares strictly.

import { own } from "../../utils/scale-engine/own";
import type { Answers } from "../../utils/scale-engine/types";
import { isFiniteNumber } from "../../utils/scale-engine/values";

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

/** The answer under `questionId` converted by `numericValue`, or undefined. */
export function answerNumber(answers: Answers | null | undefined, questionId: string): number | undefined {
  return numericValue(own(answers, questionId));
}

/** The sum of the converted answers of `ids`; an answer without a finite numeric value adds 0. */
export function answerNumberSum(answers: Answers | null | undefined, ids: readonly string[]): number {
  let sum = 0;
  for (let i = 0; i < ids.length; i++) sum += answerNumber(answers, ids[i]) ?? 0;
  return sum;
}
