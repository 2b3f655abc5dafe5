// The shared JSON writer and plain copy, built as the bundle builds them, in every engine.

import { join } from "node:path";
import { buildSync } from "esbuild";
import { beforeAll, describe, expect, test } from "vitest";
import { HOST_SCRIPT } from "../../scripts/host-script";
import { call, ENGINES, hermesStatus, runInEngines, type EngineName, type Reply } from "../hosts";

/**
 * `declare var` leaves nothing in the output, so the banner supplies the real `var shared`.
 * Without it the assignment in the entry would raise a ReferenceError under "use strict". With
 * `write: false` the built script stays in memory and is read from `outputFiles`.
 */
const shared = {
  file: "shared.js",
  source: buildSync({
    stdin: {
      contents: 'import { __parse, __plain, toJSON } from "./index";\ndeclare var shared: unknown;\nshared = { __parse, __plain, toJSON };',
      resolveDir: join(import.meta.dirname, "../../src/scales/shared"),
      loader: "ts",
    },
    ...HOST_SCRIPT,
    write: false,
    banner: { js: '"use strict";\nvar shared;' },
  }).outputFiles[0].text,
};

// Values built inside the engine (so that -0, non-finite numbers, functions and lone surrogates reach the writer).
const cases: [string, string, string][] = [
  ["shortest numbers", "[0.1 + 0.2, 1e21, 1e-7, 1e-6, 5e-324, 1.7976931348623157e308, 123456789012345680000, 2.5, 100]",
    "[0.30000000000000004,1e+21,1e-7,0.000001,5e-324,1.7976931348623157e+308,123456789012345680000,2.5,100]"],
  ["-0 and non-finite numbers", "[-0, NaN, Infinity, -Infinity]", "[0,null,null,null]"],
  ["escapes: only those JSON requires", '"\\"\\\\\\b\\f\\n\\r\\t\\u0001\\u001f\\u007f\\u2028/总分"', '"\\"\\\\\\b\\f\\n\\r\\t\\u0001\\u001f\u007f\u2028/总分"'],
  ["lone surrogates escaped, pairs kept", '"a\\ud800b\\udc00\\ud83d\\ude00"', '"a\\ud800b\\udc00\ud83d\ude00"'],
  ["function members and absent members left out", "{ a: 1, f: function () {}, u: undefined, l: [function () {}, undefined] }", '{"a":1,"l":[null,null]}'],
  ["a top-level absent value", "undefined", "null"],
  ["a top-level function", "function () {}", "null"],
];

/**
 * Each turn adds an object and a list, so the leaf ends up under 200,000 containers. Building and
 * unwrapping both use loops, which leaves `__plain` as the one step whose stack use depends on
 * that depth.
 */
const deepCopy = `(function () {
  var v = { leaf: 1 };
  for (var i = 0; i < 100000; i++) v = { d: [v] };
  var c = shared.__plain(v);
  for (var j = 0; j < 100000; j++) c = c.d[0];
  return c.leaf;
})()`;

/**
 * Order matters here: the reply to case i is read at index i, and the four fixed steps are read
 * from `cases.length` on. Each case's source text replaces the `void 0` argument, so the engine
 * itself evaluates it.
 */
const steps = [
  ...cases.map(([, source]) => call("shared.toJSON", undefined).replace("void 0", source)),
  call("shared.toJSON", { k: [1, "x"] }),
  call("shared.__parse", "null", 5),
  call("shared.__parse", "", 5),
  deepCopy,
];

/**
 * Read while the file loads, because `skipIf` and the test titles need it before `beforeAll` has
 * run.
 */
const hermes = hermesStatus();
let results = new Map<EngineName, Reply[]>();
beforeAll(async () => {
  results = await runInEngines([shared], steps);
}, 60_000);

describe.for(ENGINES)("the reply writer in %s", (engine) => {
  const skip = engine === "hermes" && !hermes.ok;
  const name = (t: string) => (skip ? `${t} (skipped: ${hermes.reason})` : t);

  test.skipIf(skip).for(cases.map(([label, , expected], i) => [label, expected, i] as const))(name("%s"), ([, expected, i]) => {
    expect(results.get(engine)![i]).toStrictEqual({ ok: true, type: "string", value: expected });
  });

  // `__parse` tells JSON null from empty text: "null" decodes to null although a fallback of 5 is
  // given, while "" yields the 5.
  test.skipIf(skip)(name("decodes arguments and copies a deep value without exhausting the stack"), () => {
    expect(results.get(engine)!.slice(cases.length)).toStrictEqual([
      { ok: true, type: "string", value: '{"k":[1,"x"]}' },
      { ok: true, type: "null", value: null },
      { ok: true, type: "number", value: 5 },
      { ok: true, type: "number", value: 1 },
    ]);
  });
});
