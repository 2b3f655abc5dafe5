// The scorer: dimension scores, transforms, rounding, levels, conclusions and overrides.
// (placeholder signatures; implementation pending)

import type { ScaleResult } from "./types";

/** Scores `answers` against `def` into a result with one entry per dimension. */
export function score(answers: unknown, def: unknown, opts?: unknown): ScaleResult {
  void answers; void def; void opts;
  throw new Error("not implemented");
}

/** The total dimension of a list: named "总分", else containing it, else the first. */
export function pickTotalDimension<T>(dims: readonly T[] | unknown): T | null {
  void dims;
  throw new Error("not implemented");
}
