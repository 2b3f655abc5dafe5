// BNT_MED scoring: the correct answers of each naming step, leaving out the steps the skip rules end.

import type { ScoringModule } from "../../../../scales/compose";
import { questionOf, tableRows } from "../../../../scales/helpers";
import { resolveDisabledRows } from "../../../../utils/scale-engine";
import { isRecord, own } from "../../../../utils/scale-engine/own";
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
    if (rows.length === 0) return 0;
    const disabled = new Set(resolveDisabledRows(table, own(answers, "bntTable")));
    let correct = 0;
    for (const entry of rows) {
      if (!isRecord(entry) || own(entry, "score") !== 1) continue;
      const rowId = own(entry, "rowId");
      if (typeof rowId === "string" && rowId.slice(-suffix.length) === suffix && !disabled.has(rowId)) correct++;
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
