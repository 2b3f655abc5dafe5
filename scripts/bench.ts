// Benchmark of the built host scripts in Node (V8) and QuickJS.
//
// For every call it prints the median time per call next to the JSON floor
// measured in the same run: parsing the call's JSON arguments plus writing
// its reply (decoded once beforehand) with the engine's own JSON. The ratio
// call/floor is the figure to watch. For the catalog load it prints the time
// of evaluating the bundle, split into the script alone and the build of
// every factory. Timing happens inside each engine on the host's
// sub-millisecond clock: calibrated batches, call and floor taken in turn,
// the median of 15 batches each.
//
// To add a host or a call, add a `Group` to GROUPS: the scripts it loads and
// its `Case`s (a callee path and JSON-able arguments), e.g. the runtime's
// `scaleRuntime.prepareJSON` over `scales/engine.js` and a registration script.

import { runInThisContext } from "node:vm";
import { join } from "node:path";
import { performance } from "node:perf_hooks";
import { build as esbuild } from "esbuild";
import { getQuickJS, type QuickJSContext, type QuickJSWASMModule } from "quickjs-emscripten";
import { builtScript, evalQuickJS, type Script } from "../test/hosts";
import { filledAnswers } from "../test/support/defs";
import { SCALE_MODULES } from "../src/scales/modules.generated";
import { CATALOG } from "../src/scales/bundle/catalog";
import { REGISTERED_IDS } from "../src/scales/engine/registered-ids";
import { HOST_SCRIPT } from "./host-script";

const ROOT = join(import.meta.dirname, "..");

/** One measured call: a label, the callee's path from the global scope and its arguments. */
export interface Case {
  label: string;
  callee: string;
  args: unknown[];
}

/** Calls over one set of loaded scripts. */
export interface Group {
  name: string;
  scripts: () => Script[];
  cases: () => Case[];
}

/** A list's elements, or none. */
function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The number of questions of a scale, a table counting its rows. */
function sizeOf(module: (typeof SCALE_MODULES)[number]): number {
  let size = 0;
  for (const q of module.content().questions as unknown as Record<string, unknown>[]) {
    size += q.type === "matrix" ? (listOf(q.groups) as Record<string, unknown>[]).reduce((n, g) => n + listOf(g.rows).length, 0) : 1;
  }
  return size;
}

/**
 * Scales of different kinds, each present only when its modules exist: a
 * calculator (number inputs and a scoring function), data-only scales
 * (one small, one with hide rules and sum conditions) and the two
 * clinician-record tables with skip rules.
 */
const BENCH_KINDS = ["AG_MED", "CENTOR_MED", "MNA_MED", "BNT_MED", "DST_MED"];

/**
 * The bench scales: the defined catalog scale with most questions, the one
 * with most questions and table rows together, then the kinds above, each
 * once.
 */
function benchScales(): string[] {
  const catalogIds = new Set(CATALOG.flatMap((p) => p.ids));
  const defined = SCALE_MODULES.filter((m) => catalogIds.has(m.id));
  if (defined.length === 0) return [];
  const mostQuestions = defined.reduce((a, b) => (b.content().questions.length > a.content().questions.length ? b : a));
  const largest = defined.reduce((a, b) => (sizeOf(b) > sizeOf(a) ? b : a));
  const ids = [mostQuestions.id, largest.id, ...BENCH_KINDS.filter((id) => defined.some((m) => m.id === id))];
  return ids.filter((id, i) => ids.indexOf(id) === i);
}

/** The registered scale with most questions whose modules exist, if any. */
function runtimeScale(): string | undefined {
  const registered = SCALE_MODULES.filter((m) => REGISTERED_IDS.includes(m.id));
  if (registered.length === 0) return undefined;
  return registered.reduce((a, b) => (b.content().questions.length > a.content().questions.length ? b : a)).id;
}

