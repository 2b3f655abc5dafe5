// The generated registration scripts, and one real scale driven through the runtime beside the packaged catalog.

import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { builtScript, call, ENGINES, hermesStatus, loadHost, maskTimes, type Host, type Reply, type Script } from "../hosts";
import { DATA_ONLY_IDS, REGISTERED_IDS } from "../../src/scales/engine/registered-ids";
import { SCALE_MODULES } from "../../src/scales/modules.generated";

const hermes = hermesStatus();
const DEFS = join(import.meta.dirname, "../../dist/scales/defs");
// Checked before readdirSync so that an unbuilt tree fails with the command to run, not a bare
// file system error.
if (!existsSync(DEFS)) throw new Error(`${DEFS} is missing: run \`npm run build\` first`);
const built = readdirSync(DEFS).filter((f) => f.endsWith(".js")).map((f) => f.slice(0, -3)).sort();
const module = (id: string): Script => builtScript(`scales/defs/${id}.js`);
const engineScript = () => builtScript("scales/engine.js");

test("only listed scales get a registration script", () => {
  // One direction only: a script whose id is not in REGISTERED_IDS fails here, while a listed id
  // without a script does not.
  expect(built.filter((id) => !REGISTERED_IDS.includes(id))).toEqual([]);
});

test("registered scales carry a scoring module exactly when they are not data-only", () => {
  // One comparison catches both mismatches: a data-only scale with scoring gives false !== true,
  // and a scale that lacks scoring without being data-only gives true !== false.
  const wrong = SCALE_MODULES.filter((m) => REGISTERED_IDS.includes(m.id) && (m.scoring === undefined) !== DATA_ONLY_IDS.includes(m.id));
  expect(wrong.map((m) => `${m.id}: ${m.scoring ? "data-only, remove its scoring module" : "needs its scoring module"}`)).toEqual([]);
});

