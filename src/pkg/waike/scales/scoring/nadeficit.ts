// Scoring of the sodium deficit: (142 − sodium) × weight × 0.6 (men) or 0.5 (women), with notes where it cannot be read as a deficit.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf, numOf, round1 } from "../../../../scales/helpers";
import type { Answers, InterpretContext, InterpretResult } from "../../../../utils/scale-engine/types";

/** Target serum sodium in mmol/L. */
const TARGET_NA = 142;

/** Coefficient by the sex code, compared strictly: 0 male 0.6, 1 female 0.5; undefined for anything else. */
function coefficientOf(sex: unknown): number | undefined {
  if (sex === 0) return 0.6;
  if (sex === 1) return 0.5;
  return undefined;
}

/** The inputs when sex, weight and serum sodium can be read, else undefined. */
function inputsOf(answers: Answers): { coef: number; weight: number; na: number } | undefined {
  const coef = coefficientOf(answerOf(answers, "naDeficitGender"));
  const weight = numOf(answers, "naDeficitWeight");
  const na = numOf(answers, "naDeficitSerumNa");
  if (coef === undefined || weight === undefined || na === undefined) return undefined;
  return { coef, weight, na };
}

/** Sodium deficit in mmol, one decimal; a deficit of 0 or less stands; 0 when an input is missing or the sex code is neither 0 nor 1. */
export function naDeficitScore(answers: Answers): number {
  const i = inputsOf(answers);
  return i === undefined ? 0 : round1((TARGET_NA - i.na) * i.weight * i.coef);
}

/**
 * The conclusion where the value is no deficit to replace: the 0 of a
 * missing or unreadable input says the deficit cannot be computed, and a
 * serum sodium of 142 mmol/L or more (a deficit of 0 or less) carries the
 * note that there is none by the formula. Never sets a level.
 */
export function naDeficitInterpret(_score: unknown, ctx: InterpretContext): InterpretResult {
  const i = inputsOf(ctx.answers);
  if (i === undefined) {
    return { conclusion: ctx.text("notComputable", [], "无法计算钠缺失量：性别、体重或血清钠缺失或无效，结果记为 0，请核对输入。") };
  }
  if (i.na >= TARGET_NA) {
    return { conclusion: ctx.text("noDeficit", [], "血清钠 ≥142 mmol/L，计算结果 ≤0，按本公式无钠缺失，无需据此补钠，请核对输入。") };
  }
  return {};
}

/** The module: the deficit with its notes. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: naDeficitScore, interpret: naDeficitInterpret }] }) };
}
