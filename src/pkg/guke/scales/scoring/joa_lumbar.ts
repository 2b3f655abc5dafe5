// Scoring of the JOA lumbar score: the fourteen item scores summed and floored at 0.

import type { ScoringModule } from "../../../../scales/compose";
import { type ScoreTables, tableSum } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Option scores of every item by answer value. */
function tables(): ScoreTables {
  const adl: [string, number[]][] = ["joaADLTurnOver", "joaADLStanding", "joaADLWashing", "joaADLLeanForward", "joaADLSitting", "joaADLLifting", "joaADLWalking"].map((id) => [id, [0, 1, 2]]);
  return [
    ["joaLowBackPain", [3, 2, 1, 0]],
    ["joaLegPain", [3, 2, 1, 0]],
    ["joaWalking", [3, 2, 1, 0]],
    ["joaSLR", [2, 1, 0]],
    ["joaSensory", [2, 1, 0]],
    ["joaMotor", [2, 1, 0]],
    ["joaBladder", [0, -3, -6]],
    ...adl,
  ];
}

/** The total: the sum of all fourteen items, at least 0 (the floor applies to the whole sum). */
export function joaLumbarTotal(answers: Answers): number {
  return Math.max(0, tableSum(answers, tables()));
}

/** The module: three engine sums and the floored total. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [null, null, null, { scoreFn: joaLumbarTotal }] }) };
}
