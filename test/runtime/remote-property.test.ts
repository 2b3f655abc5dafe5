// applyRemoteDefJSON answers whatever it is given, and a refusal never changes the current definition.

import fc from "fast-check";
import { expect, test } from "vitest";
import { createScaleRuntime } from "../../src/scales/engine/runtime";
import type { ScaleFactory } from "../../src/scales/compose";
import { demoRemote, factoriesScript } from "./fixtures";

/**
 * A reply with no reason, or with one outside this list, fails the property below.
 */
const REASONS = ["invalid-content", "missing-local", "version-mismatch", "pack-required", "signature-mismatch", "invalid-definition"];

/** Remote content of DEMO_MED whose total lists a BigInt among its question IDs. */
function remoteBigIntIds(): unknown {
  const def = demoRemote() as unknown as { scoring: { dimensions: Record<string, unknown>[] } };
  // JSON has no form for a BigInt and JSON.stringify raises a TypeError on it, so this content can
  // only be passed in decoded.
  def.scoring.dimensions[0].questionIds = ["dPain", BigInt(2)];
  return def;
}

/** Remote content of DEMO_MED as text, with a member nested deeper than V8's JSON writer goes, though its reader parses it. */
function remoteTooDeepText(): string {
  const depth = 100000;
  // The member is spliced in as text because stringifying an object this deep would itself fail
  // here. The $ anchor makes the pattern hit the closing brace of the whole record.
  return JSON.stringify(demoRemote()).replace(/}$/, `,"extra":${"[".repeat(depth)}1${"]".repeat(depth)}}`);
}

/** A runtime with DEMO_MED registered by the transcripts' own factory. */
function demoRuntime() {
  const runtime = createScaleRuntime();
  // The script becomes a function body with scaleRuntime as its parameter, so that name means this
  // runtime inside it, and demoFactory can be returned without becoming a global.
  const factory = new Function("scaleRuntime", `${factoriesScript().source}; return demoFactory;`)(runtime) as ScaleFactory;
  runtime.registerDef("DEMO_MED", factory);
  return runtime;
}

/** Remote content of DEMO_MED with one member somewhere replaced by an arbitrary value. */
const mangled = fc.tuple(fc.nat(), fc.jsonValue()).map(([pick, value]) => {
  const def = demoRemote() as unknown as Record<string, unknown>;
  const paths: [Record<string, unknown>, string][] = [];
  // An explicit stack reaches members at any depth, list elements included, since Object.keys
  // gives list indexes too. The replacement waits until the walk is over.
  const stack: unknown[] = [def];
  while (stack.length > 0) {
    const node = stack.pop();
    if (typeof node !== "object" || node === null) continue;
    for (const key of Object.keys(node)) {
      paths.push([node as Record<string, unknown>, key]);
      stack.push((node as Record<string, unknown>)[key]);
    }
  }
  // The remainder maps any natural number onto a path: with 50 paths, a pick of 120 takes index
  // 20.
  const [parent, key] = paths[pick % paths.length];
  parent[key] = value;
  return def;
});

/**
 * Arbitrary values and texts exercise decoding. The mangled copies differ from good content in one
 * member, so they can get further, to the signature and validation.
 */
const content = fc.oneof(fc.anything(), fc.string(), fc.jsonValue().map((v) => JSON.stringify(v)), mangled, mangled.map((d) => JSON.stringify(d)));
const flag = fc.oneof(fc.constant(undefined), fc.boolean(), fc.string(), fc.integer(), fc.constant(null));

test("any content, version and flag get a reply; a refusal leaves the current definition", () => {
  const runtime = demoRuntime();
  const answers = { dSex: 1, dPain: 1, dSite: 2 };
  fc.assert(
    fc.property(content, flag, flag, (c, version, required) => {
      // The 500 runs share one runtime, so content applied in an earlier run must be taken out
      // before the comparison text is recorded.
      runtime.resetLocalDefJSON("DEMO_MED");
      // The answers are copied for each call because prepareJSON deletes hidden answers from a
      // decoded record itself.
      const before = runtime.optionsJSON("DEMO_MED", "dPain") + runtime.prepareJSON("DEMO_MED", { ...answers });
      const reply = JSON.parse(runtime.applyRemoteDefJSON("DEMO_MED", c, version, required)) as { applied: boolean; reason?: string };
      if (reply.applied) return;
      expect(REASONS).toContain(reply.reason);
      expect(runtime.optionsJSON("DEMO_MED", "dPain") + runtime.prepareJSON("DEMO_MED", { ...answers })).toBe(before);
    }),
    { numRuns: 500 },
  );
});

test.for([
  ["decoded content the JSON writer refuses", () => ({ ...demoRemote(), extra: BigInt(1) }), undefined, "invalid-content"],
  ["a BigInt where the signature reads", () => remoteBigIntIds(), undefined, "invalid-content"],
  ["text content nested deeper than the JSON writer goes", () => remoteTooDeepText(), undefined, "invalid-content"],
  ["a requested version without a text form", () => demoRemote(), { toString: () => { throw new Error("no text"); } }, "version-mismatch"],
] as [string, () => unknown, unknown, string][])("%s is refused and changes nothing", ([, content, version, reason]) => {
  const runtime = demoRuntime();
  const before = runtime.optionsJSON("DEMO_MED", "dPain");
  expect(JSON.parse(runtime.applyRemoteDefJSON("DEMO_MED", content(), version))).toStrictEqual({ applied: false, reason });
  expect(runtime.optionsJSON("DEMO_MED", "dPain")).toBe(before);
});
