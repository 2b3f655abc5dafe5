// Builds dist/scales/engine.js and the registration scripts dist/scales/defs/<ID>.js.

import { mkdirSync, rmSync } from "node:fs";
import { join, relative } from "node:path";
import { build as esbuild, type Plugin } from "esbuild";
import { REGISTERED_IDS } from "../src/scales/engine/registered-ids";
import { contentAsJson } from "./content-json";
import { HOST_SCRIPT } from "./host-script";
import type { ScaleModuleFile } from "./scale-modules";

const ROOT = join(import.meta.dirname, "..");
const OUT_DIR = join(ROOT, "dist/scales");
const DEFS_DIR = join(OUT_DIR, "defs");
const REGISTER = join(ROOT, "src/scales/engine/register.ts");

/** An import specifier for `file` as seen from the project root. */
function importSpecifier(file: string): string {
  return "./" + relative(ROOT, file).replace(/\\/g, "/");
}

/** The source of one registration script: the scale's modules handed to the one registration shape. */
function registrationSource(m: ScaleModuleFile): string {
  const lines = [
    `import { registerScale } from ${JSON.stringify(importSpecifier(REGISTER))};`,
    `import { content } from ${JSON.stringify(importSpecifier(m.contentPath))};`,
  ];
  if (m.scoringPath) lines.push(`import { scoring } from ${JSON.stringify(importSpecifier(m.scoringPath))};`);
  lines.push(`registerScale({ id: ${JSON.stringify(m.id)}, content${m.scoringPath ? ", scoring" : ""} });`);
  return lines.join("\n");
}

/** Serves each registration entry `defs/<ID>` from its generated source. */
function registrationEntries(byId: Map<string, ScaleModuleFile>): Plugin {
  return {
    name: "registration-entries",
    setup(b) {
      b.onResolve({ filter: /^defs\// }, (args) => ({ path: args.path, namespace: "registration" }));
      b.onLoad({ filter: /.*/, namespace: "registration" }, (args) => {
        const m = byId.get(args.path.slice("defs/".length));
        if (!m) throw new Error(`no scale module for ${args.path}`);
        return { contents: registrationSource(m), loader: "ts", resolveDir: ROOT };
      });
    },
  };
}

/**
 * Writes `engine.js`, which defines the one global `scaleRuntime`, and one
 * registration script for every listed scale whose modules exist; a listed
 * scale not built yet gets none, and scripts of earlier builds are removed.
 */
export async function build(modules: ScaleModuleFile[]): Promise<void> {
  mkdirSync(OUT_DIR, { recursive: true });
  await esbuild({
    ...HOST_SCRIPT,
    entryPoints: [join(ROOT, "src/scales/engine/host.ts")],
    outfile: join(OUT_DIR, "engine.js"),
    banner: { js: "var scaleRuntime;" },
  });

  const byId = new Map(modules.map((m) => [m.id, m]));
  const ids = REGISTERED_IDS.filter((id) => byId.has(id));
  rmSync(DEFS_DIR, { recursive: true, force: true });
  mkdirSync(DEFS_DIR, { recursive: true });
  if (ids.length === 0) return;
  await esbuild({
    ...HOST_SCRIPT,
    entryPoints: ids.map((id) => ({ in: `defs/${id}`, out: id })),
    outdir: DEFS_DIR,
    plugins: [registrationEntries(byId), await contentAsJson(modules, (_importer, namespace) => namespace === "registration")],
  });
}