export const GROUPS: Group[] = [
  {
    name: "scaleBridge",
    scripts: () => [builtScript("scales/bundle.js")],
    cases: () =>
      benchScales().flatMap((id) => {
        const answers = JSON.stringify(filledAnswers(id));
        return [
          { label: `scoreJSON ${id}`, callee: "scaleBridge.scoreJSON", args: [id, answers, "{}"] },
          { label: `validateJSON ${id}`, callee: "scaleBridge.validateJSON", args: [id, answers] },
          { label: `buildArchiveJSON ${id}`, callee: "scaleBridge.buildArchiveJSON", args: [id, answers, "{}"] },
        ];
      }),
  },
  {
    name: "scaleRuntime",
    scripts: () => {
      const id = runtimeScale();
      return [builtScript("scales/engine.js"), ...(id ? [builtScript(`scales/defs/${id}.js`)] : [])];
    },
    cases: () => {
      const id = runtimeScale();
      return id ? [{ label: `prepareJSON ${id}`, callee: "scaleRuntime.prepareJSON", args: [id, JSON.stringify(filledAnswers(id))] }] : [];
    },
  },
];

// ---------------------------------------------------------------------------
// In-engine measurement

/** Milliseconds a timed batch lasts at least; each sample is one batch. */
const BATCH_MS = 25;
/** Samples per measured function; the median is reported. */
const SAMPLES = 15;

/**
 * Source of the in-engine timer: for each function, calibrates a batch of
 * calls lasting at least BATCH_MS, then takes SAMPLES batches of each in
 * turn (so that a slow phase of the process touches all of them alike) and
 * gives each function's median time per call. `__benchNow` is the host's
 * sub-millisecond clock.
 */
const MEASURE = `function (fns) {
  var reps = [];
  for (var f = 0; f < fns.length; f++) {
    var n = 1;
    for (;;) {
      var t0 = __benchNow();
      for (var i = 0; i < n; i++) fns[f]();
      if (__benchNow() - t0 >= ${BATCH_MS}) break;
      n *= 2;
    }
    reps.push(n);
  }
  var samples = fns.map(function () { return []; });
  for (var s = 0; s < ${SAMPLES}; s++) {
    for (var g = 0; g < fns.length; g++) {
      var fn = fns[g];
      var count = reps[g];
      var t1 = __benchNow();
      for (var j = 0; j < count; j++) fn();
      samples[g].push((__benchNow() - t1) / count);
    }
  }
  return samples.map(function (xs) {
    xs.sort(function (a, b) { return a - b; });
    return xs[xs.length >> 1];
  });
}`;

function isJSONText(arg: unknown): arg is string {
  if (typeof arg !== "string") return false;
  try {
    JSON.parse(arg);
    return true;
  } catch {
    return false;
  }
}

/** The program measuring one case: the call, and its floor (parse the JSON arguments, write the decoded reply). */
function caseSource(c: Case): string {
  const args = c.args.map((a) => JSON.stringify(a)).join(", ");
  const parses = c.args.filter(isJSONText).map((a) => `JSON.parse(${JSON.stringify(a)});`).join(" ");
  return `(function () {
  var measure = ${MEASURE};
  var reply = ${c.callee}(${args});
  var decoded = typeof reply === "string" ? JSON.parse(reply) : reply;
  return JSON.stringify(measure([
    function () { ${c.callee}(${args}); },
    function () { ${parses} JSON.stringify(decoded); },
  ]));
})()`;
}

/** An engine that can load scripts into a fresh context, evaluate programs and time script evaluation. */
interface BenchEngine {
  name: string;
  /** Loads `scripts` into a new context; returns an evaluator of programs that return text. */
  load(scripts: Script[]): (source: string) => string;
  /**
   * The median milliseconds, over fresh contexts, of evaluating `script` and
   * then of evaluating `after` (when given). Each run's source differs by a
   * trailing comment, so no engine serves a cached compilation.
   */
  timeLoad(script: Script, after?: string): [number, number];
}

function median(xs: number[]): number {
  const s = xs.slice().sort((a, b) => a - b);
  return s[s.length >> 1];
}

/**
 * V8 runs the scripts in this process's own realm (`runInThisContext`), not
 * in a node:vm context: a vm context's global object sits behind Node's
 * interceptors, which make every global lookup (`Array`, `JSON`, `Object`)
 * about a hundred times slower than in any real host engine.
 */
function v8Engine(): BenchEngine {
  (globalThis as { __benchNow?: () => number }).__benchNow = () => performance.now();
  const evaluate = (source: string, file?: string) => runInThisContext(source, file ? { filename: file } : undefined) as string;
  return {
    name: "Node (V8)",
    load(scripts) {
      for (const s of scripts) evaluate(s.source, s.file);
      return (source) => evaluate(source);
    },
    timeLoad(script, after) {
      const load: number[] = [];
      const then: number[] = [];
      for (let i = 0; i < 9; i++) {
        const t0 = performance.now();
        evaluate(`${script.source}\n// run ${i}`, script.file);
        const t1 = performance.now();
        if (after) evaluate(after);
        load.push(t1 - t0);
        then.push(performance.now() - t1);
      }
      return [median(load), median(then)];
    },
  };
}

