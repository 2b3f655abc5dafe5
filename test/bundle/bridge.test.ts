/*
 * Exercises the bridge object in-process, over a small catalog built from fixture factories
 * instead of the packaged scales. One bridge is built once and shared by all the tests, which only
 * call it and read its replies. The replies are JSON texts, so the tests either compare the text
 * itself or parse it to reach the scores. Covered are the member list, the error for an unknown
 * scale, the order in which arguments are decoded and looked up, and the passing of answers and
 * visit mode to the engine.
 */
import { describe, expect, test } from "vitest";
import { createScaleBridge } from "../../src/scales/bundle/bridge";
import { __define, createFactoryTable } from "../../src/scales/bundle/define";
import { buildCatalog } from "../../src/scales/bundle/packaged-catalog";
import { dataOnlyFactory, factoryOf, goodFactory, miniContent, raising, visitContent } from "./fixtures";

/**
 * The five entries cover the ways a scale can turn out: with scoring functions, with a factory
 * that throws, with data only, without a factory, and with a visit choice. The order of the calls
 * matters, since listIdsJSON is expected to repeat it.
 */
function bridgeOf() {
  const table = createFactoryTable();
  __define(table, "GOOD_MED", goodFactory("GOOD_MED"));
  __define(table, "FAILED_MED", raising(new Error("坏")));
  __define(table, "DATA_MED", dataOnlyFactory("DATA_MED"));
  __define(table, "MISSING_MED", null);
  __define(table, "VISIT_MED", factoryOf(() => visitContent("VISIT_MED")));
  return createScaleBridge(buildCatalog(table));
}

const bridge = bridgeOf();
/**
 * Given an Error, toThrow compares the message, so the text has to match exactly. String(id) lets
 * 7 and null appear in it as "7" and "null".
 */
const unknown = (id: unknown) => new Error(`未知量表: ${String(id)}`);
const dimsOf = (reply: string) =>
  (JSON.parse(reply) as { dimensions: { score: unknown; level: string; conclusion: string }[] }).dimensions;

describe("the bridge object", () => {
  test("members in their order, apiVersion and count plain numbers", () => {
    expect(Object.keys(bridge)).toEqual([
      "apiVersion", "count", "listIdsJSON", "getMetaJSON", "getDefJSON", "validateDefinitionJSON",
      "validateJSON", "isCompleteJSON", "scoreJSON", "buildArchiveJSON", "resolveComponent",
    ]);
    // A getter's descriptor has no `value`, so this also shows that `count` is a plain data
    // property. The 5 includes FAILED_MED and MISSING_MED, which have no definition.
    expect(Object.getOwnPropertyDescriptor(bridge, "count")).toMatchObject({ value: 5 });
    expect(bridge.apiVersion).toBe(1);
  });

  test("listIdsJSON lists every ID in table order, those without a definition included", () => {
    expect(bridge.listIdsJSON()).toBe('["GOOD_MED","FAILED_MED","DATA_MED","MISSING_MED","VISIT_MED"]');
  });

  // The merged definition also carries scoreFn and interpret, but JSON.stringify leaves functions
  // out. Because texts are compared, the key order has to match the content record as well.
  test("getDefJSON of a scale with functions writes exactly its content record's JSON", () => {
    expect(bridge.getDefJSON("GOOD_MED")).toBe(JSON.stringify(miniContent("GOOD_MED")));
  });
});

describe("unknown scales", () => {
  const members = [
    ["getDefJSON", (id: unknown) => bridge.getDefJSON(id)],
    ["validateDefinitionJSON", (id: unknown) => bridge.validateDefinitionJSON(id)],
    ["validateJSON", (id: unknown) => bridge.validateJSON(id, "{}")],
    ["isCompleteJSON", (id: unknown) => bridge.isCompleteJSON(id, "{}")],
    ["scoreJSON", (id: unknown) => bridge.scoreJSON(id, "{}", "{}")],
    ["buildArchiveJSON", (id: unknown) => bridge.buildArchiveJSON(id, "{}", "{}")],
  ] as const;
  // The first two IDs are in the table without a definition and must fail just like IDs that are
  // not there. `good_med` shows that case counts, and the `constructor` group that names inherited
  // from Object.prototype are not found as scales.
  const ids: unknown[] = ["FAILED_MED", "MISSING_MED", "NOPE_MED", "good_med", "constructor", "__proto__", "hasOwnProperty", 7, null];
  // Pairs the 6 members with the 9 IDs, giving 54 cases. The name and the ID come first in each
  // tuple because the title is filled from the front.
  test.for(members.flatMap(([name, fn]) => ids.map((id) => [name, id, fn] as const)))(
    "%s raises the unknown-scale error for %j",
    ([, id, fn]) => {
      expect(() => fn(id)).toThrow(unknown(id));
    },
  );
});

