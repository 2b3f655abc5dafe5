// Clinician-record table rules: options in force, the skip-rule queries, group and table sums, completeness.

import { isNonBlankText } from "./blank";
import { activeTablePlan, disabledRowsOf, plannedStateOf, tableStateOf } from "./call-memo";
import { eq } from "./equality";
import { isRecord, own, ownValue } from "./own";
import { plannedGroupScore, plannedTableAnswered, plannedTotalScore } from "./planned-tables";
import { matchIndex, matchedPoints } from "./score-options";
import { groupRuleTargets, type TableState } from "./skip-rules";
import {
  answerRows,
  collectScores,
  findGroup,
  groupsOf,
  isRecordTable,
  listOf,
  groupOptions,
  nonEmptyList,
  optionsInForce,
  rowIdOf,
  rowOptions,
} from "./table-shape";
import { fieldKey, isFiniteNumber } from "./values";

/** The effective score option list of a row: row, else group, else question. */
export function resolveRowScoreOptions(question: unknown, groupName: unknown, rowId: unknown): unknown {
  if (!isRecord(question) || own(question, "type") !== "matrix") return undefined;
  const group = findGroup(question, groupName);
  let row: unknown;
  if (group !== undefined) {
    for (const candidate of listOf(own(group, "rows"))) {
      if (isRecord(candidate) && eq(own(candidate, "rowId"), rowId)) {
        row = candidate;
        break;
      }
    }
  }
  return optionsInForce(question, group, row);
}

/** True when `group` is switched off by a group-shaped rule. */
function isGroupDisabled(group: Record<string, unknown>, state: TableState): boolean {
  const name = own(group, "name");
  return typeof name === "string" && state.disabledGroups.has(name);
}

/** The points of one group record over its enabled rows. */
function groupPoints(question: unknown, group: Record<string, unknown>, state: TableState): number {
  if (isGroupDisabled(group, state)) return 0;
  let sum = 0;
  const fallback = groupOptions(question, group);
  const rows = listOf(own(group, "rows"));
  for (let i = 0; i < rows.length; i++) {
    const row: unknown = rows[i];
    const id = rowIdOf(row);
    if (id === undefined || state.disabledRows.has(id)) continue;
    const entry = state.answers.entries.get(id);
    const rated = entry === undefined ? undefined : ownValue(entry, "score", entry.score);
    if (typeof rated !== "number") continue;
    const points = matchedPoints(rowOptions(row, fallback), rated);
    if (typeof points === "number") sum += points;
  }
  return sum;
}

/** The names of the groups disabled by the table's skip rules. */
export function resolveDisabledGroups(question: unknown, answer: unknown): string[] {
  if (!isRecordTable(question)) return [];
  return groupRuleTargets(question, collectScores(answer));
}

/**
 * The IDs of the rows disabled by the skip rules, rows of disabled groups
 * included, as a new list. Within a call the state is the call's, so the
 * scale functions that ask for it share it with the scorer and the archive.
 */
export function resolveDisabledRows(question: unknown, answer: unknown): string[] {
  if (!isRecordTable(question)) return [];
  return disabledRowsOf(question, answer).slice();
}

/**
 * The points of one group over its enabled rows. `state`, when given, is
 * the table's state under this same answer, computed once by the caller;
 * else the call's (`tableStateOf`). A table of the definition the call
 * serves through a plan is read by its plan.
 */
export function matrixGroupScore(question: unknown, answer: unknown, groupName: unknown, state?: () => TableState): number {
  if (answerRows(answer) === undefined || own(question, "type") !== "matrix") return 0;
  const table = activeTablePlan(question);
  if (table !== undefined) return plannedGroupScore(table, groupName, () => plannedStateOf(table, question, answer));
  const group = findGroup(question, groupName);
  if (group === undefined) return 0;
  return groupPoints(question, group, state === undefined ? tableStateOf(question, answer) : state());
}

/**
 * The points of the whole table over its enabled rows (0 for other table
 * modes). Each group record is summed once, so two groups sharing a name
 * each count their own rows. `state` is as for `matrixGroupScore`.
 */
export function matrixTotalScore(question: unknown, answer: unknown, state?: () => TableState): number {
  if (!isRecordTable(question) || answerRows(answer) === undefined) return 0;
  const table = activeTablePlan(question);
  if (table !== undefined) return plannedTotalScore(table, plannedStateOf(table, question, answer));
  const current = state === undefined ? tableStateOf(question, answer) : state();
  let sum = 0;
  const groups = groupsOf(question);
  for (let i = 0; i < groups.length; i++) sum += groupPoints(question, groups[i], current);
  return sum;
}

/** Whether one group's enabled rows are rated within their options and its required closing fields filled. */
function groupAnswered(question: unknown, group: Record<string, unknown>, answer: unknown, state: TableState, recordRequired: boolean): boolean {
  if (isGroupDisabled(group, state)) return true;
  const rows = listOf(own(group, "rows"));
  const fallback = groupOptions(question, group);
  let allDisabled = rows.length > 0;
  for (let i = 0; i < rows.length; i++) {
    const row: unknown = rows[i];
    const id = rowIdOf(row);
    if (id !== undefined && state.disabledRows.has(id)) continue;
    allDisabled = false;
    const entry = id === undefined ? undefined : state.answers.entries.get(id);
    if (matchIndex(rowOptions(row, fallback), own(entry, "score")) < 0) return false;
    if (recordRequired && !isNonBlankText(own(entry, "record"))) return false;
  }
  if (allDisabled) return true;
  const fields = nonEmptyList(own(group, "summaryFields"));
  if (fields === undefined) return true;
  const name = own(group, "name");
  const summaries = own(answer, "summaries");
  const closing = typeof name === "string" && isRecord(summaries) ? own(summaries, name) : undefined;
  for (const field of fields) {
    if (!isRecord(field)) continue;
    const key = fieldKey(field);
    if (key === undefined || own(field, "required") === false) continue;
    const value = isRecord(closing) ? own(closing, key) : undefined;
    const filled = own(field, "input") === "number" ? isFiniteNumber(value) : isNonBlankText(value);
    if (!filled) return false;
  }
  return true;
}

/** Whether a clinician-record answer completes its table. */
export function isRecordTableAnswered(question: unknown, answer: unknown): boolean {
  if (answerRows(answer) === undefined) return false;
  const table = activeTablePlan(question);
  if (table !== undefined) return plannedTableAnswered(table, answer, plannedStateOf(table, question, answer));
  const state = tableStateOf(question, answer);
  const recordRequired = Boolean(own(own(question, "recordColumn"), "required"));
  const groups = groupsOf(question);
  for (let i = 0; i < groups.length; i++) {
    if (!groupAnswered(question, groups[i], answer, state, recordRequired)) return false;
  }
  return true;
}
