// Table rules through a table plan: skip-rule state by slot, group and table sums, and completeness.

import { isNonBlankText } from "./blank";
import { eq } from "./equality";
import { hasOwnProperty, isRecord, own, ownValue } from "./own";
import { RULE_GROUP, RULE_NONE, RULE_ROW, type PlannedTableState, type SkipRulePlan, type TableGroupPlan, type TablePlan } from "./plan-types";
import { answerRows } from "./table-shape";
import { isFiniteNumber } from "./values";

/** Whether every compared slot holds a score equal to the rule's rating (`allScoresEqual`). */
function allRated(rule: SkipRulePlan, scoreAt: (number | undefined)[]): boolean {
  if (!rule.comparable) return false;
  const slots = rule.slots;
  for (let i = 0; i < slots.length; i++) {
    const score = slots[i] < 0 ? undefined : scoreAt[slots[i]];
    if (score === undefined || score !== rule.expected) return false;
  }
  return true;
}

/** Disables the row in `slot`, when not already: it joins the list in its first place. */
function disable(table: TablePlan, state: PlannedTableState, slot: number): void {
  if (state.disabledAt[slot]) return;
  state.disabledAt[slot] = true;
  state.disabledRowList.push(table.order[slot]);
}

/**
 * `disabledRowIds` over the compiled rules: every rule read in order; a row
 * disabled once keeps its first place in the list; a `disableRest` anchor
 * disables the rows after it, walking only those not passed already; the
 * rows of the groups switched off come last, in table order.
 */
function disableRows(table: TablePlan, state: PlannedTableState): void {
  const { scoreAt, groupOff } = state;
  let restFrom = table.order.length;
  // The groups whose rows a rule disables: a group-shaped rule's targets
  // also switch the group itself off, a row rule's disable only its rows.
  const rowsOff: boolean[] = [];
  let anyGroup = false;
  const rules = table.rules;
  for (let k = 0; k < rules.length; k++) {
    const rule = rules[k];
    const kind = rule.kind;
    if (kind === RULE_ROW) {
      const score = scoreAt[rule.slot];
      if (score === undefined) continue;
      const scoreIn = rule.scoreIn;
      let i = 0;
      while (i < scoreIn.length && score !== scoreIn[i]) i++;
      if (i === scoreIn.length) continue;
    } else if (kind === RULE_NONE || !allRated(rule, scoreAt)) continue;
    const groups = rule.groupTargets;
    for (let i = 0; i < groups.length; i++) rowsOff[groups[i]] = anyGroup = true;
    if (kind === RULE_GROUP) {
      for (let i = 0; i < groups.length; i++) groupOff[groups[i]] = true;
      continue;
    }
    const targets = rule.rowTargets;
    for (let i = 0; i < targets.length; i++) disable(table, state, targets[i]);
    const anchor = rule.anchor;
    if (anchor >= 0 && anchor + 1 < restFrom) {
      for (let i = anchor + 1; i < restFrom; i++) disable(table, state, table.slotAt[i]);
      restFrom = anchor + 1;
    }
  }
  if (!anyGroup) return;
  for (const group of table.groups) {
    if (!rowsOff[group.index]) continue;
    for (let i = 0; i < group.slots.length; i++) disable(table, state, group.slots[i]);
  }
}

/**
 * The skip-rule state of the planned table under one answer: the last
 * record entry and the last numeric score of every ID the plan reads (as
 * `collectRowAnswers` keeps them), and what the rules disable.
 */
export function plannedTableState(table: TablePlan, answer: unknown): PlannedTableState {
  const state: PlannedTableState = { entryAt: [], scoreAt: [], disabledAt: [], groupOff: [], disabledRowList: [] };
  const rows = answerRows(answer) || [];
  const slots = table.slots;
  for (let i = 0; i < rows.length; i++) {
    const entry: unknown = rows[i];
    if (typeof entry !== "object" || entry === null || Array.isArray(entry)) continue;
    const e = entry as Record<string, unknown>;
    const id = e.rowId;
    if (typeof id !== "string" || !hasOwnProperty.call(e, "rowId")) continue;
    const slot = slots.get(id);
    if (slot === undefined) continue;
    state.entryAt[slot] = e;
    const score = e.score;
    if (typeof score === "number" && hasOwnProperty.call(e, "score")) state.scoreAt[slot] = score;
  }
  if (table.isRecordTable) disableRows(table, state);
  return state;
}

/** The points of one group over its enabled rows (`groupPoints`). */
function groupPoints(group: TableGroupPlan, state: PlannedTableState): number {
  if (state.groupOff[group.index]) return 0;
  let sum = 0;
  const rows = group.rows;
  for (let i = 0; i < rows.length; i++) {
    const { slot, options } = rows[i];
    if (slot < 0 || state.disabledAt[slot]) continue;
    const entry = state.entryAt[slot];
    const rated = entry === undefined ? undefined : ownValue(entry, "score", entry.score);
    if (typeof rated !== "number" || options === undefined) continue;
    const matched = options.byRating.get(rated);
    if (matched !== undefined && typeof matched.points === "number") sum += matched.points;
  }
  return sum;
}

/** `matrixGroupScore` once the answer is known to hold rows: the first group named `groupName`. */
export function plannedGroupScore(table: TablePlan, groupName: unknown, state: () => PlannedTableState): number {
  for (const group of table.groups) {
    if (eq(group.name, groupName)) return groupPoints(group, state());
  }
  return 0;
}

/** `matrixTotalScore` once the answer is known to hold rows: every group record summed once. */
export function plannedTotalScore(table: TablePlan, state: PlannedTableState): number {
  if (!table.isRecordTable) return 0;
  let sum = 0;
  for (let i = 0; i < table.groups.length; i++) sum += groupPoints(table.groups[i], state);
  return sum;
}

/** Whether one group's enabled rows are rated within their options and its required closing fields filled (`groupAnswered`). */
function groupAnswered(table: TablePlan, group: TableGroupPlan, answer: unknown, state: PlannedTableState): boolean {
  if (state.groupOff[group.index]) return true;
  const rows = group.rows;
  let allDisabled = rows.length > 0;
  for (let i = 0; i < rows.length; i++) {
    const { slot, options } = rows[i];
    if (slot >= 0 && state.disabledAt[slot]) continue;
    allDisabled = false;
    const entry = slot < 0 ? undefined : state.entryAt[slot];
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
export function plannedTableAnswered(table: TablePlan, answer: unknown, state: PlannedTableState): boolean {
  for (let i = 0; i < table.groups.length; i++) {
    if (!groupAnswered(table, table.groups[i], answer, state)) return false;
  }
  return true;
}
