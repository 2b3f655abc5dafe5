// A table question's plan: its groups and rows with their score options, and its skip rules compiled.

import { scoreOptionLookup, type ScoreOptionLookup } from "./option-lookup";
import { hasOwnProperty, isRecord, own, ownValue } from "./own";
import {
  RULE_GROUP,
  RULE_NONE,
  RULE_ROW,
  RULE_ROWS,
  type DefinitionPlan,
  type SkipRulePlan,
  type TableGroupPlan,
  type TablePlan,
} from "./plan-types";
import { findGroup, groupOptions, groupsOf, isRecordTable, listOf, nonEmptyList, rowIdOf, rowOptions } from "./table-shape";
import { fieldKey } from "./values";

function rule(kind: number): SkipRulePlan {
  return { kind, ids: [], expected: undefined, row: "", scoreIn: [], anchor: -1, rowTargets: [], groupNames: [], groupTargets: [] };
}

/** The texts of a list, each once, in order. */
function distinctTexts(list: readonly unknown[]): string[] {
  const out: string[] = [];
  for (let i = 0; i < list.length; i++) {
    const item: unknown = list[i];
    if (typeof item === "string" && out.indexOf(item) < 0) out.push(item);
  }
  return out;
}

/** One skip rule compiled as `disabledRowIds` reads it. */
function compileRule(question: Record<string, unknown>, r: unknown, lastPosition: Map<string, number>): SkipRulePlan {
  if (typeof r !== "object" || r === null || Array.isArray(r)) return rule(RULE_NONE);
  const ruleRecord = r as Record<string, unknown>;
  const when = ruleRecord.when;
  if (typeof when !== "object" || when === null || Array.isArray(when) || !hasOwnProperty.call(ruleRecord, "when")) return rule(RULE_NONE);
  const w = when as Record<string, unknown>;
  if ("group" in w && hasOwnProperty.call(w, "group")) {
    // A group-shaped rule: it never disables rows itself, only groups.
    const name = own(w, "group");
    const targets = own(ruleRecord, "disableGroups");
    if (typeof name !== "string" || name === "" || !Array.isArray(targets)) return rule(RULE_NONE);
    const rows = nonEmptyList(own(findGroup(question, name), "rows"));
    if (rows === undefined) return rule(RULE_NONE);
    const out = rule(RULE_GROUP);
    out.ids = rows.map(rowIdOf);
    out.expected = own(w, "allScoresEqual");
    out.groupTargets = distinctTexts(targets);
    return out;
  }
  const row = ownValue(w, "row", w.row);
  const scoreIn = ownValue(w, "scoreIn", w.scoreIn);
  let out: SkipRulePlan;
  if (typeof row === "string" && Array.isArray(scoreIn)) {
    out = rule(RULE_ROW);
    out.row = row;
    out.scoreIn = scoreIn;
  } else {
    const listed = nonEmptyList(ownValue(w, "rows", w.rows));
    if (listed === undefined) return rule(RULE_NONE);
    out = rule(RULE_ROWS);
    out.ids = listed;
    out.expected = ownValue(w, "allScoresEqual", w.allScoresEqual);
    if (ownValue(ruleRecord, "disableRest", ruleRecord.disableRest) === true) {
      for (let i = 0; i < listed.length; i++) {
        const id: unknown = listed[i];
        const position = typeof id === "string" ? lastPosition.get(id) : undefined;
        if (position !== undefined && position > out.anchor) out.anchor = position;
      }
    }
  }
  const rowTargets = ownValue(ruleRecord, "disableRows", ruleRecord.disableRows);
  if (Array.isArray(rowTargets)) out.rowTargets = rowTargets;
  const groupNames = ownValue(ruleRecord, "disableGroups", ruleRecord.disableGroups);
  if (Array.isArray(groupNames)) out.groupNames = groupNames.filter((name): name is string => typeof name === "string");
  return out;
}

/** One group record: its rows with the score options in force and its required closing fields. */
function groupPlan(question: Record<string, unknown>, group: Record<string, unknown>, lookups: Map<unknown, ScoreOptionLookup>): TableGroupPlan {
  const fallback = groupOptions(question, group);
  const rows = listOf(own(group, "rows")).map((row) => {
    const options = rowOptions(row, fallback);
    let lookup = lookups.get(options);
    if (lookup === undefined && Array.isArray(options)) {
      lookup = scoreOptionLookup(options);
      lookups.set(options, lookup);
    }
    return { id: rowIdOf(row), options: lookup };
  });
  const closing: { key: string; numeric: boolean }[] = [];
  for (const field of nonEmptyList(own(group, "summaryFields")) || []) {
    if (!isRecord(field)) continue;
    const key = fieldKey(field);
    if (key === undefined || own(field, "required") === false) continue;
    closing.push({ key, numeric: own(field, "input") === "number" });
  }
  return { name: own(group, "name"), rows, closing };
}

/** The plan of a `matrix` question: groups and rows in table order, and its skip rules when it is a clinician-record table. */
function buildTablePlan(question: Record<string, unknown>): TablePlan {
  const records = groupsOf(question);
  const order: string[] = [];
  const lastPosition = new Map<string, number>();
  for (let g = 0; g < records.length; g++) {
    const group = records[g];
    const rows = listOf(ownValue(group, "rows", group.rows));
    for (let r = 0; r < rows.length; r++) {
      const id = rowIdOf(rows[r]);
      if (id === undefined) continue;
      lastPosition.set(id, order.length);
      order.push(id);
    }
  }
  const recordTable = isRecordTable(question);
  const lookups = new Map<unknown, ScoreOptionLookup>();
  return {
    isRecordTable: recordTable,
    groups: records.map((group) => groupPlan(question, group, lookups)),
    order,
    lastPosition,
    rules: recordTable ? listOf(own(question, "skipRules")).map((r) => compileRule(question, r, lastPosition)) : [],
    recordRequired: Boolean(own(own(question, "recordColumn"), "required")),
  };
}

/** The plan of the definition's `matrix` question `question` (the record itself), or undefined when the definition has no such question. */
export function tablePlanOf(plan: DefinitionPlan, question: unknown): TablePlan | undefined {
  let tables = plan.tables;
  if (tables === undefined) {
    tables = new Map();
    plan.tables = tables;
    for (const qp of plan.entries) {
      if (qp !== undefined && qp.type === "matrix" && !tables.has(qp.q)) tables.set(qp.q, buildTablePlan(qp.q));
    }
  }
  return tables.get(question);
}
