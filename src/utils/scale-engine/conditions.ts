// Conditions: answer tests, sum tests, combinations, and the required and hidden rules.

import { isBlankValue } from "./blank";
import { scoreOfAnswer } from "./item-score";
import { hasOwnProperty, isRecord, own, ownValue } from "./own";
import { asQuestionMap, buildQuestionMap, type QuestionMap } from "./question-map";

/**
 * What the conditions of one call share over one answers record: the
 * question map of the call's definition, built when a sum test first needs
 * it; the item score (without a visit) of each question's answer; and each
 * sum by its list of question IDs, so that each question is scored once and
 * a sum that several conditions repeat is added once in that call. It lives
 * no longer than the call; a caller that changes an answer during its call
 * forgets what depended on it (`forgetAnswer`).
 */
export interface ConditionMemo {
  /** The definition whose question map sum tests read; undefined for none. */
  def: unknown;
  map: QuestionMap | undefined;
  scores: Map<string, number>;
  /** Sums keyed by their IDs joined, each with the ID list it was added over. */
  sums: Map<string, { ids: readonly unknown[]; sum: number }> | undefined;
  /** The last sum added or found, tried first: repeated conditions mostly follow one another. */
  last: { ids: readonly unknown[]; sum: number } | undefined;
}

/** A new, empty memo for one call over `def`'s questions (given as a ready map, or built from `def` when first needed). */
export function conditionMemo(def?: unknown, map?: QuestionMap): ConditionMemo {
  return { def, map, scores: new Map(), sums: undefined, last: undefined };
}

/** Forgets the item score of the answer under `id` and every sum that adds it, after the caller changed that answer. */
export function forgetAnswer(memo: ConditionMemo, id: string): void {
  memo.scores.delete(id);
  if (memo.last !== undefined && memo.last.ids.indexOf(id) >= 0) memo.last = undefined;
  const sums = memo.sums;
  if (sums === undefined) return;
  sums.forEach((entry, key) => {
    if (entry.ids.indexOf(id) >= 0) sums.delete(key);
  });
}

/** The question map sum tests read: the one passed, else the memo's, built on first use. */
function mapFor(questionMap: QuestionMap | undefined, memo: ConditionMemo | undefined): QuestionMap | undefined {
  if (questionMap !== undefined || memo === undefined) return questionMap;
  if (memo.map === undefined && memo.def !== undefined) memo.map = buildQuestionMap(memo.def);
  return memo.map;
}

const join = Array.prototype.join;


/**
 * The sum of item scores over `ids` in list order: a question of the map
 * adds the item score of its answer, any other text ID its answer when a
 * finite number; entries that are no text add nothing.
 */
function sumOver(ids: readonly unknown[], answers: unknown, questionMap: QuestionMap | undefined, scores: Map<string, number> | undefined): number {
  let sum = 0;
  for (let i = 0; i < ids.length; i++) {
    const id: unknown = ids[i];
    if (typeof id !== "string") continue;
    const question = questionMap !== undefined ? questionMap.get(id) : undefined;
    if (question !== undefined) {
      let value = scores !== undefined ? scores.get(id) : undefined;
      if (value === undefined) {
        value = scoreOfAnswer(question, own(answers, id));
        if (scores !== undefined) scores.set(id, value);
      }
      sum += value;
      continue;
    }
    const answer = own(answers, id);
    if (typeof answer === "number" && Number.isFinite(answer)) sum += answer;
  }
  return sum;
}

/** True when two lists of texts agree entry by entry. */
function sameIds(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (a[i] !== b[i]) return false;
  }
  return true;
}

/** `sumOver` through the call's memo: a list of text IDs already added in this call gives its sum again. */
function memoSum(ids: readonly unknown[], answers: unknown, questionMap: QuestionMap | undefined, memo: ConditionMemo): number {
  // The memo holds lists of texts only, so a list agreeing with one is such a list.
  const last = memo.last;
  if (last !== undefined && sameIds(last.ids, ids)) return last.sum;
  for (let i = 0; i < ids.length; i++) {
    if (typeof ids[i] !== "string") return sumOver(ids, answers, questionMap, memo.scores);
  }
  // Texts only: joining them reads nothing but the texts. A hit counts only
  // when the lists agree entry by entry, so an ID holding the separator
  // cannot pass for two.
  const key = join.call(ids, "\u0000");
  if (memo.sums === undefined) memo.sums = new Map();
  let entry = memo.sums.get(key);
  if (entry === undefined || !sameIds(entry.ids, ids)) {
    entry = { ids, sum: sumOver(ids, answers, questionMap, memo.scores) };
    memo.sums.set(key, entry);
  }
  memo.last = entry;
  return entry.sum;
}

/**
 * Evaluates a sum test: the item scores of its questions against its
 * numeric bounds. `memo` keeps the question map, item scores and sums
 * across the conditions of one call over the same answers.
 */
function evalSumOf(sumOf: unknown, answers: unknown, questionMap?: QuestionMap, memo?: ConditionMemo): boolean {
  if (typeof sumOf !== "object" || sumOf === null || Array.isArray(sumOf)) return false;
  // Members of condition records are read by name and checked as own.
  const s = sumOf as Record<string, unknown>;
  const ids = ownValue(s, "questionIds", s.questionIds);
  if (!Array.isArray(ids)) return false;
  const map = mapFor(questionMap, memo);
  const sum = memo === undefined ? sumOver(ids, answers, map, undefined) : memoSum(ids, answers, map, memo);
  // A bound counts when it is an own number; an absent one reads undefined at no further cost.
  const eqBound = s.eq;
  if (typeof eqBound === "number" && !(sum === eqBound) && hasOwnProperty.call(s, "eq")) return false;
  const gte = s.gte;
  if (typeof gte === "number" && !(sum >= gte) && hasOwnProperty.call(s, "gte")) return false;
  const gt = s.gt;
  if (typeof gt === "number" && !(sum > gt) && hasOwnProperty.call(s, "gt")) return false;
  const lte = s.lte;
  if (typeof lte === "number" && !(sum <= lte) && hasOwnProperty.call(s, "lte")) return false;
  const lt = s.lt;
  if (typeof lt === "number" && !(sum < lt) && hasOwnProperty.call(s, "lt")) return false;
  return true;
}

