// Builders for repeated content data: options and level bands.
// Each call returns new records, members in the definition format's order.

import { defineMember } from "../../utils/scale-engine/own";
import type { Condition, Dimension, LevelRange, Question, QuestionOption } from "../../utils/scale-engine/types";

/** Options from `[value, label, score]` triples, in order. */
export function options(...triples: [QuestionOption["value"], string, number][]): QuestionOption[] {
  return triples.map(([value, label, score]) => ({ value, label, score }));
}

/** Options valued and scored by position: labels[0] is 0, labels[1] is 1... */
export function scoredLabels(labels: string[]): QuestionOption[] {
  return labels.map((label, i) => ({ value: i, label, score: i }));
}

/** The yes/no pair: "否" coded and scored 0, "是" coded 1 and scored `yesScore`. */
export function yesNo(yesScore: number): QuestionOption[] {
  return [
    { value: 0, label: "否", score: 0 },
    { value: 1, label: "是", score: yesScore },
  ];
}

/** One level band `{ min, max, label, color? }`. */
export function band(min: number, max: number, label: string, color?: string): LevelRange {
  return color === undefined ? { min, max, label } : { min, max, label, color };
}

/** A dimension `{ name, questionIds, ranges }` without conclusions (item scores, ungraded totals). */
export function dimension(name: string, questionIds: string[], ranges: LevelRange[]): Dimension {
  return { name, questionIds: questionIds.slice(), ranges };
}

/** One graded band with its conclusion: `[min, max, label, color, conclusion]`. */
export type Grade = [number, number, string, string, string];

/**
 * A graded dimension `{ name, questionIds, ranges, step?, conclusions }`: one band
 * per grade, in order, and the conclusions keyed by the band labels.
 */
export function graded(name: string, questionIds: string[], grades: Grade[], step?: number): Dimension {
  const ranges = grades.map(([min, max, label, color]) => ({ min, max, label, color }));
  const conclusions: Record<string, string> = {};
  for (const [, , label, , text] of grades) defineMember(conclusions, label, text);
  return step === undefined
    ? { name, questionIds: questionIds.slice(), ranges, conclusions }
    : { name, questionIds: questionIds.slice(), ranges, step, conclusions };
}

/** The optional rule and heading of a `singleItem`. */
export interface SingleItemExtras {
  hideWhen?: Condition;
  sectionTitle?: string;
}

/**
 * A required `single` question with its scoring points:
 * `{ id, type, title, required, hideWhen?, options, sectionTitle?, scoringPoints }`.
 */
export function singleItem(
  id: string,
  title: string,
  options: QuestionOption[],
  scoringPoints: string[],
  extras: SingleItemExtras = {},
): Question {
  const question: Question = { id, type: "single", title, required: true };
  if (extras.hideWhen !== undefined) question.hideWhen = extras.hideWhen;
  question.options = options.slice();
  if (extras.sectionTitle !== undefined) question.sectionTitle = extras.sectionTitle;
  question.scoringPoints = scoringPoints.slice();
  return question;
}
