// Prefill: linked prefill rules and values proposed from the patient context.

import { trimText } from "./blank";
import { isAnswered } from "./completeness";
import { evalRequiredWhen } from "./conditions";
import { PREFILL_SOURCES } from "./constants";
import { copyRecord, defineMember, isRecord, own } from "./own";
import { buildQuestionMap, type QuestionMap } from "./question-map";
import { textForm } from "./text-form";
import type { Answers } from "./types";
import { isGiven } from "./values";

/**
 * One prefill pass over the questions in order: an unanswered question whose
 * `prefillWhen` holds gets the rule's `value`. Later rules see earlier writes.
 * Returns the given record when nothing was written, else a new one; no
 * answer is ever overwritten or removed.
 */
export function applyPrefills(def: unknown, answers: unknown): Answers {
  const given: Answers = isRecord(answers) ? answers : {};
  const questions = own(def, "questions");
  if (!Array.isArray(questions)) return given;
  // The question map serves only the rules' sum tests: it is built when the
  // first rule comes to be evaluated.
  let map: QuestionMap | undefined;
  let copy: Answers | undefined;
  for (const question of questions) {
    const rule = own(question, "prefillWhen");
    if (!isRecord(rule) || !isGiven(rule, "value")) continue;
    const id = own(question, "id");
    if (typeof id !== "string" || id === "") continue;
    const current = copy ?? given;
    if (isAnswered(question, own(current, id))) continue;
    if (map === undefined) map = buildQuestionMap(def);
    if (!evalRequiredWhen(rule, current, map)) continue;
    if (copy === undefined) copy = copyRecord(given);
    defineMember(copy, id, own(rule, "value"));
  }
  return copy ?? given;
}

/** A plain decimal number: optional sign, digits with an optional fraction. */
const PLAIN_DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/**
 * A context value read as a number: a number as it is, a boolean as 1 or 0,
 * a text only when it is a plain decimal number (white space around it
 * ignored). Blank texts and other notations ("0x1E", "1e3", "Infinity") read
 * as no number, so they propose nothing.
 */
function contextNumber(value: unknown): number | undefined {
  let n: number;
  if (typeof value === "number") n = value;
  else if (typeof value === "boolean") n = value ? 1 : 0;
  else if (typeof value === "string") {
    const text = trimText(value);
    if (!PLAIN_DECIMAL.test(text)) return undefined;
    n = Number(text);
  } else return undefined;
  return Number.isFinite(n) ? n : undefined;
}

/** The value of the first range entry whose closed interval holds `n`. */
function rangeValue(entries: unknown[], n: number): unknown {
  for (const entry of entries) {
    const min = own(entry, "min");
    const max = own(entry, "max");
    if (typeof min === "number" && typeof max === "number" && min <= n && n <= max) {
      return own(entry, "value");
    }
  }
  return undefined;
}

/**
 * The answer proposed for `question` from the patient context, or undefined:
 * the `valueMap` member keyed by the context value's text form, else the
 * value of the first `rangeMap` entry holding it, else the value itself (as
 * a number for a `number` question).
 */
export function resolvePrefillFrom(question: unknown, patientContext: unknown): unknown {
  if (!isRecord(question)) return undefined;
  const from = own(question, "prefillFrom");
  if (!isRecord(from)) return undefined;
  const source = own(from, "source");
  if (typeof source !== "string" || (PREFILL_SOURCES as readonly string[]).indexOf(source) < 0) return undefined;
  const value = own(patientContext, source);
  if (value === undefined || value === null || textForm(value) === "") return undefined;

  if (isGiven(from, "valueMap")) {
    const valueMap = own(from, "valueMap");
    if (!isRecord(valueMap)) return undefined;
    const key = textForm(value);
    return key === undefined ? undefined : own(valueMap, key);
  }
  if (isGiven(from, "rangeMap")) {
    const rangeMap = own(from, "rangeMap");
    if (!Array.isArray(rangeMap)) return undefined;
    const n = contextNumber(value);
    return n === undefined ? undefined : rangeValue(rangeMap, n);
  }
  return own(question, "type") === "number" ? contextNumber(value) : value;
}
