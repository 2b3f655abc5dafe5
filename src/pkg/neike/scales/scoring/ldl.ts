// Scoring of the Friedewald LDL cholesterol: TC − HDL − TG / 2.2, with a conclusion built from up to three notes.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf, round2 } from "../../../../scales/helpers";
import type { Answers, InterpretContext, InterpretResult } from "../../../../utils/scale-engine/types";

/** Triglycerides: mmol/L divisor of the mmol/L equation. */
const TG_DIVISOR = 2.2;
/** mg/dL per mmol/L of cholesterol. */
const MGDL_PER_MMOL = 38.67;
/** Triglycerides in mmol/L above which the equation is unreliable. */
const TG_LIMIT = 4.5;

/** The joining template of one, two or three notes: key and fallback. */
const JOINS: readonly [string, string][] = [
  ["conclusionSingle", "{0}。"],
  ["conclusionTwo", "{0}；{1}。"],
  ["conclusionThree", "{0}；{1}；{2}。"],
];

/** LDL cholesterol in mmol/L, two decimals; negative values stand; 0 when an input is missing. */
export function ldlScore(answers: Answers): number {
  const tc = numOf(answers, "totalCholesterol");
  const h = numOf(answers, "hdl");
  const tg = numOf(answers, "triglyceride");
  if (tc === undefined || h === undefined || tg === undefined) return 0;
  const tgTerm = tg / TG_DIVISOR;
  return round2(tc - h - tgTerm);
}

/**
 * The conclusion: the mg/dL equivalent, then the caution for triglycerides
 * above 4.5 mmol/L and the hint for a negative result where they apply,
 * joined by the template for their number. A conversion that overflows (a
 * value far past the questions' bounds) is left out; with no note left there
 * is no conclusion. Never sets a level.
 */
export function ldlInterpret(finalScore: unknown, ctx: InterpretContext): InterpretResult {
  const value = typeof finalScore === "number" ? finalScore : 0;
  const mgdl = round2(value * MGDL_PER_MMOL);
  const notes = Number.isFinite(mgdl) ? [ctx.text("mgdlNote", [mgdl], "折算值：约 {0} mg/dL（1 mmol/L ≈ 38.67 mg/dL 折算）")] : [];
  const tg = numOf(ctx.answers, "triglyceride");
  if (tg !== undefined && tg > TG_LIMIT) notes.push(ctx.text("tgNote", [], "甘油三酯 >4.5 mmol/L，本公式计算结果可能不可靠，请结合临床"));
  if (value < 0) notes.push(ctx.text("negativeNote", [], "计算结果为负值，请核对输入"));
  if (notes.length === 0) return {};
  const [key, fallback] = JOINS[notes.length - 1];
  return { conclusion: ctx.text(key, notes, fallback) };
}

/** The module: the LDL value and its conclusion builder. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: ldlScore, interpret: ldlInterpret }] }) };
}
