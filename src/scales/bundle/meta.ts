// The packaged catalog's meta record, served whole by `getMetaJSON`.

import { CATALOG } from "./catalog";

/** The catalog's meta record; `PACKAGES`, the package folders in catalog order, is its last member. */
export interface CatalogMeta {
  apiVersion: number;
  count: number;
  PACKAGES: string[];
}

/** The meta record of a catalog of `count` IDs. */
export function createMeta(count: number): CatalogMeta {
  return {
    apiVersion: 1,
    count,
    PACKAGES: CATALOG.map((p) => `pkg/${p.pkg}`),
  };
}
