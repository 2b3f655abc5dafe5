// Scoring of the Cooney wrist score: motion by the chosen method, and the total.

import type { ScoringModule } from "../../../../scales/compose";
import { type ScoreTables, tableScore, tableSum } from "../../../../scales/helpers";
import { own } from "../../../../utils/scale-engine/own";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Motion points by answer value, for both methods. */
const MOTION = [25, 15, 10, 5, 0] as const;

/** Option scores of pain, functional status and grip by answer value. */
function tables(): ScoreTables {
  return [
    ["cooneyQ1", [25, 20, 15, 0]],
    ["cooneyQ2", [25, 20, 15, 0]],
    ["cooneyGrip", [25, 15, 10, 5, 0]],
  ];
}

/** Motion: method 0 scores `cooneyRomA`, method 1 `cooneyRomB`; without a method 0. The other answer is never read. */
export function cooneyMotion(answers: Answers): number {
  const branch = own(answers, "cooneyBranch");
  if (branch === 0) return tableScore(answers, "cooneyRomA", MOTION);
  if (branch === 1) return tableScore(answers, "cooneyRomB", MOTION);
  return 0;
}

/** The total: pain, function, motion and grip. */
export function cooneyTotal(answers: Answers): number {
  return tableSum(answers, tables()) + cooneyMotion(answers);
}

/** The module: motion and the total; the rest are engine sums. */
export function scoring(): ScoringModule {
  return { scoringVersion: 2, build: () => ({ dimensions: [null, null, { scoreFn: cooneyMotion }, null, { scoreFn: cooneyTotal }] }) };
}