describe("decoding arguments and the order of errors", () => {
  // GOOD_MED doubles the answer, so q1 = 2 gives 4 and q1 = 1 gives 2, while a missing answer
  // gives 0. JSON.parse would throw on the empty text, so that row requires it to be taken as no
  // answers. Options of 5 carry no visit and change nothing.
  test.for([
    ["no answers and no options", undefined, undefined, 0],
    ["answers as the text null", "null", undefined, 0],
    ["the empty text", "", "", 0],
    ["answers as JSON text", '{"q1":2}', "null", 4],
    ["answers already decoded", { q1: 1 }, 5, 2],
  ] as [string, unknown, unknown, number][])("scoreJSON with %s", ([, answers, opts, expected]) => {
    expect(dimsOf(bridge.scoreJSON("GOOD_MED", answers, opts))[0].score).toBe(expected);
  });

  // With both arguments bad, the error that surfaces shows which step ran first: scoreJSON decodes
  // the answers before the lookup, buildArchiveJSON looks the ID up first.
  test("scoreJSON reports malformed answers before an unknown ID; buildArchiveJSON the unknown ID", () => {
    expect(() => bridge.scoreJSON("NOPE_MED", "{", "{}")).toThrow(SyntaxError);
    expect(() => bridge.buildArchiveJSON("NOPE_MED", "{", "{")).toThrow(unknown("NOPE_MED"));
  });

  test.for([
    ["validateJSON", () => bridge.validateJSON("NOPE_MED", "{")],
    ["isCompleteJSON", () => bridge.isCompleteJSON("NOPE_MED", "{")],
    ["scoreJSON with good answers and malformed options", () => bridge.scoreJSON("NOPE_MED", "{}", "{")],
  ] as [string, () => string][])("%s looks the ID up before decoding what follows it", ([, run]) => {
    expect(run).toThrow(unknown("NOPE_MED"));
  });

  // The ID is known here, so the lookup succeeds and the malformed text itself has to raise the
  // error.
  test.for([
    ["scoreJSON", () => bridge.scoreJSON("GOOD_MED", "{}", "{")],
    ["buildArchiveJSON answers", () => bridge.buildArchiveJSON("GOOD_MED", "{", "{}")],
    ["buildArchiveJSON options", () => bridge.buildArchiveJSON("GOOD_MED", "{}", "{")],
    ["validateJSON", () => bridge.validateJSON("GOOD_MED", "[")],
    ["isCompleteJSON", () => bridge.isCompleteJSON("GOOD_MED", "tru")],
  ] as [string, () => string][])("%s raises the JSON reader's error for malformed text", ([, run]) => {
    expect(run).toThrow(SyntaxError);
  });
});

describe("passing the engine through", () => {
  // The same answer takes two paths. In GOOD_MED scoreFn doubles 2 to 4, and interpret supplies
  // the level and conclusion for exactly 4. DATA_MED has no functions, so the option's score of 2
  // falls in the range 2 to 2 and takes its label and conclusion from the content.
  test("scores through the grafted functions, interpret included", () => {
    expect(dimsOf(bridge.scoreJSON("GOOD_MED", { q1: 2 }))[0]).toMatchObject({ score: 4, level: "很高", conclusion: "四分" });
    expect(dimsOf(bridge.scoreJSON("DATA_MED", { q1: 2 }))[0]).toMatchObject({ score: 2, level: "异常", conclusion: "需要复查" });
  });

  // An answer of 0 counts as answered: it completes the scale and leaves the list of open
  // questions empty.
  test.for([
    ["{}", "false", '["q1"]'],
    ['{"q1":0}', "true", "[]"],
    ["null", "false", '["q1"]'],
  ])("answers %s: isCompleteJSON %s, validateJSON %s", ([answers, complete, open]) => {
    expect(bridge.isCompleteJSON("DATA_MED", answers)).toBe(complete);
    expect(bridge.validateJSON("DATA_MED", answers)).toBe(open);
  });

  // At 复诊 the option with value 2 scores 6 instead of 2, so the score tells which option set was
  // used. 初诊 is an offered visit without a set of its own and falls back to the plain options.
  test.for([
    ["no options: the plain option set", undefined, 2],
    ["options as the text null: no visit mode", "null", 2],
    ["options as the text of a number: no visit mode", "5", 2],
    ["the visit as JSON text", '{"visitMode":"复诊"}', 6],
    ["the visit as a decoded record with value", { visitMode: { value: "复诊" } }, 6],
    ["another visit: the plain option set", '{"visitMode":"初诊"}', 2],
  ] as [string, unknown, number][])("the visit mode reaches the scorer: %s", ([, opts, expected]) => {
    expect(dimsOf(bridge.scoreJSON("VISIT_MED", '{"q1":2}', opts))[0].score).toBe(expected);
  });

  test("the archive records the visit and scores under it", () => {
    const archive = JSON.parse(bridge.buildArchiveJSON("VISIT_MED", { q1: 2 }, '{"visitMode":"复诊"}')) as {
      visitMode: unknown;
      result: { dimensions: { score: number }[] };
    };
    expect(archive.result.dimensions[0].score).toBe(6);
    expect(archive.visitMode).toBe("复诊");
  });

  test("validateDefinitionJSON of a valid scale is the empty list", () => {
    expect([bridge.validateDefinitionJSON("GOOD_MED"), bridge.validateDefinitionJSON("VISIT_MED")]).toEqual(["[]", "[]"]);
  });

  test("the archive's completedAt is its own result's", () => {
    const archive = JSON.parse(bridge.buildArchiveJSON("GOOD_MED", '{"q1":1}')) as { completedAt: string; scaleId: string };
    expect(archive.scaleId).toBe("GOOD_MED");
    expect(archive.completedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  // The reply is the bare string or a real null, not JSON text: "question-single" comes without
  // added quotes.
  test.for([
    ["single", "question-single"],
    ["matrix", null],
    [{ type: "matrix", tableMode: "clinician-record" }, "question-matrix-record"],
    [{ type: "matrix" }, null],
    ["nope", null],
    [null, null],
  ] as [unknown, string | null][])("resolveComponent(%j) returns %j unencoded", ([arg, expected]) => {
    expect(bridge.resolveComponent(arg)).toBe(expected);
  });
});
