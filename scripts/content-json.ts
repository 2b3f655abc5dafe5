// Content records shipped as JSON text: the build serves each scale's content module to the host scripts as one JSON.parse.

import { relative } from "node:path";
import { isDeepStrictEqual } from "node:util";
import { pathToFileURL } from "node:url";
import type { Plugin } from "esbuild";
import type { ScaleModuleFile } from "./scale-modules";

const NAMESPACE = "content-json";
const ROOT = new URL("..", import.meta.url).pathname;

/**
 * The JSON text of a content record, or undefined when JSON cannot carry it
 * exactly (a function, an absent member, -0, a non-finite number): that
 * scale then ships its content module as written.
 */
async function jsonTextOf(m: ScaleModuleFile): Promise<string | undefined> {
  const mod = (await import(pathToFileURL(m.contentPath).href)) as { content: () => unknown };
  const record = mod.content();
  const text = JSON.stringify(record);
  return text !== undefined && isDeepStrictEqual(JSON.parse(text), record) ? text : undefined;
}

/**
 * Serves the content modules imported by `importedFrom` (the module table,
 * or a registration entry) as a `content()` that parses the record's JSON
 * text: a host engine reads JSON far faster than it compiles the same data
 * as object literals, and every call still returns a fresh record with its
 * members in order. Other importers (a scoring module reading a content
 * module's own exports) get the module as written.
 */
export async function contentAsJson(modules: readonly ScaleModuleFile[], importedFrom: (importer: string, namespace: string) => boolean): Promise<Plugin> {
  const texts = new Map<string, string>();
  for (const m of modules) {
    const text = await jsonTextOf(m);
    if (text !== undefined) texts.set(relative(ROOT, m.contentPath), text);
  }
  return {
    name: NAMESPACE,
    setup(b) {
      b.onResolve({ filter: /scales\/content\// }, async (args) => {
        // The nested resolve below passes through here once more, marked, and resolves as usual.
        if (args.pluginData === NAMESPACE || !importedFrom(args.importer, args.namespace)) return undefined;
        const resolved = await b.resolve(args.path, { resolveDir: args.resolveDir, kind: args.kind, importer: args.importer, pluginData: NAMESPACE });
        // Named by its path from the project root, as the script's module comments name every other module.
        const path = relative(ROOT, resolved.path);
        return texts.has(path) ? { path, namespace: NAMESPACE } : undefined;
      });
      b.onLoad({ filter: /.*/, namespace: NAMESPACE }, (args) => ({
        contents: `export function content() { return JSON.parse(${JSON.stringify(texts.get(args.path))}); }`,
        loader: "js",
      }));
    },
  };
}
