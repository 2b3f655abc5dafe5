// Builders for question records of any choice type and for number questions, members in the definition format's order.

import type { Condition, NumberSettings, PrefillFrom, Question, QuestionOption, SliderSettings } from "../../utils/scale-engine/types";

/** Options valued by position from `[label, score]` pairs: the first pair is value 0, the next 1... */
export function positionalOptions(...pairs: [string, number][]): QuestionOption[] {
  return pairs.map(([label, score], value) => ({ value, label, score }));
}

/** The rules and display members a question may carry beside its settings. */
export interface ItemExtras {
  required?: boolean;
  requiredWhen?: Condition;
  hideWhen?: Condition;
  prefillFrom?: PrefillFrom;
  sectionTitle?: string;
  image?: string;
}

/** `{ id, type, title, required, requiredWhen?, hideWhen?, prefillFrom?, sectionTitle?, image? }` (required true unless given). */
function head(id: string, type: Question["type"], title: string, extras: ItemExtras): Question {
  const q: Question = { id, type, title, required: extras.required === undefined ? true : extras.required };
  if (extras.requiredWhen !== undefined) q.requiredWhen = extras.requiredWhen;
  if (extras.hideWhen !== undefined) q.hideWhen = extras.hideWhen;
  if (extras.prefillFrom !== undefined) q.prefillFrom = extras.prefillFrom;
  if (extras.sectionTitle !== undefined) q.sectionTitle = extras.sectionTitle;
  if (extras.image !== undefined) q.image = extras.image;
  return q;
}

/** A `single`, `multi`, `boolean` or `image` question with its options and scoring points. */
export function choiceItem(
  id: string,
  type: "single" | "multi" | "boolean" | "image",
  title: string,
  options: QuestionOption[],
  scoringPoints: string[],
  extras: ItemExtras = {},
): Question {
  const q = head(id, type, title, extras);
  q.options = options.slice();
  q.scoringPoints = scoringPoints.slice();
  return q;
}

/** A `number` question with its settings and scoring points. */
export function numberItem(id: string, title: string, number: NumberSettings, scoringPoints: string[], extras: ItemExtras = {}): Question {
  const q = head(id, "number", title, extras);
  q.number = { ...number };
  q.scoringPoints = scoringPoints.slice();
  return q;
}

/** A `slider` question with its settings (levels copied) and scoring points. */
export function sliderItem(id: string, title: string, slider: SliderSettings, scoringPoints: string[], extras: ItemExtras = {}): Question {
  const q = head(id, "slider", title, extras);
  q.slider = { min: slider.min, max: slider.max, step: slider.step, levels: slider.levels.map((l) => ({ ...l })) };
  q.scoringPoints = scoringPoints.slice();
  return q;
}

/**
 * Ordinal options valued by position for grades whose thresholds are not given:
 * "第 1 档（best）", "第 2 档", ..., "第 n 档（worst）", scored as listed.
 */
export function rankedOptions(scores: number[], best = "最好", worst = "最差"): QuestionOption[] {
  const last = scores.length - 1;
  return scores.map((score, value) => ({ value, label: value === 0 ? `第 1 档（${best}）` : value === last ? `第 ${value + 1} 档（${worst}）` : `第 ${value + 1} 档`, score }));
}