test("the shipped scripts are ASCII, use no module system, and carry no compose of their own", () => {
  const scripts = [engineScript(), ...built.map(module)];
  const faults = scripts.filter((s) => /[^\x00-\x7f]/.test(s.source) || /\brequire\(|\bimport\(|^\s*(import|export)\s/m.test(s.source));
  // The search looks for source paths, which the bundler leaves as "// src/..." marks in its
  // output. The engine script is left out, as scaleRuntime offers compose itself.
  const composing = built.map(module).filter((s) => s.source.includes("src/scales/compose/"));
  expect([faults, composing].map((list) => list.map((s) => s.file))).toEqual([[], []]);
});

const AG = "AG_MED";
/**
 * The first score is 140 - 104 - 12 = 24; the rows below expect 24, 12 and 1 for the three
 * dimensions.
 */
const AG_ANSWERS = { agNa: 140, agCl: 104, agHco3: 12 };
/**
 * With these answers the third dimension takes its deltaRatioUnavailable text, which lets the rows
 * see whether the remote wording is in use.
 */
const AT_NORMAL_HCO3 = { agNa: 140, agCl: 104, agHco3: 24 };
const R = "scaleRuntime";
const B = "scaleBridge";
/** The packaged content of AG_MED as remote content, with a translated title and a translated message for the ratio. */
const AG_REMOTE = `(function () {
  var c = JSON.parse(${B}.getDefJSON("AG_MED"));
  c.title = "Anion gap";
  c.scoring.dimensions[2].interpretTexts = { deltaRatioUnavailable: "ratio not computable" };
  return c;
})()`;

// prettier-ignore
const AG_ROWS: [string, string, (reply: Reply) => void][] = [
  ["the loaded module registers its scale and no other", `[${R}.hasDef("AG_MED"), ${R}.hasDef("BMI_MED")]`, (r) => expect(r).toMatchObject({ value: [true, false] })],
  ["the registered definition validates", call(`${R}.validateDefinitionJSON`, AG), (r) => expect(r).toMatchObject({ value: "[]" })],
  ["it scores exactly as the packaged catalog does", `[${call(`${R}.scoreJSON`, AG, AG_ANSWERS)}, ${call(`${B}.scoreJSON`, AG, AG_ANSWERS)}]`, (r) => {
    // Both calls stamp their own completedAt, so the times are masked before the texts are
    // compared.
    const [runtime, bundle] = (r as { value: string[] }).value.map(maskTimes);
    expect(runtime).toBe(bundle);
    // Fixed numbers as well, because runtime and bundle could agree on a wrong score.
    expect(JSON.parse(runtime).dimensions.map((d: { score: number }) => d.score)).toEqual([24, 12, 1]);
  }],
  ["its archive matches the packaged catalog's", `[${call(`${R}.buildArchiveJSON`, AG, AG_ANSWERS)}, ${call(`${B}.buildArchiveJSON`, AG, AG_ANSWERS)}]`, (r) => {
    const [runtime, bundle] = (r as { value: string[] }).value.map(maskTimes);
    expect(runtime).toBe(bundle);
  }],
  ["the form opens with one answer counted", call(`${R}.prepareJSON`, AG, { agNa: 140 }), (r) => expect(r).toMatchObject({ value: '{"answers":{"agNa":140},"visible":[0,1,2],"total":3,"answered":1}' })],
  ["a number question offers its bounds", call(`${R}.numberRangeJSON`, AG, "agNa"), (r) => expect(r).toMatchObject({ value: '{"min":80,"max":200}' })],
  ["its own content comes back as remote content", `JSON.parse(${R}.applyRemoteDefJSON("AG_MED", ${AG_REMOTE})).mode`, (r) => expect(r).toMatchObject({ value: "merged" })],
  ["the grafted functions score as before", `JSON.parse(${call(`${R}.scoreJSON`, AG, AG_ANSWERS)}).dimensions.map(function (d) { return d.score; })`, (r) => expect(r).toMatchObject({ value: [24, 12, 1] })],
  ["the module's interpret reads the remote texts", `JSON.parse(${call(`${R}.scoreJSON`, AG, AT_NORMAL_HCO3)}).dimensions[2].conclusion`, (r) => expect(r).toMatchObject({ value: "ratio not computable" })],
  ["reset brings the packaged text back", `(${R}.resetLocalDefJSON("AG_MED"), [${call(`${R}.scoreJSON`, AG, AT_NORMAL_HCO3)}, ${call(`${B}.scoreJSON`, AG, AT_NORMAL_HCO3)}])`, (r) => {
    // The answers are those whose conclusion showed the remote text one row earlier, so a leftover
    // translation would differ from scaleBridge's result.
    const [runtime, bundle] = (r as { value: string[] }).value.map(maskTimes);
    expect(runtime).toBe(bundle);
  }],
];

describe.for(ENGINES)("registration scripts in %s", (engine) => {
  const skip = engine === "hermes" && !hermes.ok;
  let all: Host;
  let replies: Reply[];
  beforeAll(async () => {
    if (skip) return;
    // This host goes without the bundle, whose own global would otherwise show up in addedGlobals.
    all = await loadHost(engine, [engineScript(), ...built.map(module)]);
    const withBundle = await loadHost(engine, [builtScript("scales/bundle.js"), engineScript(), module(AG)]);
    try {
      // The rows share one run because their order carries state: remote content is applied in one
      // row, read by the next two and reset by the last.
      replies = withBundle.run(AG_ROWS.map((row) => row[1]));
    } finally {
      // The replies are plain parsed JSON, so they outlive the engine.
      withBundle.dispose();
    }
  }, 60_000);
  afterAll(() => all?.dispose());

  test.skipIf(skip)("each built script registers its own scale and defines no global", () => {
    // The filter returns the ids that are not registered, so a failure lists them by name.
    const [found] = all.run([`${JSON.stringify(built)}.filter(function (id) { return !${R}.hasDef(id); })`]);
    expect([found, all.addedGlobals()]).toStrictEqual([{ ok: true, type: "object", value: [] }, ["scaleRuntime"]]);
  });

  test.skipIf(skip)("a script loaded before engine.js fails", async () => {
    // Hermes loads at its first run, the other engines when the host is made.
    const load = async () => (await loadHost(engine, [module(AG)])).run(["typeof scaleRuntime"]);
    // `typeof` does not raise on an undeclared name, so the rejection comes from loading the
    // AG_MED script, not from the step.
    await expect(load()).rejects.toThrow(/scaleRuntime/);
  });

  // Only the index is passed on, since this table is built before beforeAll has filled replies.
  // Row i matches reply i, with no leading step to skip.
  test.skipIf(skip).for(AG_ROWS.map((row, i) => [row[0], i] as const))("AG_MED: %s", ([, i]) => {
    AG_ROWS[i][2](replies[i]);
  });
});
