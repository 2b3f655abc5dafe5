// The memo of one call: each table's skip-rule state under an answer, worked out once and shared.

import type { DefinitionPlan, PlannedTableState, TablePlan } from "./plan-types";
import { tablePlanOf } from "./plan-tables";
import { plannedTableState } from "./planned-tables";
import { tableState, type TableState } from "./skip-rules";

// What one call shares: the plan of the definition it serves (none for a
// definition without one) and the table states worked out so far, each by
// its question record and the answer it was read from. Within a call neither
// the definition nor the answers change, so a state found once serves every
// dimension, the scale functions (through `resolveDisabledRows`) and the
// archive. The memo ends with the call: nothing of it outlives it.

/** Whether a call is in progress. */
let inCall = false;
/** The plan of the definition the call in progress serves, if any. */
let callPlan: DefinitionPlan | undefined;
/** The table states of the call in progress, made when the first is found; a planned table's is kept by slot. */
let states: { question: unknown; answer: unknown; state: TableState | undefined; planned: PlannedTableState | undefined }[] | undefined;

/**
 * Opens a call over the definition of `plan` (none for a definition
 * without a plan) and says whether it did: a call made inside another (a
 * scale function scoring again) joins the memo of the outer call, whose
 * states hold for any definition, since each is found by its question
 * record. Every call that opened must close, in a `finally`.
 */
export function openCall(plan: DefinitionPlan | undefined): boolean {
  if (inCall) return false;
  inCall = true;
  callPlan = plan;
  states = undefined;
  return true;
}

/** Closes the call `openCall` opened (`opened` true); nothing of its memo is kept. */
export function closeCall(opened: boolean): void {
  if (!opened) return;
  inCall = false;
  callPlan = undefined;
  states = undefined;
}

/** The plan of `question` when it is a table of the definition the call in progress serves through a plan. */
export function activeTablePlan(question: unknown): TablePlan | undefined {
  return callPlan === undefined ? undefined : tablePlanOf(callPlan, question);
}

/** The call's memo entry of `question` under `answer`, made when first asked for; undefined outside a call. */
function entryOf(question: unknown, answer: unknown) {
  if (!inCall) return undefined;
  if (states === undefined) states = [];
  for (let i = 0; i < states.length; i++) {
    const entry = states[i];
    if (entry.question === question && entry.answer === answer) return entry;
  }
  const entry = { question, answer, state: undefined, planned: undefined };
  states.push(entry);
  return entry;
}

/** The skip-rule state of `question` under `answer`: the call's, when a call is in progress; else worked out anew. */
export function tableStateOf(question: unknown, answer: unknown): TableState {
  const entry = entryOf(question, answer);
  if (entry === undefined) return tableState(question, answer);
  if (entry.state === undefined) entry.state = tableState(question, answer);
  return entry.state;
}

/** The skip-rule state of the planned table `question` under `answer`: the call's, when a call is in progress; else worked out anew. */
export function plannedStateOf(table: TablePlan, question: unknown, answer: unknown): PlannedTableState {
  const entry = entryOf(question, answer);
  if (entry === undefined) return plannedTableState(table, answer);
  if (entry.planned === undefined) entry.planned = plannedTableState(table, answer);
  return entry.planned;
}

/** The disabled rows of `question` under `answer`, in order: the call's state's, by the table's plan when the call has one. */
export function disabledRowsOf(question: unknown, answer: unknown): string[] {
  const table = activeTablePlan(question);
  return table === undefined ? tableStateOf(question, answer).disabledRowList : plannedStateOf(table, question, answer).disabledRowList;
}
