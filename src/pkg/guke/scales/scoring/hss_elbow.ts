// Scoring of the HSS elbow score: the sagittal-arc points and the total.

import type { ScoringModule } from "../../../../scales/compose";
import { numOrZero, type ScoreTables, tableSum } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Option scores of every single-choice item by answer value. */
function tables(): ScoreTables {
  return [
    ["hssPain", [30, 15, 10, 5, 0, 15, 10, 5, 0]],
    ["hssFunctionA", [8, 6, 4, 0]],
    ["hssFunctionB", [12, 10, 8, 6, 0]],
    ["hssStrength", [10, 8, 5, 0]],
    ["hssFlexionContracture", [6, 4, 2, 0]],
    ["hssExtensionContracture", [6, 4, 2, 0]],
    ["hssPronation", [4, 3, 2, 0]],
    ["hssSupination", [4, 3, 2, 0]],
  ];
}

/** Sagittal arc: one point per whole 7 degrees, at most 20. */
export function hssSagittalPoints(answers: Answers): number {
  return Math.floor(Math.min(20, numOrZero(answers, "hssSagittal") / 7));
}

/** The total of the eight option scores and the arc points. */
export function hssTotal(answers: Answers): number {
  return tableSum(answers, tables()) + hssSagittalPoints(answers);
}

/** The module: the arc points and the total; the rest are engine sums. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [null, null, { scoreFn: hssSagittalPoints }, null, null, null, null, null, { scoreFn: hssTotal }] }) };
}
