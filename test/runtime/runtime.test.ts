// The runtime host as the phone loads it: one transcript of calls, run in V8, QuickJS and Hermes.

import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { builtScript, call, ENGINES, hermesStatus, loadHost, maskTimes, runInEngines, type Host, type Reply, type Step } from "../hosts";
import { validateDefinition } from "../../src/utils/scale-engine";
import { demoRemote, factoriesScript, plainContent, remoteWith } from "./fixtures";

const DEMO = "DEMO_MED";
/**
 * Steps are source text evaluated inside an engine, so the runtime is addressed by the name of its
 * global, not through an imported object.
 */
const R = "scaleRuntime";
/**
 * Kept as text because it serves twice: as the argument of a step and, through merged, inside the
 * expected reply, which must repeat it character for character.
 */
const REMOTE = JSON.stringify(demoRemote());
/** A refused remote content carries this title, so that a probe shows it never went in. */
const REFUSED = "refused";
/**
 * Steps built here sit between a merge of the demo remote content and a probe that expects a total
 * of 6. If one of them were applied by mistake, the title would turn up in the probe's conclusion.
 */
const refusedWith = (change: Parameters<typeof remoteWith>[0]) =>
  remoteWith((d) => {
    // The title goes in before change runs, so a change that edits other members keeps the marker.
    d.title = REFUSED;
    change(d);
  });
const PLAIN_REMOTE = JSON.stringify({ ...plainContent(), title: "plain (en)" });

/**
 * With the packaged scores, dPain 1 gives 2 and dSite 2 gives 2, a total of 4. The followup set
 * raises dPain to 3 and the total to 5; the remote content raises dPain to 4 and the total to 6.
 */
const COMPLETE = { dSex: 1, dAge: 70, dPain: 1, dSite: 2, dFlag: true };
const CTX = { patientGender: "男", patientAge: 70 };
/**
 * Indexes into the definition's question list, not IDs. An empty form shows all ten; later rows
 * lose 3 (dSite) when dPain is 0 and 5 (dPreg) when dSex is 1.
 */
const ALL = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
/**
 * Compared as text, so the member order answers, visible, total, answered is part of the
 * expectation.
 */
const EMPTY_PREPARE = JSON.stringify({ answers: {}, visible: ALL, total: 10, answered: 0 });
/**
 * The three option lists for dPain share their values and differ in the score of value 1: 2, 3 and
 * 4. That score tells whether a reply came from the packaged options, the followup set or the
 * remote content.
 */
const OWN_PAIN = '[{"value":0,"label":"无","score":0},{"value":1,"label":"有","score":2}]';
const FOLLOWUP_PAIN = '[{"value":0,"label":"无","score":0},{"value":1,"label":"有","score":3}]';
const REMOTE_PAIN = '[{"value":0,"label":"none","score":0},{"value":1,"label":"present","score":4}]';

/**
 * This is the full reply text, so a refusal carrying any further member fails. An
 * invalid-definition reply also has errors, which is why those rows spell out their own text.
 */
const refusal = (reason: string) => JSON.stringify({ applied: false, reason });
/**
 * The definition is inserted as the given text instead of being decoded and written again, so the
 * comparison also covers its member order.
 */
const merged = (def: string) => `{"applied":true,"mode":"merged","def":${def}}`;
/**
 * The PLAIN_MED rows expect this mode, where content goes in whatever version is requested. The
 * DEMO_MED rows expect merged, where the version and the signature of the dimensions have to match
 * first.
 */
const data = (def: string) => `{"applied":true,"mode":"data","def":${def}}`;

/** What a step must give: an exact reply text, a plain value, an error, or a check of the decoded reply. */
type Expect =
  | { text: string }
  | { value: unknown }
  | { raises: string }
  | { syntaxError: true }
  | { json: (reply: any) => void };

/** The main dimension fields of a score reply, for exact comparison. */
function dims(reply: { dimensions: Record<string, unknown>[] }): unknown[] {
  // Puts the fields in a fixed order and leaves out the rest of each dimension. The two label
  // fields are undefined where the definition gives no label, as with the packaged content.
  return reply.dimensions.map((d) => [d.name, d.score, d.level, d.levelIndex, d.conclusion, d.nameLabel, d.levelLabel]);
}

