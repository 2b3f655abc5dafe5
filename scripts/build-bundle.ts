// Builds dist/scales/bundle.js and the data files dist/scales/defs-json/<ID>.json.

import { mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { runInNewContext } from "node:vm";
import { build as esbuild } from "esbuild";
import { contentAsJson } from "./content-json";
import { HOST_SCRIPT } from "./host-script";
import type { ScaleModuleFile } from "./scale-modules";

const ROOT = join(import.meta.dirname, "..");
export const BUNDLE_FILE = join(ROOT, "dist/scales/bundle.js");
export const DEFS_JSON_DIR = join(ROOT, "dist/scales/defs-json");

/** Scales that ship no data file: their factories carry their content, and nothing else serves it. */
export const WITHOUT_DATA_FILE: ReadonlySet<string> = new Set(["PDR_MED"]);

interface LoadedBridge {
  listIdsJSON(): string;
  getDefJSON(id: string): string;
}

/**
 * Bundles the packaged-catalog host as one plain script whose one top-level
 * declaration is the global `scaleBridge`; the module table's content
 * modules ship as JSON text.
 */
async function bundle(modules: ScaleModuleFile[]): Promise<void> {
  await esbuild({
    ...HOST_SCRIPT,
    entryPoints: [join(ROOT, "src/scales/bundle/index.ts")],
    outfile: BUNDLE_FILE,
    banner: { js: '"use strict";\nvar scaleBridge;' },
    plugins: [await contentAsJson(modules, (importer) => importer.endsWith("modules.generated.ts"))],
  });
}

/**
 * Writes one data file per defined scale but those `WITHOUT_DATA_FILE`, each the built script's own
 * `getDefJSON` reply, read from the script loaded in a bare context.
 * Files of scales no longer defined are removed with the old folder.
 */
function writeDefsJson(modules: ScaleModuleFile[]): number {
  const context: { scaleBridge?: LoadedBridge } = {};
  runInNewContext(readFileSync(BUNDLE_FILE, "utf8"), context, { filename: BUNDLE_FILE });
  const bridge = context.scaleBridge;
  if (!bridge) throw new Error(`${BUNDLE_FILE} did not define scaleBridge`);
  rmSync(DEFS_JSON_DIR, { recursive: true, force: true });
  mkdirSync(DEFS_JSON_DIR, { recursive: true });
  const withModules = new Set(modules.map((m) => m.id));
  const failed: string[] = [];
  let written = 0;
  for (const id of JSON.parse(bridge.listIdsJSON()) as string[]) {
    if (WITHOUT_DATA_FILE.has(id)) continue;
    let text: string;
    try {
      text = bridge.getDefJSON(id);
    } catch {
      // No definition: its modules do not exist yet, or its factory raised.
      if (withModules.has(id)) failed.push(id);
      continue;
    }
    writeFileSync(join(DEFS_JSON_DIR, `${id}.json`), text);
    written++;
  }
  if (failed.length > 0) console.warn(`bundle: the factories of ${failed.join(", ")} raised; the catalog serves them as unknown`);
  return written;
}

export async function build(modules: ScaleModuleFile[]): Promise<void> {
  await bundle(modules);
  const written = writeDefsJson(modules);
  console.log(`bundle: ${BUNDLE_FILE}, ${written} data files`);
}
