// Scoring of the anion gap calculator: AG, ΔAG and the delta ratio.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf, round1, round2 } from "../../../../scales/helpers";
import type { Answers, InterpretContext, InterpretResult } from "../../../../utils/scale-engine/types";

/** Normal bicarbonate in mmol/L: the delta ratio's reference point. */
const NORMAL_HCO3 = 24;
/** Normal anion gap in mmol/L. */
const NORMAL_AG = 12;

/** The unrounded anion gap Na − (Cl + HCO3) and the bicarbonate, or undefined when an input is missing. */
function gapOf(answers: Answers): { gap: number; hco3: number } | undefined {
  const na = numOf(answers, "agNa");
  const cl = numOf(answers, "agCl");
  const hco3 = numOf(answers, "agHco3");
  if (na === undefined || cl === undefined || hco3 === undefined) return undefined;
  return { gap: na - (cl + hco3), hco3 };
}

/** Anion gap in mmol/L, one decimal; 0 when an input is missing. */
export function agScore(answers: Answers): number {
  const g = gapOf(answers);
  return g === undefined ? 0 : round1(g.gap);
}

/** Excess of the unrounded anion gap over 12, one decimal; 0 when an input is missing. */
export function deltaAgScore(answers: Answers): number {
  const g = gapOf(answers);
  return g === undefined ? 0 : round1(g.gap - NORMAL_AG);
}

/** ΔAG / (24 − HCO3) from unrounded values, two decimals; null at HCO3 24, 0 when an input is missing. */
export function deltaRatioScore(answers: Answers): number | null {
  const g = gapOf(answers);
  if (g === undefined) return 0;
  if (g.hco3 === NORMAL_HCO3) return null;
  return round2((g.gap - NORMAL_AG) / (NORMAL_HCO3 - g.hco3));
}

/** At HCO3 24 the ratio has no value: say so in the conclusion, whatever the other inputs. */
export function deltaRatioInterpret(_score: unknown, ctx: InterpretContext): InterpretResult {
  if (numOf(ctx.answers, "agHco3") !== NORMAL_HCO3) return {};
  return { conclusion: ctx.text("deltaRatioUnavailable", [], "HCO₃⁻ 为 24 mmol/L（正常值），Δ比率无法计算。") };
}

/** The module: one score function per dimension, the delta ratio with its message. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => ({
      dimensions: [{ scoreFn: agScore }, { scoreFn: deltaAgScore }, { scoreFn: deltaRatioScore, interpret: deltaRatioInterpret }],
    }),
  };
}
