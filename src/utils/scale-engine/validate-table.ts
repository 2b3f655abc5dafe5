// Shape checks of a clinician-record table: groups, rows, summary fields, score options and skip rules.

import { isNonBlankText } from "./blank";
import { SUMMARY_FIELD_INPUTS } from "./constants";
import { MSG, PATH } from "./messages";
import { isObjectLike, isRecord, own } from "./own";
import { isEmpty, isEmptyValue, isFiniteNumber, isGiven } from "./values";
import {
  asRecord,
  checkNumberBounds,
  checkTextSettings,
  inSet,
  isListOfOne,
  isNumber,
  isOneOf,
  isPositive,
  record,
} from "./validate-shapes";

/** The group names and row IDs of one table, by their text, for its skip rules. */
interface TableNames {
  groups: Set<string>;
  rows: Set<string>;
}

/**
 * Checks a list of score options held by `holderPath`: `bad`'s message for
 * the holder when it is no list of one or more, else each element.
 */
function checkScoreOptions(messages: string[], list: unknown, holderPath: string, bad: (holder: string) => string): void {
  if (!isListOfOne(list)) {
    messages.push(bad(holderPath));
    return;
  }
  for (let j = 0; j < list.length; j++) {
    const O = PATH.scoreOption(holderPath, j);
    const option = list[j];
    if (typeof option === "number") {
      if (!Number.isFinite(option)) messages.push(MSG.infiniteScoreOption(O));
      continue;
    }
    if (!isRecord(option) || !isGiven(option, "value")) {
      messages.push(MSG.badScoreOption(O));
      continue;
    }
    if (!isFiniteNumber(own(option, "score"))) messages.push(MSG.noScoreOptionScore(O));
    if (isGiven(option, "label") && !isNonBlankText(own(option, "label"))) messages.push(MSG.badScoreOptionLabel(O));
  }
}

/** A row of a group; its non-empty ID goes into the group's and the table's sets. */
function checkRow(messages: string[], row: unknown, R: string, groupRows: Set<string>, names: TableNames): void {
  if (!isObjectLike(row)) {
    messages.push(MSG.elementNotObject(R));
    return;
  }
  const fields = asRecord(row);
  const rowId = own(fields, "rowId");
  if (isEmptyValue(rowId)) messages.push(MSG.noRowId(R));
  else if (record(groupRows, rowId)) messages.push(MSG.duplicateRowId(R, rowId));
  record(names.rows, rowId);
  if (isEmptyValue(own(fields, "label"))) messages.push(MSG.noLabel(R));
  if (isGiven(fields, "image") && !isNonBlankText(own(fields, "image"))) messages.push(MSG.badRowImage(R));
  if (isGiven(fields, "note") && !isNonBlankText(own(fields, "note"))) messages.push(MSG.badRowNote(R));
  if (isGiven(fields, "scoreOptions")) checkScoreOptions(messages, own(fields, "scoreOptions"), R, MSG.badRowScoreOptions);
}

/** A summary field of a group; its non-empty key goes into the group's set. */
function checkSummaryField(messages: string[], field: unknown, S: string, keys: Set<string>): void {
  if (!isRecord(field)) {
    messages.push(MSG.elementNotObject(S));
    return;
  }
  const key = own(field, "key");
  if (isEmptyValue(key)) messages.push(MSG.noKey(S));
  else if (record(keys, key)) messages.push(MSG.duplicateSummaryKey(S, key));
  if (isEmptyValue(own(field, "label"))) messages.push(MSG.noLabel(S));
  const input = own(field, "input");
  if (!isOneOf(SUMMARY_FIELD_INPUTS, input)) messages.push(MSG.badSummaryInput(S, input));
  checkTextSettings(messages, field, S);
  if (isGiven(field, "number")) {
    const number = own(field, "number");
    if (isRecord(number)) checkNumberBounds(messages, number, S);
    else messages.push(MSG.badNumberSettings(S));
  }
}

/** A group of the table: its name, rows, score options, summary fields and interlude. */
function checkGroup(messages: string[], group: unknown, i: number, g: number, names: TableNames): void {
  const G = PATH.group(i, g);
  if (!isObjectLike(group)) {
    messages.push(MSG.elementNotObject(G));
    return;
  }
  const fields = asRecord(group);
  const name = own(fields, "name");
  if (isEmptyValue(name)) messages.push(MSG.noGroupName(G));
  record(names.groups, name);
  const rows = own(fields, "rows");
  if (!isListOfOne(rows)) {
    messages.push(MSG.noGroupRows(G));
  } else {
    const groupRows = new Set<string>();
    for (let r = 0; r < rows.length; r++) checkRow(messages, rows[r], PATH.row(i, g, r), groupRows, names);
  }
  if (isGiven(fields, "scoreOptions")) checkScoreOptions(messages, own(fields, "scoreOptions"), G, MSG.badGroupScoreOptions);
  if (isGiven(fields, "summaryFields")) {
    const summary = own(fields, "summaryFields");
    if (!Array.isArray(summary)) {
      messages.push(MSG.badSummaryFields(G));
    } else {
      const keys = new Set<string>();
      for (let s = 0; s < summary.length; s++) checkSummaryField(messages, summary[s], PATH.summaryField(i, g, s), keys);
    }
  }
  if (isGiven(fields, "interlude")) {
    const interlude = own(fields, "interlude");
    if (!isRecord(interlude)) {
      messages.push(MSG.badInterlude(G));
    } else {
      if (!isNonBlankText(own(interlude, "text"))) messages.push(MSG.badInterludeText(G));
      if (isGiven(interlude, "durationSeconds") && !isPositive(own(interlude, "durationSeconds"))) {
        messages.push(MSG.badInterludeDuration(G));
      }
    }
  }
}

