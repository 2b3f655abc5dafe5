// Scoring of the Majeed pelvic score: the total's second grading for patients not back at their pre-injury work.

import type { ScoringModule } from "../../../../scales/compose";
import { own } from "../../../../utils/scale-engine/own";
import type { InterpretContext, InterpretResult } from "../../../../utils/scale-engine/types";

/** The work answers of a patient back at the same work as before the injury. */
const BACK_AT_WORK = [7, 8] as const;

/** The conclusion for a patient not back at work, with the score and the level filled in. */
const UNRECOVERED_TEMPLATE = "未能恢复至受伤前工作者：总分 {0} 分，按未恢复标准评为「{1}」（原文：70分以上优、55-69良、45-54可、45分以下差）。";

/** The level under the grading for patients not back at work. */
function unrecoveredLevel(score: number): string {
  if (score >= 70) return "优";
  if (score >= 55) return "良";
  if (score >= 45) return "可";
  return "差";
}

/** Keeps the band for a patient back at work (work answer 7 or 8); otherwise regrades the total and writes its conclusion. */
export function majeedInterpret(finalScore: unknown, ctx: InterpretContext): InterpretResult {
  const work = own(ctx.answers, "majeedWork");
  if (work === BACK_AT_WORK[0] || work === BACK_AT_WORK[1]) return {};
  const score = typeof finalScore === "number" ? finalScore : 0;
  const level = unrecoveredLevel(score);
  return { level, conclusion: ctx.text("unrecoveredConclusion", [finalScore, ctx.label(level)], UNRECOVERED_TEMPLATE) };
}

/** The module: five engine sums, and the total's engine sum with its regrading. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [null, null, null, null, null, { interpret: majeedInterpret }] }) };
}
