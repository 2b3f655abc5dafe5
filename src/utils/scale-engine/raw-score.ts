// The raw value of a dimension from the first of its four sources.

import { isQuestionHidden } from "./conditions";
import { scoreOfAnswer } from "./item-score";
import { isRecord, own } from "./own";
import type { QuestionMap } from "./question-map";
import { matrixGroupScore, matrixTotalScore } from "./table-rules";
import type { Answers } from "./types";

/** The first entry of the dimension's `questionIds`, when it is a text. */
function firstQuestionId(dim: unknown): string | undefined {
  const ids = own(dim, "questionIds");
  const first = Array.isArray(ids) && ids.length > 0 ? ids[0] : undefined;
  return typeof first === "string" ? first : undefined;
}

/** True when `value` is a text with at least one character. */
function isNonEmptyText(value: unknown): value is string {
  return typeof value === "string" && value !== "";
}

/**
 * The sum of item scores over `questionIds`, in list order: unknown IDs
 * and hidden questions add nothing, a table adds its clinician-record
 * total, every other question the score of its answer under the visit.
 */
function itemSum(dim: unknown, answers: Answers, questions: QuestionMap, visitMode: unknown): number {
  const ids = own(dim, "questionIds");
  if (!Array.isArray(ids)) return 0;
  let sum = 0;
  for (const id of ids) {
    const question = typeof id === "string" ? questions.get(id) : undefined;
    if (question === undefined || isQuestionHidden(question, answers, questions)) continue;
    const answer = own(answers, id as string);
    sum += own(question, "type") === "matrix" ? matrixTotalScore(question, answer) : scoreOfAnswer(question, answer, visitMode);
  }
  return sum;
}

/**
 * The raw value of `dim`: its `scoreFn` when it has one (whatever that
 * returns), else the sum of its `matrixGroup`, else the numeric member
 * `answerKey` of the first question's answer, else the item sum. Only the
 * item sum leaves out hidden questions and reads the visit.
 */
export function rawScore(dim: unknown, answers: Answers, questions: QuestionMap, visitMode: unknown): unknown {
  const scoreFn = own(dim, "scoreFn");
  if (typeof scoreFn === "function") return scoreFn(answers);
  const matrixGroup = own(dim, "matrixGroup");
  if (isNonEmptyText(matrixGroup)) {
    const id = firstQuestionId(dim);
    const question = id === undefined ? undefined : questions.get(id);
    return question === undefined ? 0 : matrixGroupScore(question, own(answers, id as string), matrixGroup);
  }
  const answerKey = own(dim, "answerKey");
  if (isNonEmptyText(answerKey)) {
    const id = firstQuestionId(dim);
    const answer = id === undefined ? undefined : own(answers, id);
    const value = isRecord(answer) ? own(answer, answerKey) : undefined;
    return typeof value === "number" ? value : 0;
  }
  return itemSum(dim, answers, questions, visitMode);
}