/** Each element of a non-empty target list that the table does not know. */
function checkTargets(list: unknown[], known: Set<string>, report: (value: unknown) => void): void {
  for (const value of list) {
    if (!inSet(known, value)) report(value);
  }
}

/** A skip rule of the table, against the table's complete sets of group names and row IDs. */
function checkSkipRule(messages: string[], rule: unknown, K: string, names: TableNames): void {
  const when = own(asRecord(rule), "when");
  if (!isRecord(when)) {
    messages.push(MSG.badSkipRule(K));
    return;
  }
  const shapes = (isGiven(when, "group") ? 1 : 0) + (isGiven(when, "row") ? 1 : 0) + (isGiven(when, "rows") ? 1 : 0);
  if (shapes !== 1) {
    messages.push(MSG.badSkipShape(K));
    return;
  }
  if (isGiven(when, "group")) {
    if (!inSet(names.groups, own(when, "group"))) messages.push(MSG.unknownWhenGroup(K, own(when, "group")));
    if (!isNumber(own(when, "allScoresEqual"))) messages.push(MSG.noGroupScoresEqual(K));
  } else if (isGiven(when, "row")) {
    if (!inSet(names.rows, own(when, "row"))) messages.push(MSG.unknownWhenRow(K, own(when, "row")));
    if (!isListOfOne(own(when, "scoreIn"))) messages.push(MSG.noScoreIn(K));
  } else {
    const rows = own(when, "rows");
    if (!isListOfOne(rows)) messages.push(MSG.badWhenRows(K));
    else checkTargets(rows, names.rows, (id) => messages.push(MSG.unknownWhenRowsRow(K, id)));
    if (!isNumber(own(when, "allScoresEqual"))) messages.push(MSG.noRowsScoresEqual(K));
  }
  const disableRows = own(rule, "disableRows");
  const disableGroups = own(rule, "disableGroups");
  if (!isListOfOne(disableRows) && !isListOfOne(disableGroups) && own(rule, "disableRest") !== true) {
    messages.push(MSG.noSkipTarget(K));
  }
  if (isGiven(rule, "disableRows") && !Array.isArray(disableRows)) messages.push(MSG.badDisableRows(K));
  else if (isListOfOne(disableRows)) checkTargets(disableRows, names.rows, (id) => messages.push(MSG.unknownDisableRow(K, id)));
  if (isGiven(rule, "disableGroups") && !Array.isArray(disableGroups)) messages.push(MSG.badDisableGroups(K));
  else if (isListOfOne(disableGroups)) {
    checkTargets(disableGroups, names.groups, (name) => messages.push(MSG.unknownDisableGroup(K, name)));
  }
}

/**
 * Checks the members of a clinician-record table question at position `i`.
 * The groups come first, so that the skip rules see every group name and
 * row ID of the table.
 */
export function checkRecordTable(messages: string[], q: Record<string, unknown> | undefined, i: number): void {
  const Q = PATH.question(i);
  const names: TableNames = { groups: new Set(), rows: new Set() };
  const groups = own(q, "groups");
  if (!isListOfOne(groups)) messages.push(MSG.noTableGroups(Q));
  else for (let g = 0; g < groups.length; g++) checkGroup(messages, groups[g], i, g, names);
  checkScoreOptions(messages, own(q, "scoreOptions"), Q, MSG.noTableScoreOptions);
  if (isGiven(q, "recordColumn") && !isObjectLike(own(q, "recordColumn"))) messages.push(MSG.badRecordColumn(Q));
  if (isGiven(q, "headerFields")) {
    const headerFields = own(q, "headerFields");
    if (!Array.isArray(headerFields)) {
      messages.push(MSG.badHeaderFields(Q));
    } else {
      for (let h = 0; h < headerFields.length; h++) {
        const fields = asRecord(headerFields[h]);
        if (isEmpty(fields, "key") || isEmpty(fields, "label") || isEmpty(fields, "type")) {
          messages.push(MSG.badHeaderField(PATH.headerField(i, h)));
        }
      }
    }
  }
  if (isGiven(q, "skipRules")) {
    const rules = own(q, "skipRules");
    if (!Array.isArray(rules)) messages.push(MSG.badSkipRules(Q));
    else for (let r = 0; r < rules.length; r++) checkSkipRule(messages, rules[r], PATH.skipRule(i, r), names);
  }
}