function quickjsEngine(QuickJS: QuickJSWASMModule): BenchEngine {
  const fresh = (): QuickJSContext => {
    const vm = QuickJS.newContext();
    vm.runtime.setMemoryLimit(-1);
    // The host's clock: QuickJS's own Date.now ticks in whole milliseconds.
    const clock = vm.newFunction("__benchNow", () => vm.newNumber(performance.now()));
    vm.setProp(vm.global, "__benchNow", clock);
    clock.dispose();
    return vm;
  };
  return {
    name: "QuickJS",
    load(scripts) {
      const vm = fresh();
      for (const s of scripts) evalQuickJS(vm, s.source, s.file);
      return (source) => evalQuickJS(vm, source, "bench.js");
    },
    timeLoad(script, after) {
      const load: number[] = [];
      const then: number[] = [];
      for (let i = 0; i < 7; i++) {
        const vm = fresh();
        const t0 = performance.now();
        evalQuickJS(vm, `${script.source}\n// run ${i}`, script.file);
        const t1 = performance.now();
        if (after) evalQuickJS(vm, after, "after.js");
        load.push(t1 - t0);
        then.push(performance.now() - t1);
        vm.dispose();
      }
      return [median(load), median(then)];
    },
  };
}

/** The bundle's code, built as the bundle is, without its load-time build: it publishes one function that builds the catalog. */
async function catalogOnlyScript(): Promise<Script> {
  const out = await esbuild({
    stdin: {
      contents: [
        'import { compose } from "../compose";',
        'import { SCALE_MODULES } from "../modules.generated";',
        'import { createPackagedCatalog } from "./packaged-catalog";',
        "declare var benchCatalog: () => number;",
        "benchCatalog = () => createPackagedCatalog(SCALE_MODULES, compose).defs.size;",
      ].join("\n"),
      resolveDir: join(ROOT, "src/scales/bundle"),
      loader: "ts",
      sourcefile: "bench-catalog.ts",
    },
    ...HOST_SCRIPT,
    write: false,
    banner: { js: '"use strict";\nvar benchCatalog;' },
  });
  return { file: "bench-catalog.js", source: out.outputFiles[0].text };
}

const ms = (x: number) => (x >= 1 ? x.toFixed(2) : x >= 0.01 ? x.toFixed(3) : x.toFixed(4));

async function main(): Promise<void> {
  const QuickJS = await getQuickJS();
  const engines = [v8Engine(), quickjsEngine(QuickJS)];
  const bundle = builtScript("scales/bundle.js");
  const scriptOnly = await catalogOnlyScript();
  console.log(`scale modules: ${SCALE_MODULES.length}; bundle.js ${(bundle.source.length / 1024).toFixed(0)} KiB`);
  for (const engine of engines) {
    console.log(`\n## ${engine.name}`);
    const [full] = engine.timeLoad(bundle);
    const [script, firstBuild] = engine.timeLoad(scriptOnly, "String(benchCatalog())");
    const run = engine.load([scriptOnly]);
    const [warmBuild] = JSON.parse(run(`JSON.stringify((${MEASURE})([function () { benchCatalog(); }]))`)) as number[];
    console.log("| catalog load | ms |");
    console.log("|---|---|");
    console.log(`| evaluate bundle.js (script and build) | ${ms(full)} |`);
    console.log(`| evaluate the script alone | ${ms(script)} |`);
    console.log(`| build every factory, first time | ${ms(firstBuild)} |`);
    console.log(`| build every factory, warm | ${ms(warmBuild)} |`);
    console.log(`| first build / script | ${(firstBuild / script).toFixed(2)} |`);
    for (const group of GROUPS) {
      const evaluate = engine.load(group.scripts());
      console.log(`\n| ${group.name} call | call ms | JSON floor ms | call/floor |`);
      console.log("|---|---|---|---|");
      for (const c of group.cases()) {
        const [call, floor] = JSON.parse(evaluate(caseSource(c))) as [number, number];
        console.log(`| ${c.label} | ${ms(call)} | ${ms(floor)} | ${(call / floor).toFixed(2)} |`);
      }
    }
  }
}

await main();
