// Scoring of the nutrition risk index: 1.519 × albumin + 41.7 × current / usual weight, the ratio uncapped.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf, round1 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Current / usual weight, unrounded; undefined when either is missing or the usual weight is not above 0. */
function weightRatioRaw(answers: Answers): number | undefined {
  const current = numOf(answers, "nriCurrentWeight");
  const usual = numOf(answers, "nriUsualWeight");
  if (current === undefined || usual === undefined || usual <= 0) return undefined;
  return current / usual;
}

/** NRI, one decimal; 0 when albumin or the ratio is missing. */
export function nriValueScore(answers: Answers): number {
  const albumin = numOf(answers, "nriAlbumin");
  const ratio = weightRatioRaw(answers);
  if (albumin === undefined || ratio === undefined) return 0;
  return round1(1.519 * albumin + 41.7 * ratio);
}

/** The weight ratio, unrounded; 0 when it is missing. */
export function nriWeightRatioScore(answers: Answers): number {
  const ratio = weightRatioRaw(answers);
  return ratio === undefined ? 0 : ratio;
}

/** The module: NRI and the weight ratio. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: nriValueScore }, { scoreFn: nriWeightRatioScore }] }) };
}
