// The memo of one call: each table's skip-rule state under an answer, worked out once and shared.

import type { DefinitionPlan, TablePlan } from "./plan-types";
import { tablePlanOf } from "./plan-tables";
import { plannedTableState } from "./planned-tables";
import { tableState, type TableState } from "./skip-rules";

/**
 * What one call shares: the plan of the definition it serves (none for a
 * definition without one) and the table states worked out so far, each by
 * its question record and the answer it was read from. Within a call neither
 * the definition nor the answers change, so a state found once serves every
 * dimension, the scale functions (through `resolveDisabledRows`) and the
 * archive. The memo ends with the call: nothing of it outlives it.
 */
interface CallMemo {
  plan: DefinitionPlan | undefined;
  tables: { question: unknown; answer: unknown; state: TableState }[];
}

/** The memo of the call in progress; undefined between calls. */
let active: CallMemo | undefined;

/**
 * Runs `run` as one call with a memo, `plan` being the plan of the
 * definition it serves, if any. A call made inside another (a scale
 * function scoring again) joins the memo of the outer call, whose states
 * hold for any definition, since each is found by its question record.
 */
export function withCallMemo<T>(plan: DefinitionPlan | undefined, run: () => T): T {
  if (active !== undefined) return run();
  active = { plan, tables: [] };
  try {
    return run();
  } finally {
    active = undefined;
  }
}

/** The skip-rule state of `question` under `answer`: the call's, when a call is in progress; else worked out anew. */
export function tableStateOf(question: unknown, answer: unknown): TableState {
  const memo = active;
  if (memo === undefined) return tableState(question, answer);
  const tables = memo.tables;
  for (let i = 0; i < tables.length; i++) {
    const entry = tables[i];
    if (entry.question === question && entry.answer === answer) return entry.state;
  }
  const table = activeTablePlan(question);
  const state = table === undefined ? tableState(question, answer) : plannedTableState(table, answer);
  tables.push({ question, answer, state });
  return state;
}

/** The plan of `question` when it is a table of the definition the call in progress serves through a plan. */
export function activeTablePlan(question: unknown): TablePlan | undefined {
  const memo = active;
  return memo === undefined || memo.plan === undefined ? undefined : tablePlanOf(memo.plan, question);
}
