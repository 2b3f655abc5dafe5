// DST_MED scoring: forward and backward digit span, leaving out the trials the skip rules end.

import type { ScoringModule } from "../../../../scales/compose";
import { questionOf, tableRows } from "../../../../scales/helpers";
import { resolveDisabledRows } from "../../../../utils/scale-engine";
import { hasOwnProperty, own } from "../../../../utils/scale-engine/own";
import type { Answers, PlainDefinition } from "../../../../utils/scale-engine/types";

/** One item of a direction: its digit count and the row IDs of its two trials. */
interface Item {
  digits: number;
  a: string;
  b: string;
}

/** The items of one direction, row prefix `prefix`, digit counts `first` to `last`, the highest first. */
function direction(prefix: string, first: number, last: number): Item[] {
  const items: Item[] = [];
  for (let digits = last; digits >= first; digits--) items.push({ digits, a: `${prefix}${digits}a`, b: `${prefix}${digits}b` });
  return items;
}

/**
 * The trials of one answer: each row ID's last record entry (a later one
 * replaces an earlier one) and, once a row rated 1 needs them, the rows the
 * table's skip rules disable.
 */
interface Trials {
  table: unknown;
  answer: unknown;
  byId: Map<string, Record<string, unknown>>;
  disabled: string[] | undefined;
}

/** The trials of this answer, its rows read once; undefined when it holds no rows. */
function trialsOf(table: unknown, answers: Answers): Trials | undefined {
  const rows = tableRows(answers, "dstTable");
  if (rows.length === 0) return undefined;
  const byId = new Map<string, Record<string, unknown>>();
  for (let i = 0; i < rows.length; i++) {
    // A record's own row ID, tested inline: this loop runs over every row on every call.
    const entry = rows[i] as Record<string, unknown>;
    if (typeof entry !== "object" || entry === null || Array.isArray(entry)) continue;
    const rowId = entry.rowId;
    if (typeof rowId === "string" && hasOwnProperty.call(entry, "rowId")) byId.set(rowId, entry);
  }
  return { table, answer: own(answers, "dstTable"), byId, disabled: undefined };
}

/** Whether row `rowId` passed: its last answer entry is rated 1 and the skip rules leave it enabled. */
function passed(trials: Trials, rowId: string): boolean {
  const entry = trials.byId.get(rowId);
  if (entry === undefined || entry.score !== 1 || !hasOwnProperty.call(entry, "score")) return false;
  if (trials.disabled === undefined) trials.disabled = resolveDisabledRows(trials.table, trials.answer);
  return trials.disabled.indexOf(rowId) < 0;
}

/**
 * The span of one direction: the digit count of the highest item passed on
 * either trial (row `a` or `b`), 0 when none is or the answer holds no rows.
 * Failed items below a passed one do not lower it.
 */
function spanOf(trials: Trials | undefined, items: Item[]): number {
  if (trials === undefined) return 0;
  for (let i = 0; i < items.length; i++) {
    if (passed(trials, items[i].a) || passed(trials, items[i].b)) return items[i].digits;
  }
  return 0;
}

/** The DST_MED scoring module, built anew on every call. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: (def: PlainDefinition) => {
      const table = questionOf(def, "dstTable");
      const forward = direction("fwd", 3, 12);
      const backward = direction("bwd", 2, 10);
      return {
        dimensions: [
          { scoreFn: (answers: Answers) => spanOf(trialsOf(table, answers), forward) },
          { scoreFn: (answers: Answers) => spanOf(trialsOf(table, answers), backward) },
          {
            scoreFn: (answers: Answers) => {
              const trials = trialsOf(table, answers);
              return spanOf(trials, forward) + spanOf(trials, backward);
            },
          },
        ],
      };
    },
  };
}
