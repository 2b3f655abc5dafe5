// Builders for rating-scale content: anchored option runs, rated items and single-band sums.

import { TEAL } from "./band-colors";
import type { Dimension, GroupField, Question, QuestionOption } from "../../utils/scale-engine/types";

/** Options valued and scored `first`, `first + 1`... by position, each label prefixed by its value ("0：无"). */
export function anchored(labels: string[], first = 0): QuestionOption[] {
  return labels.map((label, i) => ({ value: first + i, label: `${first + i}：${label}`, score: first + i }));
}

/** A required `single` question `{ id, type, title, required, options, sectionTitle? }`. */
export function rated(id: string, title: string, options: QuestionOption[], sectionTitle?: string): Question {
  const question: Question = { id, type: "single", title, required: true, options };
  if (sectionTitle !== undefined) question.sectionTitle = sectionTitle;
  return question;
}

/** A required `group` question `{ id, type, title, required, fields, sectionTitle? }`. */
export function groupItem(id: string, title: string, fields: GroupField[], sectionTitle?: string): Question {
  const question: Question = { id, type: "group", title, required: true, fields };
  if (sectionTitle !== undefined) question.sectionTitle = sectionTitle;
  return question;
}

/** A dimension summing `questionIds` with one band `[min, max]` labelled `label`, without conclusions. */
export function oneBand(name: string, questionIds: string[], min: number, max: number, label: string, color: string = TEAL): Dimension {
  return { name, questionIds: questionIds.slice(), ranges: [{ min, max, label, color }] };
}

/** The IDs of items `from` to `to` (numbered from 1) of `ids`. */
export function itemRange(ids: readonly string[], from: number, to: number): string[] {
  return ids.slice(from - 1, to);
}

/** The IDs of the listed items (numbered from 1) of `ids`, in the order listed; a pair `[a, b]` lists items a to b. */
export function itemsAt(ids: readonly string[], numbers: readonly (number | [number, number])[]): string[] {
  const out: string[] = [];
  for (const n of numbers) {
    if (typeof n === "number") out.push(ids[n - 1]);
    else for (let i = n[0]; i <= n[1]; i++) out.push(ids[i - 1]);
  }
  return out;
}
