// Benchmark of the built host scripts in Node (V8), QuickJS and Hermes.
//
// Calls: every defined scale, in V8 (this process's own realm) and QuickJS,
// through every call a form runs: the packaged bridge's scoreJSON,
// validateJSON and buildArchiveJSON, and for registered scales the
// runtime's prepareJSON and question calls (each of those timed as one pass
// over the scale's questions). The answers fire the scale's conditions,
// table skip rules and gates (scripts/bench-answers.ts). Each call is set
// against its JSON floor, measured in the same engine and run: parsing the
// call's JSON arguments plus writing its reply (decoded beforehand) with the
// engine's own JSON. A quick pass measures every scale; a precise pass
// measures again the worst of each call kind. The bench prints, per engine
// and call kind, the catalog median of call/floor and the worst ten.
//
// Catalog load: evaluating bundle.js (its script and the build of every
// factory), in V8, QuickJS and Hermes, against the floor of reading the
// same definitions (their JSON, the data files' text) with JSON.parse in that engine; split
// into the script alone and the build for V8 and QuickJS. Timing happens
// inside each engine, around an indirect eval of the source already held as
// text, so that no host's loading of the text counts; Hermes is also timed
// on bytecode compiled ahead, as Hermes hosts ship it.
//
// For work on one part, environment variables narrow a run: BENCH_IDS and
// BENCH_KINDS (comma-separated scale IDs and call kinds), BENCH_ENGINE
// ("v8" or "quickjs"), BENCH_NO_LOAD (skip the catalog load), BENCH_DUMP (a
// path prefix: every measured call is written there as JSON, per engine).

