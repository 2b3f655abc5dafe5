// The shape every scale's modules share, and the factory made from them.

import type { Compose, FactoryModule, ScaleFactory, ScoringModule } from "./compose";
import type { PlainDefinition } from "../utils/scale-engine/types";

/** One scale: its ID, its content builder and, unless data-only, its scoring-module builder. */
export interface ScaleModule {
  id: string;
  content: () => PlainDefinition;
  scoring?: () => ScoringModule;
}

/**
 * The scale's factory, merging through the given `compose`: every run builds
 * new content and a new scoring module, so no two runs share a record.
 */
export function makeFactory(scale: ScaleModule, compose: Compose): ScaleFactory {
  return (module) => {
    module.exports = compose(scale.content(), scale.scoring ? scale.scoring() : null);
  };
}

/**
 * One run of `factory` with a new module record whose `exports` holds an
 * empty record, also passed as the second argument; the definition is
 * whatever `exports` holds afterwards. What the factory raises passes on.
 */
export function runFactory(factory: ScaleFactory): unknown {
  const module: FactoryModule = { exports: {} };
  factory(module, module.exports);
  return module.exports;
}
