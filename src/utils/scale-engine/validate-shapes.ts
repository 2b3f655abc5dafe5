// The validator's working state and value tests, option lists and per-type settings shapes.

import { GRAPH_PARTS, NODE_SHAPES } from "./constants";
import { MSG, PATH } from "./messages";
import { isRecord, own } from "./own";
import { isNonBlankText } from "./blank";
import { textForm } from "./text-form";
import { isEmpty, isEmptyValue, isGiven } from "./values";

/** A question ID met in a condition or number range, resolved once every question is known. */
export interface PendingRef {
  id: unknown;
  path: string;
  /** The question types the reference admits; any type when absent. */
  types?: readonly string[];
}

/** The working state of one validation, discarded at its end. */
export interface Walk {
  def: unknown;
  messages: string[];
  refs: PendingRef[];
  /** Question ID (by its text) to the type of the latest question holding it. */
  types: Map<string, unknown>;
  /** The text forms of the visit mode's option values, taken when first needed. */
  visitKeys?: Set<string>;
}

/** The record itself, or undefined for anything else: a non-record reads as a record without members. */
export function asRecord(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) ? value : undefined;
}

/** True for a list holding at least one element. */
export function isListOfOne(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length > 0;
}

/** True for any number, NaN and the infinities included. */
export function isNumber(value: unknown): value is number {
  return typeof value === "number";
}

/** True for a number above 0 (NaN is not). */
export function isPositive(value: unknown): boolean {
  return typeof value === "number" && value > 0;
}

/**
 * True for anything but a number, or a number at most 0: the test of
 * durations, aspects and lengths. Like every "not a number" test it asks
 * for the type alone, so NaN passes.
 */
function isNotNumberOrAtMostZero(value: unknown): boolean {
  return typeof value !== "number" || value <= 0;
}

/** True for a number from 0 to 1. */
function isUnit(value: unknown): boolean {
  return typeof value === "number" && value >= 0 && value <= 1;
}

/** True when `value` is one of the texts of `list`. */
export function isOneOf(list: readonly string[], value: unknown): boolean {
  return typeof value === "string" && list.indexOf(value) >= 0;
}

/**
 * True for a record whose `min` and `max` are numbers, `min` not above `max`
 * (a NaN bound passes, as it does every type-only number test).
 */
export function hasOrderedBounds(entry: unknown): boolean {
  const fields = asRecord(entry);
  const min = own(fields, "min");
  const max = own(fields, "max");
  return isNumber(min) && isNumber(max) && !(min > max);
}

/** True for an option record with a given `value` and a non-empty `label`. */
export function hasValueAndLabel(option: unknown): boolean {
  const fields = asRecord(option);
  return isGiven(fields, "value") && !isEmpty(fields, "label");
}

/** True when `set` (or a map's keys) holds the text form of `value`, the key an ID, name or key is looked up by. */
export function inSet(set: { has(key: string): boolean }, value: unknown): boolean {
  const key = textForm(value);
  return key !== undefined && set.has(key);
}

/** Adds a non-empty `value` to `set` by its text; tells whether it was there before. */
export function record(set: Set<string>, value: unknown): boolean {
  if (isEmptyValue(value)) return false;
  const key = textForm(value);
  if (key === undefined) return false;
  if (set.has(key)) return true;
  set.add(key);
  return false;
}

/** What an option list requires: its message when it is no list of one or more, element paths, score suffix. */
interface OptionList {
  bad: () => string;
  at: (j: number) => string;
  /** The note of the missing-score message, where the list requires scores. */
  score?: string;
}

/** Checks a list of `QuestionOption`: the list itself, then value, label and score of each element. */
export function checkOptionList(messages: string[], list: unknown, kind: OptionList): void {
  if (!isListOfOne(list)) {
    messages.push(kind.bad());
    return;
  }
  for (let j = 0; j < list.length; j++) {
    if (!hasValueAndLabel(list[j])) messages.push(MSG.noValueLabel(kind.at(j)));
    if (kind.score !== undefined && !isNumber(own(asRecord(list[j]), "score"))) messages.push(MSG.noScore(kind.at(j), kind.score));
  }
}

/** The settings of a `timed` question. */
export function checkTimed(messages: string[], q: Record<string, unknown> | undefined, i: number): void {
  const Q = PATH.question(i);
  const timed = asRecord(own(q, "timed"));
  if (isNotNumberOrAtMostZero(own(timed, "duration"))) messages.push(MSG.badTimedDuration(Q));
  if (!isListOfOne(own(timed, "keyTable"))) messages.push(MSG.noTimedKeyTable(Q));
  if (!isNumber(own(timed, "rows")) || !isNumber(own(timed, "cols"))) messages.push(MSG.noTimedGrid(Q));
}

/** True for a graph node with a number, a shape, a position inside the area and a size up to 1. */
function isGraphNode(node: unknown): boolean {
  if (!isRecord(node)) return false;
  const size = own(node, "size");
  return (
    isNumber(own(node, "n")) &&
    isOneOf(NODE_SHAPES, own(node, "shape")) &&
    isUnit(own(node, "x")) &&
    isUnit(own(node, "y")) &&
    isPositive(size) &&
    (size as number) <= 1
  );
}

