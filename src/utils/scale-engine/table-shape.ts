// Reading a clinician-record table: its groups and rows, and the row answers of its answer.

import { eq } from "./equality";
import { hasOwnProperty, isRecord, own, ownValue } from "./own";

/** True when `question` is a `matrix` question in "clinician-record" mode. */
export function isRecordTable(question: unknown): question is Record<string, unknown> {
  return isRecord(question) && own(question, "type") === "matrix" && own(question, "tableMode") === "clinician-record";
}

/** The elements of `list` when it is a list, else none. */
export function listOf(list: unknown): readonly unknown[] {
  return Array.isArray(list) ? list : [];
}

/** The group records of a table question, in definition order. */
export function groupsOf(question: unknown): Record<string, unknown>[] {
  const out: Record<string, unknown>[] = [];
  const groups = listOf(own(question, "groups"));
  for (let i = 0; i < groups.length; i++) {
    const group: unknown = groups[i];
    if (isRecord(group)) out.push(group);
  }
  return out;
}

/** The first group record of the table named `name`. */
export function findGroup(question: unknown, name: unknown): Record<string, unknown> | undefined {
  for (const group of listOf(own(question, "groups"))) {
    if (isRecord(group) && eq(own(group, "name"), name)) return group;
  }
  return undefined;
}

/** The ID of a row, when the row is a record with a text `rowId`. */
export function rowIdOf(row: unknown): string | undefined {
  if (typeof row !== "object" || row === null) return undefined;
  const id = ownValue(row, "rowId", (row as Record<string, unknown>).rowId);
  return typeof id === "string" ? id : undefined;
}

/**
 * The row IDs of `groups` in table order, and the position of each ID's last
 * occurrence in that order (rows without an ID are passed over).
 */
export function rowOrder(groups: readonly Record<string, unknown>[]): { order: string[]; lastPosition: Map<string, number> } {
  const order: string[] = [];
  const lastPosition = new Map<string, number>();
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
  return { order, lastPosition };
}

/** The elements of `list` when it is a list holding at least one, else undefined. */
export function nonEmptyList(list: unknown): unknown[] | undefined {
  return Array.isArray(list) && list.length > 0 ? list : undefined;
}

/**
 * The score options in force for `row` of `group`: the row's own non-empty
 * list, else the group's, else the question's `scoreOptions` as they stand.
 */
export function optionsInForce(question: unknown, group: unknown, row: unknown): unknown {
  return rowOptions(row, groupOptions(question, group));
}

/** The score options in force for the rows of `group` that have none of their own. */
export function groupOptions(question: unknown, group: unknown): unknown {
  return nonEmptyList(own(group, "scoreOptions")) || own(question, "scoreOptions");
}

/** The score options in force for `row`: its own non-empty list, else `fallback` (its group's, from `groupOptions`). */
export function rowOptions(row: unknown, fallback: unknown): unknown {
  return nonEmptyList(own(row, "scoreOptions")) || fallback;
}

/** The row answers of a table answer, as completeness, sums and snapshots read them. */
export interface RowAnswers {
  /** Row ID to the last non-null entry of `rows` with that ID. */
  entries: Map<string, Record<string, unknown>>;
  /** Row ID to the score of the last entry with that ID whose `score` is a number. */
  scores: Map<string, number>;
}

/** The entries of `answer.rows` when it is a list, else undefined. */
export function answerRows(answer: unknown): readonly unknown[] | undefined {
  if (!isRecord(answer)) return undefined;
  const rows = own(answer, "rows");
  return Array.isArray(rows) ? rows : undefined;
}

/**
 * Collects the row answers of `answer` in one pass: later entries replace
 * earlier ones, except that a null entry replaces nothing and an entry
 * without a numeric score leaves the score seen by the skip rules in place.
 */
export function collectRowAnswers(answer: unknown): RowAnswers {
  const entries = new Map<string, Record<string, unknown>>();
  return { entries, scores: collectScores(answer, entries) };
}

/** The `scores` of `collectRowAnswers` alone; each entry is also entered in `entries` when given. */
export function collectScores(answer: unknown, entries?: Map<string, Record<string, unknown>>): Map<string, number> {
  const scores = new Map<string, number>();
  const rows = answerRows(answer) || [];
  for (let i = 0; i < rows.length; i++) {
    const entry: unknown = rows[i];
    if (typeof entry !== "object" || entry === null || Array.isArray(entry)) continue;
    const e = entry as Record<string, unknown>;
    const id = e.rowId;
    if (typeof id !== "string" || !hasOwnProperty.call(e, "rowId")) continue;
    if (entries !== undefined) entries.set(id, e);
    const score = e.score;
    if (typeof score === "number" && hasOwnProperty.call(e, "score")) scores.set(id, score);
  }
  return scores;
}
