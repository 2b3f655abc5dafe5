// The option set a question offers under the chosen visit.

import { isRecord, own } from "./own";
import { textForm } from "./text-form";

/** The visit value of a visit choice: the choice itself, or its `value` when a record. */
export function visitValue(visit: unknown): unknown {
  return isRecord(visit) ? own(visit, "value") : visit;
}

/** The visit a request's options choose: their `visitMode`, none when absent or null. */
export function requestVisit(opts: unknown): unknown {
  const visit = own(opts, "visitMode");
  return visit === null ? undefined : visit;
}

/**
 * The options in force for `question`: its `optionsByVisit` set for the
 * visit when there is a list under the visit's text form, else its
 * `options` as they stand (undefined when it has none). The empty text is
 * the host's "no visit chosen" and selects no set, even one keyed by it.
 */
export function resolveQuestionOptions(question: unknown, visitMode?: unknown): unknown {
  if (!isRecord(question)) return undefined;
  // Without a visit the visit sets are not read at all.
  const byVisit = visitMode === undefined || visitMode === null ? undefined : own(question, "optionsByVisit");
  if (byVisit !== undefined && byVisit !== null) {
    const key = visitValue(visitMode);
    if (key !== undefined && key !== null) {
      const name = textForm(key);
      if (name !== undefined && name !== "") {
        const set = own(byVisit, name);
        if (Array.isArray(set)) return set;
      }
    }
  }
  return own(question, "options");
}
