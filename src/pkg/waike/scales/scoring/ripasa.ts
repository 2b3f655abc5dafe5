// Scoring of the RIPASA score: a total of exactly 12 gets a borderline note after its band's conclusion.

import type { ScoringModule } from "../../../../scales/compose";
import { own } from "../../../../utils/scale-engine/own";
import type { InterpretContext, InterpretResult } from "../../../../utils/scale-engine/types";

/** The band that holds the total 12. */
const BORDER_BAND = "AA 可能性大";

/** The conclusion of the band holding 12, read from the definition being scored; empty text when missing. */
function borderConclusion(def: unknown): string {
  const dims = own(own(def, "scoring"), "dimensions");
  if (!Array.isArray(dims)) return "";
  for (const dim of dims) {
    if (own(dim, "name") !== "总分") continue;
    const text = own(own(dim, "conclusions"), BORDER_BAND);
    return typeof text === "string" ? text : "";
  }
  return "";
}

/**
 * At exactly 12 the conclusion is the current definition's conclusion of the
 * band "AA 可能性大" followed by the borderline note; any other total keeps its band.
 */
export function ripasaInterpret(score: unknown, ctx: InterpretContext): InterpretResult {
  if (score !== 12) return {};
  const note = ctx.text(
    "criticalSuffix",
    [],
    "【临界提示】总分恰为12分，处于原文最高一档（≥12分，诊断急性阑尾炎）的端点，本表按约定归入相邻的较低一档“AA 可能性大”，请结合临床综合判断。",
  );
  return { conclusion: borderConclusion(ctx.def) + note };
}

/** The module: five engine sums and the total, annotated at 12. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => ({ dimensions: [null, null, null, null, null, { interpret: ripasaInterpret }] }),
  };
}
