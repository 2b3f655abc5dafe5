// Scoring of the ARVC risk model: the Cox linear predictor and the five-year risk it gives.

import type { ScoringModule } from "../../../../scales/compose";
import { binaryCodeOf, numOf, round1 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Baseline five-year survival of the model. */
const S0_5Y = 0.8396;

/** The unrounded linear predictor, or undefined when an input is missing or invalid. */
export function arvcLp(answers: Answers): number | undefined {
  const sex = binaryCodeOf(answers, "arvcSex");
  const syncope = binaryCodeOf(answers, "arvcSyncope");
  const nsvt = binaryCodeOf(answers, "arvcNsvt");
  const age = numOf(answers, "arvcAge");
  const twi = numOf(answers, "arvcTwi");
  const pvc = numOf(answers, "arvcPvc");
  const rvef = numOf(answers, "arvcRvef");
  if (sex === undefined || syncope === undefined || nsvt === undefined) return undefined;
  if (age === undefined || age < 0 || twi === undefined || twi < 0) return undefined;
  if (pvc === undefined || pvc <= 0 || rvef === undefined) return undefined;
  return 0.488 * sex - 0.022 * age + 0.657 * syncope + 0.811 * nsvt + 0.17 * Math.log(pvc) + 0.113 * twi - 0.025 * rvef;
}

/** The linear predictor as it stands (the engine rounds it); 0 when it cannot be formed. */
export function arvcLpScore(answers: Answers): number {
  const lp = arvcLp(answers);
  return lp === undefined ? 0 : lp;
}

/** Five-year risk (1 − S0^exp(LP)) × 100 in per cent, one decimal; 0 when the predictor cannot be formed. */
export function arvcRisk5yScore(answers: Answers): number {
  const lp = arvcLp(answers);
  if (lp === undefined) return 0;
  return round1((1 - Math.pow(S0_5Y, Math.exp(lp))) * 100);
}

/** The module: the risk, then the predictor. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: arvcRisk5yScore }, { scoreFn: arvcLpScore }] }) };
}