/** The probe that tells which definition is current: the score of the complete form. */
const probe = call(`${R}.scoreJSON`, DEMO, COMPLETE);
/**
 * Looks at the first dimension alone. Its name and level stay 总分 and 重度 under remote content too;
 * the translations arrive in nameLabel and levelLabel. So ("Demo scale", "severe", 6) expects the
 * conclusion "Demo scale:severe" with the labels Total and severe, while ("run 1", "重度", 4)
 * expects "run 1:重度" and both labels undefined.
 */
const probeShows = (title: string, label: string, total: number): Expect => ({
  json: (r) => expect(dims(r)[0]).toEqual(["总分", total, "重度", 1, `${title}:${label}`, title === "Demo scale" ? "Total" : undefined, label === "重度" ? undefined : label]),
});

/**
 * Remote content that changes what the plan of a definition holds: a hide
 * rule, a required question, a number range and an option list with its
 * scores.
 */
const REPLANNED = remoteWith((d) => {
  // None of these edits touches a dimension's name or questionIds, so the content still passes the
  // signature comparison and is merged.
  const questions = d.questions as Record<string, unknown>[];
  // The packaged dAge has a min of 0 and no max. The max of 120 is what a later row reads to show
  // that the remote definition is in place.
  questions[1].number = { min: 18, max: 120 };
  // Turns the packaged rule round: there dSite is hidden when dPain is 0, here when it is 1. The
  // same answers therefore give different visible, missing and scored questions.
  questions[3].hideWhen = { questionId: "dPain", equals: 1 };
  // The scores 5 and 6 stand where the packaged options have 1 and 2, so an answer of 2 to dSite
  // is recorded with score 6 instead of 2.
  questions[3].options = [{ value: 1, label: "头", score: 5 }, { value: 2, label: "腹", score: 6 }];
  // A question without a required member counts as required, so removing the member from dNote
  // makes that question mandatory.
  delete questions[7].required;
});

/** One reply of every planned call kind, so that a plan kept past its definition would show. */
const planned = `(function () {
  var r = ${R}, id = "DEMO_MED", a = { dSex: 1, dAge: 70, dPain: 0, dSite: 2 };
  return [
    JSON.parse(r.validateJSON(id, { dSex: 1, dAge: 70, dPain: 1 })),
    JSON.parse(r.prepareJSON(id, { dSex: 1, dAge: 70, dPain: 1, dSite: 1 })).visible,
    JSON.parse(r.requiredJSON(id, "dNote", {})).required,
    JSON.parse(r.answeredJSON(id, "dSite", { dSite: 2 })).answered,
    JSON.parse(r.numberRangeJSON(id, "dAge", {})),
    JSON.parse(r.optionsJSON(id, "dSite")).map(function (o) { return o.score; }),
    JSON.parse(r.scoreJSON(id, a)).dimensions[0].score,
    JSON.parse(r.buildArchiveJSON(id, a)).items[3].answer
  ];
})()`;
/**
 * In the order of the planned list. The total is 0 although dSite is answered: with dPain 0 the
 * question is hidden and its answer adds nothing. The archive item still keeps that answer with
 * its own score of 2.
 */
const PACKAGED_CALLS = [["dSite"], [0, 1, 2, 3, 4, 6, 7, 8, 9], false, true, { min: 0 }, [1, 2], 0, { value: 2, label: "腹", score: 2 }];
/**
 * With dPain 1, dSite is hidden, so dNote is the open question and index 3 leaves the visible
 * list. With dPain 0, dSite shows and scores 6 while dPain adds 0, which gives the total of 6.
 */
const REPLANNED_CALLS = [["dNote"], [0, 1, 2, 4, 6, 7, 8, 9], true, true, { min: 18, max: 120 }, [5, 6], 6, { value: 2, label: "腹", score: 6 }];

