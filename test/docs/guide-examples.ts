// The examples of the host guide: each `js` block with the reply block after it, run in order in one QuickJS context.

import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { getQuickJS } from "quickjs-emscripten";
import { builtScript, evalQuickJS } from "../hosts";

export const GUIDE = join(import.meta.dirname, "../../docs/host-guide.md");

/** One example: its script, the reply the guide shows, and where the reply block's text starts and ends. */
export interface Example {
  script: string;
  shown: string;
  line: number;
}

const BLOCK = /```js\n([\s\S]*?)\n```\n```reply\n([\s\S]*?)\n```/g;

/** The examples of the guide text, in order. */
export function examplesOf(text: string): Example[] {
  const out: Example[] = [];
  for (const m of text.matchAll(BLOCK)) {
    out.push({ script: m[1], shown: m[2], line: text.slice(0, m.index).split("\n").length });
  }
  return out;
}

/** The program that runs one script at global scope and returns its last value, or the error it raised, as one JSON text. */
function wrapped(script: string): string {
  return `(function () {
  try {
    var v = (0, eval)(${JSON.stringify(script)});
    return JSON.stringify({ ok: true, text: typeof v === "string" ? v : JSON.stringify(v) });
  } catch (e) {
    return JSON.stringify({ ok: false, text: "throws " + e.name + ": " + e.message });
  }
})()`;
}

/** Every example's reply as the guide writes it, from one QuickJS context holding the built scripts. */
export async function runExamples(examples: readonly Example[]): Promise<string[]> {
  const defs = readdirSync(join(import.meta.dirname, "../../dist/scales/defs")).filter((f) => f.endsWith(".js")).sort();
  const scripts = [builtScript("scales/bundle.js"), builtScript("scales/engine.js"), ...defs.map((f) => builtScript(`scales/defs/${f}`))];
  const vm = (await getQuickJS()).newContext();
  try {
    for (const s of scripts) evalQuickJS(vm, s.source, s.file);
    return examples.map((e, i) => (JSON.parse(evalQuickJS(vm, wrapped(e.script), `example-${i + 1}.js`)) as { text: string }).text);
  } finally {
    vm.dispose();
  }
}

/** The guide text with every reply block replaced by the given replies, in order. */
export function withReplies(text: string, replies: readonly string[]): string {
  let i = 0;
  return text.replace(BLOCK, (_all, script: string) => "```js\n" + script + "\n```\n```reply\n" + replies[i++] + "\n```");
}

export const readGuide = () => readFileSync(GUIDE, "utf8");
