// Builds dist/scales/bundle.js and the data files dist/scales/defs-json/<ID>.json.
// (pending)

import type { ScaleModuleFile } from "./scale-modules";

export async function build(modules: ScaleModuleFile[]): Promise<void> {
  void modules;
}
