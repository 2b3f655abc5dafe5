// Scoring of the King's College criteria: the rule cascade of the chosen aetiology branch.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Conditions 6 to 10 of the other-aetiology branch. */
const NON_ACET_CONDITION_IDS = ["kchCond6Age", "kchCond7EtiologyType", "kchCond8JaundiceDuration", "kchCond9Pt50", "kchCond10Bilirubin"];

/** Whether a condition is met: its answer is 0 (yes); unanswered counts as not met. */
function met(answers: Answers, questionId: string): boolean {
  return answerOf(answers, questionId) === 0;
}

/** The number of conditions 6 to 10 met; 0 unless the other-aetiology branch is chosen. */
export function countNonAcetConditions(answers: Answers): number {
  if (answerOf(answers, "kchEtiology") !== 1) return 0;
  let count = 0;
  for (const id of NON_ACET_CONDITION_IDS) if (met(answers, id)) count++;
  return count;
}

/** 1 when the chosen branch's rule is met, else 0; each branch reads its own conditions only. */
export function judgeKchResult(answers: Answers): number {
  const etiology = answerOf(answers, "kchEtiology");
  if (etiology === 0) {
    if (met(answers, "kchCond1Ph")) return 1;
    return met(answers, "kchCond2Pt100") && met(answers, "kchCond3Creatinine") && met(answers, "kchCond4Encephalopathy") ? 1 : 0;
  }
  if (etiology === 1) {
    if (met(answers, "kchCond5Pt100")) return 1;
    return countNonAcetConditions(answers) >= 3 ? 1 : 0;
  }
  return 0;
}

/** The module: the judgement and the count. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => ({ dimensions: [{ scoreFn: judgeKchResult }, { scoreFn: countNonAcetConditions }] }),
  };
}
