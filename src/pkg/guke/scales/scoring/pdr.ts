// Scoring of the Pittsburgh knee decision rule: injury history and at least one of age or weight bearing.

import type { ScoringModule } from "../../../../scales/compose";
import { isYesOne } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** 1 when the injury history is yes and the age or the weight-bearing finding is yes; else 0. */
export function pdrDecision(answers: Answers): number {
  if (!isYesOne(answers, "pdrInjuryHistory")) return 0;
  return isYesOne(answers, "pdrAge50") || isYesOne(answers, "pdrWeightBearing") ? 1 : 0;
}

/** The module: the one decision dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: pdrDecision }] }) };
}
