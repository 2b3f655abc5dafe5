// Scoring of the psoriasis area and severity index: region weight × (erythema + desquamation + infiltration) × area, and their sum.

import type { ScoringModule } from "../../../../scales/compose";
import { tableRows } from "../../../../scales/helpers";
import { own } from "../../../../utils/scale-engine/own";
import type { Answers } from "../../../../utils/scale-engine/types";
import { isFiniteNumber } from "../../../../utils/scale-engine/values";

/** The regions: row-ID suffix and weight. */
const REGIONS: [string, number][] = [
  ["Head", 0.1],
  ["Upper", 0.2],
  ["Trunk", 0.3],
  ["Lower", 0.4],
];

/** The score of the first entry of the table answer for `rowId` whose score is a number; 0 when there is none. */
export function rowScore(answers: Answers, rowId: string): number {
  for (const entry of tableRows(answers, "pasiTable")) {
    if (own(entry, "rowId") !== rowId) continue;
    const score = own(entry, "score");
    if (isFiniteNumber(score)) return score;
  }
  return 0;
}

/** One region's score, (weight × (E + D + I)) × A, unrounded. */
export function partScore(answers: Answers, key: string, weight: number): number {
  const signs = rowScore(answers, `ery${key}`) + rowScore(answers, `desq${key}`) + rowScore(answers, `inf${key}`);
  return weight * signs * rowScore(answers, `area${key}`);
}

/** The total: the sum of the four unrounded region scores. */
export function pasiTotal(answers: Answers): number {
  let total = 0;
  for (const [key, weight] of REGIONS) total += partScore(answers, key, weight);
  return total;
}

/** The module: the four regions, then the total. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => ({
      dimensions: REGIONS.map(([key, weight]) => ({ scoreFn: (answers: Answers) => partScore(answers, key, weight) })).concat([{ scoreFn: pasiTotal }]),
    }),
  };
}
