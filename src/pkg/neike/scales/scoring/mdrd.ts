// Scoring of the MDRD eGFR: 186 × Scr^−1.154 × age^−0.203 × sex and race coefficients, with two fixed module switches.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf, numOf, round1 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Sex coefficient by the sex code: 1 male, 2 female. */
const SEX_COEF: ReadonlyMap<unknown, number> = new Map([[1, 1.0], [2, 0.742]]);
/** Race coefficient by the race code: 1 white, 2 black. */
const RACE_COEF: ReadonlyMap<unknown, number> = new Map([[1, 1.0], [2, 1.212]]);
/** Whether the race coefficient applies; with false both race codes count 1.0. */
const RACE_COEF_ENABLED = true;
/** Creatinine: μmol/L per mg/dL. */
const SCR_UMOL_PER_MGDL = 88.4;
/** Whether the typed creatinine (μmol/L) is converted to mg/dL; with false it enters as typed. */
const SCR_AUTO_CONVERT = true;

/** The two module switches. */
export interface MdrdSwitches {
  scrAutoConvert: boolean;
  raceCoefEnabled: boolean;
}

/** eGFR in mL/min/1.73 m² under the given switches, one decimal; 0 for an unknown code or a missing or non-positive age or creatinine. */
export function mdrdGfr(answers: Answers, switches: MdrdSwitches): number {
  const sexCoef = SEX_COEF.get(answerOf(answers, "mdrdSex"));
  const raceCoef = RACE_COEF.get(answerOf(answers, "mdrdRace"));
  if (sexCoef === undefined || raceCoef === undefined) return 0;
  const age = numOf(answers, "mdrdAge");
  const scr = numOf(answers, "mdrdScr");
  if (age === undefined || scr === undefined || age <= 0 || scr <= 0) return 0;
  const scrMgdl = switches.scrAutoConvert ? scr / SCR_UMOL_PER_MGDL : scr;
  const race = switches.raceCoefEnabled ? raceCoef : 1.0;
  return round1(186 * Math.pow(scrMgdl, -1.154) * Math.pow(age, -0.203) * sexCoef * race);
}

/** eGFR with this catalog's switches: creatinine converted, race coefficient applied. */
export function mdrdGfrScore(answers: Answers): number {
  return mdrdGfr(answers, { scrAutoConvert: SCR_AUTO_CONVERT, raceCoefEnabled: RACE_COEF_ENABLED });
}

/** The module: one score function for the one dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: mdrdGfrScore }] }) };
}
