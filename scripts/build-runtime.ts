// Builds dist/scales/engine.js and the registration scripts dist/scales/defs/<ID>.js.
// (pending)

import type { ScaleModuleFile } from "./scale-modules";

export async function build(modules: ScaleModuleFile[]): Promise<void> {
  void modules;
}
