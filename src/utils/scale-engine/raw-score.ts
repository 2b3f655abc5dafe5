// The raw value of a dimension from the first of its four sources.

import { conditionMemo, evalRequiredWhen, type ConditionMemo } from "./conditions";
import { optionScore, scoreByType } from "./item-score";
import { hasOwnProperty, isRecord, own } from "./own";
import { buildQuestionMap, type QuestionMap } from "./question-map";
import { tableStateOf } from "./call-memo";
import type { TableState } from "./skip-rules";
import { matrixGroupScore, matrixTotalScore } from "./table-rules";
import type { Answers } from "./types";
import { isNonEmptyText } from "./values";

/**
 * What the dimensions of one scoring call share. Within a call the answers,
 * the definition and the visit stay as they are, so the question map, the
 * part each question adds to an item sum and the item scores sum tests read
 * are worked out once, when first needed, and kept until the call ends (each
 * table's state is kept by the call's memo).
 */
export interface ScoreCall {
  def: unknown;
  answers: Answers;
  visitMode: unknown;
  questions: QuestionMap | undefined;
  /** Question ID to what the question adds to an item sum. */
  parts: Map<string, number> | undefined;
  /** Question ID to the item score without a visit, as sum tests read it. */
  itemScores: ConditionMemo | undefined;
}

/** A new call context over `def`, `answers` and the visit. */
export function scoreCall(def: unknown, answers: Answers, visitMode: unknown): ScoreCall {
  return { def, answers, visitMode, questions: undefined, parts: undefined, itemScores: undefined };
}

/** The call's question map, built on first use. */
function questionsOf(call: ScoreCall): QuestionMap {
  if (call.questions === undefined) call.questions = buildQuestionMap(call.def);
  return call.questions;
}

/** The first entry of the dimension's `questionIds`, when it is a text. */
function firstQuestionId(dim: unknown): string | undefined {
  const ids = own(dim, "questionIds");
  const first = Array.isArray(ids) && ids.length > 0 ? ids[0] : undefined;
  return typeof first === "string" ? first : undefined;
}

/** The state of the table `question` under its answer: the call's (`tableStateOf`), found when first needed. */
function tableOf(question: unknown, answer: unknown): () => TableState {
  return () => tableStateOf(question, answer);
}

/**
 * What question `id` adds to an item sum: nothing when hidden, a table its
 * clinician-record total, every other question the score of its answer
 * under the visit.
 */
function partOf(call: ScoreCall, id: string, question: Record<string, unknown>): number {
  const answers = call.answers;
  const hw = question.hideWhen;
  if (hw !== undefined && hw !== null && hasOwnProperty.call(question, "hideWhen")) {
    // Sum tests read the call's question map, built on first use.
    if (call.itemScores === undefined) call.itemScores = conditionMemo(call.def, call.questions);
    if (evalRequiredWhen(hw, answers, call.questions, call.itemScores)) return 0;
    if (call.itemScores.map !== undefined) call.questions = call.itemScores.map;
  }
  let answer = answers[id];
  if (answer !== undefined && !hasOwnProperty.call(answers, id)) answer = undefined;
  let type = question.type;
  if (type !== undefined && !hasOwnProperty.call(question, "type")) type = undefined;
  if (type === "matrix") return matrixTotalScore(question, answer, tableOf(question, answer));
  if (answer === undefined || answer === null) return 0;
  // The common case in place: a choice question without a visit reads its own options.
  const visit = call.visitMode;
  if ((type === "single" || type === "boolean" || type === "image") && (visit === undefined || visit === null)) {
    const options = question.options;
    return optionScore(options !== undefined && hasOwnProperty.call(question, "options") ? options : undefined, answer);
  }
  return scoreByType(question, type, answer, visit);
}

/**
 * The part of every question the call's question map holds: questions are
 * read in order and a later question with the same ID replaces the part of
 * an earlier one, as it replaces it in the map, in one pass without the map
 * itself. (A table's state is kept per question record, so that an earlier one
 * never serves a later one.)
 */
function partsOf(call: ScoreCall): Map<string, number> {
  if (call.parts !== undefined) return call.parts;
  const parts = new Map<string, number>();
  call.parts = parts;
  const questions = own(call.def, "questions");
  if (!Array.isArray(questions)) return parts;
  for (let i = 0; i < questions.length; i++) {
    const question: unknown = questions[i];
    if (typeof question !== "object" || question === null || Array.isArray(question)) continue;
    const q = question as Record<string, unknown>;
    const id = q.id;
    if (typeof id !== "string" || id === "" || !hasOwnProperty.call(q, "id")) continue;
    parts.set(id, partOf(call, id, q));
  }
  return parts;
}

/**
 * The sum of item scores over `questionIds`, in list order: unknown IDs
 * and hidden questions add nothing, a table adds its clinician-record
 * total, every other question the score of its answer under the visit.
 */
function itemSum(dim: unknown, call: ScoreCall): number {
  const ids = own(dim, "questionIds");
  if (!Array.isArray(ids)) return 0;
  const parts = partsOf(call);
  let sum = 0;
  for (let i = 0; i < ids.length; i++) {
    const id: unknown = ids[i];
    const part = typeof id === "string" ? parts.get(id) : undefined;
    if (part !== undefined) sum += part;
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
  const answers = call.answers;
  const scoreFn = own(dim, "scoreFn");
  if (typeof scoreFn === "function") return scoreFn(answers);
  const matrixGroup = own(dim, "matrixGroup");
  if (isNonEmptyText(matrixGroup)) {
    const id = firstQuestionId(dim);
    const question = id === undefined ? undefined : questionsOf(call).get(id);
    if (question === undefined) return 0;
    const answer = own(answers, id as string);
    return matrixGroupScore(question, answer, matrixGroup, tableOf(question, answer));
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
