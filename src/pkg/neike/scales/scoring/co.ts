// Scoring of the echocardiographic stroke volume, cardiac output and cardiac index.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf, round1 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** The unrounded stroke volume VTI × π × (LVOT ÷ 2) × (LVOT ÷ 2) in mL, or undefined when an input is missing. */
function rawSv(answers: Answers): number | undefined {
  const lvot = numOf(answers, "coLvot");
  const vti = numOf(answers, "coVti");
  if (lvot === undefined || vti === undefined) return undefined;
  return vti * Math.PI * (lvot / 2) * (lvot / 2);
}

/** Stroke volume in mL, one decimal; 0 when an input is missing. */
export function svScore(answers: Answers): number {
  const sv = rawSv(answers);
  return sv === undefined ? 0 : round1(sv);
}

/** Cardiac output SV × HR ÷ 1000 in L/min from the unrounded SV, unrounded; 0 when an input is missing. */
export function coScore(answers: Answers): number {
  const sv = rawSv(answers);
  const hr = numOf(answers, "coHeartRate");
  if (sv === undefined || hr === undefined) return 0;
  return (sv * hr) / 1000;
}

/** Cardiac index SV × HR ÷ 1000 ÷ BSA in L/min/m², unrounded; 0 when an input is missing or BSA is not above 0. */
export function ciScore(answers: Answers): number {
  const sv = rawSv(answers);
  const hr = numOf(answers, "coHeartRate");
  const bsa = numOf(answers, "coBsa");
  if (sv === undefined || hr === undefined || bsa === undefined || !(bsa > 0)) return 0;
  return (sv * hr) / 1000 / bsa;
}

/** The module: SV, CO and CI. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: svScore }, { scoreFn: coScore }, { scoreFn: ciScore }] }) };
}
