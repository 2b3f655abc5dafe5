// Interpret functions shared by calculators that replace a conclusion with a fixed hint.

import type { InterpretContext, InterpretFn, InterpretResult } from "../../utils/scale-engine/types";

/**
 * An interpret that, for a final score of 0 or below, sets only the conclusion
 * to the text of key `nonPositive` (its translated template, else `fallback`);
 * any other score keeps the band's level and conclusion.
 */
export function nonPositiveHint(fallback: string): InterpretFn {
  return (finalScore: unknown, ctx: InterpretContext): InterpretResult => {
    if (typeof finalScore !== "number" || finalScore > 0) return {};
    return { conclusion: ctx.text("nonPositive", [], fallback) };
  };
}
