// Stepping through a definition's questions, hidden ones included.

import { own } from "./own";
import type { Flow } from "./types";
import { isFiniteNumber } from "./values";

/** A new flow at the first question; `total` is the number of questions. */
export function createFlow(def: unknown): Flow {
  const questions = own(def, "questions");
  return { index: 0, total: Array.isArray(questions) ? questions.length : 0 };
}

/** The index after the current one, or null at the end (the flow is not changed). */
export function next(flow: Flow): number | null {
  const index = own(flow, "index");
  const total = own(flow, "total");
  if (!isFiniteNumber(index) || !isFiniteNumber(total)) return null;
  return index + 1 < total ? index + 1 : null;
}

/** The index before the current one, or null at the start (the flow is not changed). */
export function prev(flow: Flow): number | null {
  const index = own(flow, "index");
  if (!isFiniteNumber(index)) return null;
  return index > 0 ? index - 1 : null;
}
