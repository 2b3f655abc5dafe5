// The built bundle in bare V8, QuickJS and Hermes: one transcript, the same replies everywhere.

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { WITHOUT_DATA_FILE } from "../../scripts/build-bundle";
import { CATALOG } from "../../src/scales/bundle/catalog";
import { SCALE_MODULES } from "../../src/scales/modules.generated";
import {
  builtScript, call, ENGINES, get, hermesStatus, loadHost, maskTimes, valueOf,
  type EngineName, type Host, type Reply, type Step,
} from "../hosts";
import { filledAnswers } from "../support/defs";

const bundle = builtScript("scales/bundle.js");
const catalogIds = CATALOG.flatMap((p) => p.ids);
/**
 * The scales that have a module and are also in the catalog, in module order. The per-scale steps
 * and checks run over these only, while `count` and the ID list cover the whole catalog.
 */
const defined = SCALE_MODULES.map((m) => m.id).filter((id) => catalogIds.includes(id));
/**
 * Undefined when no scale is defined; the per-scale test is then skipped instead of passing over
 * an empty loop.
 */
const sample = defined[0];

/** The transcript, its steps named so that tests can pick their replies. */
const named: [string, Step][] = [
  ["kinds", "Object.keys(scaleBridge).map(function (k) { return k + ':' + typeof scaleBridge[k]; })"],
  ["count", get("scaleBridge.count")],
  ["apiVersion", get("scaleBridge.apiVersion")],
  ["ids", call("scaleBridge.listIdsJSON")],
  ["meta", call("scaleBridge.getMetaJSON")],
  ...defined.flatMap((id): [string, Step][] => [
    [`def ${id}`, call("scaleBridge.getDefJSON", id)],
    [`validateDefinition ${id}`, call("scaleBridge.validateDefinitionJSON", id)],
    [`validate ${id}`, call("scaleBridge.validateJSON", id, "{}")],
    [`complete ${id}`, call("scaleBridge.isCompleteJSON", id)],
    [`score ${id}`, call("scaleBridge.scoreJSON", id)],
    [`score null ${id}`, call("scaleBridge.scoreJSON", id, "null", "5")],
    [`archive ${id}`, call("scaleBridge.buildArchiveJSON", id, {}, null)],
    [`score filled ${id}`, call("scaleBridge.scoreJSON", id, JSON.stringify(filledAnswers(id)))],
    [`archive filled ${id}`, call("scaleBridge.buildArchiveJSON", id, filledAnswers(id), "{}")],
  ]),
  ["unknown", call("scaleBridge.getDefJSON", "NOPE_MED")],
  ["lower case", call("scaleBridge.scoreJSON", "cchr_med", "{}")],
  ["constructor", call("scaleBridge.validateJSON", "constructor", "{}")],
  ["__proto__", call("scaleBridge.isCompleteJSON", "__proto__", "{}")],
  ["score: malformed answers first", call("scaleBridge.scoreJSON", "NOPE_MED", "{", "{}")],
  ["archive: unknown ID first", call("scaleBridge.buildArchiveJSON", "NOPE_MED", "{", "{}")],
  ["component single", call("scaleBridge.resolveComponent", "single")],
  ["component matrix text", call("scaleBridge.resolveComponent", "matrix")],
  ["component matrix record", call("scaleBridge.resolveComponent", { type: "matrix", tableMode: "patient-input" })],
  ["component null", call("scaleBridge.resolveComponent", null)],
  ["bridge is not extended by a call", "Object.keys(scaleBridge).length"],
];
/**
 * Keeps the order of `named`, because a reply is matched to its step by index alone.
 */
const steps = named.map(([, s]) => s);

/**
 * Read while the file loads and not in beforeAll, since the test titles and skip conditions below
 * need it when the tests are declared.
 */
const hermes = hermesStatus();
const hosts = new Map<EngineName, Host>();
const replies = new Map<EngineName, Reply[]>();
const globals = new Map<EngineName, string[]>();

// Loads the bundle once per engine and runs the whole transcript there, so the tests only read
// stored replies. The time limit is raised to two minutes because one hook does this for all the
// engines.
beforeAll(async () => {
  for (const engine of ENGINES) {
    // Without Hermes the maps hold no entry for it, so a test that reads one has to be skipped
    // first.
    if (engine === "hermes" && !hermes.ok) continue;
    const host = await loadHost(engine, [bundle]);
    hosts.set(engine, host);
    replies.set(engine, host.run(steps));
    // Asked for after the steps have run, so a global left behind by a call is looked for as well
    // as those made by loading.
    globals.set(engine, host.addedGlobals());
  }
}, 120_000);
afterAll(() => hosts.forEach((h) => h.dispose()));

/**
 * Finds the step by name and takes the reply at the same index. The name must match an entry of
 * `named` exactly, including the scale ID in names such as `score filled X`; otherwise the index
 * is -1 and the result is undefined.
 */
function reply(name: string, engine: EngineName = "v8"): Reply {
  const at = named.findIndex(([n]) => n === name);
  return replies.get(engine)![at];
}
/**
 * For steps expected to succeed. Tests about errors use `reply` instead and look at its `ok` and
 * `name`.
 */
const value = (name: string) => valueOf(reply(name), name);

const skipped = (engine: EngineName) => engine === "hermes" && !hermes.ok;
/**
 * Puts the reason for skipping into the title, so the test report itself says why Hermes was left
 * out.
 */
const title = (engine: EngineName, t: string) => (skipped(engine) ? `skipped, Hermes cannot run here: ${hermes.reason}` : t);

