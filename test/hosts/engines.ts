// Loads built scripts into bare JavaScript engines (V8 through node:vm, QuickJS, Hermes) and runs transcripts.

import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createContext, runInContext, type Context } from "node:vm";
import { getQuickJS, type QuickJSContext } from "quickjs-emscripten";
import { driverSource, GLOBAL_NAMES_SOURCE, type Reply, type Step } from "./transcript";

export type EngineName = "v8" | "quickjs" | "hermes";
export const ENGINES: readonly EngineName[] = ["v8", "quickjs", "hermes"];

/** A built script to load: its file name (for messages) and its text. */
export interface Script {
  file: string;
  source: string;
}

/** An engine with scripts loaded. */
export interface Host {
  engine: EngineName;
  /** Runs the steps in order against the loaded scripts; one reply per step. */
  run(steps: readonly Step[]): Reply[];
  /** The global names the scripts added to the bare engine's global scope, sorted. */
  addedGlobals(): string[];
  /** Frees the engine. */
  dispose(): void;
}

const ROOT = join(import.meta.dirname, "../..");
export const HERMES_BIN = join(ROOT, "node_modules/hermes-engine-cli/linux64-bin/hermes");

/** A built file under dist/, read once per call; a missing file names the build to run. */
export function builtScript(relative: string): Script {
  const file = join(ROOT, "dist", relative);
  try {
    return { file, source: readFileSync(file, "utf8") };
  } catch {
    throw new Error(`${file} is missing: run \`npm run build\` first`);
  }
}

// Host objects a V8 context brings that the target hosts lack; removed so that a use of one fails here too.
const V8_EXTRAS = ["console", "Intl", "WebAssembly"];

function parseReplies(text: string, engine: EngineName): Reply[] {
  try {
    return JSON.parse(text) as Reply[];
  } catch {
    throw new Error(`${engine}: the transcript gave no replies: ${text.slice(0, 500)}`);
  }
}

function diffNames(loaded: string[], bare: string[]): string[] {
  const base = new Set(bare);
  return loaded.filter((n) => !base.has(n)).sort();
}

// ---------------------------------------------------------------------------
// V8 (node:vm)

function bareV8(): Context {
  const context = createContext({});
  runInContext(V8_EXTRAS.map((n) => `delete globalThis.${n};`).join(""), context);
  return context;
}

function loadV8(scripts: readonly Script[]): Host {
  const context = bareV8();
  for (const s of scripts) runInContext(s.source, context, { filename: s.file });
  return {
    engine: "v8",
    run: (steps) => parseReplies(runInContext(driverSource(steps), context) as string, "v8"),
    addedGlobals: () =>
      diffNames(
        JSON.parse(runInContext(GLOBAL_NAMES_SOURCE, context) as string) as string[],
        JSON.parse(runInContext(GLOBAL_NAMES_SOURCE, bareV8()) as string) as string[],
      ),
    dispose: () => undefined,
  };
}

// ---------------------------------------------------------------------------
// QuickJS

export function evalQuickJS(vm: QuickJSContext, source: string, file: string): string {
  const result = vm.evalCode(source, file);
  if (result.error) {
    const error = vm.dump(result.error) as unknown;
    result.error.dispose();
    throw new Error(`quickjs: ${file} raised ${JSON.stringify(error)}`);
  }
  const text = vm.dump(result.value) as unknown;
  result.value.dispose();
  return typeof text === "string" ? text : JSON.stringify(text);
}

async function loadQuickJS(scripts: readonly Script[]): Promise<Host> {
  const QuickJS = await getQuickJS();
  const vm = QuickJS.newContext();
  for (const s of scripts) evalQuickJS(vm, s.source, s.file);
  return {
    engine: "quickjs",
    run: (steps) => parseReplies(evalQuickJS(vm, driverSource(steps), "transcript.js"), "quickjs"),
    addedGlobals: () => {
      const bare = QuickJS.newContext();
      try {
        return diffNames(
          JSON.parse(evalQuickJS(vm, GLOBAL_NAMES_SOURCE, "globals.js")) as string[],
          JSON.parse(evalQuickJS(bare, GLOBAL_NAMES_SOURCE, "globals.js")) as string[],
        );
      } finally {
        bare.dispose();
      }
    },
    dispose: () => vm.dispose(),
  };
}

// ---------------------------------------------------------------------------
// Hermes: a command-line engine that runs one file, so every run is one
// process running the scripts joined in order, then the transcript, and
// printing the replies. (Indirect eval would not do: a strict script's `var`
// stays inside a strict eval.) State does not carry from one run to the next.

const MARK = "@@replies@@";
let hermesCheck: { ok: boolean; reason: string } | undefined;

