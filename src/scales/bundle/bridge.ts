// The `scaleBridge` object: the packaged catalog served to the host, one JSON call at a time.

import { resolveComponent } from "../../utils/scale-engine";
import { isCompletePlanned } from "../../utils/scale-engine/planned";
import { createDefinitionCalls, createPlanTable, __parse, __plain, toJSON } from "../shared";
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

/**
 * The bridge over a built catalog. Every member that takes an ID raises
 * "未知量表: " followed by the ID as passed when the catalog holds no
 * definition for it; nothing is caught, and no call changes the catalog.
 * Each definition's plan is made on its first call and kept: the packaged
 * definitions never change.
 */
export function createScaleBridge(catalog: PackagedCatalog): ScaleBridge {
  const { defs, meta } = catalog;

  /** The definition of `id`; an ID outside the catalog, or one without a definition, raises. */
  function __def(id: unknown): unknown {
    const def = typeof id === "string" ? defs.get(id) : undefined;
    if (def === undefined || def === null) throw new Error("未知量表: " + String(id));
    return def;
  }

  const plans = createPlanTable();
  const calls = createDefinitionCalls(__def, plans);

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
      // The definition without its functions.
      return toJSON(__plain(__def(id)));
    },
    validateDefinitionJSON: calls.validateDefinitionJSON,
    validateJSON: calls.validateJSON,
    isCompleteJSON(id, answersJson) {
      const def = __def(id);
      const answers = __parse(answersJson, {});
      return toJSON(isCompletePlanned(plans.planOf(id, def), answers));
    },
    scoreJSON: calls.scoreJSON,
    buildArchiveJSON: calls.buildArchiveJSON,
    resolveComponent,
  };
}
