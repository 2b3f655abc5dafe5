// Scoring of the 24-item Hamilton depression scale: the retardation factor's note when sexual symptoms are not rated.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf } from "../../../../scales/helpers";
import type { InterpretContext, InterpretResult } from "../../../../utils/scale-engine/types";

/** Sexual symptoms rated "uncertain or not applicable" (value 3) leave the factor three items: say so. */
export function retardationInterpret(_score: unknown, ctx: InterpretContext): InterpretResult {
  if (answerOf(ctx.answers, "hamdSexual") !== 3) return {};
  return {
    level: ctx.text("blockedLevel", undefined, "阻滞得分（三项计）"),
    conclusion: ctx.text("blockedConclusion", undefined, "题 14 选「不能肯定/不适合」，本因子按题 1、7、8 三项计，可及上限 12 分。"),
  };
}

/** The module: the engine sums every dimension; the retardation factor carries its note. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [null, null, null, null, { interpret: retardationInterpret }, null, null, null] }) };
}
