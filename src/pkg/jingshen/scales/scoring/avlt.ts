// AVLT_MED scoring: the recognition hits among the target words; the trial sums are the engine's.

import type { ScoringModule } from "../../../../scales/compose";
import { tableRows } from "../../../../scales/helpers";
import { isRecord, own } from "../../../../utils/scale-engine/own";
import type { Answers, PlainDefinition } from "../../../../utils/scale-engine/types";

/**
 * Counts the answer rows rated 1 whose row is a target word of the
 * content's `RECOG_HIT_ROW_IDS`, over the answer's row list as it stands
 * (a row listed twice counts twice).
 */
function recognitionHits(def: PlainDefinition): (answers: Answers) => number {
  const listed = own(def, "RECOG_HIT_ROW_IDS");
  const targets = new Set<unknown>(Array.isArray(listed) ? listed : []);
  return (answers) => {
    let hits = 0;
    for (const entry of tableRows(answers, "avltTable")) {
      if (isRecord(entry) && own(entry, "score") === 1 && targets.has(own(entry, "rowId"))) hits++;
    }
    return hits;
  };
}

/** The AVLT_MED scoring module, built anew on every call. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: (def) => ({ dimensions: [null, null, null, null, null, null, { scoreFn: recognitionHits(def) }] }),
  };
}