import { spawnSync } from "node:child_process";
import { mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { performance } from "node:perf_hooks";
import { setFlagsFromString } from "node:v8";
import { runInNewContext, runInThisContext } from "node:vm";
import { build as esbuild } from "esbuild";
import { getQuickJS, type QuickJSContext } from "quickjs-emscripten";
import { builtScript, evalQuickJS, HERMES_BIN, hermesStatus, type Script } from "../test/hosts";
import { CATALOG } from "../src/scales/bundle/catalog";
import { SCALE_MODULES } from "../src/scales/modules.generated";
import { benchAnswers, conditionsHeld } from "./bench-answers";
import { contentAsJson } from "./content-json";
import { HOST_SCRIPT } from "./host-script";
import { findScaleModules } from "./scale-modules";

// QuickJS runs as WebAssembly here: compiled by V8's optimizing tier from
// the start, not first by its baseline tier and optimized while the bench
// runs, so that every measurement sees the same engine (as a native host's
// QuickJS would be), whatever its place in the run.
setFlagsFromString("--no-liftoff");

const ROOT = join(import.meta.dirname, "..");
type Rec = Record<string, unknown>;

/** The targets of call/floor, by engine. */
const TARGET: Record<string, number> = { "Node (V8)": 3, QuickJS: 5 };
/** The target of catalog load/floor. */
const LOAD_TARGET = 3;

// ---------------------------------------------------------------------------
// Cases

/** The call kinds, in the order they are reported. */
const KINDS = ["scoreJSON", "validateJSON", "buildArchiveJSON", "prepareJSON", "prefillJSON", "answeredJSON", "requiredJSON", "numberRangeJSON", "optionsJSON"] as const;
type Kind = (typeof KINDS)[number];

/** One measured call of one scale: the source of the call and of its floor, in the scope `setup` opens. */
interface Case {
  id: string;
  kind: Kind;
  /** Statements run once before timing, in the case's own scope. */
  setup: string;
  call: string;
  floor: string;
}

const lit = (v: unknown) => JSON.stringify(v);

/** The visit value a scale's visit sets are chosen by: the first that selects a set, else the first offered. */
function visitOf(content: Rec): unknown {
  const keys: string[] = [];
  for (const q of (content.questions as Rec[]) ?? []) {
    const byVisit = q.optionsByVisit;
    if (byVisit && typeof byVisit === "object") keys.push(...Object.keys(byVisit));
  }
  const offered = ((content.visitMode as Rec | undefined)?.options as Rec[] | undefined) ?? [];
  const match = offered.find((o) => keys.includes(String(o.value)));
  return match ? match.value : keys.length ? keys[0] : offered.length ? offered[0].value : undefined;
}

/** A patient context holding every member a prefill may read. */
const PATIENT = { patientGender: "男", patientAge: 67, patientName: "张三", patientBirthDate: "1959-03-02", screeningNo: "S-0042" };

/** The cases of one scale. */
function casesOf(id: string, content: Rec, registered: boolean): Case[] {
  const answers = lit(benchAnswers(content));
  const visit = visitOf(content);
  const opts = lit(visit === undefined ? {} : { visitMode: visit });
  const scope = `var ID = ${lit(id)}, A = ${lit(answers)}, O = ${lit(opts)};`;
  /** A one-call case: `args` the call's arguments as source, `json` the sources of those that are JSON text. */
  const one = (kind: Kind, callee: string, args: string, json: string[]): Case => ({
    id,
    kind,
    setup: `${scope} var D = JSON.parse(${callee}(${args}));`,
    call: `${callee}(${args});`,
    floor: `${json.map((j) => `JSON.parse(${j});`).join(" ")} JSON.stringify(D);`,
  });
  const cases = [
    one("scoreJSON", "scaleBridge.scoreJSON", "ID, A, O", ["A", "O"]),
    one("validateJSON", "scaleBridge.validateJSON", "ID, A", ["A"]),
    one("buildArchiveJSON", "scaleBridge.buildArchiveJSON", "ID, A, O", ["A", "O"]),
  ];
  if (!registered) return cases;
  cases.push(one("prepareJSON", "scaleRuntime.prepareJSON", "ID, A", ["A"]));
  const ids = ((content.questions as Rec[]) ?? []).map((q) => q.id).filter((q): q is string => typeof q === "string");
  /** A pass over every question: `third` the third argument's source, JSON text. */
  const perQuestion = (kind: Kind, third: string): Case => ({
    id,
    kind,
    setup: `${scope} var C = ${lit(lit(PATIENT))}, V = ${lit(lit(visit === undefined ? "" : visit))}, Q = ${lit(ids)}, D = []; for (var i = 0; i < Q.length; i++) D.push(JSON.parse(scaleRuntime.${kind}(ID, Q[i], ${third})));`,
    call: `for (var i = 0; i < Q.length; i++) scaleRuntime.${kind}(ID, Q[i], ${third});`,
    floor: `for (var i = 0; i < Q.length; i++) { JSON.parse(${third}); JSON.stringify(D[i]); }`,
  });
  cases.push(perQuestion("prefillJSON", "C"), perQuestion("answeredJSON", "A"), perQuestion("requiredJSON", "A"), perQuestion("numberRangeJSON", "A"), perQuestion("optionsJSON", "V"));
  return cases;
}

// ---------------------------------------------------------------------------
// In-engine measurement

/**
 * Source of the in-engine timer: for each [call, floor] pair, calibrates
 * batches lasting at least `minMs`, then takes `samples` batches of call and
 * floor in turn (so that a slow phase of the process touches both alike) and
 * gives the median time per call of each. `__benchNow` is a sub-millisecond
 * clock.
 */
const MEASURE = `function (pairs, minMs, samples) {
  function reps(fn) {
    var n = 1;
    for (;;) {
      var t0 = __benchNow();
      for (var i = 0; i < n; i++) fn();
      var dt = __benchNow() - t0;
      if (dt >= minMs) return n;
      n = dt > 0 && dt * 8 > minMs ? Math.ceil(n * minMs * 1.1 / dt) : n * 8;
    }
  }
  function median(xs) {
    xs.sort(function (a, b) { return a - b; });
    return xs[xs.length >> 1];
  }
  var out = [];
  for (var p = 0; p < pairs.length; p++) {
    var fns = pairs[p];
    var n = [reps(fns[0]), reps(fns[1])];
    var times = [[], []];
    for (var s = 0; s < samples; s++) {
      for (var k = 0; k < 2; k++) {
        var fn = fns[k];
        var count = n[k];
        var t1 = __benchNow();
        for (var j = 0; j < count; j++) fn();
        times[k].push((__benchNow() - t1) / count);
      }
    }
    out.push([median(times[0]), median(times[1])]);
  }
  return out;
}`;

/** The program measuring `cases` in one engine; it returns the JSON list of [call, floor] in ms. */
function casesProgram(cases: Case[], minMs: number, samples: number): string {
  const pairs = cases.map((c) => `(function () { ${c.setup} return [function () { ${c.call} }, function () { ${c.floor} }]; })()`);
  return `(function () { var measure = ${MEASURE}; return JSON.stringify(measure([${pairs.join(",\n")}], ${minMs}, ${samples})); })()`;
}

/** An engine with the host scripts loaded, evaluating programs that return text. */
interface CallEngine {
  name: string;
  run(source: string): string;
  dispose(): void;
}

function v8Calls(scripts: Script[]): CallEngine {
  (globalThis as { __benchNow?: () => number }).__benchNow = () => performance.now();
  // This realm, not a node:vm context: a vm context's global object sits behind
  // Node's interceptors, which make every global lookup far slower than in any host.
  for (const s of scripts) runInThisContext(s.source, { filename: s.file });
  return { name: "Node (V8)", run: (source) => runInThisContext(source) as string, dispose: () => undefined };
}

function withClock(vm: QuickJSContext): QuickJSContext {
  vm.runtime.setMemoryLimit(-1);
  // The host's clock: QuickJS's own Date.now ticks in whole milliseconds.
  const clock = vm.newFunction("__benchNow", () => vm.newNumber(performance.now()));
  vm.setProp(vm.global, "__benchNow", clock);
  clock.dispose();
  return vm;
}

async function quickjsCalls(scripts: Script[]): Promise<CallEngine> {
  const vm = withClock((await getQuickJS()).newContext());
  for (const s of scripts) evalQuickJS(vm, s.source, s.file);
  return { name: "QuickJS", run: (source) => evalQuickJS(vm, source, "bench.js"), dispose: () => vm.dispose() };
}

/** One measured case. */
interface Result {
  c: Case;
  call: number;
  floor: number;
  ratio: number;
}

/** Cases whose call raised, by engine: reported, not measured. */
const FAILED: string[] = [];

function measureAll(engine: CallEngine, cases: Case[], minMs: number, samples: number, chunk: number): Result[] {
  const out: Result[] = [];
  const run = (part: Case[]) => {
    const times = JSON.parse(engine.run(casesProgram(part, minMs, samples))) as [number, number][];
    part.forEach((c, k) => out.push({ c, call: times[k][0], floor: times[k][1], ratio: times[k][0] / times[k][1] }));
  };
  for (let i = 0; i < cases.length; i += chunk) {
    const part = cases.slice(i, i + chunk);
    try {
      run(part);
    } catch {
      // One case raised: measure the others one by one and name it.
      for (const c of part) {
        try {
          run([c]);
        } catch (e) {
          FAILED.push(`${engine.name} ${c.kind} ${c.id}: ${String(e).slice(0, 200)}`);
        }
      }
    }
  }
  return out;
}

/** Quick pass: every case. */
const QUICK = { minMs: 0.5, samples: 5 };
/** Precise pass: the worst cases of each kind. */
const PRECISE = { minMs: 8, samples: 11, worst: 14 };

// ---------------------------------------------------------------------------
// Catalog load

/** The bundle's code without its load-time build: it publishes `benchCatalog`, which builds the catalog and returns it. */
async function deferredBundle(): Promise<string> {
  const modules = await findScaleModules();
  const out = await esbuild({
    stdin: {
      contents: [
        'import { compose } from "../compose";',
        'import { SCALE_MODULES } from "../modules.generated";',
        'import { createPackagedCatalog } from "./packaged-catalog";',
        "declare var benchCatalog: () => unknown;",
        "benchCatalog = () => createPackagedCatalog(SCALE_MODULES, compose);",
      ].join("\n"),
      resolveDir: join(ROOT, "src/scales/bundle"),
      loader: "ts",
      sourcefile: "bench-catalog.ts",
    },
    ...HOST_SCRIPT,
    write: false,
    banner: { js: '"use strict";' },
    plugins: [await contentAsJson(modules, (importer) => importer.endsWith("modules.generated.ts"))],
  });
  return out.outputFiles[0].text;
}

/**
 * The load program: with `__src` (bundle.js), `__deferred` (the same
 * without its build) and `__defs` (the definitions' JSON) in the global
 * scope, and `__benchNow` a clock, it gives the median ms of evaluating
 * bundle.js, of evaluating the script alone, of its build, and of parsing
 * every data file. Each evaluation's source differs by a trailing comment,
 * so that no engine serves a cached compilation.
 */
function loadProgram(runs: number, split: boolean): string {
  // What each evaluation builds is kept until its time is taken, as a host
  // keeps its catalog: freeing it is no part of loading.
  return `(function () {
  function median(xs) { xs.sort(function (a, b) { return a - b; }); return xs[xs.length >> 1]; }
  var evaluate = eval;
  var full = [], script = [], build = [], parse = [];
  for (var r = 0; r < ${runs}; r++) {
    var t0 = __benchNow();
    var kept = evaluate(__src + "\\n;scaleBridge // run " + r);
    full.push(__benchNow() - t0);
    kept = null;
    if (${split}) {
      var t1 = __benchNow();
      evaluate(__deferred + "\\n// run " + r);
      var t2 = __benchNow();
      kept = benchCatalog();
      script.push(t2 - t1);
      build.push(__benchNow() - t2);
      kept = null;
    }
    // The floor in batches of 5, for a clock that may tick in whole milliseconds.
    var t3 = __benchNow();
    for (var k = 0; k < 5; k++) for (var i = 0; i < __defs.length; i++) JSON.parse(__defs[i]);
    parse.push((__benchNow() - t3) / 5);
  }
  return JSON.stringify({ full: median(full), script: ${split} ? median(script) : null, build: ${split} ? median(build) : null, floor: median(parse) });
})()`;
}

/**
 * Hermes hosts ship bytecode compiled ahead: bundle.js compiled by hermesc,
 * with a clock read before its first statement and printed after its last,
 * run in fresh processes (the median of 7); `floor` is the floor measured
 * from source.
 */
function hermesBytecodeLoad(dir: string, bundle: string, floor: number): Load | string {
  const banner = '"use strict";\nvar scaleBridge;\n';
  if (!bundle.startsWith(banner)) return "bundle.js does not open with its banner";
  const source = join(dir, "timed.js");
  const bytecode = join(dir, "timed.hbc");
  writeFileSync(source, `${banner}var __t0 = Date.now();\n${bundle.slice(banner.length)}\nprint("@@" + (Date.now() - __t0));\n`);
  const c = spawnSync(join(dirname(HERMES_BIN), "hermesc"), ["-O", "-emit-binary", "-out", bytecode, source], { encoding: "utf8" });
  if (c.status !== 0) return `hermesc failed: ${c.stderr.slice(0, 300)}`;
  const runs: number[] = [];
  for (let i = 0; i < 7; i++) {
    const r = spawnSync(HERMES_BIN, [bytecode], { encoding: "utf8" });
    const m = /@@(\d+)/.exec(r.stdout);
    if (r.status !== 0 || !m) return `hermes failed: ${r.stderr.slice(0, 300)}`;
    runs.push(Number(m[1]));
  }
  return { full: median(runs), script: null, build: null, floor };
}

interface Load {
  full: number;
  script: number | null;
  build: number | null;
  floor: number;
}

async function loadTimes(bundle: string, deferred: string, defs: string[]): Promise<Map<string, Load | string>> {
  const out = new Map<string, Load | string>();
  const g = globalThis as Rec;
  g.__src = bundle;
  g.__deferred = deferred;
  g.__defs = defs;
  g.__benchNow = () => performance.now();
  runInThisContext("var benchCatalog;");
  out.set("Node (V8)", JSON.parse(runInThisContext(loadProgram(11, true)) as string) as Load);
  delete g.__src;
  delete g.__deferred;
  delete g.__defs;

  const vm = withClock((await getQuickJS()).newContext());
  for (const [name, text] of [["__src", bundle], ["__deferred", deferred]]) {
    const handle = vm.newString(text);
    vm.setProp(vm.global, name, handle);
    handle.dispose();
  }
  evalQuickJS(vm, `var __defs = ${JSON.stringify(defs)}; 0`, "defs.js");
  out.set("QuickJS", JSON.parse(evalQuickJS(vm, `var benchCatalog; ${loadProgram(11, true)}`, "load.js")) as Load);
  vm.dispose();

  const status = hermesStatus();
  if (!status.ok) out.set("Hermes", status.reason);
  else {
    // Hermes runs one file per process and has no sub-millisecond clock: whole-millisecond
    // Date.now, over runs long enough for it.
    const dir = mkdtempSync(join(tmpdir(), "hermes-bench-"));
    try {
      const file = join(dir, "load.js");
      const program = `var __benchNow = function () { return Date.now(); };
var __src = ${JSON.stringify(bundle)};
var __deferred = "";
var __defs = ${JSON.stringify(defs)};
print(${loadProgram(7, false)});`;
      writeFileSync(file, program);
      const r = spawnSync(HERMES_BIN, [file], { encoding: "utf8", maxBuffer: 1 << 26 });
      const fromSource = r.status === 0 ? (JSON.parse(r.stdout.trim().split("\n").pop() as string) as Load) : undefined;
      out.set("Hermes (source)", fromSource ?? `hermes failed: ${r.stderr.slice(0, 300)}`);
      if (fromSource) out.set("Hermes (bytecode)", hermesBytecodeLoad(dir, bundle, fromSource.floor));
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }
  return out;
}

// ---------------------------------------------------------------------------
// Report

const ms = (x: number) => (x >= 1 ? x.toFixed(2) : x >= 0.01 ? x.toFixed(3) : x.toFixed(4));
const ratio = (x: number) => x.toFixed(2);

function median(xs: number[]): number {
  const s = xs.slice().sort((a, b) => a - b);
  return s.length === 0 ? NaN : s[s.length >> 1];
}

/** One engine's call results: the quick pass over every case, then the worst of each kind measured again. */
function report(engine: string, quick: Result[], precise: Map<Case, Result>): string[] {
  const lines: string[] = [];
  const target = TARGET[engine];
  lines.push(`\n## ${engine}: calls (target call/floor <= ${target})`);
  lines.push("\n| call kind | scales | median call/floor | worst | worst scale | over target |");
  lines.push("|---|---|---|---|---|---|");
  const worstByKind = new Map<Kind, Result[]>();
  for (const kind of KINDS) {
    const of = quick.filter((r) => r.c.kind === kind);
    if (of.length === 0) continue;
    // Precise figures where the precise pass measured the case, quick ones elsewhere.
    const best = of.map((r) => precise.get(r.c) ?? r).sort((a, b) => b.ratio - a.ratio);
    worstByKind.set(kind, best.slice(0, 10));
    const over = best.filter((r) => r.ratio > target).length;
    lines.push(`| ${kind} | ${of.length} | ${ratio(median(of.map((r) => r.ratio)))} | ${ratio(best[0].ratio)} | ${best[0].c.id} | ${over} |`);
  }
  for (const [kind, worst] of worstByKind) {
    lines.push(`\n${engine}, ${kind}: the worst ten`);
    lines.push("\n| scale | call ms | JSON floor ms | call/floor |");
    lines.push("|---|---|---|---|");
    for (const r of worst) lines.push(`| ${r.c.id} | ${ms(r.call)} | ${ms(r.floor)} | ${ratio(r.ratio)} |`);
  }
  return lines;
}

async function main(): Promise<void> {
  const started = performance.now();
  const bundleFile = join(ROOT, "dist/scales/bundle.js");
  const bundle = builtScript("scales/bundle.js");
  const registered = new Set(readdirSync(join(ROOT, "dist/scales/defs")).filter((f) => f.endsWith(".js")).map((f) => f.slice(0, -3)));
  const byId = new Map(SCALE_MODULES.map((m) => [m.id, m]));
  const picked = process.env.BENCH_IDS ? new Set(process.env.BENCH_IDS.split(",")) : undefined;
  // A scale is defined when the built catalog serves its definition (its
  // factory ran); the floor reads that definition's JSON, the data file's
  // text (a scale without a data file included).
  const served = new Map<string, string>();
  const context: { scaleBridge?: { getDefJSON(id: string): string } } = {};
  runInNewContext(bundle.source, context);
  for (const id of CATALOG.flatMap((p) => p.ids)) {
    if (!byId.has(id) || (picked !== undefined && !picked.has(id))) continue;
    try {
      served.set(id, (context.scaleBridge as { getDefJSON(id: string): string }).getDefJSON(id));
    } catch {
      // Not defined: no definition to measure.
    }
  }
  const defined = [...served.keys()];
  const defs = [...served.values()];
  console.log(`defined scales: ${defined.length} (${registered.size} registered); bundle.js ${statSync(bundleFile).size} bytes (${(statSync(bundleFile).size / 1024).toFixed(0)} KiB); definitions ${defs.reduce((n, t) => n + t.length, 0)} characters of JSON`);

  // Catalog load.
  const loads = process.env.BENCH_NO_LOAD ? new Map<string, Load>() : await loadTimes(bundle.source, await deferredBundle(), defs);
  console.log(`\n## Catalog load (median ms; target bundle.js/floor <= ${LOAD_TARGET})`);
  console.log("\n| engine | evaluate bundle.js (script and build) | script alone | build every factory | JSON.parse floor of the definitions | bundle.js/floor |");
  console.log("|---|---|---|---|---|---|");
  for (const [name, load] of loads) {
    if (typeof load === "string") console.log(`| ${name} | ${load} | | | | |`);
    else console.log(`| ${name} | ${ms(load.full)} | ${load.script === null ? "-" : ms(load.script)} | ${load.build === null ? "-" : ms(load.build)} | ${ms(load.floor)} | ${ratio(load.full / load.floor)} |`);
  }

  // Calls.
  const kinds = process.env.BENCH_KINDS ? new Set(process.env.BENCH_KINDS.split(",")) : undefined;
  const cases: Case[] = [];
  let held = 0;
  let rules = 0;
  for (const id of defined) {
    const content = (byId.get(id) as (typeof SCALE_MODULES)[number]).content() as unknown as Rec;
    const [h, n] = conditionsHeld(content, benchAnswers(content));
    held += h;
    rules += n;
    cases.push(...casesOf(id, content, registered.has(id)).filter((c) => kinds === undefined || kinds.has(c.kind)));
  }
  console.log(`\ncases: ${cases.length}; conditions holding under the bench answers: ${held} of ${rules}`);
  const scripts = [bundle, builtScript("scales/engine.js"), ...[...registered].sort().map((id) => builtScript(`scales/defs/${id}.js`))];
  const only = process.env.BENCH_ENGINE;
  const engines = only === "quickjs" ? [await quickjsCalls(scripts)] : only === "v8" ? [v8Calls(scripts)] : [v8Calls(scripts), await quickjsCalls(scripts)];
  for (const engine of engines) {
    const t0 = performance.now();
    const quick = measureAll(engine, cases, QUICK.minMs, QUICK.samples, 12);
    const again: Case[] = [];
    for (const kind of KINDS) {
      again.push(
        ...quick
          .filter((r) => r.c.kind === kind)
          .sort((a, b) => b.ratio - a.ratio)
          .slice(0, PRECISE.worst)
          .map((r) => r.c),
      );
    }
    const precise = new Map(measureAll(engine, again, PRECISE.minMs, PRECISE.samples, 4).map((r) => [r.c, r]));
    for (const line of report(engine.name, quick, precise)) console.log(line);
    if (process.env.BENCH_DUMP) writeFileSync(`${process.env.BENCH_DUMP}.${engine.name.replace(/\W+/g, "")}.json`, JSON.stringify(quick.map((r) => [r.c.id, r.c.kind, r.call, r.floor, precise.get(r.c)?.ratio ?? r.ratio])));
    console.log(`\n(${engine.name}: ${((performance.now() - t0) / 1000).toFixed(0)} s)`);
    engine.dispose();
  }
  if (FAILED.length > 0) console.log(`\ncalls that raised (not measured):\n${FAILED.join("\n")}`);
  console.log(`\nbench: ${((performance.now() - started) / 1000).toFixed(0)} s`);
}

await main();
