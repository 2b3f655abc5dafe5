// A plan's conditions: each distinct condition compiled once, evaluated at most once per answers record.

import { hasOwnProperty, ownValue } from "./own";
import {
  COMBINE_ALL,
  COMBINE_ANY,
  COMBINE_ONE,
  MATCH_ABSENT,
  MATCH_EQUALS,
  MATCH_IN,
  MATCH_NEVER,
  MATCH_NON_EMPTY,
  TEST_ANSWER,
  TEST_NEVER,
  TEST_SUM,
  type CompiledCondition,
  type ConditionSet,
  type QuestionPlan,
  type SumPlan,
  type Test,
} from "./plan-types";

/** A condition set being filled: the set, and the keys that find a condition or sum already compiled. */
export interface SetBuilder {
  set: ConditionSet;
  keys: Map<string, number>;
  sumKeys: Map<string, number>;
  /** The question a sum adds the item score of, for an ID; none in a context without a question map. */
  questionOf: (id: string) => QuestionPlan | undefined;
}

/** A new, empty condition set. */
export function setBuilder(questionOf: (id: string) => QuestionPlan | undefined): SetBuilder {
  return { set: { conditions: [], sums: [], dependents: new Map() }, keys: new Map(), sumKeys: new Map(), questionOf };
}

function test(kind: number): Test {
  return { kind, id: "", field: undefined, match: MATCH_NEVER, value: undefined, values: [], sum: -1, eq: undefined, gte: undefined, gt: undefined, lte: undefined, lt: undefined };
}

/** A bound of a sum test: an own number. */
function bound(s: Record<string, unknown>, key: string): number | undefined {
  const value = s[key];
  return typeof value === "number" && hasOwnProperty.call(s, key) ? value : undefined;
}

/** The sum test of a `sumOf` member, as `evalSumOf` reads it. */
function sumTest(b: SetBuilder, sumOf: unknown): Test {
  if (typeof sumOf !== "object" || sumOf === null || Array.isArray(sumOf)) return test(TEST_NEVER);
  const s = sumOf as Record<string, unknown>;
  const list = ownValue(s, "questionIds", s.questionIds);
  if (!Array.isArray(list)) return test(TEST_NEVER);
  // Entries that are no text add nothing, so the sum is that of the texts alone.
  const ids: string[] = [];
  for (let i = 0; i < list.length; i++) if (typeof list[i] === "string") ids.push(list[i]);
  const key = JSON.stringify(ids);
  let index = b.sumKeys.get(key);
  if (index === undefined) {
    index = b.set.sums.length;
    const sum: SumPlan = { ids, questions: ids.map(b.questionOf) };
    b.set.sums.push(sum);
    b.sumKeys.set(key, index);
  }
  const t = test(TEST_SUM);
  t.sum = index;
  t.eq = bound(s, "eq");
  t.gte = bound(s, "gte");
  t.gt = bound(s, "gt");
  t.lte = bound(s, "lte");
  t.lt = bound(s, "lt");
  return t;
}

/** A value an answer can equal: present or absent, but no record, list or function. */
function isComparable(value: unknown): boolean {
  return (typeof value !== "object" || value === null) && typeof value !== "function";
}

/** An answer or sum test record, as `evalTest` reads it. */
function recordTest(b: SetBuilder, c: Record<string, unknown>): Test {
  if ("sumOf" in c && hasOwnProperty.call(c, "sumOf")) return sumTest(b, c.sumOf);
  const questionId = c.questionId;
  if (typeof questionId !== "string" || questionId === "" || !hasOwnProperty.call(c, "questionId")) return test(TEST_NEVER);
  const t = test(TEST_ANSWER);
  t.id = questionId;
  const field = c.field;
  if (field !== undefined && field !== null && field !== false && field !== 0 && field !== "" && hasOwnProperty.call(c, "field")) t.field = String(field);
  if (c.nonEmpty === true && hasOwnProperty.call(c, "nonEmpty")) {
    t.match = MATCH_NON_EMPTY;
    return t;
  }
  const equals = c.equals;
  if (equals === undefined || !hasOwnProperty.call(c, "equals")) t.match = MATCH_ABSENT;
  else if (Array.isArray(equals)) {
    t.match = MATCH_IN;
    t.values = equals.filter(isComparable);
  } else if (isComparable(equals)) {
    t.match = MATCH_EQUALS;
    t.value = equals;
  }
  return t;
}