// prettier-ignore
const ROWS: [string, Step, Expect][] = [
  // The object and an empty catalog
  ["the members come in their fixed order", `Object.keys(${R}).join(",")`, { value: "registerDef,compose,applyRemoteDefJSON,resetLocalDefJSON,hasDef,validateDefinitionJSON,validateJSON,scoreJSON,buildArchiveJSON,prepareJSON,prefillJSON,answeredJSON,requiredJSON,numberRangeJSON,optionsJSON" }],
  ["an unregistered ID has no definition", call(`${R}.hasDef`, DEMO), { value: false }],
  ["a call for an unregistered ID raises", call(`${R}.scoreJSON`, DEMO), { raises: "量表定义未注册: DEMO_MED" }],
  ["reset of an unregistered ID answers false", call(`${R}.resetLocalDefJSON`, DEMO), { text: '{"reset":false}' }],
  ["remote content for an unregistered ID is missing-local", call(`${R}.applyRemoteDefJSON`, DEMO, REMOTE), { text: refusal("missing-local") }],
  ["malformed content is reported before the missing registration", call(`${R}.applyRemoteDefJSON`, DEMO, "{"), { text: refusal("invalid-content") }],

  // Registration
  ["registerDef runs the factory and returns nothing", `${R}.registerDef("DEMO_MED", demoFactory)`, { value: undefined }],
  ["hasDef answers plain booleans, only for the exact ID", `[${R}.hasDef("DEMO_MED"), ${R}.hasDef("demo_med"), ${R}.hasDef("constructor"), ${R}.hasDef("__proto__")]`, { value: [true, false, false, false] }],
  ["an inherited name is an unregistered ID", call(`${R}.validateJSON`, "__proto__"), { raises: "量表定义未注册: __proto__" }],
  ["the merged definition validates", call(`${R}.validateDefinitionJSON`, DEMO), { text: "[]" }],

  // Opening the form
  ["an absent answers record opens the form", call(`${R}.prepareJSON`, DEMO), { text: EMPTY_PREPARE }],
  ["the text null counts as an empty record", call(`${R}.prepareJSON`, DEMO, "null"), { text: EMPTY_PREPARE }],
  ["a number counts as an empty record", call(`${R}.prepareJSON`, DEMO, 5), { text: EMPTY_PREPARE }],
  ["a decoded text counts as an empty record", call(`${R}.prepareJSON`, DEMO, '"x"'), { text: EMPTY_PREPARE }],
  ["a list counts as an empty record", call(`${R}.prepareJSON`, DEMO, "[1]"), { text: EMPTY_PREPARE }],
  ["the patient context proposes the mapped sex", call(`${R}.prefillJSON`, DEMO, "dSex", JSON.stringify(CTX)), { text: '{"found":true,"value":1}' }],
  ["the patient context proposes the age as a number", call(`${R}.prefillJSON`, DEMO, "dAge", CTX), { text: '{"found":true,"value":70}' }],
  ["a question without prefillFrom finds nothing and writes value null", call(`${R}.prefillJSON`, DEMO, "dNote", CTX), { text: '{"found":false,"value":null}' }],
  ["an unknown question finds nothing", call(`${R}.prefillJSON`, DEMO, "nope", CTX), { text: '{"found":false,"value":null}' }],
  ["malformed context raises the JSON error", call(`${R}.prefillJSON`, DEMO, "dSex", "{"), { syntaxError: true }],
  ["an unregistered ID is reported before malformed JSON", call(`${R}.prefillJSON`, "NOPE_MED", "dSex", "{"), { raises: "量表定义未注册: NOPE_MED" }],
  ...(["validateJSON", "prepareJSON"] as const).map((m): [string, Step, Expect] =>
    [`${m}: the lookup comes before decoding`, call(`${R}.${m}`, "NOPE_MED", "{"), { raises: "量表定义未注册: NOPE_MED" }]),
  ...([["prefillJSON", '{"found":false,"value":null}'], ["answeredJSON", '{"answered":false}'], ["requiredJSON", '{"required":false}'], ["numberRangeJSON", "{}"], ["optionsJSON", "null"]] as const).flatMap(([m, reply]): [string, Step, Expect][] => [
    [`${m}: the lookup comes before finding the question and decoding`, call(`${R}.${m}`, "NOPE_MED", "nope", "{"), { raises: "量表定义未注册: NOPE_MED" }],
    [`${m}: a question the definition lacks gets its fixed reply before any decoding`, call(`${R}.${m}`, DEMO, "nope", "{"), { text: reply }],
  ]),

  // Answering
  ["a hidden answer goes and the linked prefill comes in", call(`${R}.prepareJSON`, DEMO, { dSex: 1, dAge: 70, dPreg: true, dPain: 1, dSite: 1 }),
    { text: JSON.stringify({ answers: { dSex: 1, dAge: 70, dPain: 1, dSite: 1, dFlag: true }, visible: [0, 1, 2, 3, 4, 6, 7, 8, 9], total: 9, answered: 5 }) }],
  ["a changed gate deletes the leftover answer, which un-hides a later question in the same pass", call(`${R}.prepareJSON`, DEMO, { dSex: 1, dAge: 70, dPain: 0, dSite: 2, dSpread: true, dFlag: true }),
    { text: JSON.stringify({ answers: { dSex: 1, dAge: 70, dPain: 0, dSpread: true, dFlag: true }, visible: [0, 1, 2, 4, 6, 7, 8, 9], total: 8, answered: 5 }) }],
  ["a prefill into a hidden question and a null prefill stop after ten passes", call(`${R}.prepareJSON`, DEMO, '{"dSex":2}'),
    { text: JSON.stringify({ answers: { dSex: 2, dNull: null }, visible: [0, 1, 2, 3, 4, 5, 6, 7, 9], total: 9, answered: 1 }) }],
  ["a null answer of a hidden question is deleted", call(`${R}.prepareJSON`, DEMO, { dSex: 1, dPreg: null }),
    { text: JSON.stringify({ answers: { dSex: 1 }, visible: [0, 1, 2, 3, 4, 6, 7, 8, 9], total: 9, answered: 1 }) }],
  ["deletions act on a decoded answers record itself", `(function () { var a = { dSex: 1, dPreg: true }; ${R}.prepareJSON("DEMO_MED", a); return JSON.stringify(a); })()`, { value: '{"dSex":1}' }],
  ["a boolean answered false counts as answered", call(`${R}.answeredJSON`, DEMO, "dFlag", { dFlag: false }), { text: '{"answered":true}' }],
  ["a text of blanks does not", call(`${R}.answeredJSON`, DEMO, "dNote", { dNote: " \u3000" }), { text: '{"answered":false}' }],
  ["an unknown question is not answered", call(`${R}.answeredJSON`, DEMO, "nope", { nope: 1 }), { text: '{"answered":false}' }],
  ["an optional question is never required", call(`${R}.requiredJSON`, DEMO, "dNote", ""), { text: '{"required":false}' }],
  ["a hidden question can still be required", call(`${R}.requiredJSON`, DEMO, "dSite", { dPain: 0 }), { text: '{"required":true}' }],
  ["an unknown question is not required", call(`${R}.requiredJSON`, DEMO, "nope"), { text: '{"required":false}' }],
  ["a static min alone gives min alone", call(`${R}.numberRangeJSON`, DEMO, "dAge", "{}"), { text: '{"min":0}' }],
  ["a question without bounds gives an empty range", call(`${R}.numberRangeJSON`, DEMO, "dPain"), { text: "{}" }],
  ["an unknown question gives an empty range", call(`${R}.numberRangeJSON`, DEMO, "nope"), { text: "{}" }],
  ["no visit gives the question's own options", call(`${R}.optionsJSON`, DEMO, "dPain"), { text: OWN_PAIN }],
  ["a quoted visit gives its set", call(`${R}.optionsJSON`, DEMO, "dPain", '"followup"'), { text: FOLLOWUP_PAIN }],
  ["a visit record gives its set", call(`${R}.optionsJSON`, DEMO, "dPain", { value: "followup" }), { text: FOLLOWUP_PAIN }],
  ["a visit without a set gives the own options", call(`${R}.optionsJSON`, DEMO, "dPain", '"initial"'), { text: OWN_PAIN }],
  ["an unquoted visit is malformed JSON", call(`${R}.optionsJSON`, DEMO, "dPain", "followup"), { syntaxError: true }],
  ["a question without options replies the text null", call(`${R}.optionsJSON`, DEMO, "dAge"), { text: "null" }],
  ["an unknown question replies the text null", call(`${R}.optionsJSON`, DEMO, "nope"), { text: "null" }],
  ["the open required questions of a partial form", call(`${R}.validateJSON`, DEMO, { dSex: 1 }), { text: '["dAge","dPain","dSite"]' }],

  // Completing, scoring and archiving
  ["the complete form scores through the engine's sum and the module's function", call(`${R}.scoreJSON`, DEMO, COMPLETE, ""),
    { json: (r) => expect(dims(r)).toEqual([["总分", 4, "重度", 1, "演示量表:重度", undefined, undefined], ["疼痛指数", 20, "疼痛指数", 0, "", undefined, undefined]]) }],
  ["the visit selects the option scores", call(`${R}.scoreJSON`, DEMO, COMPLETE, { visitMode: "followup" }),
    { json: (r) => expect(dims(r)[0]).toEqual(["总分", 5, "重度", 1, "演示量表:重度", undefined, undefined]) }],
  ["the archive records the visit and the snapshots of its option set", call(`${R}.buildArchiveJSON`, DEMO, JSON.stringify(COMPLETE), '{"visitMode":"followup"}'),
    { json: (r) => expect([r.scaleId, r.visitMode, r.items.length, r.items[2].answer, r.result.dimensions.map((d: { score: number }) => d.score)]).toEqual([DEMO, "followup", 10, { value: 1, label: "有", score: 3 }, [5, 20]]) }],
  ["scoreJSON decodes the answers before the lookup", call(`${R}.scoreJSON`, "NOPE_MED", "{"), { syntaxError: true }],
  ["buildArchiveJSON looks up before decoding", call(`${R}.buildArchiveJSON`, "NOPE_MED", "{"), { raises: "量表定义未注册: NOPE_MED" }],

  // Remote content
  ["remote content keeping the signature is merged and replied without functions", call(`${R}.applyRemoteDefJSON`, DEMO, REMOTE), { text: merged(REMOTE) }],
  ["the engine reads remote scores and labels, the grafted function the packaged content", probe,
    { json: (r) => expect(dims(r)).toEqual([["总分", 6, "重度", 1, "Demo scale:severe", "Total", "severe"], ["疼痛指数", 20, "疼痛指数", 0, "", undefined, undefined]]) }],
  ["the form calls read the remote content", call(`${R}.optionsJSON`, DEMO, "dPain", ""), { text: REMOTE_PAIN }],
  ["another requested version is a version-mismatch", call(`${R}.applyRemoteDefJSON`, DEMO, refusedWith(() => {}), "2"), { text: refusal("version-mismatch") }],
  ["versions compare as text: 1.0 is not 1", call(`${R}.applyRemoteDefJSON`, DEMO, refusedWith(() => {}), "1.0"), { text: refusal("version-mismatch") }],
  ["a renamed dimension is a signature-mismatch", call(`${R}.applyRemoteDefJSON`, DEMO, refusedWith((d) => { d.scoring.dimensions[0].name = "合计"; })), { text: refusal("signature-mismatch") }],
  ["reordered dimensions are a signature-mismatch", call(`${R}.applyRemoteDefJSON`, DEMO, refusedWith((d) => { d.scoring.dimensions.reverse(); })), { text: refusal("signature-mismatch") }],
  ["reordered questionIds are a signature-mismatch", call(`${R}.applyRemoteDefJSON`, DEMO, refusedWith((d) => { d.scoring.dimensions[0].questionIds = ["dSite", "dPain"]; })), { text: refusal("signature-mismatch") }],
  ["dropped questionIds are a signature-mismatch", call(`${R}.applyRemoteDefJSON`, DEMO, refusedWith((d) => { delete d.scoring.dimensions[0].questionIds; })), { text: refusal("signature-mismatch") }],
  ["questionIds on a function dimension are a signature-mismatch", call(`${R}.applyRemoteDefJSON`, DEMO, refusedWith((d) => { d.scoring.dimensions[1].questionIds = []; })), { text: refusal("signature-mismatch") }],
  ["a null questionIds does not match an absent one", call(`${R}.applyRemoteDefJSON`, DEMO, refusedWith((d) => { d.scoring.dimensions[1].questionIds = null; })), { text: refusal("signature-mismatch") }],
  ["dimensions that are no list match nothing", call(`${R}.applyRemoteDefJSON`, DEMO, refusedWith((d) => { d.scoring.dimensions = {} as never; })), { text: refusal("signature-mismatch") }],
  ["a list passes the content test and fails the signature", call(`${R}.applyRemoteDefJSON`, DEMO, "[]"), { text: refusal("signature-mismatch") }],
  ["content failing validation is invalid-definition with every message", call(`${R}.applyRemoteDefJSON`, DEMO, refusedWith((d) => { delete (d.questions as Record<string, unknown>[])[0].title; })),
    { text: JSON.stringify({ applied: false, reason: "invalid-definition", errors: ["questions[0] 缺少题干 title"] }) }],
  ["the text null is invalid-content", call(`${R}.applyRemoteDefJSON`, DEMO, "null"), { text: refusal("invalid-content") }],
  ["a number is invalid-content", call(`${R}.applyRemoteDefJSON`, DEMO, "5"), { text: refusal("invalid-content") }],
  ["false is invalid-content", call(`${R}.applyRemoteDefJSON`, DEMO, false), { text: refusal("invalid-content") }],
  ["absent content is invalid-content", call(`${R}.applyRemoteDefJSON`, DEMO), { text: refusal("invalid-content") }],
  ["a cyclic decoded record is invalid-content, not an exception", `(function () { var c = { title: "refused" }; c.self = [c]; return ${R}.applyRemoteDefJSON("DEMO_MED", c); })()`, { value: refusal("invalid-content") }],
  ["a member that raises when read is invalid-content", `(function () { var c = {}; Object.defineProperty(c, "scoring", { enumerable: true, get: function () { throw new Error("x"); } }); return ${R}.applyRemoteDefJSON("DEMO_MED", c); })()`, { value: refusal("invalid-content") }],
  ["no refusal changed the current definition", probe, probeShows("Demo scale", "severe", 6)],
  ["the signature takes name and questionIds alone, in its own order", call(`${R}.applyRemoteDefJSON`, DEMO, remoteWith((d) => { d.scoring.dimensions = d.scoring.dimensions.map(({ name, questionIds, ...rest }) => (questionIds === undefined ? { ...rest, name } : { questionIds, ...rest, name })); }), ""),
    { json: (r) => expect([r.applied, r.mode]).toEqual([true, "merged"]) }],
  ...([["0", 0], ["the empty text", ""], ["1", 1], ['"1"', "1"]] as const).map(([name, version]): [string, Step, Expect] =>
    [`the requested version ${name} matches a module without a version`, call(`${R}.applyRemoteDefJSON`, DEMO, REMOTE, version), { text: merged(REMOTE) }]),
  ["a remote scaleId other than the ID is taken as it stands", call(`${R}.applyRemoteDefJSON`, DEMO, remoteWith((d) => { d.scaleId = "OTHER_MED"; })), { json: (r) => expect([r.applied, r.mode, r.def.scaleId]).toEqual([true, "merged", "OTHER_MED"]) }],
  ["decoded content is copied without its functions: the engine's sum stays", `(function () { var c = JSON.parse(${JSON.stringify(REMOTE)}); c.scoring.dimensions[0].scoreFn = function () { return 99; }; return ${R}.applyRemoteDefJSON("DEMO_MED", c); })()`, { value: merged(REMOTE) }],
  ["and scores as text content does", probe, probeShows("Demo scale", "severe", 6)],
  ["reset restores the packaged definition", call(`${R}.resetLocalDefJSON`, DEMO), { text: '{"reset":true}' }],
  ["the packaged content is served again", probe, probeShows("演示量表", "重度", 4)],

  // Plans follow the stored definition: each call kind reads the definition stored now
  ["every call kind reads the registered definition", planned, { value: PACKAGED_CALLS }],
  ["remote content changing rules, bounds and options is merged", call(`${R}.applyRemoteDefJSON`, DEMO, REPLANNED), { json: (r) => expect(r.applied).toBe(true) }],
  ["every call kind reads the remote definition, none the plan of the one it replaced", planned, { value: REPLANNED_CALLS }],
  ["reset stores the registered definition again", call(`${R}.resetLocalDefJSON`, DEMO), { text: '{"reset":true}' }],
  ["every call kind reads the registered definition after the reset", planned, { value: PACKAGED_CALLS }],
  ["the remote definition again, then a new registration", `(${R}.applyRemoteDefJSON("DEMO_MED", ${JSON.stringify(REPLANNED)}), ${planned}[4].max)`, { value: 120 }],
  ["registering again stores a new definition", `${R}.registerDef("DEMO_MED", demoFactory)`, { value: undefined }],
  ["every call kind reads the new registration", planned, { value: PACKAGED_CALLS }],

  // A data-only scale
  ["a data-only scale registers", `${R}.registerDef("PLAIN_MED", plainFactory)`, { value: undefined }],
  ["its remote content goes in whatever the version", call(`${R}.applyRemoteDefJSON`, "PLAIN_MED", PLAIN_REMOTE, "7"), { text: data(PLAIN_REMOTE) }],
  ["with the pack required it is refused", call(`${R}.applyRemoteDefJSON`, "PLAIN_MED", PLAIN_REMOTE, "7", true), { text: refusal("pack-required") }],
  ["the text false is a true flag", call(`${R}.applyRemoteDefJSON`, "PLAIN_MED", PLAIN_REMOTE, "", "false"), { text: refusal("pack-required") }],
  ["false and 0 are no flag", `[${call(`${R}.applyRemoteDefJSON`, "PLAIN_MED", PLAIN_REMOTE, undefined, false)}, ${call(`${R}.applyRemoteDefJSON`, "PLAIN_MED", PLAIN_REMOTE, 1, 0)}]`, { value: [data(PLAIN_REMOTE), data(PLAIN_REMOTE)] }],
  ["a list goes through to validation", call(`${R}.applyRemoteDefJSON`, "PLAIN_MED", "[]"), { text: JSON.stringify({ applied: false, reason: "invalid-definition", errors: validateDefinition([]) }) }],
  ["decoded functions never reach a data-only scale", `(function () { var c = JSON.parse(${JSON.stringify(PLAIN_REMOTE)}); c.scoring.dimensions[0].scoreFn = function () { return 99; }; ${R}.applyRemoteDefJSON("PLAIN_MED", c); return ${R}.scoreJSON("PLAIN_MED", { pQ: 1 }); })()`,
    { json: (r) => expect(dims(r)).toEqual([["总分", 1, "总分", 0, "", undefined, undefined]]) }],

  // Registering again
  ["remote content in place before registering again", call(`${R}.applyRemoteDefJSON`, DEMO, REMOTE), { text: merged(REMOTE) }],
  ["a factory that raises passes its error on", `${R}.registerDef("DEMO_MED", brokenFactory)`, { raises: "factory failed" }],
  ["and keeps the earlier entries, the remote one included", probe, probeShows("Demo scale", "severe", 6)],
  ["a failing first registration stores nothing", `(function () { try { ${R}.registerDef("NEW_MED", brokenFactory); } catch (e) {} return ${R}.hasDef("NEW_MED"); })()`, { value: false }],
  ["registering again replaces the remote definition", `${R}.registerDef("DEMO_MED", countingFactory)`, { value: undefined }],
  ["the new registration is current", probe, probeShows("run 1", "重度", 4)],
  ["a second registration is built by the second run", `(${R}.registerDef("DEMO_MED", countingFactory), ${R}.resetLocalDefJSON("DEMO_MED"))`, { text: '{"reset":true}' }],
  ["and is the packaged one too", probe, probeShows("run 2", "重度", 4)],
];

