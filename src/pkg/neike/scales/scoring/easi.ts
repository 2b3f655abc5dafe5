// Scoring of the EASI: each region's signs times its area points times its age-group weight, and their total.

import type { ScoringModule } from "../../../../scales/compose";
import { answerNumber, answerOf } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Region weights: [region key, weight for 7 years or younger, weight for 8 years or older]. */
const REGIONS: readonly [string, number, number][] = [
  ["Head", 0.2, 0.1],
  ["Upper", 0.2, 0.2],
  ["Trunk", 0.3, 0.3],
  ["Lower", 0.3, 0.4],
];

/** An answer read as a number; 0 when it has no finite numeric value. */
function valueOf(answers: Answers, qid: string): number {
  return answerNumber(answers, qid) ?? 0;
}

/** (E + I + Ex + L) × Area × weight of region `index` for the answered age group (child exactly when 1); unrounded. */
export function regionScore(answers: Answers, index: number): number {
  const [region, childWeight, weight] = REGIONS[index];
  const w = answerOf(answers, "easiAgeGroup") === 1 ? childWeight : weight;
  const signs = valueOf(answers, `easi${region}E`) + valueOf(answers, `easi${region}I`) + valueOf(answers, `easi${region}Ex`) + valueOf(answers, `easi${region}L`);
  return signs * valueOf(answers, `easi${region}Area`) * w;
}

/** The four region scores computed afresh and added from 0 in region order; unrounded. */
export function totalScore(answers: Answers): number {
  let total = 0;
  for (let i = 0; i < REGIONS.length; i++) total += regionScore(answers, i);
  return total;
}

/** The module: a region score per region, then the total. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => ({
      dimensions: [
        ...REGIONS.map((_, i) => ({ scoreFn: (answers: Answers) => regionScore(answers, i) })),
        { scoreFn: totalScore },
      ],
    }),
  };
}
