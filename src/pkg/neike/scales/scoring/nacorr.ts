// Scoring of the hyperglycaemia-corrected sodium: sodium + factor × (glucose − 100) / 100, Katz and Hillier factors.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf, round1 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** mmol/L of sodium per 100 mg/dL of glucose above 100 (Katz). */
const KATZ_FACTOR = 1.6;
/** mmol/L of sodium per 100 mg/dL of glucose above 100 (Hillier). */
const HILLIER_FACTOR = 2.4;

/** Corrected sodium with `factor`, one decimal; 0 when an input is missing. */
function correctedNa(answers: Answers, factor: number): number {
  const na = numOf(answers, "serumSodium");
  const glucose = numOf(answers, "serumGlucose");
  if (na === undefined || glucose === undefined) return 0;
  return round1(na + (factor * (glucose - 100)) / 100);
}

/** Sodium corrected with the Katz factor. */
export function katzScore(answers: Answers): number {
  return correctedNa(answers, KATZ_FACTOR);
}

/** Sodium corrected with the Hillier factor. */
export function hillierScore(answers: Answers): number {
  return correctedNa(answers, HILLIER_FACTOR);
}

/** The module: one score function per dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: katzScore }, { scoreFn: hillierScore }] }) };
}