/**
 * The steps run in row order against state that earlier rows leave behind, such as the registered
 * DEMO_MED or merged remote content. Adding, moving or removing a row that changes this state
 * changes what later rows reply. Reply i belongs to row i, so this mapping must stay one to one.
 */
const STEPS = ROWS.map((row) => row[1]);
/**
 * Read while the module loads, because skipIf needs the answer when the tests are collected,
 * before beforeAll runs.
 */
const hermes = hermesStatus();
/**
 * Maps an engine's name to its replies in row order. It is still empty during collection, so the
 * tests look into it from their callbacks.
 */
let replies = new Map<string, Reply[]>();

beforeAll(async () => {
  // The whole transcript runs here once, and the row tests judge recorded replies. Running a
  // single row by its name therefore still has the full history behind it. The factories script
  // has to be loaded before the steps, which use demoFactory, plainFactory, brokenFactory and
  // countingFactory by name.
  replies = await runInEngines([builtScript("scales/engine.js"), factoriesScript()], STEPS);
}, 60_000);

/** Checks one reply against its expectation. */
function check(reply: Reply, want: Expect): void {
  // The branches test with "in", not truthiness, since { value: undefined } is a real expectation.
  // The two error forms come first because the reply they want is a failed one; here both name and
  // message must match.
  if ("raises" in want) return expect(reply).toStrictEqual({ ok: false, name: "Error", error: want.raises });
  // Engines word JSON errors differently, so the name alone counts. If the call succeeded, the
  // whole reply is compared with the name, which fails and shows what came back.
  if ("syntaxError" in want) return expect(reply.ok ? reply : reply.name).toBe("SyntaxError");
  // From here on the call must have succeeded. Throwing puts the engine's own error in the test
  // report instead of a bare mismatch.
  if (!reply.ok) throw new Error(`raised ${reply.name}: ${reply.error}`);
  // An undefined result is recognised by the reply's type and compared as undefined itself. This
  // branch stands before the string check because a plain value may be a boolean, a number or a
  // list.
  if ("value" in want) return expect(reply.type === "undefined" ? undefined : reply.value).toStrictEqual(want.value);
  expect(reply.type).toBe("string");
  // Compared undecoded, so spacing and member order count; a comparison of decoded values would
  // let both pass.
  if ("text" in want) return expect(reply.value).toBe(want.text);
  // Score replies hold a time stamp that differs from run to run, so such rows check chosen fields
  // of the decoded reply.
  want.json(JSON.parse(reply.value as string));
}

