// Scoring of the REVEAL 2.0 risk score: 6 plus the fixed points of each answer value.

import type { ScoringModule } from "../../../../scales/compose";
import { type PointTable, pointTableSum } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Points by item and answer value: [item ID, [[value, points], ...]]. */
export function reveal2Scores(): PointTable<number> {
  return [
    ["reveal2WhoClass", [[1, 1], [2, 3], [3, 2], [4, 0]]],
    ["reveal2MaleOver60", [[0, 0], [1, 2]]],
    ["reveal2Egfr", [[0, 0], [1, 1]]],
    ["reveal2Nyha", [[1, -1], [2, 0], [3, 1], [4, 2]]],
    ["reveal2Sbp", [[0, 0], [1, 1]]],
    ["reveal2HeartRate", [[0, 0], [1, 1]]],
    ["reveal2AllCauseHosp", [[0, 0], [1, 1]]],
    ["reveal2SixMwt", [[1, -2], [2, -1], [3, 0], [4, 1]]],
    ["reveal2Bnp", [[1, -2], [2, 0], [3, 1], [4, 2]]],
    ["reveal2PericardialEffusion", [[0, 0], [1, 1]]],
    ["reveal2Dlco", [[0, 0], [1, 1]]],
    ["reveal2Rap", [[0, 0], [1, 1]]],
    ["reveal2Pvr", [[0, 0], [1, -1]]],
  ];
}

/** 6 plus each item's points in `table` for its answer value; an answer without an entry adds nothing; no clamp. */
function totalOf(table: PointTable, answers: Answers): number {
  return 6 + pointTableSum(answers, table);
}

/** The total by the module's point table. */
export function reveal2TotalScore(answers: Answers): number {
  return totalOf(reveal2Scores(), answers);
}

/** The module: the total from its own point table, built once. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => {
      const table = reveal2Scores();
      return { dimensions: [{ scoreFn: (answers: Answers) => totalOf(table, answers) }] };
    },
  };
}
