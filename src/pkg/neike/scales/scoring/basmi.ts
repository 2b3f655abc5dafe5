// Scoring of the BASMI: the sum of the three-point items, or the mean of the eleven-point items.

import type { ScoringModule } from "../../../../scales/compose";
import { answerNumberSum, answerOf } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** The eleven-point items. */
const BASMI11_IDS: readonly string[] = ["basmi11TragusWall", "basmi11LumbarFlexion", "basmi11CervicalRotation", "basmi11Schober", "basmi11Intermalleolar"];
/** The three-point items. */
const BASMI3_IDS: readonly string[] = ["basmi3TragusWall", "basmi3LumbarFlexion", "basmi3CervicalRotation", "basmi3LumbarSideFlexion", "basmi3Intermalleolar"];

/** Method 1 (exactly): the sum of the three-point answers; otherwise the sum of the eleven-point answers ÷ 5. The other method's answers are never read. */
export function basmiIndex(answers: Answers): number {
  if (answerOf(answers, "basmiMethod") === 1) return answerNumberSum(answers, BASMI3_IDS);
  return answerNumberSum(answers, BASMI11_IDS) / 5;
}

/** The module: the item pairs are the engine's sums, then the index. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [null, null, null, null, null, { scoreFn: basmiIndex }] }) };
}
