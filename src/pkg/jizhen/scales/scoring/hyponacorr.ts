// Scoring of the hyponatraemia correction calculator: sodium change per litre and infusion rates.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf, bodyWaterFraction, numOf, round2, roundInt } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Sodium of the infusate in mmol/L by its code: 3 % saline, normal saline, lactated Ringer's, half-normal saline. */
function infusateNa(code: unknown): number | undefined {
  if (code === 0) return 513;
  if (code === 1) return 154;
  if (code === 2) return 130;
  if (code === 3) return 77;
  return undefined;
}

/**
 * (Infusate Na − serum Na) / (weight × body water + 1) in mmol/L, two
 * decimals; undefined for a sex code other than 0 or 1, an age missing or
 * negative, a weight or serum Na missing or not above 0, or an unknown infusate.
 */
export function naChange(answers: Answers): number | undefined {
  const sex = answerOf(answers, "hypoSex");
  const age = numOf(answers, "hypoAge");
  const weight = numOf(answers, "hypoWeight");
  const serumNa = numOf(answers, "hypoSerumNa");
  const fluidNa = infusateNa(answerOf(answers, "hypoFluid"));
  if (sex !== 0 && sex !== 1) return undefined;
  if (age === undefined || weight === undefined || serumNa === undefined || fluidNa === undefined) return undefined;
  if (age < 0 || weight <= 0 || serumNa <= 0) return undefined;
  return round2((fluidNa - serumNa) / (weight * bodyWaterFraction(sex, age) + 1));
}

/** 1000 × target rate / the rounded sodium change, in whole mL/hr; 0 when the change is invalid or not above 0. */
export function infusionRateScore(answers: Answers, targetRate: number): number {
  const change = naChange(answers);
  if (change === undefined || change <= 0) return 0;
  return roundInt((1000 * targetRate) / change);
}

/** Sodium change per litre of infusate; 0 when invalid. */
export function naChangeScore(answers: Answers): number {
  const change = naChange(answers);
  return change === undefined ? 0 : change;
}

/** Infusion rate for a correction of 0.5 mmol/L/hr. */
export function infusionRate05Score(answers: Answers): number {
  return infusionRateScore(answers, 0.5);
}

/** Infusion rate for a correction of 1 mmol/L/hr. */
export function infusionRate1Score(answers: Answers): number {
  return infusionRateScore(answers, 1);
}

/** Infusion rate for a correction of 2 mmol/L/hr. */
export function infusionRate2Score(answers: Answers): number {
  return infusionRateScore(answers, 2);
}

/** The module: one score function per dimension, in content order. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => ({
      dimensions: [
        { scoreFn: naChangeScore },
        { scoreFn: infusionRate05Score },
        { scoreFn: infusionRate1Score },
        { scoreFn: infusionRate2Score },
      ],
    }),
  };
}
