// Conditions: answer tests, sum tests, combinations, and the required and hidden rules.

import { isBlankValue } from "./blank";
import { eq } from "./equality";
import { scoreOfAnswer } from "./item-score";
import { hasOwn, isRecord, own, ownValue } from "./own";
import { asQuestionMap, type QuestionMap } from "./question-map";
import { isEmptyValue } from "./values";

/**
 * Question ID to the item score (without a visit) of its answer, kept by one
 * call that evaluates many conditions over one answers record and one
 * question map, so that each question is scored once in that call.
 */
export type ItemScores = Map<string, number>;

/** The item score of the answer under `id` to `question`, from `scores` when it holds it. */
function itemScore(id: string, question: unknown, answers: unknown, scores: ItemScores | undefined): number {
  if (scores === undefined) return scoreOfAnswer(question, own(answers, id));
  let value = scores.get(id);
  if (value === undefined) {
    value = scoreOfAnswer(question, own(answers, id));
    scores.set(id, value);
  }
  return value;
}

/**
 * Evaluates a sum test: the item scores of its questions against its
 * numeric bounds. `scores` remembers item scores across the conditions of
 * one call over the same answers and question map.
 */
function evalSumOf(sumOf: unknown, answers: unknown, questionMap?: QuestionMap, scores?: ItemScores): boolean {
  if (!isRecord(sumOf)) return false;
  // Members of condition records are read by name and checked as own.
  const ids = ownValue(sumOf, "questionIds", sumOf.questionIds);
  if (!Array.isArray(ids)) return false;
  let sum = 0;
  for (let i = 0; i < ids.length; i++) {
    const id: unknown = ids[i];
    if (typeof id !== "string") continue;
    const question = questionMap !== undefined ? questionMap.get(id) : undefined;
    if (question !== undefined) {
      sum += itemScore(id, question, answers, scores);
      continue;
    }
    const answer = own(answers, id);
    if (typeof answer === "number" && Number.isFinite(answer)) sum += answer;
  }
  const eqBound = ownValue(sumOf, "eq", sumOf.eq);
  const gte = ownValue(sumOf, "gte", sumOf.gte);
  const gt = ownValue(sumOf, "gt", sumOf.gt);
  const lte = ownValue(sumOf, "lte", sumOf.lte);
  const lt = ownValue(sumOf, "lt", sumOf.lt);
  if (typeof eqBound === "number" && !(sum === eqBound)) return false;
  if (typeof gte === "number" && !(sum >= gte)) return false;
  if (typeof gt === "number" && !(sum > gt)) return false;
  if (typeof lte === "number" && !(sum <= lte)) return false;
  if (typeof lt === "number" && !(sum < lt)) return false;
  return true;
}

/** Evaluates an answer test, or a sum test when the record has a `sumOf` member. */
function evalSingleCond(cond: unknown, answers: unknown, questionMap?: QuestionMap, scores?: ItemScores): boolean {
  if (!isRecord(cond)) return false;
  if (hasOwn(cond, "sumOf")) return evalSumOf(cond.sumOf, answers, questionMap, scores);
  const questionId = ownValue(cond, "questionId", cond.questionId);
  if (typeof questionId !== "string" || questionId === "") return false;
  let value = own(answers, questionId);
  const field = ownValue(cond, "field", cond.field);
  if (!isEmptyValue(field) && typeof value === "object" && value !== null) {
    value = own(value, String(field));
  }
  if (ownValue(cond, "nonEmpty", cond.nonEmpty) === true) return !isBlankValue(value);
  const equals = ownValue(cond, "equals", cond.equals);
  if (Array.isArray(equals)) {
    for (const candidate of equals) {
      if (eq(value, candidate)) return true;
    }
    return false;
  }
  if (equals === undefined) return value === undefined;
  return eq(value, equals);
}

/**
 * Evaluates any condition: `all` when it holds a list there, else `any`,
 * else the record as a single test. Members of a combination are evaluated
 * only as single tests, so a nested combination does not hold.
 */
export function evalRequiredWhen(rw: unknown, answers: unknown, questionMap?: QuestionMap, scores?: ItemScores): boolean {
  if (!isRecord(rw)) return false;
  const all = ownValue(rw, "all", rw.all);
  if (Array.isArray(all)) {
    for (let i = 0; i < all.length; i++) {
      if (!evalSingleCond(all[i], answers, questionMap, scores)) return false;
    }
    return true;
  }
  const any = ownValue(rw, "any", rw.any);
  if (Array.isArray(any)) {
    for (let i = 0; i < any.length; i++) {
      if (evalSingleCond(any[i], answers, questionMap, scores)) return true;
    }
    return false;
  }
  return evalSingleCond(rw, answers, questionMap, scores);
}

/**
 * Whether a question is required, from its `required` and `requiredWhen`
 * members as read: never when `required` is exactly false; otherwise
 * always, unless a `requiredWhen` decides.
 */
export function requiredBy(required: unknown, rw: unknown, answers: unknown, questionMap?: QuestionMap, scores?: ItemScores): boolean {
  if (required === false) return false;
  return !rw || evalRequiredWhen(rw, answers, questionMap, scores);
}

/** Whether a question is hidden, from its `hideWhen` member as read: exactly while it is given (not null) and holds. */
export function hiddenBy(hw: unknown, answers: unknown, questionMap?: QuestionMap, scores?: ItemScores): boolean {
  return hw !== undefined && hw !== null && evalRequiredWhen(hw, answers, questionMap, scores);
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
