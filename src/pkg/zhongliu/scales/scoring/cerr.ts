// Scoring of the colorectal liver metastases relapse risk: mTBS with the constant 2.71828, its points, and the total.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf, numOf, round2 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** The base raised to the lobe code: the fixed constant 2.71828, not the full-precision e. */
const E_CONST = 2.71828;
/** The yes/no risk factors, each adding 1 when answered 1. */
const RISK_ITEMS: readonly string[] = ["cerrNodePositive", "cerrTumorMarker", "cerrRasBraf", "cerrExtrahepatic"];

/** mTBS = √(E_CONST^χ × (B² + A²)), two decimals; 0 unless χ is 0 or 1, B above 0 and A at least 1. */
export function cerrMtbs(answers: Answers): number {
  const chi = answerOf(answers, "cerrBilobar");
  const b = numOf(answers, "cerrMaxDiameter");
  const a = numOf(answers, "cerrCrlmCount");
  if ((chi !== 0 && chi !== 1) || b === undefined || b <= 0 || a === undefined || a < 1) return 0;
  return round2(Math.sqrt(Math.pow(E_CONST, chi) * (b * b + a * a)));
}

/** Points of the rounded mTBS: 2 from 12, 1 from 5, else 0. */
export function cerrMtbsBand(answers: Answers): number {
  const mtbs = cerrMtbs(answers);
  if (mtbs >= 12) return 2;
  if (mtbs >= 5) return 1;
  return 0;
}

/** The risk factors answered 1 plus the mTBS points, 0 to 6. */
export function cerrTotal(answers: Answers): number {
  let total = 0;
  for (const id of RISK_ITEMS) if (answerOf(answers, id) === 1) total += 1;
  return total + cerrMtbsBand(answers);
}

/** The module: mTBS, its points and the total. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: cerrMtbs }, { scoreFn: cerrMtbsBand }, { scoreFn: cerrTotal }] }) };
}