/** Whether the Hermes binary runs here, and why not when it does not. */
export function hermesStatus(): { ok: boolean; reason: string } {
  if (hermesCheck) return hermesCheck;
  const dir = mkdtempSync(join(tmpdir(), "hermes-check-"));
  try {
    const file = join(dir, "check.js");
    writeFileSync(file, 'print("ok");');
    const r = spawnSync(HERMES_BIN, [file], { encoding: "utf8" });
    if (r.error) hermesCheck = { ok: false, reason: `${HERMES_BIN} cannot run: ${r.error.message}` };
    else if (r.status !== 0 || r.stdout.trim() !== "ok") hermesCheck = { ok: false, reason: `${HERMES_BIN} failed: ${r.stderr}` };
    else hermesCheck = { ok: true, reason: "" };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  return hermesCheck;
}

/** Where a Hermes error points: the bundled source file (esbuild's "// src/..." marks) before the line it names. */
function sourceNear(program: string, output: string): string {
  const m = /run\.js:(\d+):\d+/.exec(output);
  if (!m) return "";
  const lines = program.split("\n");
  for (let i = Math.min(Number(m[1]), lines.length) - 1; i >= 0; i--) {
    const mark = /^\s*\/\/ (src\/\S+)/.exec(lines[i]);
    if (mark) return ` in ${mark[1]}`;
  }
  return "";
}

function runHermes(scripts: readonly Script[], program: string): string {
  const status = hermesStatus();
  if (!status.ok) throw new Error(status.reason);
  const loads = scripts.map((s) => `${s.source}\n;`).join("\n");
  const dir = mkdtempSync(join(tmpdir(), "hermes-run-"));
  try {
    const file = join(dir, "run.js");
    writeFileSync(file, `${loads}\nprint(${JSON.stringify(MARK)} + (${program}));\n`);
    const r = spawnSync(HERMES_BIN, [file], { encoding: "utf8", maxBuffer: 1 << 28 });
    const at = r.stdout.lastIndexOf(MARK);
    if (r.status !== 0 || at < 0) {
      const output = r.stderr || r.stdout;
      throw new Error(`hermes: the run failed (status ${r.status})${sourceNear(readFileSync(file, "utf8"), output)}: ${output}`.slice(0, 2000));
    }
    return r.stdout.slice(at + MARK.length).trim();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

let bareHermesNames: string[] | undefined;

function loadHermes(scripts: readonly Script[]): Host {
  // The global names as loading left them, taken by the first run before its steps.
  let loadedNames: string[] | undefined;
  const names = () => {
    if (!loadedNames) loadedNames = JSON.parse(runHermes(scripts, GLOBAL_NAMES_SOURCE)) as string[];
    return loadedNames;
  };
  return {
    engine: "hermes",
    run: (steps) => {
      const program = `(function () { var g = ${GLOBAL_NAMES_SOURCE}; var r = ${driverSource(steps)}; return "[" + g + "," + r + "]"; })()`;
      const [loaded, replies] = JSON.parse(runHermes(scripts, program)) as [string[], Reply[]];
      loadedNames = loaded;
      return replies;
    },
    addedGlobals: () => {
      if (!bareHermesNames) bareHermesNames = JSON.parse(runHermes([], GLOBAL_NAMES_SOURCE)) as string[];
      return diffNames(names(), bareHermesNames);
    },
    dispose: () => undefined,
  };
}

// ---------------------------------------------------------------------------

/**
 * Runs `steps` as one transcript in a fresh host of every engine that runs
 * here (Hermes only when its binary does), with `scripts` loaded; the
 * replies by engine. Each host is freed after its run.
 */
export async function runInEngines(scripts: readonly Script[], steps: readonly Step[]): Promise<Map<EngineName, Reply[]>> {
  const replies = new Map<EngineName, Reply[]>();
  for (const engine of ENGINES) {
    if (engine === "hermes" && !hermesStatus().ok) continue;
    const host = await loadHost(engine, scripts);
    try {
      replies.set(engine, host.run(steps));
    } finally {
      host.dispose();
    }
  }
  return replies;
}

/**
 * Loads `scripts`, in order, as global scripts, into a bare instance of
 * `engine` (Hermes runs them joined into one program). Calls within one `run` share state; in Hermes each
 * `run` starts again from the freshly loaded scripts, so put the calls that
 * depend on each other into one transcript.
 */
export async function loadHost(engine: EngineName, scripts: readonly Script[]): Promise<Host> {
  switch (engine) {
    case "v8":
      return loadV8(scripts);
    case "quickjs":
      return loadQuickJS(scripts);
    case "hermes":
      return loadHermes(scripts);
  }
}
