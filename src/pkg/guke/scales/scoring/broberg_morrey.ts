// Scoring of the Broberg-Morrey elbow score: the capped motion points and the total.

import type { ScoringModule } from "../../../../scales/compose";
import { numOrZero, type ScoreTables, tableSum } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Option scores of strength, stability and pain by answer value. */
function tables(): ScoreTables {
  return [
    ["bmStrength", [20, 13, 5, 0]],
    ["bmStability", [5, 4, 2, 0]],
    ["bmPain", [35, 28, 15, 0]],
  ];
}

/** Motion points, each arc capped on its own: 0.2 × flexion arc up to 27, 0.1 × pronation up to 6, 0.1 × supination up to 7 (40 in all); unrounded. */
export function bmMotion(answers: Answers): number {
  return Math.min(0.2 * numOrZero(answers, "bmFlex"), 27) + Math.min(0.1 * numOrZero(answers, "bmPro"), 6) + Math.min(0.1 * numOrZero(answers, "bmSup"), 7);
}

/** The total: motion plus the three option scores. */
export function bmTotal(answers: Answers): number {
  return bmMotion(answers) + tableSum(answers, tables());
}

/** The module: motion, three engine sums, the total. */
export function scoring(): ScoringModule {
  return { scoringVersion: 2, build: () => ({ dimensions: [{ scoreFn: bmMotion }, null, null, null, { scoreFn: bmTotal }] }) };
}
