// Clinician-record table rules: options in force, skip rules, group and table sums, completeness.

import { isNonBlankText } from "./blank";
import { eq } from "./equality";
import { hasOwnProperty, isRecord, own, ownValue } from "./own";
import {
  answerRows,
  collectRowAnswers,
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
  type RowAnswers,
} from "./table-shape";
import { matchIndex, matchedPoints } from "./score-options";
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

/** True when every ID of `ids` has a score and each strictly equals `expected`. */
function allScoresEqual(ids: readonly unknown[], scores: Map<string, number>, expected: unknown): boolean {
  for (let i = 0; i < ids.length; i++) {
    const id: unknown = ids[i];
    const score = typeof id === "string" ? scores.get(id) : undefined;
    if (score === undefined || !eq(score, expected)) return false;
  }
  return true;
}

/** The group names disabled by the group-shaped rules, in the order they fire. */
function groupRuleTargets(question: Record<string, unknown>, scores: Map<string, number>): string[] {
  const out: string[] = [];
  const rules = listOf(own(question, "skipRules"));
  for (let i = 0; i < rules.length; i++) {
    const rule: unknown = rules[i];
    if (!isRecord(rule)) continue;
    const when = own(rule, "when");
    if (isRecord(when)) applyGroupRule(question, rule, when, scores, out);
  }
  return out;
}

/**
 * One group-shaped rule: when every row of its named group is rated its
 * `allScoresEqual`, its `disableGroups` texts join `out` (each once, in the
 * order they fire). A rule of any other shape adds nothing.
 */
function applyGroupRule(question: Record<string, unknown>, rule: Record<string, unknown>, when: Record<string, unknown>, scores: Map<string, number>, out: string[]): void {
  const name = own(when, "group");
  const targets = own(rule, "disableGroups");
  if (typeof name !== "string" || name === "" || !Array.isArray(targets)) return;
  const rows = nonEmptyList(own(findGroup(question, name), "rows"));
  if (rows === undefined || !allScoresEqual(rows.map(rowIdOf), scores, own(when, "allScoresEqual"))) return;
  for (let i = 0; i < targets.length; i++) {
    const target: unknown = targets[i];
    if (typeof target === "string" && out.indexOf(target) < 0) out.push(target);
  }
}

/**
 * The row IDs disabled by the row- and rows-shaped rules and by every
 * disabled group, in the order added; the group-shaped rules are read in
 * the same pass, their targets (as `groupRuleTargets` gives them) left in
 * `groupTargets`. A `disableRest` anchor adds the rows
 * after it; rows past the earliest anchor so far are all added already, so
 * each later anchor only walks the rows up to it and the whole pass stays
 * linear in the table's size.
 */
