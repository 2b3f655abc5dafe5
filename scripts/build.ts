// The build: the scale module table, the host scripts and the data files under dist/.

import { build as buildBundle } from "./build-bundle";
import { build as buildRuntime } from "./build-runtime";
import { findScaleModules, writeModuleTable } from "./scale-modules";

const modules = await findScaleModules();
writeModuleTable(modules);
await buildBundle(modules);
await buildRuntime(modules);
console.log(`built ${modules.length} scale modules`);
