// The packaged-catalog host: builds every scale once at load and publishes `scaleBridge`.

import { compose } from "../compose";
import { SCALE_MODULES } from "../modules.generated";
import { createScaleBridge, type ScaleBridge } from "./bridge";
import { createPackagedCatalog } from "./packaged-catalog";

declare global {
  // Declared by the built script's first line, so that loading defines this one global and nothing else.
  var scaleBridge: ScaleBridge;
}

scaleBridge = createScaleBridge(createPackagedCatalog(SCALE_MODULES, compose));
