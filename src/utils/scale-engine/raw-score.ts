// The raw value of a dimension from the first of its four sources.

import { isHiddenIn, type ItemScores } from "./conditions";
import { scoreOfAnswer } from "./item-score";
import { isRecord, own } from "./own";
import type { QuestionMap } from "./question-map";
import { matrixGroupScore, matrixTotalScore, tableState, type TableState } from "./table-rules";
import type { Answers } from "./types";

/**
 * What the dimensions of one scoring call share. Within a call the answers,
 * the definition and the visit stay as they are, so the part each question
 * adds to an item sum, the item scores conditions read and each table's
 * state are worked out once and kept until the call ends.
 */
export interface ScoreCall {
  answers: Answers;
  questions: QuestionMap;
  visitMode: unknown;
  /** Question ID to what the question adds to an item sum. */
  parts: Map<string, number>;
  /** Question ID to the item score without a visit, as sum tests read it. */
  itemScores: ItemScores;
  /** Question ID to the state of its table under its answer. */
  tables: Map<string, TableState>;
}

/** A new call context over `answers`, `questions` and the visit. */
export function scoreCall(answers: Answers, questions: QuestionMap, visitMode: unknown): ScoreCall {
  return { answers, questions, visitMode, parts: new Map(), itemScores: new Map(), tables: new Map() };
}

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

/** The state of the table `question` under its answer, kept by the call. */
function tableOf(call: ScoreCall, id: string, question: unknown, answer: unknown): () => TableState {
  return () => {
    let state = call.tables.get(id);
    if (state === undefined) {
      state = tableState(question, answer);
      call.tables.set(id, state);
    }
    return state;
  };
}

/**
 * What question `id` adds to an item sum: nothing when hidden, a table its
 * clinician-record total, every other question the score of its answer
 * under the visit.
 */
function partOf(call: ScoreCall, id: string, question: unknown): number {
  const { answers, visitMode } = call;
  if (isHiddenIn(question, answers, call.questions, call.itemScores)) return 0;
  const answer = own(answers, id);
  if (own(question, "type") === "matrix") return matrixTotalScore(question, answer, tableOf(call, id, question, answer));
  if (visitMode !== undefined) return scoreOfAnswer(question, answer, visitMode);
  // Without a visit the part is the item score that sum tests read too.
  let score = call.itemScores.get(id);
  if (score === undefined) {
    score = scoreOfAnswer(question, answer);
    call.itemScores.set(id, score);
  }
  return score;
}

/**
 * The sum of item scores over `questionIds`, in list order: unknown IDs
 * and hidden questions add nothing, a table adds its clinician-record
 * total, every other question the score of its answer under the visit.
 */
function itemSum(dim: unknown, call: ScoreCall): number {
  const ids = own(dim, "questionIds");
  if (!Array.isArray(ids)) return 0;
  let sum = 0;
  for (let i = 0; i < ids.length; i++) {
    const id: unknown = ids[i];
    if (typeof id !== "string") continue;
    let part = call.parts.get(id);
    if (part === undefined) {
      const question = call.questions.get(id);
      if (question === undefined) continue;
      part = partOf(call, id, question);
      call.parts.set(id, part);
    }
    sum += part;
  }
  return sum;
}

/**
 * The raw value of `dim`: its `scoreFn` when it has one (whatever that
 * returns), else the sum of its `matrixGroup`, else the numeric member
 * `answerKey` of the first question's answer, else the item sum. Only the
 * item sum leaves out hidden questions and reads the visit.
 */
export function rawScore(dim: unknown, call: ScoreCall): unknown {
  const { answers, questions } = call;
  const scoreFn = own(dim, "scoreFn");
  if (typeof scoreFn === "function") return scoreFn(answers);
  const matrixGroup = own(dim, "matrixGroup");
  if (isNonEmptyText(matrixGroup)) {
    const id = firstQuestionId(dim);
    const question = id === undefined ? undefined : questions.get(id);
    if (question === undefined) return 0;
    const answer = own(answers, id as string);
    return matrixGroupScore(question, answer, matrixGroup, tableOf(call, id as string, question, answer));
  }
  const answerKey = own(dim, "answerKey");
  if (isNonEmptyText(answerKey)) {
    const id = firstQuestionId(dim);
    const answer = id === undefined ? undefined : own(answers, id);
    const value = isRecord(answer) ? own(answer, answerKey) : undefined;
    return typeof value === "number" ? value : 0;
  }
  return itemSum(dim, call);
}
