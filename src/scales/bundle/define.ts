// The packaged catalog's tables: factories entered under their IDs, and the build that runs each once.

import type { ScaleFactory } from "../compose";
import { runFactory } from "../scale-module";

/**
 * The factory table: scale ID to factory, in the order IDs were first
 * entered. An ID whose scale modules do not exist yet is entered with no
 * factory (`null`): it is listed and counted, and gets no definition.
 */
export type FactoryTable = Map<string, ScaleFactory | null>;

/** The definition table: scale ID to whatever its factory left in `exports`, or `null` when it has none. */
export type DefinitionTable = Map<string, unknown>;

/** An empty factory table. */
export function createFactoryTable(): FactoryTable {
  return new Map();
}

/**
 * Enters `factory` under `id` without running it. Entering an ID again
 * replaces its factory and keeps its first position.
 */
export function __define(table: FactoryTable, id: string, factory: ScaleFactory | null): void {
  table.set(id, factory);
}

/**
 * Runs every factory once, in table order, each with a new module record
 * whose `exports` holds an empty record. The ID's definition is whatever
 * `exports` holds afterwards. A factory that raises anything, or an ID
 * without a factory, leaves the ID with `null`; the exception is dropped
 * and the build goes on with the next ID.
 */
export function buildDefinitions(table: FactoryTable): DefinitionTable {
  const defs: DefinitionTable = new Map();
  table.forEach((factory, id) => {
    defs.set(id, factory === null ? null : definitionOf(factory));
  });
  return defs;
}

/** One factory run; `null` when it raised. */
function definitionOf(factory: ScaleFactory): unknown {
  try {
    return runFactory(factory);
  } catch (_dropped) {
    return null;
  }
}
