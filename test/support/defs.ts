// Test access to the definitions the scale modules build, merged as the catalogs merge them.

import { compose } from "../../src/scales/compose";
import { SCALE_MODULES } from "../../src/scales/modules.generated";
import { makeFactory } from "../../src/scales/scale-module";
import type { ScaleDefinition } from "../../src/utils/scale-engine/types";

/** The merged definition of `id`, built by a fresh run of its factory. */
export function defOf(id: string): ScaleDefinition {
  const scale = SCALE_MODULES.find((m) => m.id === id);
  if (!scale) throw new Error(`no scale module for ${id}: run the build to refresh the module table`);
  const module = { exports: {} as unknown };
  makeFactory(scale, compose)(module, module.exports);
  return module.exports as ScaleDefinition;
}
