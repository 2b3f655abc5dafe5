// The build: the scale module table, the host scripts and the data files under dist/.

import { findScaleModules, writeModuleTable } from "./scale-modules";

const modules = await findScaleModules();
writeModuleTable(modules);

const steps: { name: string; file: string }[] = [
  { name: "bundle", file: "./build-bundle" },
  { name: "runtime", file: "./build-runtime" },
];
for (const step of steps) {
  const mod = (await import(step.file)) as { build: (m: typeof modules) => Promise<void> };
  await mod.build(modules);
}
console.log(`built ${modules.length} scale modules`);