test.for(ENGINES)("loading the bundle in %s defines exactly one global, scaleBridge", (engine, { skip }) => {
  if (skipped(engine)) skip(title(engine, ""));
  expect(globals.get(engine)).toEqual(["scaleBridge"]);
});

describe.for(["quickjs", "hermes"] as EngineName[])("the bundle in %s", (engine) => {
  // V8 serves as the reference. Time stamps are masked because each engine ran the transcript at
  // its own moment.
  test.skipIf(skipped(engine))(title(engine, "replies to the transcript byte for byte as V8 does, time stamps masked"), () => {
    const mine = replies.get(engine)!;
    const v8 = replies.get("v8")!;
    // The JSON reader's error messages are each engine's own; the kind and every other text must agree.
    const comparable = (r: Reply) => {
      // A SyntaxError is reduced to its name; any other failure is compared whole, message
      // included.
      if (!r.ok) return r.name === "SyntaxError" ? r.name : JSON.stringify(r);
      // The reply's type goes into the compared text, so the text "1" and the number 1 would not
      // pass as equal.
      return `${r.type} ${typeof r.value === "string" ? maskTimes(r.value) : JSON.stringify(r.value)}`;
    };
    // Passes the step's name as the message, so a mismatch says which call differed.
    named.forEach(([name], i) => expect(comparable(mine[i]), name).toBe(comparable(v8[i])));
  });
});

describe("the bundle's replies", () => {
  test("members in their order: two numbers, then the operations", () => {
    expect(value("kinds")).toEqual([
      "apiVersion:number", "count:number", "listIdsJSON:function", "getMetaJSON:function", "getDefJSON:function",
      "validateDefinitionJSON:function", "validateJSON:function", "isCompleteJSON:function", "scoreJSON:function",
      "buildArchiveJSON:function", "resolveComponent:function",
    ]);
    // 11 is the two numbers plus nine operations. That step is the last of the transcript, so it
    // also shows that the earlier calls added no member to the bridge.
    expect([value("count"), value("apiVersion"), value("bridge is not extended by a call")]).toEqual([473, 1, 11]);
  });

  test("listIdsJSON lists the 473 IDs in catalog order; the meta record ends with PACKAGES", () => {
    expect(value("ids")).toBe(JSON.stringify(catalogIds));
    const meta = JSON.parse(value("meta") as string) as Record<string, unknown>;
    expect(Object.keys(meta).pop()).toBe("PACKAGES");
    expect(meta.PACKAGES).toEqual(CATALOG.map((p) => `pkg/${p.pkg}`));
  });

  // The message repeats the ID just as it was passed, so `cchr_med` stays in lower case although
  // the catalog holds CCHR_MED.
  test.for(["unknown", "lower case", "constructor", "__proto__", "archive: unknown ID first"])("%s: the unknown-scale error", (name) => {
    const r = reply(name);
    expect(r.ok).toBe(false);
    expect(r.ok ? "" : r.error).toMatch(/^未知量表: (NOPE_MED|cchr_med|constructor|__proto__)$/);
  });

  test("scoreJSON reports malformed answers before the unknown ID", () => {
    expect(reply("score: malformed answers first")).toMatchObject({ ok: false, name: "SyntaxError" });
  });

  test.for([
    ["component single", "question-single"],
    ["component matrix text", null],
    ["component matrix record", "question-matrix-patient"],
    ["component null", null],
  ] as [string, string | null][])("%s gives %j as plain text", ([name, expected]) => {
    expect(value(name)).toBe(expected);
  });

  // Needs the built data files under dist. They are compared as text, so a difference in key order
  // or spacing, or a final line break, fails too.
  test.skipIf(!sample)("every defined scale: the data file, where it ships one, is the getDefJSON reply, and every call replies JSON", () => {
    for (const id of defined) {
      if (!WITHOUT_DATA_FILE.has(id)) {
        const file = readFileSync(join(import.meta.dirname, "../../dist/scales/defs-json", `${id}.json`), "utf8");
        expect(value(`def ${id}`), id).toBe(file);
      }
      // The reply is the text "true" or "false", not a boolean.
      expect(["true", "false"], id).toContain(value(`complete ${id}`));
      // Only asks that each reply parses as JSON; whether the engines agree on the content is the
      // transcript comparison's task.
      for (const step of ["validateDefinition", "validate", "score", "score null", "archive", "score filled", "archive filled"]) {
        expect(() => JSON.parse(value(`${step} ${id}`) as string), `${step} ${id}`).not.toThrow();
      }
      // Answers of "null" and options of "5" must score like a call with neither. The two results
      // were made at different moments, hence the masking.
      expect(maskTimes(value(`score null ${id}`) as string), id).toBe(maskTimes(value(`score ${id}`) as string));
    }
  });
});

describe("the built script's text", () => {
  test("is ASCII, opens with the one global's declaration and uses no host API", () => {
    const text = bundle.source;
    // Non-ASCII text such as the 未知量表 message therefore has to stand in the script as escapes, so
    // the file reads the same under any ASCII-compatible encoding.
    expect(/^[\x00-\x7f]*$/.test(text)).toBe(true);
    expect(text.startsWith('"use strict";\nvar scaleBridge;\n')).toBe(true);
    // The lookbehind lets `Number.isFinite(` through, since a dot stands before the name, and
    // catches only a call of the global isFinite.
    const hostApi = /\brequire\(|\bprocess\.|\bconsole\.|\bIntl\.|\bstructuredClone\(|(?<![.\w$])isFinite\(|\bimport\(|\bexport\s/;
    // Compares the matched text with null rather than testing for a match, so a failure shows
    // which call was found.
    expect(text.match(hostApi)?.[0] ?? null).toBeNull();
  });
});
