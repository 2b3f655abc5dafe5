// The `scaleBridge` object: the packaged catalog served to the host, one JSON call at a time.

import {
  buildArchive,
  isComplete,
  resolveComponent,
  score,
  validate,
  validateDefinition,
} from "../../utils/scale-engine";
import { parseArg, plainCopy, toJSON } from "../shared";
import type { PackagedCatalog } from "./packaged-catalog";

/** The members of `scaleBridge`, in their published order. */
export interface ScaleBridge {
  apiVersion: number;
  count: number;
  listIdsJSON(): string;
  getMetaJSON(): string;
  getDefJSON(id: unknown): string;
  validateDefinitionJSON(id: unknown): string;
  validateJSON(id: unknown, answersJson?: unknown): string;
  isCompleteJSON(id: unknown, answersJson?: unknown): string;
  scoreJSON(id: unknown, answersJson?: unknown, optsJson?: unknown): string;
  buildArchiveJSON(id: unknown, answersJson?: unknown, optsJson?: unknown): string;
  resolveComponent(arg: unknown): string | null;
}

/** Decodes a JSON argument; absent, `null` and the empty text give a new empty record. */
function __parse(arg: unknown): unknown {
  return parseArg(arg, {});
}

/** The definition without its functions, as `getDefJSON` serves it. */
function __plain(def: unknown): unknown {
  return plainCopy(def);
}

/**
 * The bridge over a built catalog. Every member that takes an ID raises
 * "未知量表: " followed by the ID as passed when the catalog holds no
 * definition for it; nothing is caught, and no call changes the catalog.
 */
export function createScaleBridge(catalog: PackagedCatalog): ScaleBridge {
  const { defs, meta } = catalog;

  /** The definition of `id`; an ID outside the catalog, or one without a definition, raises. */
  function __def(id: unknown): unknown {
    const def = typeof id === "string" ? defs.get(id) : undefined;
    if (def === undefined || def === null) throw new Error("未知量表: " + String(id));
    return def;
  }

  return {
    apiVersion: 1,
    count: defs.size,
    listIdsJSON() {
      const ids: string[] = [];
      defs.forEach((_def, id) => ids.push(id));
      return toJSON(ids);
    },
    getMetaJSON() {
      return toJSON(meta);
    },
    getDefJSON(id) {
      return toJSON(__plain(__def(id)));
    },
    validateDefinitionJSON(id) {
      return toJSON(validateDefinition(__def(id)));
    },
    validateJSON(id, answersJson) {
      const def = __def(id);
      return toJSON(validate(def, __parse(answersJson)));
    },
    isCompleteJSON(id, answersJson) {
      const def = __def(id);
      return toJSON(isComplete(def, __parse(answersJson)));
    },
    scoreJSON(id, answersJson, optsJson) {
      // Malformed answers are reported before an unknown ID.
      const answers = __parse(answersJson);
      const def = __def(id);
      const opts = __parse(optsJson);
      return toJSON(score(answers, def, opts));
    },
    buildArchiveJSON(id, answersJson, optsJson) {
      // Here the ID is looked up first; the one result serves the archive, so its time stamp is the archive's.
      const def = __def(id);
      const answers = __parse(answersJson);
      const opts = __parse(optsJson);
      return toJSON(buildArchive(def, answers, score(answers, def, opts), opts));
    },
    resolveComponent(arg) {
      return resolveComponent(arg);
    },
  };
}
