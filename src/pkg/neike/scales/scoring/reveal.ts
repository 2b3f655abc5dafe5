// Scoring of the REVEAL risk score: 6 plus the fixed points of each answer value.

import type { ScoringModule } from "../../../../scales/compose";
import { type PointTable, pointTableSum } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Points by item and answer value: [item ID, [[value, points], ...]]. */
export function revealScores(): PointTable<number> {
  return [
    ["revealWho", [[0, 0], [1, 1], [2, 2], [3, 2]]],
    ["revealMaleAge", [[0, 0], [1, 2]]],
    ["revealRenal", [[0, 0], [1, 1]]],
    ["revealNyha", [[1, -2], [2, 0], [3, 1], [4, 2]]],
    ["revealSbp", [[0, 0], [1, 1]]],
    ["revealHr", [[0, 0], [1, 1]]],
    ["reveal6mwd", [[1, -1], [2, 0], [3, 1]]],
    ["revealBnp", [[1, -2], [2, 0], [3, 1]]],
    ["revealEffusion", [[0, 0], [1, 1]]],
    ["revealDlco", [[1, -1], [2, 0], [3, 1]]],
    ["revealRap", [[0, 0], [1, 1]]],
    ["revealPvr", [[0, 0], [1, 2]]],
  ];
}

/** 6 plus each item's points in `table` for its answer value; an answer without an entry adds nothing; no clamp. */
function totalOf(table: PointTable, answers: Answers): number {
  return 6 + pointTableSum(answers, table);
}

/** The total by the module's point table. */
export function revealTotalScore(answers: Answers): number {
  return totalOf(revealScores(), answers);
}

/** The module: the total from its own point table, built once. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => {
      const table = revealScores();
      return { dimensions: [{ scoreFn: (answers: Answers) => totalOf(table, answers) }] };
    },
  };
}
