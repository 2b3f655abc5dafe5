// Table rules through a table plan: skip-rule state, group and table sums, and completeness.

import { isNonBlankText } from "./blank";
import { eq } from "./equality";
import { isRecord, own, ownValue } from "./own";
import { RULE_GROUP, RULE_ROW, RULE_ROWS, type TableGroupPlan, type TablePlan } from "./plan-types";
import { allScoresEqual, type TableState } from "./skip-rules";
import { collectRowAnswers } from "./table-shape";
import { isFiniteNumber } from "./values";

/** `disabledRowIds` over the compiled rules: the disabled row IDs in the order added; group-rule targets left in `groupTargets`. */
function disabledRows(table: TablePlan, scores: Map<string, number>, groupTargets: string[]): string[] {
  const { order, lastPosition } = table;
  const out: string[] = [];
  const added = new Set<string>();
  const add = (id: unknown): void => {
    if (typeof id === "string" && lastPosition.has(id) && !added.has(id)) {
      added.add(id);
      out.push(id);
    }
  };
  const disabledGroups = new Set<string>();
  let restFrom = order.length;
  const rules = table.rules;
  for (let k = 0; k < rules.length; k++) {
    const rule = rules[k];
    let fires = false;
    let anchor = -1;
    switch (rule.kind) {
      case RULE_GROUP:
        if (allScoresEqual(rule.ids, scores, rule.expected)) {
          for (const target of rule.groupTargets) if (groupTargets.indexOf(target) < 0) groupTargets.push(target);
        }
        continue;
      case RULE_ROW: {
        const score = scores.get(rule.row);
        if (score !== undefined) for (let i = 0; i < rule.scoreIn.length && !fires; i++) fires = score === rule.scoreIn[i];
        break;
      }
      case RULE_ROWS:
        fires = allScoresEqual(rule.ids, scores, rule.expected);
        if (fires) anchor = rule.anchor;
        break;
      default:
        continue;
    }
    if (!fires) continue;
    for (let i = 0; i < rule.rowTargets.length; i++) add(rule.rowTargets[i]);
    for (let i = 0; i < rule.groupNames.length; i++) disabledGroups.add(rule.groupNames[i]);
    if (anchor >= 0 && anchor + 1 < restFrom) {
      for (let i = anchor + 1; i < restFrom; i++) add(order[i]);
      restFrom = anchor + 1;
    }
  }
  for (let i = 0; i < groupTargets.length; i++) disabledGroups.add(groupTargets[i]);
  if (disabledGroups.size === 0) return out;
  for (const group of table.groups) {
    if (typeof group.name !== "string" || !disabledGroups.has(group.name)) continue;
    for (let r = 0; r < group.rows.length; r++) add(group.rows[r].id);
  }
  return out;
}

/** `tableState` of the planned table under one answer. */
export function plannedTableState(table: TablePlan, answer: unknown): TableState {
  const answers = collectRowAnswers(answer);
  if (!table.isRecordTable) return { answers, disabledGroups: new Set(), disabledRows: new Set(), disabledRowList: [] };
  const groups: string[] = [];
  const rows = disabledRows(table, answers.scores, groups);
  return { answers, disabledGroups: new Set(groups), disabledRows: new Set(rows), disabledRowList: rows };
}

/** True when a group is switched off by a group-shaped rule. */
function isDisabled(group: TableGroupPlan, state: TableState): boolean {
  return typeof group.name === "string" && state.disabledGroups.has(group.name);
}

/** The points of one group over its enabled rows (`groupPoints`). */
function groupPoints(group: TableGroupPlan, state: TableState): number {
  if (isDisabled(group, state)) return 0;
  let sum = 0;
  const rows = group.rows;
  for (let i = 0; i < rows.length; i++) {
    const { id, options } = rows[i];
    if (id === undefined || state.disabledRows.has(id)) continue;
    const entry = state.answers.entries.get(id);
    const rated = entry === undefined ? undefined : ownValue(entry, "score", entry.score);
    if (typeof rated !== "number" || options === undefined) continue;
    const matched = options.byRating.get(rated);
    if (matched !== undefined && typeof matched.points === "number") sum += matched.points;
  }
  return sum;
}

/** `matrixGroupScore` once the answer is known to hold rows: the first group named `groupName`. */
export function plannedGroupScore(table: TablePlan, groupName: unknown, state: () => TableState): number {
  for (const group of table.groups) {
    if (eq(group.name, groupName)) return groupPoints(group, state());
  }
  return 0;
}

/** `matrixTotalScore` once the answer is known to hold rows: every group record summed once. */
export function plannedTotalScore(table: TablePlan, state: TableState): number {
  if (!table.isRecordTable) return 0;
  let sum = 0;
  for (let i = 0; i < table.groups.length; i++) sum += groupPoints(table.groups[i], state);
  return sum;
}

/** Whether one group's enabled rows are rated within their options and its required closing fields filled (`groupAnswered`). */
function groupAnswered(table: TablePlan, group: TableGroupPlan, answer: unknown, state: TableState): boolean {
  if (isDisabled(group, state)) return true;
  const rows = group.rows;
  let allDisabled = rows.length > 0;
  for (let i = 0; i < rows.length; i++) {
    const { id, options } = rows[i];
    if (id !== undefined && state.disabledRows.has(id)) continue;
    allDisabled = false;
    const entry = id === undefined ? undefined : state.answers.entries.get(id);
    const score = own(entry, "score");
    if (typeof score !== "number" || options === undefined || !options.byRating.has(score)) return false;
    if (table.recordRequired && !isNonBlankText(own(entry, "record"))) return false;
  }
  if (allDisabled || group.closing.length === 0) return true;
  const name = group.name;
  const summaries = own(answer, "summaries");
  const closing = typeof name === "string" && isRecord(summaries) ? own(summaries, name) : undefined;
  for (const field of group.closing) {
    const value = isRecord(closing) ? own(closing, field.key) : undefined;
    if (!(field.numeric ? isFiniteNumber(value) : isNonBlankText(value))) return false;
  }
  return true;
}

/** `isRecordTableAnswered` once the answer is known to hold rows. */
export function plannedTableAnswered(table: TablePlan, answer: unknown, state: TableState): boolean {
  for (let i = 0; i < table.groups.length; i++) {
    if (!groupAnswered(table, table.groups[i], answer, state)) return false;
  }
  return true;
}
