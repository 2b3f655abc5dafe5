// Scoring of the Canadian C-Spine Rule: the decision code from the three branching answers.

import type { ScoringModule } from "../../../../scales/compose";
import { own } from "../../../../utils/scale-engine/own";
import type { Answers } from "../../../../utils/scale-engine/types";

/**
 * The decision: 0 while the high-risk question is unanswered (or holds neither 0 nor 1),
 * 1 with a high-risk factor, 2 with a low-risk factor and full rotation, 3 with a low-risk
 * factor without it, 4 without a low-risk factor. A hidden question is never read.
 */
export function ccrDecision(answers: Answers): number {
  const high = own(answers, "ccrHighRisk");
  if (high === 1) return 1;
  if (high !== 0) return 0;
  if (own(answers, "ccrLowRisk") !== 1) return 4;
  return own(answers, "ccrRotation") === 1 ? 2 : 3;
}

/** The module: the one decision dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: ccrDecision }] }) };
}
