// Scoring of the haemorrhage recurrence score: totals beyond the published table are relabelled.

import type { ScoringModule } from "../../../../scales/compose";
import type { InterpretContext, InterpretResult } from "../../../../utils/scale-engine/types";

/**
 * Below 40 the band decides; from 40 up (still the high band) the level and
 * conclusion say that the total lies above the published table's top of 39.
 */
export function hichrecInterpret(score: unknown, ctx: InterpretContext): InterpretResult {
  if (typeof score !== "number" || !(score >= 40)) return {};
  return {
    level: ctx.text("overRangeLevel", [], "高风险（分值超出原文分级表上限）"),
    conclusion: ctx.text(
      "overRangeConclusion",
      [],
      "高风险：总分超出原文分级表上限（原文高风险段为27～39分，1年复发率约57.14%）。总分≥40分系按各条目分值相加外推所得，仍按高风险处理，不另设分级。",
    ),
  };
}

/** The module: the engine's sum, relabelled from 40 up. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => ({ dimensions: [{ interpret: hichrecInterpret }] }),
  };
}
