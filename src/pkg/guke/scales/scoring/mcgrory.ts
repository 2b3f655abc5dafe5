// Scoring of the McGrory cervical score: the clinical total less the brace deduction, floored at 0.

import type { ScoringModule } from "../../../../scales/compose";
import { type ScoreTables, tableSum } from "../../../../scales/helpers";
import { own } from "../../../../utils/scale-engine/own";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Option scores of the six clinical items by answer value. */
function tables(): ScoreTables {
  return [
    ["mcgroryPain", [50, 45, 25, 0]],
    ["mcgroryMobility", [15, 10, 5, 0]],
    ["mcgroryNeuro", [20, 10, 0]],
    ["mcgroryDriving", [5, 3, 0, 5]],
    ["mcgroryWork", [5, 3, 0, 5]],
    ["mcgroryReading", [5, 3, 0, 5]],
  ];
}

/** The brace deduction: 10 worn all day, 5 part of the day, else 0. */
function braceDeduction(answers: Answers): number {
  const brace = own(answers, "mcgroryBrace");
  return brace === 2 ? 10 : brace === 1 ? 5 : 0;
}

/** The clinical total: the six items less the deduction, at least 0. */
export function mcgroryClinical(answers: Answers): number {
  return Math.max(0, tableSum(answers, tables()) - braceDeduction(answers));
}

/** The module: the clinical total; the radiological total is the engine sum. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: mcgroryClinical }, null] }) };
}