describe.for(ENGINES)("scaleRuntime in %s", (engine) => {
  // Hermes is the one engine that may be absent: its rows are skipped when hermesStatus does not
  // report ok, while the other engines must run.
  const skip = engine === "hermes" && !hermes.ok;
  // Each case carries its title and row index. The replies don't exist yet when this line runs, so
  // the index is what lets the callback find its reply later.
  test.skipIf(skip).for(ROWS.map((row, i) => [row[0], i] as const))("%s", ([, i]) => {
    check((replies.get(engine) as Reply[])[i], ROWS[i][2]);
  });
});

/** The replies of one engine as one text; the JSON reader's own wording of its errors is each engine's. */
function transcriptText(engine: string): string {
  const list = (replies.get(engine) as Reply[]).map((r) => {
    // The name of a SyntaxError stays in the text while its message is blanked. Other errors,
    // raised by the runtime or a factory, keep their message and must agree between engines.
    if (!r.ok) return r.name === "SyntaxError" ? { ...r, error: "" } : r;
    // Each engine stamps its scores at its own moment, so the times are masked in string values
    // before comparing.
    return typeof r.value === "string" ? { ...r, value: maskTimes(r.value) } : r;
  });
  return JSON.stringify(list);
}

test("the engines give byte-identical replies", () => {
  // An engine without replies is left out. The first remaining one is the reference, and that is
  // enough: two transcripts equal to it are equal to each other.
  const [v8, ...others] = ENGINES.filter((e) => replies.has(e)).map(transcriptText);
  // The texts are reduced to a boolean first, so a failure reports true or false and not two
  // complete transcripts.
  for (const other of others) expect(other === v8).toBe(true);
});

test("score replies carry a UTC time stamp with milliseconds", () => {
  // Takes the raw reply of the first probe row, since transcriptText would have masked the time.
  // Steps are compared by their text, so findIndex stops at the first of several equal ones.
  const reply = (replies.get("v8") as Reply[])[ROWS.findIndex((r) => r[1] === probe)];
  // A failed call falls back to an empty record, so the test fails on the missing completedAt.
  expect(JSON.parse(reply.ok ? (reply.value as string) : "{}").completedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
});

describe.for(ENGINES)("loading engine.js in %s", (engine) => {
  const skip = engine === "hermes" && !hermes.ok;
  // Stays undefined when the engine is skipped, which is why the cleanup uses optional chaining.
  let host: Host;
  beforeAll(async () => {
    // A separate host with engine.js alone: the factories script defines names of its own, which
    // would blur what the engine script adds.
    if (!skip) host = await loadHost(engine, [builtScript("scales/engine.js")]);
  });
  afterAll(() => host?.dispose());

  test.skipIf(skip)("defines exactly one global, scaleRuntime", () => {
    // Equality of the whole list catches a helper that leaks into the global scope as well as a
    // missing scaleRuntime.
    expect(host.addedGlobals()).toEqual(["scaleRuntime"]);
  });
});
