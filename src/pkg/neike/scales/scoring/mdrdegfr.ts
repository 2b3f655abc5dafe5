// Scoring of the Chinese-coefficient MDRD eGFR, DuBois body-surface area, the area-adjusted eGFR and Cockcroft-Gault clearance.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf, numOf, round1, round2 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Sex coefficient of the eGFR by the sex code: 0 male, 1 female. */
const SEX_COEF: ReadonlyMap<unknown, number> = new Map([[0, 1.0], [1, 0.742]]);
/** Creatinine: μmol/L per mg/dL. */
const SCR_UMOL_PER_MGDL = 88.4;
/** MDRD coefficient for Chinese patients. */
const CHINESE_COEF = 1.233;
/** Cockcroft-Gault factor for women. */
const CCR_FEMALE_COEF = 0.85;
/** The reference body-surface area in m². */
const REFERENCE_BSA = 1.73;

/** The inputs every dimension needs, with weight and height possibly missing. */
interface Inputs {
  sex: unknown;
  sexCoef: number;
  age: number;
  scr: number;
  weight: number | undefined;
  height: number | undefined;
}

/** The inputs, or undefined without a known sex code or with a missing or non-positive age or creatinine. */
function inputsOf(answers: Answers): Inputs | undefined {
  const sex = answerOf(answers, "mdrdegfrGender");
  const sexCoef = SEX_COEF.get(sex);
  const age = numOf(answers, "mdrdegfrAge");
  const scr = numOf(answers, "mdrdegfrScr");
  if (sexCoef === undefined || age === undefined || age <= 0 || scr === undefined || scr <= 0) return undefined;
  return { sex, sexCoef, age, scr, weight: numOf(answers, "mdrdegfrWeight"), height: numOf(answers, "mdrdegfrHeight") };
}

/** The unrounded eGFR in mL/min/1.73 m². */
function egfrRaw(i: Inputs): number {
  return 186 * Math.pow(i.scr / SCR_UMOL_PER_MGDL, -1.154) * Math.pow(i.age, -0.203) * i.sexCoef * CHINESE_COEF;
}

/** The unrounded DuBois body-surface area in m² (weight kg, height cm). */
function bsaRaw(weight: number, height: number): number {
  return (71.84 * Math.pow(weight, 0.425) * Math.pow(height, 0.725)) / 10000;
}

/** Weight and height when both are above 0, else undefined. */
function bodyOf(i: Inputs): { weight: number; height: number } | undefined {
  if (i.weight === undefined || i.height === undefined || i.weight <= 0 || i.height <= 0) return undefined;
  return { weight: i.weight, height: i.height };
}

/** eGFR, one decimal; 0 without the inputs. */
export function egfrScore(answers: Answers): number {
  const i = inputsOf(answers);
  return i === undefined ? 0 : round1(egfrRaw(i));
}

/** Body-surface area, two decimals; 0 without the inputs or without a positive weight and height. */
export function bsaScore(answers: Answers): number {
  const i = inputsOf(answers);
  const body = i === undefined ? undefined : bodyOf(i);
  return body === undefined ? 0 : round2(bsaRaw(body.weight, body.height));
}

/** eGFR × BSA / 1.73 from the unrounded values, one decimal; 0 as for the surface area. */
export function egfrBsaScore(answers: Answers): number {
  const i = inputsOf(answers);
  const body = i === undefined ? undefined : bodyOf(i);
  if (i === undefined || body === undefined) return 0;
  return round1((egfrRaw(i) * bsaRaw(body.weight, body.height)) / REFERENCE_BSA);
}

/** Cockcroft-Gault clearance with creatinine in μmol/L, × 0.85 for women, one decimal; 0 without the inputs or a positive weight. */
export function ccrScore(answers: Answers): number {
  const i = inputsOf(answers);
  if (i === undefined || i.weight === undefined || i.weight <= 0) return 0;
  const ccr = ((140 - i.age) * i.weight) / (0.818 * i.scr);
  return round1(i.sex === 1 ? ccr * CCR_FEMALE_COEF : ccr);
}

/** The module: one score function per dimension. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => ({ dimensions: [{ scoreFn: egfrScore }, { scoreFn: bsaScore }, { scoreFn: egfrBsaScore }, { scoreFn: ccrScore }] }),
  };
}
