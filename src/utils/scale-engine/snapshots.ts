// Answer snapshots: a self-contained record of one answer for the archive.

import { trimText } from "./blank";
import { findOption, sliderLevel } from "./item-score";
import { defineMember, isObjectLike, isRecord, own, ownValue } from "./own";
import { matchedLabel } from "./score-options";
import { matrixTotalScore } from "./table-rules";
import { groupOptions, groupsOf, listOf, rowIdOf, rowOptions } from "./table-shape";
import { textForm } from "./text-form";
import { fieldKey, isNonEmptyText } from "./values";
import { resolveQuestionOptions } from "./visit-options";

type Snapshot = Record<string, unknown>;

/** A true value: not absent, null, false, 0, NaN or the empty text. */
function truthy(value: unknown): boolean {
  return !!value;
}

/** The member `key` of `obj` when it is a true value, else `fallback`. */
function orElse(obj: unknown, key: string, fallback: unknown): unknown {
  const value = own(obj, key);
  return truthy(value) ? value : fallback;
}

/**
 * The snapshot of `answer` to `question` under the visit of the request, or
 * null. Every kind follows its question type; a table follows its mode.
 */
export function buildAnswerSnapshot(question: unknown, answer: unknown, visitMode?: unknown): Snapshot | null {
  if (!isRecord(question)) return null;
  switch (own(question, "type")) {
    case "single":
    case "boolean":
    case "image":
      return optionSnapshot(question, answer, visitMode);
    case "multi":
      return multiSnapshot(question, answer, visitMode);
    case "text":
      return { value: typeof answer === "string" ? trimText(answer) : "" };
    case "number":
      return numberSnapshot(question, answer);
    case "slider":
      return sliderSnapshot(question, answer);
    case "group":
      return isRecord(answer) ? groupSnapshot(question, answer) : null;
    case "draw":
      return isRecord(answer) ? drawSnapshot(question, answer) : null;
    case "graph":
      return isObjectLike(answer) ? graphSnapshot(answer) : null;
    case "timed":
      return isObjectLike(answer) ? timedSnapshot(answer) : null;
    case "matrix":
      if (!isObjectLike(answer)) return null;
      switch (own(question, "tableMode")) {
        case "patient-input":
          return patientTableSnapshot(answer);
        case "clinician-record":
          return recordTableSnapshot(question, answer);
        default:
          return null;
      }
    default:
      return null;
  }
}

/** The chosen option's value, label and score (left out when the option has none). */
function optionSnapshot(question: Snapshot, answer: unknown, visitMode: unknown): Snapshot | null {
  if (answer === undefined || answer === null) return null;
  const option = findOption(resolveQuestionOptions(question, visitMode), answer);
  if (option === undefined) return null;
  const out: Snapshot = { value: ownValue(option, "value", option.value), label: ownValue(option, "label", option.label) };
  const score = ownValue(option, "score", option.score);
  if (score !== undefined) out.score = score;
  return out;
}

/** Each chosen value with its option's label, or with its own text form when no option has it. */
function multiSnapshot(question: Snapshot, answer: unknown, visitMode: unknown): Snapshot {
  const values: Snapshot[] = [];
  if (Array.isArray(answer)) {
    const options = resolveQuestionOptions(question, visitMode);
    for (const element of answer) {
      const option = findOption(options, element);
      values.push(
        option !== undefined
          ? { value: own(option, "value"), label: own(option, "label") }
          : { value: element, label: textForm(element) ?? "" },
      );
    }
  }
  return { values };
}

/** The number as entered (left out when unanswered) and the question's unit when it has one. */
function numberSnapshot(question: Snapshot, answer: unknown): Snapshot {
  const out: Snapshot = {};
  if (answer !== undefined) out.value = answer;
  const unit = own(own(question, "number"), "unit");
  if (isNonEmptyText(unit)) out.unit = unit;
  return out;
}

/** The chosen slider level; `score` only when the level's score is a number. */
function sliderSnapshot(question: Snapshot, answer: unknown): Snapshot | null {
  if (answer === undefined || answer === null) return null;
  const level = sliderLevel(question, answer);
  if (level === undefined) return null;
  const out: Snapshot = { value: own(level, "value"), label: own(level, "label") };
  const score = own(level, "score");
  if (typeof score === "number") out.score = score;
  return out;
}

/** Each field's value (null when absent) and, for single-choice fields, the chosen option's label. */
function groupSnapshot(question: Snapshot, answer: Snapshot): Snapshot {
  const values: Snapshot = {};
  const labels: Snapshot = {};
  const fields = own(question, "fields");
  for (const field of Array.isArray(fields) ? fields : []) {
    if (!isRecord(field)) continue;
    const key = fieldKey(field);
    if (key === undefined) continue;
    const value = own(answer, key);
    defineMember(values, key, value === undefined ? null : value);
    if (own(field, "input") === "single") {
      const option = findOption(own(field, "options"), value);
      if (option !== undefined) defineMember(labels, key, own(option, "label"));
    }
  }
  return { values, labels };
}

