// Completeness: answered questions and the open required questions of a form.

import { isNonBlankText } from "./blank";
import { evalRequiredWhen, hiddenBy, requiredBy, type ItemScores } from "./conditions";
import { defineMember, isObjectLike, isRecord, own, ownValue } from "./own";
import { buildQuestionMap, type QuestionMap } from "./question-map";
import { isRecordTableAnswered } from "./table-rules";
import { fieldKey, isFiniteNumber } from "./values";

/**
 * True when every field of a group that is not exempt is filled. A field's
 * `requiredWhen` sees only the group's own answer, under the group's ID, and
 * no question map: it can only name sibling fields.
 */
function isGroupAnswered(question: Record<string, unknown>, answer: Record<string, unknown>): boolean {
  const fields = own(question, "fields");
  if (!Array.isArray(fields)) return true;
  let ownAnswers: Record<string, unknown> | undefined;
  for (const field of fields) {
    const key = fieldKey(field);
    if (key === undefined || own(field, "required") === false) continue;
    const rw = own(field, "requiredWhen");
    if (rw) {
      if (ownAnswers === undefined) ownAnswers = groupAnswers(own(question, "id"), answer);
      if (!evalRequiredWhen(rw, ownAnswers)) continue;
    }
    const value = own(answer, key);
    switch (own(field, "input")) {
      case "text":
        if (!isNonBlankText(value)) return false;
        break;
      case "number":
        if (!isFiniteNumber(value)) return false;
        break;
      default:
        if (value === undefined || value === null) return false;
    }
  }
  return true;
}

/** The one-member answers record a group field's condition is evaluated on. */
function groupAnswers(id: unknown, answer: unknown): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (typeof id === "string") defineMember(out, id, answer);
  return out;
}

/** Whether `answer` counts as an answer to `question`. */
export function isAnswered(question: unknown, answer: unknown): boolean {
  if (!isRecord(question)) return false;
  if (answer === undefined || answer === null) return false;
  switch (ownValue(question, "type", question.type)) {
    case "single":
    case "boolean":
    case "image":
    case "slider":
      // The common choice types first; like unknown types, any present value.
      return true;
    case "multi":
      return Array.isArray(answer) && answer.length > 0;
    case "number":
      return isFiniteNumber(answer);
    case "text":
      return isNonBlankText(answer);
    case "timed":
      return isObjectLike(answer) && typeof own(answer, "correct") === "number";
    case "graph":
      return isObjectLike(answer) && typeof own(answer, "timeUsed") === "number";
    case "draw":
      return isRecord(answer) && own(answer, "done") === true;
    case "group":
      return isRecord(answer) && isGroupAnswered(question, answer);
    case "matrix":
      return isTableAnswered(question, answer);
    default:
      // Unknown types: any present value.
      return true;
  }
}

/** The answered rule of the two table modes; any other mode is never answered. */
function isTableAnswered(question: Record<string, unknown>, answer: unknown): boolean {
  switch (own(question, "tableMode")) {
    case "patient-input": {
      if (!isObjectLike(answer)) return false;
      const filled = own(answer, "filledCount");
      if (typeof filled === "number" && filled > 0) return true;
      const cells = own(answer, "cells");
      return Array.isArray(cells) && cells.length > 0;
    }
    case "clinician-record":
      return isRecordTableAnswered(question, answer);
    default:
      return false;
  }
}

/** The IDs of the visible, required, unanswered questions, in definition order. */
export function validate(def: unknown, answers: unknown): string[] {
  const given = isRecord(answers) ? answers : {};
  const questions = own(def, "questions");
  if (!Array.isArray(questions)) return [];
  // The question map serves only conditions: it is built when the first
  // question with one comes up, and the conditions share their item scores.
  // Each rule member is read once.
  let map: QuestionMap | undefined;
  const scores: ItemScores = new Map();
  const open: string[] = [];
  for (let i = 0; i < questions.length; i++) {
    const question: unknown = questions[i];
    if (!isRecord(question)) continue;
    const hw = ownValue(question, "hideWhen", question.hideWhen);
    const required = ownValue(question, "required", question.required);
    const rw = ownValue(question, "requiredWhen", question.requiredWhen);
    if (map === undefined && ((hw !== undefined && hw !== null) || rw)) map = buildQuestionMap(def);
    if (hiddenBy(hw, given, map, scores)) continue;
    if (!requiredBy(required, rw, given, map, scores)) continue;
    const id = ownValue(question, "id", question.id);
    const answer = typeof id === "string" ? own(given, id) : undefined;
    if (!isAnswered(question, answer)) open.push(id as string);
  }
  return open;
}

/** True when no visible required question is open. */
export function isComplete(def: unknown, answers: unknown): boolean {
  return validate(def, answers).length === 0;
}