function disabledRowIds(question: Record<string, unknown>, scores: Map<string, number>, groupTargets: string[]): string[] {
  const order: string[] = [];
  const lastPosition = new Map<string, number>();
  const groups = groupsOf(question);
  for (let g = 0; g < groups.length; g++) {
    const group = groups[g];
    const rows = listOf(ownValue(group, "rows", group.rows));
    for (let r = 0; r < rows.length; r++) {
      const id = rowIdOf(rows[r]);
      if (id === undefined) continue;
      lastPosition.set(id, order.length);
      order.push(id);
    }
  }
  const out: string[] = [];
  const added = new Set<string>();
  const add = (id: unknown): void => {
    if (typeof id === "string" && lastPosition.has(id) && !added.has(id)) {
      added.add(id);
      out.push(id);
    }
  };
  // Group targets join the disabled groups only at the end, after every rule
  // is read; row rules may add further group names in between.
  const disabledGroups = new Set<string>();
  let restFrom = order.length;
  const rules = listOf(own(question, "skipRules"));
  // Rule members are read by name and checked as own only when present.
  for (let k = 0; k < rules.length; k++) {
    const rule: unknown = rules[k];
    if (typeof rule !== "object" || rule === null || Array.isArray(rule)) continue;
    const r = rule as Record<string, unknown>;
    const when = r.when;
    if (typeof when !== "object" || when === null || Array.isArray(when) || !hasOwnProperty.call(r, "when")) continue;
    const w = when as Record<string, unknown>;
    if ("group" in w && hasOwnProperty.call(w, "group")) {
      applyGroupRule(question, r, w, scores, groupTargets);
      continue;
    }
    const row = ownValue(w, "row", w.row);
    const scoreIn = ownValue(w, "scoreIn", w.scoreIn);
    let fires = false;
    let anchor = -1;
    if (typeof row === "string" && Array.isArray(scoreIn)) {
      const score = scores.get(row);
      if (score !== undefined) {
        // `eq` of a number: a number equal to it.
        for (let i = 0; i < scoreIn.length && !fires; i++) fires = score === scoreIn[i];
      }
    } else {
      const listed = nonEmptyList(ownValue(w, "rows", w.rows));
      if (listed !== undefined) {
        fires = allScoresEqual(listed, scores, ownValue(w, "allScoresEqual", w.allScoresEqual));
        if (fires && ownValue(r, "disableRest", r.disableRest) === true) {
          for (let i = 0; i < listed.length; i++) {
            const id: unknown = listed[i];
            const position = typeof id === "string" ? lastPosition.get(id) : undefined;
            if (position !== undefined && position > anchor) anchor = position;
          }
        }
      }
    }
    if (!fires) continue;
    const rowTargets = ownValue(r, "disableRows", r.disableRows);
    if (Array.isArray(rowTargets)) for (let i = 0; i < rowTargets.length; i++) add(rowTargets[i]);
    const groupNames = ownValue(r, "disableGroups", r.disableGroups);
    if (Array.isArray(groupNames)) {
      for (let i = 0; i < groupNames.length; i++) {
        const name: unknown = groupNames[i];
        if (typeof name === "string") disabledGroups.add(name);
      }
    }
    if (anchor >= 0 && anchor + 1 < restFrom) {
      for (let i = anchor + 1; i < restFrom; i++) add(order[i]);
      restFrom = anchor + 1;
    }
  }
  for (let i = 0; i < groupTargets.length; i++) disabledGroups.add(groupTargets[i]);
  if (disabledGroups.size === 0) return out;
  for (let g = 0; g < groups.length; g++) {
    const name = own(groups[g], "name");
    if (typeof name !== "string" || !disabledGroups.has(name)) continue;
    const rows = listOf(own(groups[g], "rows"));
    for (let r = 0; r < rows.length; r++) add(rowIdOf(rows[r]));
  }
  return out;
}

/** Everything the sums and the answered rule need of one answer, computed once. */
export interface TableState {
  answers: RowAnswers;
  disabledGroups: Set<string>;
  disabledRows: Set<string>;
}

/** The state of a table under one answer: its row answers and what its skip rules disable. */
export function tableState(question: unknown, answer: unknown): TableState {
  const answers = collectRowAnswers(answer);
  if (!isRecordTable(question)) return { answers, disabledGroups: new Set(), disabledRows: new Set() };
  const groups: string[] = [];
  const rows = disabledRowIds(question, answers.scores, groups);
  return { answers, disabledGroups: new Set(groups), disabledRows: new Set(rows) };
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

/** The IDs of the rows disabled by the skip rules, rows of disabled groups included. */
export function resolveDisabledRows(question: unknown, answer: unknown): string[] {
  if (!isRecordTable(question)) return [];
  return disabledRowIds(question, collectScores(answer), []);
}

/**
 * The points of one group over its enabled rows. `state`, when given, is
 * the table's state under this same answer, computed once by the caller.
 */
export function matrixGroupScore(question: unknown, answer: unknown, groupName: unknown, state?: () => TableState): number {
  if (answerRows(answer) === undefined || own(question, "type") !== "matrix") return 0;
  const group = findGroup(question, groupName);
  if (group === undefined) return 0;
  return groupPoints(question, group, state === undefined ? tableState(question, answer) : state());
}

/**
 * The points of the whole table over its enabled rows (0 for other table
 * modes). Each group record is summed once, so two groups sharing a name
 * each count their own rows. `state` is as for `matrixGroupScore`.
 */
export function matrixTotalScore(question: unknown, answer: unknown, state?: () => TableState): number {
  if (!isRecordTable(question) || answerRows(answer) === undefined) return 0;
  const current = state === undefined ? tableState(question, answer) : state();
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
  const state = tableState(question, answer);
  const recordRequired = Boolean(own(own(question, "recordColumn"), "required"));
  const groups = groupsOf(question);
  for (let i = 0; i < groups.length; i++) {
    if (!groupAnswered(question, groups[i], answer, state, recordRequired)) return false;
  }
  return true;
}
