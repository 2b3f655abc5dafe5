// Clinician-record skip rules: which rows and groups a table's rules disable under one answer.

import { eq } from "./equality";
import { hasOwnProperty, isRecord, own, ownValue } from "./own";
import { collectRowAnswers, findGroup, groupsOf, isRecordTable, listOf, nonEmptyList, rowIdOf, rowOrder, type RowAnswers } from "./table-shape";

/** True when every ID of `ids` has a score and each strictly equals `expected`. */
export function allScoresEqual(ids: readonly unknown[], scores: Map<string, number>, expected: unknown): boolean {
  for (let i = 0; i < ids.length; i++) {
    const id: unknown = ids[i];
    const score = typeof id === "string" ? scores.get(id) : undefined;
    if (score === undefined || !eq(score, expected)) return false;
  }
  return true;
}

/** The group names disabled by the group-shaped rules, in the order they fire. */
export function groupRuleTargets(question: Record<string, unknown>, scores: Map<string, number>): string[] {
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
export function disabledRowIds(question: Record<string, unknown>, scores: Map<string, number>, groupTargets: string[]): string[] {
  const groups = groupsOf(question);
  const { order, lastPosition } = rowOrder(groups);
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

/** Everything the sums, the answered rule and the skip-rule queries need of one answer, computed once. */
export interface TableState {
  answers: RowAnswers;
  disabledGroups: Set<string>;
  disabledRows: Set<string>;
  /** The disabled row IDs in the order `resolveDisabledRows` lists them. */
  disabledRowList: string[];
}

/** The state of a table under one answer: its row answers and what its skip rules disable. */
export function tableState(question: unknown, answer: unknown): TableState {
  const answers = collectRowAnswers(answer);
  if (!isRecordTable(question)) return { answers, disabledGroups: new Set(), disabledRows: new Set(), disabledRowList: [] };
  const groups: string[] = [];
  const rows = disabledRowIds(question, answers.scores, groups);
  return { answers, disabledGroups: new Set(groups), disabledRows: new Set(rows), disabledRowList: rows };
}
