// DST_MED scoring: forward and backward digit span, leaving out the trials the skip rules end.

import type { ScoringModule } from "../../../../scales/compose";
import { questionOf, tableRows } from "../../../../scales/helpers";
import { resolveDisabledRows } from "../../../../utils/scale-engine";
import { isRecord, own } from "../../../../utils/scale-engine/own";
import type { Answers, PlainDefinition } from "../../../../utils/scale-engine/types";

/** One direction of the test: its row prefix and the digit counts of its items, ascending. */
interface Direction {
  prefix: string;
  first: number;
  last: number;
}

/** Whether a row passed: enabled and, in its last answer entry, rated 1. */
type Passed = (rowId: string) => boolean;

/**
 * The pass test of this answer: a row passes when the table's skip rules
 * leave it enabled and its last answer row is rated 1 (a later answer row
 * with the same ID replaces an earlier one); undefined when the answer holds
 * no rows. The answer is read once for both directions.
 */
function passTest(table: unknown, answers: Answers): Passed | undefined {
  const rows = tableRows(answers, "dstTable");
  if (rows.length === 0) return undefined;
  const byId = new Map<string, Record<string, unknown>>();
  for (const entry of rows) {
    const rowId = own(entry, "rowId");
    if (isRecord(entry) && typeof rowId === "string") byId.set(rowId, entry);
  }
  const disabled = new Set(resolveDisabledRows(table, own(answers, "dstTable")));
  return (rowId) => !disabled.has(rowId) && own(byId.get(rowId), "score") === 1;
}

/**
 * The span of one direction: the digit count of the highest item passed on
 * either trial (row `a` or `b`), 0 when none is or the answer holds no rows.
 * Failed items below a passed one do not lower it.
 */
function spanOf(passed: Passed | undefined, direction: Direction): number {
  if (passed === undefined) return 0;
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
          { scoreFn: (answers: Answers) => spanOf(passTest(table, answers), forward) },
          { scoreFn: (answers: Answers) => spanOf(passTest(table, answers), backward) },
          {
            scoreFn: (answers: Answers) => {
              const passed = passTest(table, answers);
              return spanOf(passed, forward) + spanOf(passed, backward);
            },
          },
        ],
      };
    },
  };
}
