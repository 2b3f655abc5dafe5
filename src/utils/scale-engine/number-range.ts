// Number bounds of a number question under the other answers.

import { own } from "./own";
import { textForm } from "./text-form";
import type { NumberRange } from "./types";

/**
 * The bounds in force for a number question: the `rangeFrom` entry keyed by
 * the text form of the controlling answer when it has numeric `min` and
 * `max`, else the static `min` and `max` (each left out when not given).
 */
export function resolveNumberRange(question: unknown, answers: unknown): NumberRange {
  const settings = own(question, "number");
  const fromAnswer = rangeFromAnswer(own(settings, "rangeFrom"), answers);
  if (fromAnswer !== undefined) return fromAnswer;
  const range: NumberRange = {};
  const min = own(settings, "min");
  const max = own(settings, "max");
  if (min !== undefined && min !== null) range.min = min as number;
  if (max !== undefined && max !== null) range.max = max as number;
  return range;
}

/** The bounds the controlling answer selects in a `rangeFrom` map, if any. */
function rangeFromAnswer(rangeFrom: unknown, answers: unknown): NumberRange | undefined {
  const questionId = own(rangeFrom, "questionId");
  const map = own(rangeFrom, "map");
  if (typeof questionId !== "string" || questionId === "" || map === undefined || map === null) return undefined;
  const key = textForm(own(answers, questionId));
  if (key === undefined) return undefined;
  const entry = own(map, key);
  const min = own(entry, "min");
  const max = own(entry, "max");
  if (typeof min !== "number" || typeof max !== "number") return undefined;
  return { min, max };
}
