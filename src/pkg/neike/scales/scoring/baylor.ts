// Scoring of the Baylor bleeding score: the rebleeding flag from the pre- and post-endoscopy sums.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf, singleScorer, type SingleScorer, sumScores } from "../../../../scales/helpers";
import type { Answers, PlainDefinition } from "../../../../utils/scale-engine/types";

/** The endoscopy items. */
const ENDOSCOPY_IDS: readonly string[] = ["baylorBleedingSite", "baylorBleedingSign"];

/** Pre-endoscopy points: age and comorbidity count, plus severity while it is shown (count not answered 1, "none"). */
function preOf(scoreOf: SingleScorer, answers: Answers): number {
  const severity = answerOf(answers, "baylorComorbidityCount") === 1 ? 0 : scoreOf(answers, "baylorComorbiditySeverity");
  return scoreOf(answers, "baylorAge") + scoreOf(answers, "baylorComorbidityCount") + severity;
}

/** 1 (high risk) when pre-endoscopy points exceed 5 or post-endoscopy points exceed 10, else 0. */
function baylorRiskScore(scoreOf: SingleScorer, answers: Answers): number {
  const pre = preOf(scoreOf, answers);
  const post = pre + sumScores(scoreOf, answers, ENDOSCOPY_IDS);
  return pre > 5 || post > 10 ? 1 : 0;
}

/** The module: option scores read from the packaged content it is built with; the three sums are the engine's. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: (def: PlainDefinition) => {
      const scoreOf = singleScorer(def);
      return { dimensions: [null, null, null, { scoreFn: (answers: Answers) => baylorRiskScore(scoreOf, answers) }] };
    },
  };
}
