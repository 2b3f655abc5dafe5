// Scoring of the MELD score: logarithms of bilirubin, INR and creatinine (each at least 1, creatinine at most 4) plus the aetiology term, capped at 40.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf, roundInt } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** The highest MELD score counted. */
const MELD_CAP = 40;
/** Laboratory values below this count as it (UNOS floor). */
const LAB_FLOOR = 1;
/** Creatinine in mg/dL above this counts as it (UNOS cap; dialysis is entered as this value). */
const CREATININE_CAP = 4;

/**
 * MELD score, a whole number from 0 to 40; 0 when an input is missing or a
 * laboratory value is not above 0. Creatinine is floored at 1 and then
 * capped at 4 mg/dL before its logarithm, as the UNOS rules apply it.
 */
export function meldScore(answers: Answers): number {
  const b = numOf(answers, "meldBilirubin");
  const i = numOf(answers, "meldInr");
  const c = numOf(answers, "meldCreatinine");
  const e = numOf(answers, "meldEtiology");
  if (b === undefined || i === undefined || c === undefined || e === undefined) return 0;
  if (b <= 0 || i <= 0 || c <= 0) return 0;
  const creatinine = Math.min(Math.max(c, LAB_FLOOR), CREATININE_CAP);
  const s = 3.8 * Math.log(Math.max(b, LAB_FLOOR)) + 11.2 * Math.log(Math.max(i, LAB_FLOOR)) + 9.6 * Math.log(creatinine) + 6.4 * e;
  return Math.min(roundInt(s), MELD_CAP);
}

/** The module: one score function for the one dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 2, build: () => ({ dimensions: [{ scoreFn: meldScore }] }) };
}
