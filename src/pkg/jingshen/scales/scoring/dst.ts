// DST_MED scoring: forward and backward digit span, leaving out the trials the skip rules end.

import type { ScoringModule } from "../../../../scales/compose";
import { questionOf, tableRows } from "../../../../scales/helpers/scoring";
import { resolveDisabledRows } from "../../../../utils/scale-engine";
import { isRecord, own } from "../../../../utils/scale-engine/own";
import type { Answers, PlainDefinition } from "../../../../utils/scale-engine/types";

/** One direction of the test: its row prefix and the digit counts of its items, ascending. */
interface Direction {
  prefix: string;
  first: number;
  last: number;
}

/**
 * The span of one direction: the digit count of the highest item passed on
 * an enabled trial (row `a` or `b` rated 1), 0 when none is. Failed items
 * below a passed one do not lower it. A later answer row with the same ID
 * replaces an earlier one.
 */
function spanScore(table: unknown, direction: Direction, answers: Answers): number {
  const rows = tableRows(answers, "dstTable");
  if (rows.length === 0) return 0;
  const byId = new Map<string, Record<string, unknown>>();
  for (const entry of rows) {
    const rowId = own(entry, "rowId");
    if (isRecord(entry) && typeof rowId === "string") byId.set(rowId, entry);
  }
  const disabled = new Set(resolveDisabledRows(table, own(answers, "dstTable")));
  const passed = (rowId: string): boolean => !disabled.has(rowId) && own(byId.get(rowId), "score") === 1;
  let best = 0;
  for (let digits = direction.first; digits <= direction.last; digits++) {
    const item = `${direction.prefix}${digits}`;
    if (passed(`${item}a`) || passed(`${item}b`)) best = digits;
  }
  return best;
}

/** The DST_MED scoring module, built anew on every call. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: (def: PlainDefinition) => {
      const table = questionOf(def, "dstTable");
      const forward: Direction = { prefix: "fwd", first: 3, last: 12 };
      const backward: Direction = { prefix: "bwd", first: 2, last: 10 };
      return {
        dimensions: [
          { scoreFn: (answers: Answers) => spanScore(table, forward, answers) },
          { scoreFn: (answers: Answers) => spanScore(table, backward, answers) },
          { scoreFn: (answers: Answers) => spanScore(table, forward, answers) + spanScore(table, backward, answers) },
        ],
      };
    },
  };
}
