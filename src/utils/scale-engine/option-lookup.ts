// Lookups of an option list: the option an answer value chooses, found by a map instead of a pass.

import { findOption, optionScore } from "./item-score";
import { hasOwnProperty } from "./own";

/** One option an answer value can choose, with the score `optionScore` gives for it. */
export interface ChosenOption {
  option: Record<string, unknown>;
  score: number;
  /** The option snapshot of the archive (`{ value, label, score? }`), made when first needed. */
  snapshot: Record<string, unknown> | undefined;
  /** The `{ value, label }` entry of a `multi` snapshot, made when first needed. */
  entry: Record<string, unknown> | undefined;
}

/**
 * An option list with the option each value chooses: for every value that
 * is no record (null included), the first option record whose own `value`
 * is exactly that value, as `findOption` finds it. NaN is no key, since it
 * equals nothing.
 */
export interface OptionLookup {
  list: readonly unknown[];
  byValue: Map<unknown, ChosenOption>;
}

/** The lookup of `list`. */
export function optionLookup(list: readonly unknown[]): OptionLookup {
  const byValue = new Map<unknown, ChosenOption>();
  for (let i = 0; i < list.length; i++) {
    const option: unknown = list[i];
    if (typeof option !== "object" || option === null || Array.isArray(option)) continue;
    const o = option as Record<string, unknown>;
    if (!hasOwnProperty.call(o, "value")) continue;
    const value = o.value;
    // A record, list or function equals nothing; NaN equals nothing either.
    if ((typeof value === "object" && value !== null) || typeof value === "function" || value !== value) continue;
    if (value === undefined || byValue.has(value)) continue;
    const score = o.score;
    byValue.set(value, { option: o, score: typeof score === "number" && hasOwnProperty.call(o, "score") ? score : 0, snapshot: undefined, entry: undefined });
  }
  return { list, byValue };
}

/** True for a value the map can answer for: present, and no record, list or function. */
function isKey(value: unknown): boolean {
  return value !== undefined && (typeof value !== "object" || value === null) && typeof value !== "function";
}

/** `optionScore(lookup.list, value)`. */
export function lookupScore(lookup: OptionLookup, value: unknown): number {
  if (!isKey(value)) return optionScore(lookup.list, value);
  const chosen = lookup.byValue.get(value);
  return chosen === undefined ? 0 : chosen.score;
}

/** `findOption(lookup.list, value)`, with the option's cached snapshots. */
export function lookupOption(lookup: OptionLookup, value: unknown): ChosenOption | undefined {
  if (isKey(value)) return lookup.byValue.get(value);
  const option = findOption(lookup.list, value);
  return option === undefined ? undefined : { option, score: 0, snapshot: undefined, entry: undefined };
}

/**
 * A clinician-record score option list with what each rated number
 * matches: its points (`matchedPoints`) and its label (`matchedLabel`).
 */
export interface ScoreOptionLookup {
  byRating: Map<number, { points: unknown; label: unknown }>;
}

/** The lookup of a score option list, as `matchIndex` matches a rated number. */
export function scoreOptionLookup(list: readonly unknown[]): ScoreOptionLookup {
  const byRating = new Map<number, { points: unknown; label: unknown }>();
  for (let i = 0; i < list.length; i++) {
    const option: unknown = list[i];
    let rating: unknown;
    if (typeof option === "number") rating = option;
    else if (typeof option === "object" && option !== null && !Array.isArray(option) && hasOwnProperty.call(option, "value")) {
      rating = (option as Record<string, unknown>).value;
    } else continue;
    // The first option with a rating is the one `matchIndex` finds for it.
    if (typeof rating !== "number" || rating !== rating || byRating.has(rating)) continue;
    const o = option as Record<string, unknown>;
    byRating.set(
      rating,
      typeof option === "number"
        ? { points: option, label: undefined }
        : { points: hasOwnProperty.call(o, "score") ? o.score : undefined, label: hasOwnProperty.call(o, "label") ? o.label : undefined },
    );
  }
  return { byRating };
}