/** A condition compiled as `evalRequiredWhen` reads it: `all`, else `any`, else one test. */
function compile(b: SetBuilder, rw: unknown): CompiledCondition {
  if (typeof rw !== "object" || rw === null || Array.isArray(rw)) return { combine: COMBINE_ONE, tests: [test(TEST_NEVER)] };
  const r = rw as Record<string, unknown>;
  const all = r.all;
  const any = r.any;
  let combine = COMBINE_ONE;
  let members: unknown[] | undefined;
  if (Array.isArray(all) && hasOwnProperty.call(r, "all")) {
    combine = COMBINE_ALL;
    members = all;
  } else if (Array.isArray(any) && hasOwnProperty.call(r, "any")) {
    combine = COMBINE_ANY;
    members = any;
  }
  if (members === undefined) return { combine, tests: [recordTest(b, r)] };
  const tests: Test[] = [];
  for (let i = 0; i < members.length; i++) {
    const m: unknown = members[i];
    tests.push(typeof m !== "object" || m === null || Array.isArray(m) ? test(TEST_NEVER) : recordTest(b, m as Record<string, unknown>));
  }
  return { combine, tests };
}

/** The text of a value held by a compiled test, telling every kind apart; undefined where no text can (a symbol). */
function valueKey(value: unknown): string | undefined {
  switch (typeof value) {
    case "string":
      return "s" + value;
    case "number":
    case "bigint":
      return typeof value + String(value);
    case "boolean":
      return value ? "t" : "f";
    case "undefined":
      return "u";
    case "object":
      return value === null ? "z" : undefined;
    default:
      return undefined;
  }
}

/** The key of a compiled condition: equal keys evaluate alike on every answers record. */
function conditionKey(c: CompiledCondition): string | undefined {
  const parts: unknown[] = [c.combine];
  for (const t of c.tests) {
    const values = [t.value, t.eq, t.gte, t.gt, t.lte, t.lt].concat(t.values).map(valueKey);
    if (values.indexOf(undefined) >= 0) return undefined;
    parts.push([t.kind, t.id, t.field === undefined ? null : t.field, t.match, t.sum, t.values.length, values]);
  }
  return JSON.stringify(parts);
}

/** Enters `id` as read by condition `index` (and by `sum`, when the read is a sum's). */
function depend(set: ConditionSet, id: string, index: number, sum: number, question: QuestionPlan | undefined): void {
  let entry = set.dependents.get(id);
  if (entry === undefined) {
    entry = { conditions: [], sums: [], question: undefined };
    set.dependents.set(id, entry);
  }
  if (question !== undefined) entry.question = question;
  if (entry.conditions.indexOf(index) < 0) entry.conditions.push(index);
  if (sum >= 0 && entry.sums.indexOf(sum) < 0) entry.sums.push(sum);
}

/** Compiles `rw` into the set: its position, shared with every equal condition compiled before. */
export function addCondition(b: SetBuilder, rw: unknown): number {
  const compiled = compile(b, rw);
  const key = conditionKey(compiled);
  const known = key === undefined ? undefined : b.keys.get(key);
  if (known !== undefined) return known;
  const set = b.set;
  const index = set.conditions.length;
  set.conditions.push(compiled);
  if (key !== undefined) b.keys.set(key, index);
  for (const t of compiled.tests) {
    if (t.kind === TEST_ANSWER) depend(set, t.id, index, -1, undefined);
    else if (t.kind === TEST_SUM) {
      const sum = set.sums[t.sum];
      for (let i = 0; i < sum.ids.length; i++) depend(set, sum.ids[i], index, t.sum, sum.questions[i]);
    }
  }
  return index;
}
