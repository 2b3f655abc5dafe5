// A table question's plan: its groups and rows with their score options, and its skip rules compiled.

import { scoreOptionLookup, type ScoreOptionLookup } from "./option-lookup";
import { hasOwnProperty, isRecord, own, ownValue } from "./own";
import { RULE_GROUP, RULE_NONE, RULE_ROW, RULE_ROWS, type DefinitionPlan, type SkipRulePlan, type TableGroupPlan, type TablePlan } from "./plan-types";
import { findGroup, groupOptions, groupsOf, isRecordTable, listOf, nonEmptyList, rowIdOf, rowOptions, rowOrder } from "./table-shape";
import { fieldKey } from "./values";

function rule(kind: number): SkipRulePlan {
  return { kind, slots: [], slot: -1, expected: undefined, comparable: false, scoreIn: [], rowTargets: [], anchor: -1, groupTargets: [] };
}

/** What compiling a table's rules reads and fills: its groups, its row IDs' last positions and the slots of every ID read. */
interface Layout {
  question: Record<string, unknown>;
  groups: Record<string, unknown>[];
  lastPosition: Map<string, number>;
  slots: Map<string, number>;
  /** The next free slot after the rows'. */
  next: number;
}

/** The slot of a row ID a rule reads: a row's last position, else a slot of its own after the rows; -1 for anything that is no text. */
function slotOf(layout: Layout, id: unknown): number {
  if (typeof id !== "string") return -1;
  let slot = layout.slots.get(id);
  if (slot === undefined) {
    slot = layout.next++;
    layout.slots.set(id, slot);
  }
  return slot;
}

/** The positions of the groups named by the texts of `names`, each group once, in table order. */
function groupsNamed(layout: Layout, names: readonly unknown[]): number[] {
  const out: number[] = [];
  for (let g = 0; g < layout.groups.length; g++) {
    const name = own(layout.groups[g], "name");
    if (typeof name === "string" && names.indexOf(name) >= 0) out.push(g);
  }
  return out;
}

/** A rule's rating, and whether a number can equal it (`eq`): no record, list or function. */
function expecting(out: SkipRulePlan, expected: unknown): void {
  out.expected = expected;
  out.comparable = (typeof expected !== "object" || expected === null) && typeof expected !== "function";
}

/** One skip rule compiled as `disabledRowIds` reads it. */
function compileRule(layout: Layout, r: unknown): SkipRulePlan {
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
    const rows = nonEmptyList(own(findGroup(layout.question, name), "rows"));
    if (rows === undefined) return rule(RULE_NONE);
    const out = rule(RULE_GROUP);
    out.slots = rows.map((row) => slotOf(layout, rowIdOf(row)));
    expecting(out, own(w, "allScoresEqual"));
    out.groupTargets = groupsNamed(layout, targets);
    return out;
  }
  const row = ownValue(w, "row", w.row);
  const scoreIn = ownValue(w, "scoreIn", w.scoreIn);
  let out: SkipRulePlan;
  if (typeof row === "string" && Array.isArray(scoreIn)) {
    out = rule(RULE_ROW);
    out.slot = slotOf(layout, row);
    out.scoreIn = scoreIn;
  } else {
    const listed = nonEmptyList(ownValue(w, "rows", w.rows));
    if (listed === undefined) return rule(RULE_NONE);
    out = rule(RULE_ROWS);
    out.slots = listed.map((id) => slotOf(layout, id));
    expecting(out, ownValue(w, "allScoresEqual", w.allScoresEqual));
    if (ownValue(ruleRecord, "disableRest", ruleRecord.disableRest) === true) {
      for (let i = 0; i < listed.length; i++) {
        const id: unknown = listed[i];
        const position = typeof id === "string" ? layout.lastPosition.get(id) : undefined;
        if (position !== undefined && position > out.anchor) out.anchor = position;
      }
    }
  }
  const rowTargets = ownValue(ruleRecord, "disableRows", ruleRecord.disableRows);
  if (Array.isArray(rowTargets)) {
    for (let i = 0; i < rowTargets.length; i++) {
      const target: unknown = rowTargets[i];
      const position = typeof target === "string" ? layout.lastPosition.get(target) : undefined;
      if (position !== undefined) out.rowTargets.push(position);
    }
  }
  const groupNames = ownValue(ruleRecord, "disableGroups", ruleRecord.disableGroups);
  if (Array.isArray(groupNames)) out.groupTargets = groupsNamed(layout, groupNames);
  return out;
}

/** One group record: its rows with their slots and score options in force, and its required closing fields. */
function groupPlan(layout: Layout, index: number, lookups: Map<unknown, ScoreOptionLookup>): TableGroupPlan {
  const { question } = layout;
  const group = layout.groups[index];
  const fallback = groupOptions(question, group);
  const slots: number[] = [];
  const rows = listOf(own(group, "rows")).map((row) => {
    const options = rowOptions(row, fallback);
    let lookup = lookups.get(options);
    if (lookup === undefined && Array.isArray(options)) {
      lookup = scoreOptionLookup(options);
      lookups.set(options, lookup);
    }
    const id = rowIdOf(row);
    const slot = id === undefined ? -1 : (layout.lastPosition.get(id) as number);
    if (slot >= 0) slots.push(slot);
    return { id, slot, options: lookup };
  });
  const closing: { key: string; numeric: boolean }[] = [];
  for (const field of nonEmptyList(own(group, "summaryFields")) || []) {
    if (!isRecord(field)) continue;
    const key = fieldKey(field);
    if (key === undefined || own(field, "required") === false) continue;
    closing.push({ key, numeric: own(field, "input") === "number" });
  }
  return { index, name: own(group, "name"), rows, slots, closing };
}

/**
 * The plan of a `matrix` question: groups and rows in table order, and its
 * skip rules when it is a clinician-record table. A row ID's slot is the
 * position of its last occurrence, so each ID has one.
 */
function buildTablePlan(question: Record<string, unknown>): TablePlan {
  const groups = groupsOf(question);
  const { order, lastPosition } = rowOrder(groups);
  // Every slot below the number of positions is a row's: the position of its ID's last occurrence.
  const slots = new Map<string, number>(lastPosition);
  const layout: Layout = { question, groups, lastPosition, slots, next: order.length };
  const recordTable = isRecordTable(question);
  const lookups = new Map<unknown, ScoreOptionLookup>();
  const rules = recordTable ? listOf(own(question, "skipRules")).map((r) => compileRule(layout, r)) : [];
  return {
    isRecordTable: recordTable,
    groups: groups.map((_group, index) => groupPlan(layout, index, lookups)),
    order,
    slotAt: order.map((id) => lastPosition.get(id) as number),
    slots,
    rules,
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
