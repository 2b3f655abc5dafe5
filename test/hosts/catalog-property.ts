// Seeded answer sets for every defined scale, valid and hostile, and the transcript of every per-scale call of both bridges.

import { readdirSync } from "node:fs";
import { join } from "node:path";
import fc from "fast-check";
import { CATALOG } from "../../src/scales/bundle/catalog";
import { SCALE_MODULES } from "../../src/scales/modules.generated";
import { call, type Step } from "./transcript";

type Rec = Record<string, unknown>;

const DEFS_DIR = join(import.meta.dirname, "../../dist/scales/defs");

/** Every scale of the catalog with a definition, in catalog order. */
export function definedIds(): string[] {
  const have = new Set(SCALE_MODULES.map((m) => m.id));
  return CATALOG.flatMap((p) => p.ids).filter((id) => have.has(id));
}

/** The scales that ship a registration script in the last build. */
export function registeredIds(): Set<string> {
  return new Set(readdirSync(DEFS_DIR).filter((f) => f.endsWith(".js")).map((f) => f.slice(0, -3)));
}

/** The content record of `id`, as its module builds it. */
export function contentOf(id: string): Rec {
  const scale = SCALE_MODULES.find((m) => m.id === id);
  if (!scale) throw new Error(`no scale module for ${id}`);
  return scale.content() as unknown as Rec;
}

const listOf = (v: unknown): Rec[] => (Array.isArray(v) ? (v as Rec[]) : []);
const valuesOf = (v: unknown): unknown[] => listOf(v).map((o) => o.value);

/** An in-bound number for a number question or field: whole unless decimals are allowed. */
function numberIn(settings: unknown): fc.Arbitrary<number> {
  const s = (settings ?? {}) as { min?: number; max?: number; decimal?: boolean };
  const min = typeof s.min === "number" ? s.min : 0;
  const max = typeof s.max === "number" ? s.max : min + 100;
  if (s.decimal) return fc.double({ min, max, noNaN: true, noDefaultInfinity: true }).map((x) => Math.round(x * 100) / 100).map((x) => Math.min(max, Math.max(min, x)));
  return fc.integer({ min: Math.ceil(min), max: Math.floor(max) });
}

/** The value a table row can be rated with: the options in force, row before group before table. */
function rowOptions(table: Rec, group: Rec, row: Rec): unknown[] {
  const inForce = [row.scoreOptions, group.scoreOptions, table.scoreOptions].find((o) => Array.isArray(o) && o.length > 0);
  return listOf(inForce).map((o) => (typeof o === "number" ? o : (o as Rec).value));
}

/** A valid answer to one question, or undefined where the form holds none of that kind. */
function validAnswer(q: Rec): fc.Arbitrary<unknown> | undefined {
  const options = valuesOf(q.options);
  switch (q.type) {
    case "single":
    case "boolean":
    case "image":
      return options.length ? fc.constantFrom(...options) : undefined;
    case "multi":
      return options.length ? fc.subarray(options, { minLength: 1 }) : undefined;
    case "slider": {
      const levels = valuesOf((q.slider as Rec | undefined)?.levels);
      return levels.length ? fc.constantFrom(...levels) : undefined;
    }
    case "number":
      return numberIn(q.number);
    case "text":
      return fc.string({ maxLength: 12 });
    case "draw":
      return fc.constant({ done: true });
    case "group": {
      const fields: Record<string, fc.Arbitrary<unknown>> = {};
      for (const f of listOf(q.fields)) {
        const key = String(f.key);
        if (f.input === "single" && valuesOf(f.options).length) fields[key] = fc.constantFrom(...valuesOf(f.options));
        else if (f.input === "number") fields[key] = numberIn((f as Rec).number);
        else fields[key] = fc.string({ maxLength: 8 });
      }
      return fc.record(fields);
    }
    case "matrix": {
      if (q.tableMode !== "clinician-record") return undefined;
      const rows: fc.Arbitrary<Rec>[] = [];
      for (const group of listOf(q.groups)) {
        for (const row of listOf(group.rows)) {
          const rated = rowOptions(q, group, row);
          if (rated.length) rows.push(fc.constantFrom(...rated).map((score) => ({ rowId: row.rowId, score, record: "记录" })));
        }
      }
      return fc.tuple(...rows).map((r) => ({ rows: r }));
    }
    default:
      return undefined;
  }
}

