// Builders of question records: choice, rated, finding, picker, number, slider and group questions.
// Each call returns a new record, members in a fixed order; a member left out of the extras is not written.

import { positionalOptions, yesFirst } from "./options";
import type {
  Condition,
  GroupField,
  NumberSettings,
  PrefillFrom,
  PrefillRule,
  Question,
  QuestionOption,
  SliderSettings,
} from "../../utils/scale-engine/types";

/** The rules, display members and scoring points a question may carry beside its settings. */
export interface ItemExtras {
  /** False for an optional question; required unless given. */
  required?: boolean;
  requiredWhen?: Condition;
  hideWhen?: Condition;
  prefillWhen?: PrefillRule;
  prefillFrom?: PrefillFrom;
  image?: string;
  sectionTitle?: string;
  instruction?: string;
  scoringPoints?: string[];
}

/**
 * A `single`, `multi`, `boolean` or `image` question with its options:
 * `{ id, type, title, required, requiredWhen?, hideWhen?, prefillWhen?, prefillFrom?,
 * image?, options, sectionTitle?, instruction?, scoringPoints? }`.
 */
export function choiceItem(
  id: string,
  type: "single" | "multi" | "boolean" | "image",
  title: string,
  options: QuestionOption[],
  extras: ItemExtras = {},
): Question {
  const q: Question = { id, type, title, required: extras.required === undefined ? true : extras.required };
  if (extras.requiredWhen !== undefined) q.requiredWhen = extras.requiredWhen;
  if (extras.hideWhen !== undefined) q.hideWhen = extras.hideWhen;
  if (extras.prefillWhen !== undefined) q.prefillWhen = { ...extras.prefillWhen };
  if (extras.prefillFrom !== undefined) q.prefillFrom = extras.prefillFrom;
  if (extras.image !== undefined) q.image = extras.image;
  q.options = options.slice();
  if (extras.sectionTitle !== undefined) q.sectionTitle = extras.sectionTitle;
  if (extras.instruction !== undefined) q.instruction = extras.instruction;
  if (extras.scoringPoints !== undefined) q.scoringPoints = extras.scoringPoints.slice();
  return q;
}

/** One display line per option: "<label>：<score>分", in option order. */
export function optionPoints(options: QuestionOption[]): string[] {
  return options.map((o) => `${o.label}：${o.score ?? 0}分`);
}

/** The extras of a `ratedItem`: those of a `choiceItem` but its scoring points, and rater hints. */
interface RatedExtras extends Omit<ItemExtras, "scoringPoints"> {
  /** Rater hints written after the option points. */
  hints?: string[];
}

/** A `choiceItem` whose scoring points restate every option's points (`optionPoints`), then the hints. */
export function ratedItem(
  id: string,
  type: "single" | "boolean",
  title: string,
  options: QuestionOption[],
  extras: RatedExtras = {},
): Question {
  const { hints, ...rest } = extras;
  return choiceItem(id, type, title, options, { ...rest, scoringPoints: optionPoints(options).concat(hints === undefined ? [] : hints) });
}

/** A `boolean` finding: value 1 "是" scoring 1 first, value 0 "否" scoring 0. */
export function findingItem(id: string, title: string, extras: ItemExtras = {}): Question {
  return choiceItem(id, "boolean", title, yesFirst(1), extras);
}

/** One grade of a one-question grade picker: its label, the option's description and the band's conclusion. */
export type PickerGrade = [label: string, description: string, conclusion: string];

/** A grade picker: option value k is grade k + 1, labelled "<label>：<description>" and scoring k + 1. */
export function pickerItem(id: string, title: string, grades: PickerGrade[], extras: ItemExtras = {}): Question {
  return choiceItem(id, "single", title, positionalOptions(...grades.map(([label, description], i): [string, number] => [`${label}：${description}`, i + 1])), extras);
}

/** A required `number` question with its entry notes: `{ id, type, required, title, scoringPoints?, number }`. */
export function numberItem(id: string, title: string, number: NumberSettings, extras: { scoringPoints?: string[] } = {}): Question {
  const q: Question = { id, type: "number", required: true, title };
  if (extras.scoringPoints !== undefined) q.scoringPoints = extras.scoringPoints.slice();
  q.number = { ...number };
  return q;
}

/** A required `slider` question with its settings (levels copied): `{ id, type, title, required, slider, scoringPoints? }`. */
export function sliderItem(id: string, title: string, slider: SliderSettings, extras: { scoringPoints?: string[] } = {}): Question {
  const q: Question = { id, type: "slider", title, required: true };
  q.slider = { min: slider.min, max: slider.max, step: slider.step, levels: slider.levels.map((l) => ({ ...l })) };
  if (extras.scoringPoints !== undefined) q.scoringPoints = extras.scoringPoints.slice();
  return q;
}

/** A required `group` question: `{ id, type, title, required, fields, sectionTitle? }`. */
export function groupItem(id: string, title: string, fields: GroupField[], extras: { sectionTitle?: string } = {}): Question {
  const q: Question = { id, type: "group", title, required: true, fields };
  if (extras.sectionTitle !== undefined) q.sectionTitle = extras.sectionTitle;
  return q;
}
