// The shape every scale's modules share, and the factory made from them.

import type { Compose, ScaleFactory, ScoringModule } from "./compose";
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