/** Values of the wrong kind, out of range, or shaped to trip a careless reader. */
const HOSTILE_VALUE: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(null, "", " ", "x", "0", "1", true, false, 0, -1, 0.5, 1e308, -1e308, 5e-324, 99999, [], {}, [null], ["__proto__"]),
  fc.record({ rows: fc.constantFrom(null, [], [{ rowId: "constructor", score: "x" }], "rows") }),
  // An own "__proto__" member, as JSON text decodes it.
  fc.constant(JSON.parse('{"__proto__":{"polluted":1},"toString":"x"}') as unknown),
  fc.double(),
  fc.string({ maxLength: 6 }),
);

/** A record nested `levels` deep. */
function nested(levels: number): Rec {
  const top: Rec = {};
  let at = top;
  for (let i = 1; i < levels; i++) at = (at.x = {}) as Rec;
  return top;
}

/** Many valid answer sets of one scale, for checks that run in this process only. */
export function manyValidSets(id: string, seed: number, runs: number): Rec[] {
  return fc.sample(validSet(contentOf(id)), { seed, numRuns: runs });
}

/**
 * The corner answer sets of one scale: every choice at its first option and
 * every number at its lower bound, then every choice at its last option and
 * every number at its upper bound.
 */
export function cornerSets(id: string): Rec[] {
  const corners: Rec[] = [{}, {}];
  for (const q of listOf(contentOf(id).questions)) {
    const qid = String(q.id);
    const options = valuesOf(q.type === "slider" ? (q.slider as Rec | undefined)?.levels : q.options);
    const n = (q.number ?? {}) as { min?: number; max?: number };
    if (["single", "boolean", "image", "slider"].includes(String(q.type)) && options.length) {
      corners[0][qid] = options[0];
      corners[1][qid] = options[options.length - 1];
    } else if (q.type === "multi" && options.length) {
      corners[0][qid] = [options[0]];
      corners[1][qid] = options.slice();
    } else if (q.type === "number") {
      // Without a bound any finite number is valid: the corner goes far past any plausible value.
      corners[0][qid] = typeof n.min === "number" ? n.min : 0;
      corners[1][qid] = typeof n.max === "number" ? n.max : 1e15;
    } else if (q.type === "draw") {
      corners[0][qid] = corners[1][qid] = { done: true };
    }
  }
  return corners;
}

/** One answer set: a record of valid answers for every question it can answer. */
function validSet(content: Rec): fc.Arbitrary<Rec> {
  const parts: Record<string, fc.Arbitrary<unknown>> = {};
  for (const q of listOf(content.questions)) {
    const a = validAnswer(q);
    if (a !== undefined && !(String(q.id) in parts)) parts[String(q.id)] = a;
  }
  return fc.record(parts);
}

/** One hostile answer set: answers of the wrong kind under real IDs, prototype keys, or no record at all. */
function hostileSet(content: Rec): fc.Arbitrary<unknown> {
  const ids = listOf(content.questions).map((q) => String(q.id));
  const keys = fc.constantFrom(...ids, "__proto__", "constructor", "hasOwnProperty", "toString");
  return fc.oneof(
    { weight: 6, arbitrary: fc.dictionary(keys, HOSTILE_VALUE, { maxKeys: Math.max(1, ids.length) }) },
    { weight: 1, arbitrary: fc.constantFrom<unknown>([], 7, true, [{}]) },
  );
}

