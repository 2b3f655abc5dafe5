// The calls both bridges answer alike over a definition they look up: validation, scoring and the archive.

import { validateDefinition } from "../../utils/scale-engine";
import { scoreAndArchivePlanned, scorePlanned, validatePlanned } from "../../utils/scale-engine/planned";
import { __parse, toJSON } from "./json";
import type { PlanTable } from "./plans";

/** The calls over one looked-up definition, as both bridges publish them. */
export interface DefinitionCalls {
  validateDefinitionJSON(id: unknown): string;
  validateJSON(id: unknown, answersJson?: unknown): string;
  scoreJSON(id: unknown, answersJson?: unknown, optsJson?: unknown): string;
  buildArchiveJSON(id: unknown, answersJson?: unknown, optsJson?: unknown): string;
}

/**
 * The definition calls over `lookup`, which gives the definition of an ID or
 * raises the bridge's own unknown-ID error, and over the plans the catalog
 * keeps with its definitions. Answers and options decode as `__parse` does
 * with a new empty record as the default; each call fixes the order in
 * which a bad ID and malformed JSON are reported.
 */
export function createDefinitionCalls(lookup: (id: unknown) => unknown, plans: PlanTable): DefinitionCalls {
  return {
    validateDefinitionJSON(id) {
      return toJSON(validateDefinition(lookup(id)));
    },
    validateJSON(id, answersJson) {
      const def = lookup(id);
      const answers = __parse(answersJson, {});
      return toJSON(validatePlanned(plans.planOf(id, def), answers));
    },
    scoreJSON(id, answersJson, optsJson) {
      // Malformed answers are reported before an unknown ID.
      const answers = __parse(answersJson, {});
      const def = lookup(id);
      const opts = __parse(optsJson, {});
      return toJSON(scorePlanned(plans.planOf(id, def), answers, opts));
    },
    buildArchiveJSON(id, answersJson, optsJson) {
      // Here the ID is looked up first; the one result serves the archive, so its time stamp is the archive's,
      // and one call's table states serve both.
      const def = lookup(id);
      const answers = __parse(answersJson, {});
      const opts = __parse(optsJson, {});
      return toJSON(scoreAndArchivePlanned(plans.planOf(id, def), answers, opts));
    },
  };
}
