// Builders for the items and ungraded dimensions of data-only rating scales.
// Each call returns new records, members in the definition format's order.

import { TEAL } from "./band-colors";
import type { Dimension, PrefillRule, Question, QuestionOption } from "../../utils/scale-engine/types";

/** Options valued and scored from `start` upward by position: labels[0] is `start`, labels[1] is `start + 1`... */
export function scoredFrom(start: number, labels: string[]): QuestionOption[] {
  return labels.map((label, i) => ({ value: start + i, label, score: start + i }));
}

/** Options listed from the top value down, each scoring its value: labels[0] is `top`, labels[1] is `top - 1`... */
export function scoredDown(top: number, labels: string[]): QuestionOption[] {
  return labels.map((label, i) => ({ value: top - i, label, score: top - i }));
}

/** The optional members of a `choiceItem`, each written only when given. */
export interface ChoiceExtras {
  required?: boolean;
  prefillWhen?: PrefillRule;
  sectionTitle?: string;
  scoringPoints?: string[];
  instruction?: string;
}

/**
 * A `single` (or `multi`) question with its options:
 * `{ id, type, title, required, prefillWhen?, options, sectionTitle?, scoringPoints?, instruction? }`;
 * `required` is true unless the extras say false.
 */
export function choiceItem(
  id: string,
  title: string,
  options: QuestionOption[],
  extras: ChoiceExtras = {},
  type: "single" | "multi" = "single",
): Question {
  const question: Question = { id, type, title, required: extras.required !== false };
  if (extras.prefillWhen !== undefined) question.prefillWhen = { ...extras.prefillWhen };
  question.options = options.slice();
  if (extras.sectionTitle !== undefined) question.sectionTitle = extras.sectionTitle;
  if (extras.scoringPoints !== undefined) question.scoringPoints = extras.scoringPoints.slice();
  if (extras.instruction !== undefined) question.instruction = extras.instruction;
  return question;
}

/**
 * An ungraded sum `{ name, questionIds, ranges }` with one teal band from `min`
 * to `max`, labelled after the dimension ("name（min~max分）"), no conclusions.
 */
export function sumOnly(name: string, questionIds: string[], min: number, max: number): Dimension {
  return { name, questionIds: questionIds.slice(), ranges: [{ min, max, label: `${name}（${min}~${max}分）`, color: TEAL }] };
}
