// Scoring of the COSSH-ACLF score: the linear model over HBV-SOFA, INR, age and total bilirubin.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf, numOf } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** The organ items, in model order. */
const ORGAN_IDS: readonly string[] = ["hbvSofaKidney", "hbvSofaNeuro", "hbvSofaCirculation", "hbvSofaRespiration"];

/** Bilirubin: μmol/L per mg/dL. */
const TBIL_UMOL_PER_MGDL = 17.1;

/** Points 1, 2, 3 of the organ answer values 0, 1, 2; undefined for any other answer. */
function organPoints(value: unknown): number | undefined {
  return value === 0 || value === 1 || value === 2 ? value + 1 : undefined;
}

/**
 * 0.523 × HBV-SOFA + 0.741 × INR + 0.026 × age + 0.003 × TBil (μmol/L),
 * the bilirubin entered in mg/dL converted; unrounded. 0 when an organ item
 * has no points or INR, age or bilirubin is missing.
 */
export function cosshAclfScore(answers: Answers): number {
  let sofa = 0;
  for (const id of ORGAN_IDS) {
    const points = organPoints(answerOf(answers, id));
    if (points === undefined) return 0;
    sofa += points;
  }
  const inr = numOf(answers, "inr");
  const age = numOf(answers, "age");
  const tbil = numOf(answers, "tbil");
  if (inr === undefined || age === undefined || tbil === undefined) return 0;
  return 0.523 * sofa + 0.741 * inr + 0.026 * age + 0.003 * (tbil * TBIL_UMOL_PER_MGDL);
}

/** The module: the organ items and HBV-SOFA are the engine's sums, then the model. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [null, null, null, null, null, { scoreFn: cosshAclfScore }] }) };
}
