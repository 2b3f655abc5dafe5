// Decoded arguments nested past the limit: one error, the same in every engine, before any work and without a change of state.

import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { MAX_ARGUMENT_DEPTH, TOO_DEEP_MESSAGE } from "../../src/scales/shared/json";
import { builtScript, call, ENGINES, hermesStatus, loadHost, maskTimes, type Host, type Reply, type Step } from ".";

/**
 * engine.js must come before AG_MED.js, which fails to load without the scaleRuntime global.
 */
const scripts = [builtScript("scales/bundle.js"), builtScript("scales/engine.js"), builtScript("scales/defs/AG_MED.js")];

/** Source of a record nested `levels` deep, built inside the engine. */
const nested = (levels: number) =>
  `(function () { var top = {}, at = top; for (var i = 1; i < ${levels}; i++) { at.x = {}; at = at.x; } return top; })()`;
/**
 * Held as source text, so the transcript stays short and the engine builds the record in a loop
 * instead of parsing 20000 nested literals. Counting starts at 1: nested(1) is {} and nested(3) is
 * {x:{x:{}}}.
 */
const DEEP = nested(20000);
/**
 * A cycle has no bottom, so it must meet the same depth error as a finite record, not an engine's
 * own complaint about circular JSON.
 */
const CYCLE = "(function () { var a = { agNa: 140 }; a.self = a; return a; })()";
const ANSWERS = '{"agNa":140,"agCl":100,"agHco3":10}';
const TOO_DEEP: Reply = { ok: false, name: "Error", error: TOO_DEEP_MESSAGE };

const B = "scaleBridge";
const R = "scaleRuntime";
/**
 * An "ok" row must evaluate to true, hence the `.length > 0`. The rows at MAX_ARGUMENT_DEPTH and
 * one past it pin the limit to a single level.
 */
const rows: [string, Step, "ok" | "too deep" | "refused"][] = [
  ["answers exactly at the limit are used", `${B}.scoreJSON("AG_MED", ${nested(MAX_ARGUMENT_DEPTH)}).length > 0`, "ok"],
  ["answers one level past the limit", `${B}.scoreJSON("AG_MED", ${nested(MAX_ARGUMENT_DEPTH + 1)})`, "too deep"],
  ["a record that holds itself", `${B}.scoreJSON("AG_MED", ${CYCLE})`, "too deep"],
  ...(
    [
      ["bridge validate", `${B}.validateJSON("AG_MED", ${DEEP})`],
      ["bridge completeness", `${B}.isCompleteJSON("AG_MED", ${DEEP})`],
      ["bridge score options", `${B}.scoreJSON("AG_MED", ${ANSWERS}, { visitMode: ${DEEP} })`],
      ["bridge archive", `${B}.buildArchiveJSON("AG_MED", { agNa: ${DEEP} })`],
      ["runtime validate", `${R}.validateJSON("AG_MED", ${DEEP})`],
      ["runtime score", `${R}.scoreJSON("AG_MED", { agNa: ${DEEP} })`],
      ["runtime archive", `${R}.buildArchiveJSON("AG_MED", ${ANSWERS}, ${DEEP})`],
      ["prepare", `${R}.prepareJSON("AG_MED", { agNa: ${DEEP} })`],
      ["prefill context", `${R}.prefillJSON("AG_MED", "agNa", ${DEEP})`],
      ["answered", `${R}.answeredJSON("AG_MED", "agNa", ${DEEP})`],
      ["required", `${R}.requiredJSON("AG_MED", "agNa", ${DEEP})`],
      ["number range", `${R}.numberRangeJSON("AG_MED", "agNa", ${DEEP})`],
      ["options visit", `${R}.optionsJSON("AG_MED", "agNa", ${DEEP})`],
    ] as [string, Step][]
  ).map(([name, step]): [string, Step, "too deep"] => [`${name}: deep decoded argument`, step, "too deep"]),
  ["remote content", `${R}.applyRemoteDefJSON("AG_MED", { scaleId: "AG_MED", deep: ${DEEP} })`, "refused"],
];

// The runtime's score before and after the refused remote content: nothing was stored.
const scoreNow = call(`${R}.scoreJSON`, "AG_MED", ANSWERS);
/**
 * Row i answers at index i + 1 because scoreNow comes first; another step put before the rows
 * would shift the lookups below.
 */
const steps: Step[] = [scoreNow, ...rows.map(([, step]) => step), scoreNow];

/**
 * Read while the file loads, since skipIf needs the answer before beforeAll runs.
 */
const hermes = hermesStatus();

describe.for(ENGINES)("deep arguments in %s", (engine) => {
  const skip = engine === "hermes" && !hermes.ok;
  let host: Host;
  let replies: Reply[] = [];
  beforeAll(async () => {
    if (skip) return;
    host = await loadHost(engine, scripts);
    // A single run keeps both scoreNow calls in the same engine state; Hermes starts afresh with
    // each run.
    replies = host.run(steps);
  });
  afterAll(() => host?.dispose());

  test.skipIf(skip).for(rows.map((row, i) => [...row, i + 1] as const))("%s", ([, , outcome, at]) => {
    const reply = replies[at];
    // Strict equality on name and message also rejects an engine's own stack overflow error, which
    // differs between engines.
    if (outcome === "too deep") expect(reply).toStrictEqual(TOO_DEEP);
    else if (outcome === "refused") expect(reply).toStrictEqual({ ok: true, type: "string", value: '{"applied":false,"reason":"invalid-content"}' });
    else expect(reply).toStrictEqual({ ok: true, type: "boolean", value: true });
  });

  test.skipIf(skip)("the refused content leaves the current definition as it was", () => {
    const [before, after] = [replies[0], replies[steps.length - 1]];
    // Without this check two failed replies would both read as "undefined" below and compare
    // equal.
    expect(before.ok && after.ok).toBe(true);
    // The two scores carry their own completedAt stamps, so these are masked first.
    expect(maskTimes(String((after as { value: unknown }).value))).toBe(maskTimes(String((before as { value: unknown }).value)));
  });
});
