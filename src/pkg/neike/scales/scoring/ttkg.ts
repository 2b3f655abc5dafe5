// Scoring of the transtubular potassium gradient and the urine osmolality that decides whether it applies.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf, round2 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** (serum osmolality × urine K) / (serum K × urine osmolality), two decimals; 0 when an input is missing or serum K or urine osmolality is not above 0. */
export function ttkgScore(answers: Answers): number {
  const serumOsm = numOf(answers, "ttkgSerumOsm");
  const urineOsm = numOf(answers, "ttkgUrineOsm");
  const serumK = numOf(answers, "ttkgSerumK");
  const urineK = numOf(answers, "ttkgUrineK");
  if (serumOsm === undefined || urineOsm === undefined || serumK === undefined || urineK === undefined) return 0;
  if (serumK <= 0 || urineOsm <= 0) return 0;
  return round2((serumOsm * urineK) / (serumK * urineOsm));
}

/** The urine osmolality as typed when above 0, else 0. */
export function urineOsmScore(answers: Answers): number {
  const urineOsm = numOf(answers, "ttkgUrineOsm");
  return urineOsm !== undefined && urineOsm > 0 ? urineOsm : 0;
}

/** The module: one score function per dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: ttkgScore }, { scoreFn: urineOsmScore }] }) };
}