/** Whether the drawing was confirmed, and the number of its steps. */
function drawSnapshot(question: Snapshot, answer: Snapshot): Snapshot {
  const done = own(answer, "done") === true;
  const steps = own(own(question, "draw"), "steps");
  return { value: { done }, extras: { stepCount: Array.isArray(steps) ? steps.length : 0, done } };
}

/** The counts of a node-connecting task, each 0 unless a true value. */
function graphSnapshot(answer: object): Snapshot {
  return {
    value: {
      timeUsed: orElse(answer, "timeUsed", 0),
      wrongCount: orElse(answer, "wrongCount", 0),
      liftCount: orElse(answer, "liftCount", 0),
      promptCount: orElse(answer, "promptCount", 0),
      arrival1: orElse(answer, "arrival1", 0),
      arrival2: orElse(answer, "arrival2", 0),
      arrival3: orElse(answer, "arrival3", 0),
      connectedCount: orElse(answer, "connectedCount", 0),
      totalNodes: orElse(answer, "totalNodes", 0),
    },
    extras: {
      arrivalTimes: orElse(answer, "arrivalTimes", []),
      finishedEarly: truthy(own(answer, "finishedEarly")),
      timeUp: truthy(own(answer, "timeUp")),
    },
  };
}

/** The counts of a symbol-to-digit task, copied as they stand (left out when absent). */
function timedSnapshot(answer: object): Snapshot {
  const value: Snapshot = {};
  for (const key of ["correct", "wrong", "timeUsed", "filledCount"]) {
    const member = own(answer, key);
    if (member !== undefined) value[key] = member;
  }
  value.finishedEarly = truthy(own(answer, "finishedEarly"));
  return { value, extras: { cells: orElse(answer, "cells", []), timeUp: truthy(own(answer, "timeUp")) } };
}

/** The counts of a patient-input table, each 0 unless a true value. */
function patientTableSnapshot(answer: object): Snapshot {
  return {
    value: {
      filledCount: orElse(answer, "filledCount", 0),
      timeCost: orElse(answer, "timeCost", 0),
      correct: orElse(answer, "correct", 0),
      wrong: orElse(answer, "wrong", 0),
    },
    extras: { cells: orElse(answer, "cells", []) },
  };
}

/** Where a row of a table stands: the row record, its group and the score options its group gives its rows. */
interface RowPlace {
  row: Record<string, unknown>;
  group: Record<string, unknown>;
  groupOptions: unknown;
}

/** Row ID to its row and group; an ID held by several groups takes the last of them. */
function rowPlaces(question: Snapshot): Map<string, RowPlace> {
  const places = new Map<string, RowPlace>();
  const groups = groupsOf(question);
  for (let g = 0; g < groups.length; g++) {
    const group = groups[g];
    const rows = listOf(own(group, "rows"));
    if (rows.length === 0) continue;
    const options = groupOptions(question, group);
    for (let r = 0; r < rows.length; r++) {
      const row: unknown = rows[r];
      if (!isRecord(row)) continue;
      const id = rowIdOf(row);
      if (id !== undefined) places.set(id, { row, group, groupOptions: options });
    }
  }
  return places;
}

/**
 * The total of the enabled rows, the header and closing values, and one row
 * snapshot per non-null entry in answer order: the snapshot records what was
 * entered, disabled rows and unknown IDs included.
 */
function recordTableSnapshot(question: Snapshot, answer: object): Snapshot {
  const places = rowPlaces(question);
  const rows: Snapshot[] = [];
  const entryList = listOf(own(answer, "rows"));
  for (let i = 0; i < entryList.length; i++) {
    const entry: unknown = entryList[i];
    if (entry === null || entry === undefined) continue;
    rows.push(rowSnapshot(question, entry, places));
  }
  return {
    value: { totalScore: matrixTotalScore(question, answer) },
    extras: { header: orElse(answer, "header", {}), rows, summaries: orElse(answer, "summaries", {}) },
  };
}

/** The snapshot of one row entry of a clinician-record answer. */
function rowSnapshot(question: Snapshot, entry: unknown, places: Map<string, RowPlace>): Snapshot {
  const rowId = own(entry, "rowId");
  const place = typeof rowId === "string" ? places.get(rowId) : undefined;
  const label = own(place?.row, "label");
  const groupName = own(place?.group, "name");
  const score = own(entry, "score");
  const out: Snapshot = {
    rowId,
    label: isNonEmptyText(label) ? label : "",
    group: isNonEmptyText(groupName) ? groupName : "",
    record: orElse(entry, "record", ""),
    score: typeof score === "number" ? score : null,
  };
  // The options in force for the row's own group record, as the table rules read them.
  const options = place !== undefined ? rowOptions(place.row, place.groupOptions) : own(question, "scoreOptions");
  const scoreLabel = matchedLabel(options, score);
  if (isNonEmptyText(scoreLabel)) out.scoreLabel = scoreLabel;
  const image = own(place?.row, "image");
  if (isNonEmptyText(image)) out.image = image;
  const note = own(place?.row, "note");
  if (isNonEmptyText(note)) out.note = note;
  return out;
}