/**
 * Evaluates an answer test, or a sum test when the record has a `sumOf`
 * member; anything that is no record holds no test.
 */
function evalSingleCond(cond: unknown, answers: unknown, questionMap?: QuestionMap, memo?: ConditionMemo): boolean {
  if (typeof cond !== "object" || cond === null || Array.isArray(cond)) return false;
  return evalTest(cond as Record<string, unknown>, answers, questionMap, memo);
}

/**
 * `evalSingleCond` of a record. Members are read by name; a present one is
 * checked as own, an absent one costs nothing more.
 */
function evalTest(c: Record<string, unknown>, answers: unknown, questionMap?: QuestionMap, memo?: ConditionMemo): boolean {
  // An own `sumOf` decides, whatever its value (`in` first: most records have none at all).
  if ("sumOf" in c && hasOwnProperty.call(c, "sumOf")) return evalSumOf(c.sumOf, answers, questionMap, memo);
  const questionId = c.questionId;
  if (typeof questionId !== "string" || questionId === "" || !hasOwnProperty.call(c, "questionId")) return false;
  // The answer: an own member of a record (or list) of answers.
  let value: unknown;
  if (answers !== undefined && answers !== null) {
    value = (answers as Record<string, unknown>)[questionId];
    if (value !== undefined && !(typeof answers === "object" && hasOwnProperty.call(answers, questionId))) value = undefined;
  }
  const field = c.field;
  // A field that is no empty value reads a member of a record or list answer.
  if (field !== undefined && field !== null && field !== false && field !== 0 && field !== "" && typeof value === "object" && value !== null && hasOwnProperty.call(c, "field")) {
    value = own(value, String(field));
  }
  if (c.nonEmpty === true && hasOwnProperty.call(c, "nonEmpty")) return !isBlankValue(value);
  const equals = c.equals;
  if (equals === undefined) return value === undefined;
  if (!hasOwnProperty.call(c, "equals")) return value === undefined;
  // `eq` inlined: a record, list or function equals nothing, itself included.
  if (Array.isArray(equals)) {
    for (let i = 0; i < equals.length; i++) {
      const candidate: unknown = equals[i];
      if (value === candidate && (typeof candidate !== "object" || candidate === null) && typeof candidate !== "function") return true;
    }
    return false;
  }
  return value === equals && (typeof equals !== "object" || equals === null) && typeof equals !== "function";
}

/**
 * Evaluates any condition: `all` when it holds a list there, else `any`,
 * else the record as a single test. Members of a combination are evaluated
 * only as single tests, so a nested combination does not hold. Sum tests
 * read `questionMap`, else the map `memo` builds from its definition.
 */
export function evalRequiredWhen(rw: unknown, answers: unknown, questionMap?: QuestionMap, memo?: ConditionMemo): boolean {
  if (typeof rw !== "object" || rw === null || Array.isArray(rw)) return false;
  const r = rw as Record<string, unknown>;
  const all = r.all;
  if (Array.isArray(all) && hasOwnProperty.call(r, "all")) {
    for (let i = 0; i < all.length; i++) {
      if (!evalSingleCond(all[i], answers, questionMap, memo)) return false;
    }
    return true;
  }
  const any = r.any;
  if (Array.isArray(any) && hasOwnProperty.call(r, "any")) {
    for (let i = 0; i < any.length; i++) {
      if (evalSingleCond(any[i], answers, questionMap, memo)) return true;
    }
    return false;
  }
  return evalTest(r, answers, questionMap, memo);
}

/**
 * Whether a question is required, from its `required` and `requiredWhen`
 * members as read: never when `required` is exactly false; otherwise
 * always, unless a `requiredWhen` decides.
 */
function requiredBy(required: unknown, rw: unknown, answers: unknown, questionMap?: QuestionMap, memo?: ConditionMemo): boolean {
  if (required === false) return false;
  return !rw || evalRequiredWhen(rw, answers, questionMap, memo);
}

/** Whether a question is hidden, from its `hideWhen` member as read: exactly while it is given (not null) and holds. */
function hiddenBy(hw: unknown, answers: unknown, questionMap?: QuestionMap, memo?: ConditionMemo): boolean {
  return hw !== undefined && hw !== null && evalRequiredWhen(hw, answers, questionMap, memo);
}

/** Whether `question` is required under `answers`, by `requiredBy`; a value that is no question record never is. */
export function isQuestionRequired(question: unknown, answers?: unknown, defOrMap?: unknown): boolean {
  if (!isRecord(question)) return false;
  const required = own(question, "required");
  if (required === false) return false;
  const rw = own(question, "requiredWhen");
  return requiredBy(required, rw, answers ?? {}, rw ? asQuestionMap(defOrMap) : undefined);
}

/** Whether `question` is hidden: exactly while its `hideWhen` holds. */
export function isQuestionHidden(question: unknown, answers?: unknown, defOrMap?: unknown): boolean {
  if (!isRecord(question)) return false;
  const hw = own(question, "hideWhen");
  return hw !== undefined && hw !== null && hiddenBy(hw, answers ?? {}, asQuestionMap(defOrMap));
}