/** The patient contexts and visit values the question calls are asked with. */
const CONTEXTS: unknown[] = [
  { patientGender: "男", patientAge: 45 },
  { patientGender: "女", patientAge: "0" },
  { patientAge: "1e3", patientGender: 1 },
  null,
];

/** A number far past any question's bounds whose product with a small unit factor, times 100, is no longer finite. */
const FAR_PAST = 1e306;

/** `answers` with every number question and number field set to `FAR_PAST`. */
function farPast(content: Rec, answers: Rec): Rec {
  const out: Rec = { ...answers };
  for (const q of listOf(content.questions)) {
    const qid = String(q.id);
    if (q.type === "number") out[qid] = FAR_PAST;
    else if (q.type === "group" && typeof out[qid] === "object" && out[qid] !== null) {
      const fields: Rec = { ...(out[qid] as Rec) };
      for (const f of listOf(q.fields)) if (f.input === "number") fields[String(f.key)] = FAR_PAST;
      out[qid] = fields;
    }
  }
  return out;
}

/**
 * The answer sets of one scale: valid ones first, then hostile ones; seeded by
 * the scale's position. The last hostile set is the first valid one with every
 * number far past its bounds, where a computed unit conversion overflows.
 */
export function answerSets(id: string, seed: number): { valid: Rec[]; hostile: unknown[] } {
  const content = contentOf(id);
  const valid = fc.sample(validSet(content), { seed, numRuns: 2 });
  const hostile = fc.sample(hostileSet(content), { seed: seed + 1, numRuns: 3 });
  hostile.push({ ...valid[0], [String(listOf(content.questions)[0]?.id)]: nested(150) });
  hostile.push(farPast(content, valid[0]));
  return { valid, hostile };
}

/** The question IDs of a scale, plus one it lacks. */
function questionIds(id: string): string[] {
  return [...listOf(contentOf(id).questions).map((q) => String(q.id)), "noSuchQuestion"];
}

/** One answers argument as a host may pass it: JSON text for even positions, the decoded value for odd ones. */
const asArg = (answers: unknown, i: number) => (i % 2 === 0 ? JSON.stringify(answers) : answers);

/**
 * The steps for one scale: every per-scale call of the packaged bridge, and
 * of the runtime bridge when the scale is registered, with each answer set;
 * the per-question calls with the first valid and the first hostile set.
 */
export function scaleSteps(id: string, sets: { valid: Rec[]; hostile: unknown[] }, registered: boolean): Step[] {
  const B = "scaleBridge";
  const R = "scaleRuntime";
  const all = [...sets.valid, ...sets.hostile];
  const steps: Step[] = [];
  all.forEach((answers, i) => {
    const a = asArg(answers, i);
    steps.push(
      call(`${B}.validateJSON`, id, a),
      call(`${B}.isCompleteJSON`, id, a),
      call(`${B}.scoreJSON`, id, a, i === 1 ? { visitMode: "复诊" } : undefined),
      call(`${B}.buildArchiveJSON`, id, a, i === 2 ? '{"visitMode":{"value":1}}' : "{}"),
    );
    if (registered) {
      steps.push(
        call(`${R}.validateJSON`, id, a),
        call(`${R}.scoreJSON`, id, a),
        call(`${R}.buildArchiveJSON`, id, a),
        call(`${R}.prepareJSON`, id, a),
      );
    }
  });
  if (registered) {
    const picked = [sets.valid[0], sets.hostile[0]];
    for (const qid of questionIds(id)) {
      picked.forEach((answers, i) => {
        const a = asArg(answers, i);
        steps.push(
          call(`${R}.prefillJSON`, id, qid, CONTEXTS[(qid.length + i) % CONTEXTS.length]),
          call(`${R}.answeredJSON`, id, qid, a),
          call(`${R}.requiredJSON`, id, qid, a),
          call(`${R}.numberRangeJSON`, id, qid, a),
          call(`${R}.optionsJSON`, id, qid, i === 0 ? '"复诊"' : { value: 2 }),
        );
      });
    }
  }
  return steps;
}
