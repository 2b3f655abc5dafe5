// Prefill: linked prefill rules and values proposed from the patient context.
// (placeholder signatures; implementation pending)

import type { Answers } from "./types";

/** One prefill pass; the given record when nothing was written, else a new one. */
export function applyPrefills(def: unknown, answers: unknown): Answers {
  void def; void answers;
  throw new Error("not implemented");
}

/** The answer proposed for `question` from the patient context, or undefined. */
export function resolvePrefillFrom(question: unknown, patientContext: unknown): unknown {
  void question; void patientContext;
  throw new Error("not implemented");
}
