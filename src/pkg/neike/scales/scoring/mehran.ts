// Scoring of the Mehran score: fixed risk-factor points, one point per full 100 mL of contrast and one renal item.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf, numOf, singleScorer, type SingleScorer } from "../../../../scales/helpers";
import type { Answers, PlainDefinition } from "../../../../utils/scale-engine/types";

/** The six risk factors of fixed points. */
const FACTOR_IDS = ["mehranHypotension", "mehranIabp", "mehranChf", "mehranAge75", "mehranAnemia", "mehranDiabetes"];

/** One point per full 100 mL of contrast medium; 0 for a missing or negative volume. */
export function contrastPoints(answers: Answers): number {
  const volume = numOf(answers, "mehranContrastVolume");
  if (volume === undefined || volume < 0) return 0;
  return Math.floor(volume / 100);
}

/** The total: the factors, the contrast points and the creatinine item when answered, else the eGFR item. */
export function mehranTotalScore(scoreOf: SingleScorer, answers: Answers): number {
  let total = 0;
  for (const id of FACTOR_IDS) total += scoreOf(answers, id);
  total += contrastPoints(answers);
  const scr = answerOf(answers, "mehranScr");
  total += scr !== undefined && scr !== null ? scoreOf(answers, "mehranScr") : scoreOf(answers, "mehranEgfr");
  return total;
}

/** The module: the contrast points and the total, reading option scores of the packaged content. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: (def: PlainDefinition) => {
      const scoreOf = singleScorer(def);
      return { dimensions: [{ scoreFn: contrastPoints }, { scoreFn: (answers: Answers) => mehranTotalScore(scoreOf, answers) }] };
    },
  };
}
