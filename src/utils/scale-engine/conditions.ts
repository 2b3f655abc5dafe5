// Conditions: answer tests, sum tests, combinations, and the required and hidden rules.

import { isBlankValue } from "./blank";
import { eq } from "./equality";
import { scoreOfAnswer } from "./item-score";
import { hasOwn, isRecord, own } from "./own";
import { asQuestionMap, type QuestionMap } from "./question-map";
import { isEmptyValue } from "./values";

/** The answer under `id`, or undefined when there are no answers. */
function answerOf(answers: unknown, id: string): unknown {
  return own(answers, id);
}

/** Evaluates a sum test: the item scores of its questions against its numeric bounds. */
export function evalSumOf(sumOf: unknown, answers: unknown, questionMap?: QuestionMap): boolean {
  if (!isRecord(sumOf)) return false;
  const ids = own(sumOf, "questionIds");
  if (!Array.isArray(ids)) return false;
  let sum = 0;
  for (const id of ids) {
    const answer = typeof id === "string" ? answerOf(answers, id) : undefined;
    const question = questionMap !== undefined && typeof id === "string" ? questionMap.get(id) : undefined;
    if (question !== undefined) {
      sum += scoreOfAnswer(question, answer);
    } else if (typeof answer === "number" && Number.isFinite(answer)) {
      sum += answer;
    }
  }
  const eqBound = own(sumOf, "eq");
  const gte = own(sumOf, "gte");
  const gt = own(sumOf, "gt");
  const lte = own(sumOf, "lte");
  const lt = own(sumOf, "lt");
  if (typeof eqBound === "number" && !(sum === eqBound)) return false;
  if (typeof gte === "number" && !(sum >= gte)) return false;
  if (typeof gt === "number" && !(sum > gt)) return false;
  if (typeof lte === "number" && !(sum <= lte)) return false;
  if (typeof lt === "number" && !(sum < lt)) return false;
  return true;
}

/** Evaluates an answer test, or a sum test when the record has a `sumOf` member. */
export function evalSingleCond(cond: unknown, answers: unknown, questionMap?: QuestionMap): boolean {
  if (!isRecord(cond)) return false;
  if (hasOwn(cond, "sumOf")) return evalSumOf(own(cond, "sumOf"), answers, questionMap);
  const questionId = own(cond, "questionId");
  if (typeof questionId !== "string" || questionId === "") return false;
  let value = answerOf(answers, questionId);
  const field = own(cond, "field");
  if (!isEmptyValue(field) && typeof value === "object" && value !== null) {
    value = own(value, String(field));
  }
  if (own(cond, "nonEmpty") === true) return !isBlankValue(value);
  const equals = own(cond, "equals");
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
export function evalRequiredWhen(rw: unknown, answers: unknown, questionMap?: QuestionMap): boolean {
  if (!isRecord(rw)) return false;
  const all = own(rw, "all");
  if (Array.isArray(all)) {
    for (const member of all) {
      if (!evalSingleCond(member, answers, questionMap)) return false;
    }
    return true;
  }
  const any = own(rw, "any");
  if (Array.isArray(any)) {
    for (const member of any) {
      if (evalSingleCond(member, answers, questionMap)) return true;
    }
    return false;
  }
  return evalSingleCond(rw, answers, questionMap);
}

/**
 * Whether `question` is required under `answers`: never when `required` is
 * exactly false; otherwise always, unless a `requiredWhen` decides.
 */
export function isQuestionRequired(question: unknown, answers?: unknown, defOrMap?: unknown): boolean {
  if (!isRecord(question) || own(question, "required") === false) return false;
  const rw = own(question, "requiredWhen");
  if (!rw) return true;
  return evalRequiredWhen(rw, answers ?? {}, asQuestionMap(defOrMap));
}

/** Whether `question` is hidden: exactly while its `hideWhen` holds. */
export function isQuestionHidden(question: unknown, answers?: unknown, defOrMap?: unknown): boolean {
  if (!isRecord(question)) return false;
  const hw = own(question, "hideWhen");
  if (hw === undefined || hw === null) return false;
  return evalRequiredWhen(hw, answers ?? {}, asQuestionMap(defOrMap));
}
