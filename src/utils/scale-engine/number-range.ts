// Number bounds of a number question under the other answers.
// (placeholder signatures; implementation pending)

import type { NumberRange } from "./types";

/** The bounds in force: a `rangeFrom` entry, else the static `min` and `max`. */
export function resolveNumberRange(question: unknown, answers: unknown): NumberRange {
  void question; void answers;
  throw new Error("not implemented");
}
