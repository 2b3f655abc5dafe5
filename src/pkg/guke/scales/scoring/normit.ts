// Scoring of NORMIT: the logistic survival probability from T-RTS, age, NISS and the pre-injury ASA class.

import type { ScoringModule } from "../../../../scales/compose";
import { numOrZero, tableScore } from "../../../../scales/helpers";
import { own } from "../../../../utils/scale-engine/own";
import type { Answers } from "../../../../utils/scale-engine/types";

/** RTS codes by answer value: respiratory rate 10-29 (value 3) codes 4, over 29 (value 4) codes 3. */
const RR_CODES = [0, 1, 2, 4, 3] as const;
/** Systolic pressure and GCS codes by answer value. */
const SBP_CODES = [0, 1, 2, 3, 4] as const;
const GCS_CODES = [0, 1, 2, 3, 4] as const;

/** ASA coefficients (a, b) by class; any other answer uses class 1. */
function asaCoefficients(answer: unknown): [number, number] {
  if (answer === 2) return [-1.4366, -0.0637];
  if (answer === 3) return [-1.921, -0.0535];
  return [0, -0.1027];
}

/** Survival probability in percent, one decimal (halves upward); missing inputs count 0 and a missing ASA class as 1. */
export function normitSurvival(answers: Answers): number {
  const trts = tableScore(answers, "normitRR", RR_CODES) + tableScore(answers, "normitSBP", SBP_CODES) + tableScore(answers, "normitGCS", GCS_CODES);
  const age = numOrZero(answers, "normitAge");
  const niss = numOrZero(answers, "normitNISS");
  const [a, b] = asaCoefficients(own(answers, "normitASA"));
  const ageTerm = Math.pow((age + 1) / 100, 3) - 0.0571;
  const l = 5.8034 + 0.5422 * (trts - 11.1889) - 5.1288 * ageTerm + a + b * (niss - 19.9303);
  const e = Math.exp(l);
  // An answer far outside its bounds can overflow e^L: the probability is then 1.
  if (e === Infinity) return 100;
  return Math.round((e / (1 + e)) * 1000) / 10;
}

/** The module: the survival probability; T-RTS stays the engine's sum of the option codes. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: normitSurvival }, null] }) };
}
