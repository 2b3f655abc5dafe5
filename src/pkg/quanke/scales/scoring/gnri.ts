// Scoring of the geriatric nutritional risk index: height by the control item, Lorentz ideal weight, capped weight ratio.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf, numOf, round1 } from "../../../../scales/helpers";
import { hasOwn } from "../../../../utils/scale-engine/own";
import { isFiniteNumber } from "../../../../utils/scale-engine/values";
import type { Answers } from "../../../../utils/scale-engine/types";

/** The sex by its code (1 male, 2 female), compared strictly; undefined for any other answer. */
function sexOf(answers: Answers): "male" | "female" | undefined {
  const sex = answerOf(answers, "gnriSex");
  if (sex === 1) return "male";
  if (sex === 2) return "female";
  return undefined;
}

/** Height in cm estimated from knee height and age (Chumlea), unrounded; undefined when an input is missing. */
function estimatedHeightRaw(answers: Answers): number | undefined {
  const sex = sexOf(answers);
  const knee = numOf(answers, "gnriKneeHeight");
  const age = numOf(answers, "gnriAge");
  if (sex === undefined || knee === undefined || age === undefined) return undefined;
  return sex === "male" ? 2.02 * knee - 0.04 * age + 64.19 : 1.83 * knee - 0.24 * age + 84.88;
}

/** The height the control item chooses: 0 measured, 1 the knee estimate, anything else the measured height when present. */
function resolveHeight(answers: Answers): number | undefined {
  const control = answerOf(answers, "gnriHeightMeasurable");
  const measured = numOf(answers, "gnriHeight");
  if (control === 0) return measured;
  if (control === 1) return estimatedHeightRaw(answers);
  return measured !== undefined ? measured : estimatedHeightRaw(answers);
}

/** Ideal weight in kg (Lorentz), unrounded; undefined without a sex or a height. */
function idealWeightRaw(answers: Answers): number | undefined {
  const sex = sexOf(answers);
  const height = resolveHeight(answers);
  if (sex === undefined || height === undefined) return undefined;
  return sex === "male" ? 0.75 * height - 62.5 : 0.6 * height - 40;
}

/**
 * Weight / ideal weight, 1 when the weight exceeds the ideal, unrounded;
 * undefined without a weight or an ideal weight, and where the quotient is
 * not finite (a weight of 0 against an ideal weight of 0, outside the input limits).
 */
function weightRatioRaw(answers: Answers): number | undefined {
  const weight = numOf(answers, "gnriWeight");
  const ideal = idealWeightRaw(answers);
  if (weight === undefined || ideal === undefined) return undefined;
  if (weight > ideal) return 1;
  const ratio = weight / ideal;
  return isFiniteNumber(ratio) ? ratio : undefined;
}

/** GNRI = 1.489 × albumin + 41.7 × ratio, one decimal; 0 when albumin or the ratio is missing. */
export function gnriValueScore(answers: Answers): number {
  const albumin = numOf(answers, "gnriAlbumin");
  const ratio = weightRatioRaw(answers);
  if (albumin === undefined || ratio === undefined) return 0;
  return round1(1.489 * albumin + 41.7 * ratio);
}

/** Ideal weight, one decimal; 0 when it cannot be computed. */
export function gnriIdealWeightScore(answers: Answers): number {
  const ideal = idealWeightRaw(answers);
  return ideal === undefined ? 0 : round1(ideal);
}

/** The weight ratio, unrounded; 0 when it cannot be computed. */
export function gnriWeightRatioScore(answers: Answers): number {
  const ratio = weightRatioRaw(answers);
  return ratio === undefined ? 0 : ratio;
}

/**
 * The knee-height estimate, one decimal, on the knee branch only: the control
 * item holds 1, or it has no entry at all and no measured height is given;
 * otherwise 0.
 */
export function gnriEstimatedHeightScore(answers: Answers): number {
  const control = answerOf(answers, "gnriHeightMeasurable");
  const kneeBranch = control === 1 || (!hasOwn(answers, "gnriHeightMeasurable") && numOf(answers, "gnriHeight") === undefined);
  if (!kneeBranch) return 0;
  const estimate = estimatedHeightRaw(answers);
  return estimate === undefined ? 0 : round1(estimate);
}

/** The module: GNRI, ideal weight, ratio and estimated height. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => ({
      dimensions: [
        { scoreFn: gnriValueScore },
        { scoreFn: gnriIdealWeightScore },
        { scoreFn: gnriWeightRatioScore },
        { scoreFn: gnriEstimatedHeightScore },
      ],
    }),
  };
}
