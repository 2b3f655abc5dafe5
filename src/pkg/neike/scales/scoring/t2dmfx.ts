// Scoring of the hip fracture risk in type 2 diabetes: body mass index, the linear predictor L and the risk from L.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf, binaryCodeOf, bodyMassIndex, numOf, round1 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Sex code: the answer value 0 (male) gives 1, the value 1 (female) gives 0, anything else undefined. */
function sexParam(answers: Answers): number | undefined {
  const value = answerOf(answers, "sex");
  return value === 0 ? 1 : value === 1 ? 0 : undefined;
}

/** Body mass index in kg/m², unrounded; undefined without height or weight or with a height of 0 or less. */
export function bmiOf(answers: Answers): number | undefined {
  const height = numOf(answers, "height");
  const weight = numOf(answers, "weight");
  if (height === undefined || weight === undefined || height <= 0) return undefined;
  return bodyMassIndex(weight, height);
}

/** The linear predictor L, unrounded; undefined when an input is missing. */
export function modelL(answers: Answers): number | undefined {
  const age = numOf(answers, "age");
  const sex = sexParam(answers);
  const psn = binaryCodeOf(answers, "psn");
  const egfr = binaryCodeOf(answers, "egfr");
  const bmi = bmiOf(answers);
  if (age === undefined || sex === undefined || psn === undefined || egfr === undefined || bmi === undefined) return undefined;
  return 0.0629 * (age - 65.0) - 1.3854 * sex - 0.0574 * (bmi - 29.4) + 0.8059 * psn + 0.7153 * egfr;
}

/** Ten-year hip fracture risk in per cent, one decimal; 0 without L. */
export function fractureRisk(answers: Answers): number {
  const l = modelL(answers);
  return l === undefined ? 0 : round1((1 - Math.exp(-0.024 * Math.exp(l))) * 100);
}

/** The module: the risk, the body mass index and L (the last two unrounded, 0 without value). */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => ({
      dimensions: [
        { scoreFn: fractureRisk },
        { scoreFn: (answers: Answers) => bmiOf(answers) ?? 0 },
        { scoreFn: (answers: Answers) => modelL(answers) ?? 0 },
      ],
    }),
  };
}
