// Scoring of the arterial pH by the Henderson-Hasselbalch equation.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf, round2 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** pKa of carbonic acid. */
const PKA = 6.1;
/** CO2 solubility in mmol/L per mmHg. */
const CO2_SOLUBILITY = 0.03;

/** pH = 6.1 + log10(HCO3 ÷ (0.03 × PaCO2)), two decimals; 0 when an input is missing or not above 0. */
export function hhPhScore(answers: Answers): number {
  const hco3 = numOf(answers, "hhHco3");
  const paco2 = numOf(answers, "hhPaco2");
  if (hco3 === undefined || paco2 === undefined || !(hco3 > 0) || !(paco2 > 0)) return 0;
  return round2(PKA + Math.log10(hco3 / (CO2_SOLUBILITY * paco2)));
}

/** The module: one score function for the one dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: hhPhScore }] }) };
}
