// Completeness: answered questions and the open required questions of a form.

import { isNonBlankText } from "./blank";
import { conditionMemo, evalRequiredWhen, type ConditionMemo } from "./conditions";
import { defineMember, hasOwnProperty, isObjectLike, isRecord, own, ownValue } from "./own";
import { isRecordTableAnswered } from "./table-rules";
import { isFiniteNumber } from "./values";

/**
 * True when every field of a group that is not exempt is filled. A field's
 * `requiredWhen` sees only the group's own answer, under the group's ID, and
 * no question map: it can only name sibling fields. Field members are read
 * by name and checked as own only when present.
 */
function isGroupAnswered(question: Record<string, unknown>, answer: Record<string, unknown>): boolean {
  const fields = own(question, "fields");
  if (!Array.isArray(fields)) return true;
  let ownAnswers: Record<string, unknown> | undefined;
  for (let i = 0; i < fields.length; i++) {
    const field: unknown = fields[i];
    if (typeof field !== "object" || field === null) continue;
    const f = field as Record<string, unknown>;
    const key = f.key;
    if (typeof key !== "string" || key === "" || !hasOwnProperty.call(f, "key")) continue;
    if (f.required === false && hasOwnProperty.call(f, "required")) continue;
    const rw = f.requiredWhen;
    if (rw && hasOwnProperty.call(f, "requiredWhen")) {
      if (ownAnswers === undefined) ownAnswers = groupAnswers(own(question, "id"), answer);
      if (!evalRequiredWhen(rw, ownAnswers)) continue;
    }
    const value = answer[key];
    // No value fills a field of any input; a present one fills a choice field.
    if (value === undefined || value === null || !hasOwnProperty.call(answer, key)) return false;
    const input = f.input;
    if (input === "text" && hasOwnProperty.call(f, "input")) {
      if (!isNonBlankText(value)) return false;
    } else if (input === "number" && hasOwnProperty.call(f, "input")) {
      if (!isFiniteNumber(value)) return false;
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
  // The conditions share one memo: the question map, built when a sum test
  // first needs it, item scores and sums. Each member is read once, by
  // name, and checked as own only when present; a question without rules
  // costs a few reads.
  let memo: ConditionMemo | undefined;
  const open: string[] = [];
  for (let i = 0; i < questions.length; i++) {
    const question: unknown = questions[i];
    if (typeof question !== "object" || question === null || Array.isArray(question)) continue;
    const q = question as Record<string, unknown>;
    const hw = q.hideWhen;
    if (hw !== undefined && hw !== null && hasOwnProperty.call(q, "hideWhen")) {
      if (memo === undefined) memo = conditionMemo(def);
      if (evalRequiredWhen(hw, given, undefined, memo)) continue;
    }
    if (q.required === false && hasOwnProperty.call(q, "required")) continue;
    const rw = q.requiredWhen;
    if (rw && hasOwnProperty.call(q, "requiredWhen")) {
      if (memo === undefined) memo = conditionMemo(def);
      if (!evalRequiredWhen(rw, given, undefined, memo)) continue;
    }
    let id = q.id;
    if (id !== undefined && !hasOwnProperty.call(q, "id")) id = undefined;
    let answer: unknown;
    if (typeof id === "string") {
      answer = given[id];
      if (answer !== undefined && !hasOwnProperty.call(given, id)) answer = undefined;
    }
    if (answer === undefined || answer === null) {
      open.push(id as string);
      continue;
    }
    // A present answer to a choice question is answered, whether the type is
    // own or not (an inherited type is no known type: any present value).
    const type = q.type;
    if (type === "single" || type === "boolean" || type === "image" || type === "slider") continue;
    if (!isAnswered(q, answer)) open.push(id as string);
  }
  return open;
}

/** True when no visible required question is open. */
export function isComplete(def: unknown, answers: unknown): boolean {
  return validate(def, answers).length === 0;
}
