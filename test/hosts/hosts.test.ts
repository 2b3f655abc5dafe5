/*
 * Loads one small probe script into V8, QuickJS and Hermes and compares the replies to a fixed
 * transcript with a single expected list, so the engines must agree on values, errors, absent
 * arguments and non-ASCII text. The same host then reports which globals the probe added.
 * maskTimes is checked apart, without an engine.
 */
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { call, ENGINES, get, hermesStatus, loadHost, maskTimes, type Host, type Reply } from ".";

const PROBE = {
  file: "probe.js",
  source: `"use strict";
var probe = {
  add: function (a, b) { return a + b; },
  fail: function () { throw new RangeError("坏的输入"); },
  kind: function (x) { return x === undefined ? "absent" : typeof x; },
  text: "总分\\u2028\\n",
};`,
};

const STEPS = [
  call("probe.add", 1, 2),
  call("probe.fail"),
  get("probe.text"),
  call("probe.kind"),
  call("probe.kind", undefined, 1),
  call("probe.kind", null),
  get("probe.missing"),
  get("probe"),
];

/**
 * Entries pair with STEPS by position. undefined travels as null with its type kept, and probe
 * loses its function members in JSON, leaving only text.
 */
const EXPECTED: Reply[] = [
  { ok: true, type: "number", value: 3 },
  { ok: false, name: "RangeError", error: "坏的输入" },
  { ok: true, type: "string", value: "总分\u2028\n" },
  { ok: true, type: "string", value: "absent" },
  { ok: true, type: "string", value: "absent" },
  { ok: true, type: "string", value: "object" },
  { ok: true, type: "undefined", value: null },
  { ok: true, type: "object", value: { text: "总分\u2028\n" } },
];

const hermes = hermesStatus();

describe.for(ENGINES)("harness in %s", (engine) => {
  const skip = engine === "hermes" && !hermes.ok;
  let host: Host;
  beforeAll(async () => {
    if (!skip) host = await loadHost(engine, [PROBE]);
  });
  afterAll(() => host?.dispose());

  test.skipIf(skip)(skip ? `skipped: ${hermes.reason}` : "a transcript gives each step's value or error", () => {
    expect(host.run(STEPS)).toStrictEqual(EXPECTED);
  });

  test.skipIf(skip)(skip ? `skipped: ${hermes.reason}` : "loading reports exactly the globals the script defines", () => {
    expect(host.addedGlobals()).toEqual(["probe"]);
  });
});

test("maskTimes hides every time stamp and nothing else", () => {
  const text = '{"completedAt":"2026-01-01T00:00:00.000Z","x":{"completedAt":"2026-01-02T00:00:00.000Z"}}';
  expect(maskTimes(text)).toBe('{"completedAt":"<time>","x":{"completedAt":"<time>"}}');
});
