// Scoring of the sodium supplement: (normal − measured) × weight × sex coefficient, and its sodium chloride grams.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf, nonPositiveHint, numOf, round1 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** mmol of sodium per g of sodium chloride. */
const NA_MMOL_PER_G_NACL = 17;

/** Distribution coefficient by the sex code, compared strictly: 0 male 0.6, 1 female 0.5, anything else 0. */
function coefficientOf(sex: unknown): number {
  if (sex === 0) return 0.6;
  if (sex === 1) return 0.5;
  return 0;
}

/** Sodium to supplement in mmol, one decimal; 0 when a value is missing or the sex code is neither 0 nor 1. */
export function sodiumDeficitScore(answers: Answers): number {
  const normal = numOf(answers, "naDoseSodiumNormal");
  const measured = numOf(answers, "naDoseSodiumMeasured");
  const weight = numOf(answers, "naDoseWeight");
  if (normal === undefined || measured === undefined || weight === undefined) return 0;
  return round1((normal - measured) * weight * coefficientOf(answerOf(answers, "naDoseGender")));
}

/** Sodium chloride in g from the rounded sodium amount, one decimal. */
export function naclGramScore(answers: Answers): number {
  return round1(sodiumDeficitScore(answers) / NA_MMOL_PER_G_NACL);
}

/** The module: both amounts, each with the check-the-input hint at 0 or below. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => {
      const zeroOrLessInterpret = nonPositiveHint("结果 ≤0，请核对输入。");
      return {
        dimensions: [
          { scoreFn: sodiumDeficitScore, interpret: zeroOrLessInterpret },
          { scoreFn: naclGramScore, interpret: zeroOrLessInterpret },
        ],
      };
    },
  };
}
