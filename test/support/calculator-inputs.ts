// Calculator test support: in-bounds answers (corners and random draws) and one-line views of content records.

import fc from "fast-check";
import { SCALE_MODULES } from "../../src/scales/modules.generated";
import { own } from "../../src/utils/scale-engine/own";
import type { Answers, Dimension, PlainDefinition, Question, ScaleDefinition } from "../../src/utils/scale-engine/types";

/** Upper bound used for a number question that declares none. */
const OPEN_MAX = 1e6;

/** The values a question may take within its bounds: option values, or the number bounds in force. */
function choicesOf(q: Question, answers: Answers): { values?: unknown[]; min?: number; max?: number; whole?: boolean } {
  if (q.type !== "number") return { values: (q.options ?? []).map((o) => o.value) };
  const settings = q.number ?? {};
  const from = settings.rangeFrom;
  const entry = from ? own(from.map, String(own(answers, from.questionId))) : undefined;
  const bounds = (entry ?? settings) as { min?: number; max?: number };
  return { min: bounds.min ?? 0, max: bounds.max ?? OPEN_MAX, whole: settings.decimal === false };
}

/** Every combination of option values and number bounds (min or max per number question), in question order. */
export function cornerAnswers(def: ScaleDefinition): Answers[] {
  let all: Answers[] = [{}];
  for (const q of def.questions) {
    const next: Answers[] = [];
    for (const answers of all) {
      const c = choicesOf(q, answers);
      for (const value of c.values ?? [c.min, c.max]) next.push({ ...answers, [q.id]: value });
    }
    all = next;
  }
  return all;
}

/** Random in-bounds answers: an option value per choice question, a number within bounds (whole where required) per number question. */
export function inBoundsAnswers(def: ScaleDefinition): fc.Arbitrary<Answers> {
  let arb: fc.Arbitrary<Answers> = fc.constant({});
  for (const q of def.questions) {
    arb = arb.chain((answers) => {
      const c = choicesOf(q, answers);
      const value: fc.Arbitrary<unknown> = c.values
        ? fc.constantFrom(...c.values)
        : c.whole
          ? fc.integer({ min: c.min as number, max: c.max as number })
          : fc.double({ min: c.min, max: c.max, noNaN: true });
      return value.map((v) => ({ ...answers, [q.id]: v }));
    });
  }
  return arb;
}

/** The content record of `id` as its content module builds it (no functions merged in). */
export function contentOf(id: string): PlainDefinition {
  const scale = SCALE_MODULES.find((m) => m.id === id);
  if (!scale) throw new Error(`no scale module for ${id}: run the build to refresh the module table`);
  return scale.content();
}

/** The scoring module of `id` as its build answers: its version, the members it returns and each dimension's function names. */
export function moduleShape(id: string): [unknown, string[], string[][]] {
  const scale = SCALE_MODULES.find((m) => m.id === id);
  const module = scale?.scoring?.();
  if (!scale || !module) throw new Error(`no scoring module for ${id}`);
  const fns = module.build(scale.content()) ?? {};
  return [module.scoringVersion, Object.keys(fns), ((own(fns, "dimensions") as (object | null)[] | undefined) ?? []).map((d) => (d ? Object.keys(d) : []))];
}

/** The scale's header in one line: `scaleNo vversion category department englishName`, "-" for an absent member. */
export function headLine(def: PlainDefinition): string {
  const or = (v: unknown) => (v === undefined ? "-" : String(v));
  return [or(def.scaleNo), `v${def.version}`, or(def.category), or(def.department), or(def.englishName)].join(" | ");
}

/**
 * A question in one line: `id type`, then for a number its static bounds
 * `min..max`, unit and `dec` or `int`, and for a choice each option as `value=score`.
 */
export function questionLine(q: Question): string {
  if (q.type !== "number") return `${q.id} ${q.type} ${(q.options ?? []).map((o) => `${String(o.value)}=${o.score}`).join(" ")}`;
  const n = q.number ?? {};
  return `${q.id} number ${n.min ?? "-"}..${n.max ?? "-"} ${n.unit ?? "-"} ${n.decimal ? "dec" : "int"}`;
}

/** A dimension in one line: name, questionIds, step when given, then each band as `min..max label color`. */
export function dimensionLine(d: Dimension): string {
  const step = d.step === undefined ? [] : [`step ${d.step}`];
  const bands = d.ranges.map((r) => `${r.min}..${r.max} ${r.label} ${r.color ?? "-"}`);
  return [d.name, (d.questionIds ?? []).join(","), ...step, ...bands].join(" | ");
}

/** Member order of the records of a calculator's content, as the scale format lists them. */
const MEMBER_ORDER = {
  top: ["scaleId", "scaleNo", "version", "title", "englishName", "category", "department", "usage", "scoringVersion", "scoring", "questions"],
  scoring: ["dimensions", "advices"],
  question: ["id", "type", "required", "requiredWhen", "hideWhen", "title", "scoringPoints", "prefillFrom", "instruction", "options", "number"],
  number: ["min", "max", "decimal", "rangeFrom", "unit", "placeholder"],
  dimension: ["name", "questionIds", "step", "ranges", "conclusions"],
  range: ["min", "max", "label", "color"],
  option: ["value", "label", "score"],
  advice: ["title", "desc"],
};

/** Each record whose members are unknown to its kind or out of that order, as `path: members`. */
export function outOfOrder(def: PlainDefinition): string[] {
  const out: string[] = [];
  const check = (record: object, kind: keyof typeof MEMBER_ORDER, path: string) => {
    const keys = Object.keys(record);
    const ranks = keys.map((k) => MEMBER_ORDER[kind].indexOf(k));
    if (ranks.some((r, i) => r < 0 || (i > 0 && r <= ranks[i - 1]))) out.push(`${path}: ${keys.join(",")}`);
  };
  check(def, "top", "$");
  check(def.scoring, "scoring", "scoring");
  def.scoring.dimensions.forEach((d, i) => {
    check(d, "dimension", `dimensions[${i}]`);
    d.ranges.forEach((r, j) => check(r, "range", `dimensions[${i}].ranges[${j}]`));
  });
  (def.scoring.advices ?? []).forEach((a, i) => check(a, "advice", `advices[${i}]`));
  for (const q of def.questions) {
    check(q, "question", q.id);
    if (q.number) check(q.number, "number", `${q.id}.number`);
    (q.options ?? []).forEach((o, j) => check(o, "option", `${q.id}.options[${j}]`));
  }
  return out;
}
