// Scoring of the CSF white-cell correction: peripheral WBC × CSF RBC / peripheral RBC taken off the CSF count.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf, round1 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** White cells added by the bleeding, unrounded; undefined when an input is missing or the peripheral RBC is 0. */
function addedRaw(answers: Answers): number | undefined {
  const pWbc = numOf(answers, "peripheralWbc");
  const csfRbc = numOf(answers, "csfRbc");
  const pRbc = numOf(answers, "peripheralRbc");
  if (pWbc === undefined || csfRbc === undefined || pRbc === undefined || pRbc === 0) return undefined;
  return (pWbc * csfRbc) / pRbc;
}

/** Corrected CSF white-cell count from the unrounded added count, one decimal, unclamped; 0 when an input is missing or the peripheral RBC is 0. */
export function correctedCsfWbcScore(answers: Answers): number {
  const csfWbc = numOf(answers, "csfWbc");
  const added = addedRaw(answers);
  if (csfWbc === undefined || added === undefined) return 0;
  return round1(csfWbc - added);
}

/** White cells added by the bleeding, one decimal; 0 as above. */
export function addedWbcScore(answers: Answers): number {
  const added = addedRaw(answers);
  return added === undefined ? 0 : round1(added);
}

/** The module: the corrected count, then the added count. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: correctedCsfWbcScore }, { scoreFn: addedWbcScore }] }) };
}
