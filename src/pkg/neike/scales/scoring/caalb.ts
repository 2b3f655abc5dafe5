// Scoring of the albumin-corrected serum calcium: the corrected value with its mg/dL note, and the hypocalcaemia flag.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf, round2 } from "../../../../scales/helpers";
import type { Answers, InterpretContext, InterpretResult } from "../../../../utils/scale-engine/types";

/** Normal albumin in g/L, the reference of the correction. */
const NORMAL_ALBUMIN = 40;

/** The unrounded Ca + 0.02 × (40 − Alb), or undefined when an input is missing. */
function rawOf(answers: Answers): number | undefined {
  const ca = numOf(answers, "serumCalcium");
  const alb = numOf(answers, "serumAlbumin");
  if (ca === undefined || alb === undefined) return undefined;
  return ca + 0.02 * (NORMAL_ALBUMIN - alb);
}

/** Corrected calcium in mmol/L, two decimals; 0 when an input is missing. */
export function correctedCalciumScore(answers: Answers): number {
  const raw = rawOf(answers);
  return raw === undefined ? 0 : round2(raw);
}

/** 1 when the rounded corrected calcium is below 2.2 mmol/L, else 0 (also when an input is missing). */
export function hypocalcemiaFlagScore(answers: Answers): number {
  const raw = rawOf(answers);
  return raw !== undefined && round2(raw) < 2.2 ? 1 : 0;
}

/**
 * The conclusion: the value in mg/dL (× 4), and the albumin remark when
 * albumin is at least 40 g/L. A conversion that overflows (a value far past
 * the question's bounds) is left out; with no note left there is no conclusion.
 */
export function interpret(finalScore: unknown, ctx: InterpretContext): InterpretResult {
  const mgdl = round2((typeof finalScore === "number" ? finalScore : 0) * 4);
  const notes = Number.isFinite(mgdl) ? [ctx.text("mgdlNote", [mgdl], "折算值：约 {0} mg/dL（1 mmol/L ≈ 4 mg/dL 折算）")] : [];
  const alb = numOf(ctx.answers, "serumAlbumin");
  if (alb !== undefined && alb >= NORMAL_ALBUMIN) notes.push(ctx.text("albuminNote", [], "白蛋白正常/偏高，校正项 ≤0"));
  if (notes.length === 2) return { conclusion: ctx.text("conclusionTwo", notes, "{0}；{1}。") };
  if (notes.length === 1) return { conclusion: ctx.text("conclusionSingle", notes, "{0}。") };
  return {};
}

/** The module: the corrected value with its note, then the flag. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => ({ dimensions: [{ scoreFn: correctedCalciumScore, interpret }, { scoreFn: hypocalcemiaFlagScore }] }),
  };
}
