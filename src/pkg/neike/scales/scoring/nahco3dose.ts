// Scoring of the alkali supplement: (normal − measured) × weight × 0.4, and the 5% bicarbonate volume from the unrounded amount.

import type { ScoringModule } from "../../../../scales/compose";
import { nonPositiveHint, numOf, round1, roundInt } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Bicarbonate distribution fraction of body weight. */
const DISTRIBUTION = 0.4;
/** mL of 5% sodium bicarbonate injection per 12 mmol. */
const ML_PER_12_MMOL = 20;

/** The unrounded alkali amount in mmol, or undefined when an input is missing. */
function rawBaseDeficit(answers: Answers): number | undefined {
  const n = numOf(answers, "hco3Normal");
  const m = numOf(answers, "hco3Measured");
  const w = numOf(answers, "weight");
  if (n === undefined || m === undefined || w === undefined) return undefined;
  return (n - m) * w * DISTRIBUTION;
}

/** Alkali to supplement in mmol, one decimal; 0 when an input is missing. */
export function baseDeficitScore(answers: Answers): number {
  const raw = rawBaseDeficit(answers);
  return raw === undefined ? 0 : round1(raw);
}

/** 5% sodium bicarbonate injection in whole mL, from the unrounded amount; 0 when an input is missing. */
export function nahco3MlScore(answers: Answers): number {
  const raw = rawBaseDeficit(answers);
  return raw === undefined ? 0 : roundInt((raw * ML_PER_12_MMOL) / 12);
}

/** The module: both amounts, each with the check-the-input hint at 0 or below. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => {
      const zeroOrLessInterpret = nonPositiveHint("结果 ≤0，请核对输入。");
      return {
        dimensions: [
          { scoreFn: baseDeficitScore, interpret: zeroOrLessInterpret },
          { scoreFn: nahco3MlScore, interpret: zeroOrLessInterpret },
        ],
      };
    },
  };
}
