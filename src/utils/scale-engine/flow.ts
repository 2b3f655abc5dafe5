// Stepping through a definition's questions.
// (placeholder signatures; implementation pending)

import type { Flow } from "./types";

/** A new flow at the first question. */
export function createFlow(def: unknown): Flow {
  void def;
  throw new Error("not implemented");
}

/** The index after the current one, or null at the end. */
export function next(flow: Flow): number | null {
  void flow;
  throw new Error("not implemented");
}

/** The index before the current one, or null at the start. */
export function prev(flow: Flow): number | null {
  void flow;
  throw new Error("not implemented");
}
