// Scoring of the glomerular filtration rate calculator: each method reads only its own inputs.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf, mostellerBsa, numOf, round1 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Sex factor of the simplified MDRD formula, by the sex code (0 male, 1 female). */
const SEX_COEF_SMDRD: readonly number[] = Object.freeze([1.0, 0.742]);
/** Sex factor of the MDRD formula, by the sex code (0 male, 1 female). */
const SEX_COEF_MDRD: readonly number[] = Object.freeze([1.0, 0.762]);
/** Creatinine: μmol/L per mg/dl. */
const SCR_UMOL_PER_MGDL = 88.4;
/** The reference body-surface area in m². */
const REFERENCE_BSA = 1.73;

/** Simplified MDRD (method 0) or MDRD (method 1) in mL/(min×1.73 m²), one decimal; 0 when an input is missing or invalid. */
function mdrdScore(answers: Answers, method: 0 | 1): number {
  const sex = answerOf(answers, "gfrSex");
  const unit = answerOf(answers, "gfrScrUnit");
  if ((sex !== 0 && sex !== 1) || (unit !== 0 && unit !== 1)) return 0;
  const entered = numOf(answers, "gfrScr");
  const age = numOf(answers, "gfrAge");
  if (entered === undefined || age === undefined || entered <= 0 || age <= 0) return 0;
  const scr = unit === 0 ? entered / SCR_UMOL_PER_MGDL : entered;
  if (method === 0) {
    return round1(186 * Math.pow(scr, -1.154) * Math.pow(age, -0.203) * SEX_COEF_SMDRD[sex]);
  }
  const bun = numOf(answers, "gfrBun");
  const alb = numOf(answers, "gfrAlb");
  if (bun === undefined || alb === undefined || bun <= 0 || alb <= 0) return 0;
  return round1(
    170 * Math.pow(scr, -0.999) * Math.pow(age, -0.176) * Math.pow(bun, -0.17) * Math.pow(alb, 0.318) * SEX_COEF_MDRD[sex],
  );
}

/**
 * Method 2, the entered creatinine clearance scaled by body-surface area:
 * CCr × BSA / 1.73 with the Mosteller area (BSA in the numerator, as the
 * scale's formula states it), one decimal; 0 when an input is missing or not
 * above 0.
 */
function bsaClearanceScore(answers: Answers): number {
  const ccr = numOf(answers, "gfrCcr");
  const weight = numOf(answers, "gfrWeight");
  const height = numOf(answers, "gfrHeight");
  if (ccr === undefined || weight === undefined || height === undefined) return 0;
  if (ccr <= 0 || weight <= 0 || height <= 0) return 0;
  return round1((ccr * mostellerBsa(weight, height)) / REFERENCE_BSA);
}

/** eGFR by the method answered (0, 1 or 2, compared strictly); 0 for any other method answer. */
export function gfrScore(answers: Answers): number {
  const method = answerOf(answers, "gfrMethod");
  if (method === 0 || method === 1) return mdrdScore(answers, method);
  if (method === 2) return bsaClearanceScore(answers);
  return 0;
}

/** The module: one score function for the one dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: gfrScore }] }) };
}
