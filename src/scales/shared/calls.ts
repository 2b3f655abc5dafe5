// The calls both bridges answer alike over a definition they look up: validation, scoring and the archive.

import { buildArchive, score, validate, validateDefinition } from "../../utils/scale-engine";
import { __parse, toJSON } from "./json";

/** The calls over one looked-up definition, as both bridges publish them. */
export interface DefinitionCalls {
  validateDefinitionJSON(id: unknown): string;
  validateJSON(id: unknown, answersJson?: unknown): string;
  scoreJSON(id: unknown, answersJson?: unknown, optsJson?: unknown): string;
  buildArchiveJSON(id: unknown, answersJson?: unknown, optsJson?: unknown): string;
}

/**
 * The definition calls over `lookup`, which gives the definition of an ID or
 * raises the bridge's own unknown-ID error. Answers and options decode as
 * `__parse` does with a new empty record as the default; each call fixes
 * the order in which a bad ID and malformed JSON are reported.
 */
export function createDefinitionCalls(lookup: (id: unknown) => unknown): DefinitionCalls {
  return {
    validateDefinitionJSON(id) {
      return toJSON(validateDefinition(lookup(id)));
    },
    validateJSON(id, answersJson) {
      const def = lookup(id);
      return toJSON(validate(def, __parse(answersJson, {})));
    },
    scoreJSON(id, answersJson, optsJson) {
      // Malformed answers are reported before an unknown ID.
      const answers = __parse(answersJson, {});
      const def = lookup(id);
      return toJSON(score(answers, def, __parse(optsJson, {})));
    },
    buildArchiveJSON(id, answersJson, optsJson) {
      // Here the ID is looked up first; the one result serves the archive, so its time stamp is the archive's.
      const def = lookup(id);
      const answers = __parse(answersJson, {});
      const opts = __parse(optsJson, {});
      return toJSON(buildArchive(def, answers, score(answers, def, opts), opts));
    },
  };
}
