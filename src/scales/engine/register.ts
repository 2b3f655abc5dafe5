// The one shape of every registration script: hand one scale's factory to the runtime catalog.

import type { ScaleModule } from "../scale-module";
import { makeFactory } from "../scale-module";

/**
 * Registers `scale` with the loaded runtime catalog. The factory merges
 * through the catalog's own `compose`, so no second copy of it ships with a
 * scale. Without a loaded runtime host, reaching `scaleRuntime` raises and
 * nothing is registered.
 */
export function registerScale(scale: ScaleModule): void {
  scaleRuntime.registerDef(scale.id, makeFactory(scale, scaleRuntime.compose));
}
