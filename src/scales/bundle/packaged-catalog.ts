// The packaged catalog: every catalog ID entered with its scale's factory, built once.

import type { Compose } from "../compose";
import { makeFactory, type ScaleModule } from "../scale-module";
import { CATALOG } from "./catalog";
import { __define, buildDefinitions, createFactoryTable, type DefinitionTable, type FactoryTable } from "./define";
import { createMeta, type CatalogMeta } from "./meta";

/** A built catalog: its definition table (catalog order) and its meta record. */
export interface PackagedCatalog {
  defs: DefinitionTable;
  meta: CatalogMeta;
}

/**
 * Enters every catalog ID in catalog order with the factory of its scale
 * modules, or with none while they do not exist. Modules of IDs outside the
 * catalog list are not entered.
 */
export function defineCatalog(table: FactoryTable, modules: ReadonlyArray<ScaleModule>, compose: Compose): void {
  const byId = new Map<string, ScaleModule>();
  for (const scale of modules) byId.set(scale.id, scale);
  for (const pkg of CATALOG) {
    for (const id of pkg.ids) {
      const scale = byId.get(id);
      __define(table, id, scale ? makeFactory(scale, compose) : null);
    }
  }
}

/** Builds the catalog from a filled factory table: every factory runs once, then the meta record is made. */
export function buildCatalog(table: FactoryTable): PackagedCatalog {
  const defs = buildDefinitions(table);
  return { defs, meta: createMeta(defs.size) };
}

/** The packaged catalog of `modules`, merged through `compose`. */
export function createPackagedCatalog(modules: ReadonlyArray<ScaleModule>, compose: Compose): PackagedCatalog {
  const table = createFactoryTable();
  defineCatalog(table, modules, compose);
  return buildCatalog(table);
}