/** The settings of a `graph` question. */
export function checkGraphic(messages: string[], q: Record<string, unknown> | undefined, i: number): void {
  const Q = PATH.question(i);
  const graphic = asRecord(own(q, "graphic"));
  const part = own(graphic, "part");
  if (!isOneOf(GRAPH_PARTS, part)) messages.push(MSG.badGraphPart(Q));
  if (isNotNumberOrAtMostZero(own(graphic, "duration"))) messages.push(MSG.badGraphDuration(Q));
  const nodes = own(graphic, "nodes");
  if (isGiven(graphic, "nodes") && !isListOfOne(nodes)) messages.push(MSG.badGraphNodes(Q));
  if (!isListOfOne(nodes)) return;
  for (let n = 0; n < nodes.length; n++) {
    if (!isGraphNode(nodes[n])) messages.push(MSG.badGraphNode(Q, n));
  }
  if (isNotNumberOrAtMostZero(own(graphic, "aspect"))) messages.push(MSG.badGraphAspect(Q));
}

/** The settings of a patient-input table. */
export function checkPatientTable(messages: string[], q: Record<string, unknown> | undefined, i: number): void {
  const Q = PATH.question(i);
  const matrix = asRecord(own(q, "matrix"));
  const rows = own(matrix, "rows");
  const cols = own(matrix, "cols");
  if (!(Number.isInteger(rows) && (rows as number) > 0 && Number.isInteger(cols) && (cols as number) > 0)) {
    messages.push(MSG.badPatientGrid(Q));
  }
  const keyTable = own(matrix, "keyTable");
  if (!isListOfOne(keyTable)) {
    messages.push(MSG.noPatientKeyTable(Q));
    return;
  }
  for (let n = 0; n < keyTable.length; n++) {
    const fields = asRecord(keyTable[n]);
    if (!isGiven(fields, "digit") || isEmpty(fields, "symbol")) {
      messages.push(MSG.badKeyTableEntry(PATH.keyTableEntry(i, n)));
    }
  }
}

/** A `text` settings record where one is given: a record whose `maxLength`, when given, is above 0. */
export function checkTextSettings(messages: string[], holder: unknown, path: string): void {
  if (!isGiven(holder, "text")) return;
  const text = own(holder, "text");
  if (!isRecord(text)) {
    messages.push(MSG.badTextSettings(path));
    return;
  }
  if (isGiven(text, "maxLength") && isNotNumberOrAtMostZero(own(text, "maxLength"))) messages.push(MSG.badTextMaxLength(path));
}

/** `min` and `max` of a number settings record: numbers when given, in order when both are. */
export function checkNumberBounds(messages: string[], settings: unknown, path: string): void {
  const min = own(settings, "min");
  const max = own(settings, "max");
  if (isGiven(settings, "min") && !isNumber(min)) messages.push(MSG.badNumberMin(path));
  if (isGiven(settings, "max") && !isNumber(max)) messages.push(MSG.badNumberMax(path));
  if (isNumber(min) && isNumber(max) && min > max) messages.push(MSG.numberMinAboveMax(path));
}

/** The settings of a `draw` question: its steps and, where given, its scoring options. */
export function checkDraw(messages: string[], q: Record<string, unknown> | undefined, i: number): void {
  const Q = PATH.question(i);
  const draw = own(q, "draw");
  if (!isRecord(draw)) {
    messages.push(MSG.badDrawSettings(Q));
    return;
  }
  const steps = own(draw, "steps");
  if (!isListOfOne(steps)) {
    messages.push(MSG.badDrawSteps(Q));
  } else {
    for (let n = 0; n < steps.length; n++) {
      if (!isNonBlankText(own(asRecord(steps[n]), "text"))) {
        messages.push(MSG.badDrawStep(PATH.drawStep(i, n)));
      }
    }
  }
  if (isGiven(draw, "scoringOptions")) {
    checkOptionList(messages, own(draw, "scoringOptions"), {
      bad: () => MSG.badDrawOptions(Q),
      at: (j) => PATH.drawOption(i, j),
      score: MSG.drawScore(),
    });
  }
}

/** The settings of a `number` question: static bounds and the bounds that follow another answer. */
export function checkNumber(walk: Walk, q: Record<string, unknown> | undefined, i: number): void {
  const Q = PATH.question(i);
  const settings = asRecord(own(q, "number"));
  checkNumberBounds(walk.messages, settings, Q);
  if (!isGiven(settings, "rangeFrom")) return;
  const rangeFrom = own(settings, "rangeFrom");
  const map = own(rangeFrom, "map");
  if (!isRecord(rangeFrom) || isEmptyValue(own(rangeFrom, "questionId")) || !isRecord(map)) {
    walk.messages.push(MSG.badRangeFrom(Q));
    return;
  }
  walk.refs.push({ id: own(rangeFrom, "questionId"), path: PATH.rangeFrom(i) });
  for (const key of Object.keys(map)) {
    if (!hasOrderedBounds(map[key])) walk.messages.push(MSG.badRangeFromEntry(Q, key));
  }
}
