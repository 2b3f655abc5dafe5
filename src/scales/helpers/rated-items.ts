// Builders for rated choice questions whose scoring points restate each option's points.

import type { Condition, PrefillFrom, Question, QuestionOption } from "../../utils/scale-engine/types";

/** One display line per option: "<label>：<score>分", in option order. */
export function optionPoints(options: QuestionOption[]): string[] {
  return options.map((o) => `${o.label}：${o.score ?? 0}分`);
}

/** The optional rules and display members of a `ratedItem`. */
export interface RatedItemExtras {
  hideWhen?: Condition;
  prefillFrom?: PrefillFrom;
  sectionTitle?: string;
  instruction?: string;
  /** Rater hints written after the option points. */
  hints?: string[];
}

/**
 * A required choice question (`single` unless `type` says `boolean`) whose scoring points list
 * every option's points, then the hints:
 * `{ id, type, title, required, hideWhen?, prefillFrom?, options, sectionTitle?, instruction?, scoringPoints }`.
 */
export function ratedItem(
  id: string,
  title: string,
  options: QuestionOption[],
  extras: RatedItemExtras = {},
  type: "single" | "boolean" = "single",
): Question {
  const question: Question = { id, type, title, required: true };
  if (extras.hideWhen !== undefined) question.hideWhen = extras.hideWhen;
  if (extras.prefillFrom !== undefined) question.prefillFrom = extras.prefillFrom;
  question.options = options.slice();
  if (extras.sectionTitle !== undefined) question.sectionTitle = extras.sectionTitle;
  if (extras.instruction !== undefined) question.instruction = extras.instruction;
  question.scoringPoints = optionPoints(options).concat(extras.hints ?? []);
  return question;
}

/** The yes-first pair of a yes/no criterion: "是" coded 1 and scored `yesScore`, "否" coded and scored 0. */
export function yesFirst(yesScore: number): QuestionOption[] {
  return [
    { value: 1, label: "是", score: yesScore },
    { value: 0, label: "否", score: 0 },
  ];
}

/** A yes/no pair coded yes 0 and no 1, yes scoring `yesScore`: "是" first, then "否" scored 0. */
export function yesZeroFirst(yesScore: number): QuestionOption[] {
  return [
    { value: 0, label: "是", score: yesScore },
    { value: 1, label: "否", score: 0 },
  ];
}
