// The runtime host: loading its script creates an empty runtime catalog and publishes `scaleRuntime`.

import { createScaleRuntime, type ScaleRuntime } from "./runtime";

declare global {
  // Declared by the built script's first line, so that loading defines this one global and nothing else.
  // eslint-disable-next-line no-var
  var scaleRuntime: ScaleRuntime;
}

scaleRuntime = createScaleRuntime();
