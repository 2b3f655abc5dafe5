// Scoring of the BMI and body-surface area calculator: five formulas from weight and height.

import type { ScoringModule } from "../../../../scales/compose";
import { bodyMassIndex, mostellerBsa, numOf, round1, round2 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Weight in kg and height in cm, or undefined unless both are present and above 0. */
function bodyOf(answers: Answers): { weight: number; height: number } | undefined {
  const weight = numOf(answers, "bsaWeight");
  const height = numOf(answers, "bsaHeight");
  if (weight === undefined || height === undefined || weight <= 0 || height <= 0) return undefined;
  return { weight, height };
}

/** Body-mass index weight / height² in kg/m², one decimal; 0 without both inputs. */
export function bmiScore(answers: Answers): number {
  const b = bodyOf(answers);
  if (b === undefined) return 0;
  return round1(bodyMassIndex(b.weight, b.height));
}

/** Mosteller body-surface area √(height × weight / 3600) in m², two decimals; 0 without both inputs. */
export function bsaAdultSimpleScore(answers: Answers): number {
  const b = bodyOf(answers);
  return b === undefined ? 0 : round2(mostellerBsa(b.weight, b.height));
}

/** Children's simple body-surface area from weight in m², two decimals: one line up to 30 kg, another above. */
export function bsaChildSimpleScore(answers: Answers): number {
  const b = bodyOf(answers);
  if (b === undefined) return 0;
  return round2(b.weight <= 30 ? b.weight * 0.035 + 0.1 : 1.05 + (b.weight - 30) * 0.02);
}

/** Stevenson body-surface area 0.0061 × height + 0.0128 × weight − 0.1529 in m², two decimals. */
export function bsaStevensonScore(answers: Answers): number {
  const b = bodyOf(answers);
  return b === undefined ? 0 : round2(0.0061 * b.height + 0.0128 * b.weight - 0.1529);
}

/** General Chinese body-surface area 0.0061 × height + 0.0124 × weight − 0.0099 in m², two decimals. */
export function bsaChinaGeneralScore(answers: Answers): number {
  const b = bodyOf(answers);
  return b === undefined ? 0 : round2(0.0061 * b.height + 0.0124 * b.weight - 0.0099);
}

/** The module: one score function per dimension, in content order. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => ({
      dimensions: [
        { scoreFn: bmiScore },
        { scoreFn: bsaAdultSimpleScore },
        { scoreFn: bsaChildSimpleScore },
        { scoreFn: bsaStevensonScore },
        { scoreFn: bsaChinaGeneralScore },
      ],
    }),
  };
}
