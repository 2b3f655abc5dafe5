// BNT_MED scoring: the correct answers of each naming step, leaving out the steps the skip rules end.

import type { ScoringModule } from "../../../../scales/compose";
import { questionOf, tableRows } from "../../../../scales/helpers";
import { resolveDisabledRows } from "../../../../utils/scale-engine";
import { hasOwnProperty, own } from "../../../../utils/scale-engine/own";
import type { Answers, PlainDefinition } from "../../../../utils/scale-engine/types";

/**
 * The count of step `step` (1, 2 or 3): the answer rows rated 1 whose ID
 * ends in `s<step>` and that the table's skip rules leave enabled under
 * this answer. The table is the one of the content record given to `build`.
 */
function stepCorrect(def: PlainDefinition, step: number): (answers: Answers) => number {
  const table = questionOf(def, "bntTable");
  const suffix = `s${step}`;
  return (answers) => {
    const rows = tableRows(answers, "bntTable");
    let disabled: Set<string> | undefined;
    let correct = 0;
    for (let i = 0; i < rows.length; i++) {
      // A record's own row ID and score, tested inline and the row ID first: two rows in three are another step's.
      const entry = rows[i] as Record<string, unknown>;
      if (typeof entry !== "object" || entry === null) continue;
      const rowId = entry.rowId;
      if (typeof rowId !== "string" || !rowId.endsWith(suffix) || entry.score !== 1 || Array.isArray(entry)) continue;
      if (!hasOwnProperty.call(entry, "rowId") || !hasOwnProperty.call(entry, "score")) continue;
      // The skip-rule state is asked for only once a row needs it.
      if (disabled === undefined) disabled = new Set(resolveDisabledRows(table, own(answers, "bntTable")));
      if (!disabled.has(rowId)) correct++;
    }
    return correct;
  };
}

/** The BNT_MED scoring module, built anew on every call. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: (def) => ({
      dimensions: [{ scoreFn: stepCorrect(def, 1) }, { scoreFn: stepCorrect(def, 2) }, { scoreFn: stepCorrect(def, 3) }],
    }),
  };
}
