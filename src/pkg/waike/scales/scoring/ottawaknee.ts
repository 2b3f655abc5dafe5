// Scoring of the Ottawa knee rule: 1 when any finding is answered yes (code 0), else 0.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** The five findings, each yes when answered exactly 0. */
const FINDINGS: readonly string[] = ["ottawaKneeAge", "ottawaKneePatella", "ottawaKneeFibula", "ottawaKneeFlexion", "ottawaKneeWeightBearing"];

/** 1 (imaging needed) when at least one finding is answered 0; unanswered findings count as no. */
export function ottawaKneeScore(answers: Answers): number {
  for (const id of FINDINGS) if (answerOf(answers, id) === 0) return 1;
  return 0;
}

/** The module: one score function for the one dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: ottawaKneeScore }] }) };
}
