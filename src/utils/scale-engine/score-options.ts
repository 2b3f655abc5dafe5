// Score options of clinician-record tables: which option a rated value matches, and its points and label.

import { hasOwn, own } from "./own";

/** A matched score option: the rated value, its points and its label when it has one. */
export interface MatchedScoreOption {
  value: unknown;
  score: unknown;
  label?: unknown;
}

/**
 * The score option matching a rated value, as `{ value, score, label? }`: a
 * bare number matches itself and scores itself; a record matches by its
 * `value` and is returned as it stands.
 */
export function matchScoreOption(options: unknown, value: unknown): MatchedScoreOption | undefined {
  const index = matchIndex(options, value);
  if (index < 0) return undefined;
  const option: unknown = (options as unknown[])[index];
  return typeof option === "number" ? { value: option, score: option } : (option as MatchedScoreOption);
}

/**
 * The position of the score option matching a rated value, or -1. The value
 * is a number, so strict equality is identity: a record whose `value` reads
 * otherwise (own or inherited) is passed over before the own-member test.
 */
export function matchIndex(options: unknown, value: unknown): number {
  if (!Array.isArray(options) || typeof value !== "number") return -1;
  for (let i = 0; i < options.length; i++) {
    const option: unknown = options[i];
    if (typeof option === "number") {
      if (option === value) return i;
    } else if (typeof option === "object" && option !== null && (option as Record<string, unknown>).value === value) {
      if (!Array.isArray(option) && hasOwn(option, "value")) return i;
    }
  }
  return -1;
}

/** The `label` of the score option matching a rated value; a bare number has none. */
export function matchedLabel(options: unknown, value: unknown): unknown {
  const index = matchIndex(options, value);
  if (index < 0) return undefined;
  const option: unknown = (options as unknown[])[index];
  return typeof option === "number" ? undefined : own(option, "label");
}

/** The points of the score option matching a rated value: a bare number itself, a record its `score`. */
export function matchedPoints(options: unknown, value: unknown): unknown {
  const index = matchIndex(options, value);
  if (index < 0) return undefined;
  const option: unknown = (options as unknown[])[index];
  return typeof option === "number" ? option : own(option, "score");
}
