// Scoring of the Liverpool Elbow Score: the weighted total of the clinical and patient items.

import type { ScoringModule } from "../../../../scales/compose";
import { round1, type ScoreTables, tableSum } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** The items weighted 2/9: C1, C2, C3 with its lesion, C4 with its lesion, C6. */
function twoNinths(): ScoreTables {
  return [
    ["lesC1Flexion", [3, 2, 1, 0]],
    ["lesC2Extension", [3, 2, 1, 0]],
    ["lesC3Pronation", [2, 1, 0]],
    ["lesC3Lesion", [0, 1]],
    ["lesC4Supination", [2, 1, 0]],
    ["lesC4Lesion", [0, 1]],
    ["lesC6UlnarNerve", [3, 2, 1, 0]],
  ];
}

/** The items weighted 1/6: C5 and the nine patient items. */
function oneSixth(): ScoreTables {
  const patient = ["lesP1OtherArm", "lesP2Comb", "lesP3Wash", "lesP4Eat", "lesP5Dress", "lesP6Housework", "lesP7Lift", "lesP8Pain", "lesP9Sport"];
  return [["lesC5Strength", [4, 3, 2, 1, 0]], ...patient.map((id) => [id, [4, 3, 2, 1, 0]] as const)];
}

/** The total: 2/9 × (C1 + C2 + C3 + C4 + C6) + 1/6 × (C5 + P1..P9), one decimal. */
export function lesTotal(answers: Answers): number {
  return round1((2 / 9) * tableSum(answers, twoNinths()) + (1 / 6) * tableSum(answers, oneSixth()));
}

/** The module: two engine sums and the weighted total. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [null, null, { scoreFn: lesTotal }] }) };
}
