// Scoring of the JOA hip score: range-of-motion points from the measured angles, and the total.

import type { ScoringModule } from "../../../../scales/compose";
import { numOrZero, type ScoreTables, tableSum } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Option scores of pain, walking and the five daily activities by answer value. */
function tables(): ScoreTables {
  return [
    ["joaHipPain", [40, 35, 30, 20, 10, 0]],
    ["joaHipWalk", [20, 18, 15, 10, 5, 0]],
    ["joaHipAdlBend", [4, 2, 0]],
    ["joaHipAdlStand", [4, 2, 0]],
    ["joaHipAdlSquat", [4, 2, 0]],
    ["joaHipAdlStairs", [4, 2, 0]],
    ["joaHipAdlCar", [4, 2, 0]],
  ];
}

/** Flexion points (12 from an effective 120 degrees, else one per 10) plus abduction points (8 from 40, else two per 10). */
export function joaHipMotion(answers: Answers): number {
  const flexion = Math.max(0, numOrZero(answers, "joaHipFlexion") - numOrZero(answers, "joaHipFlexionContracture"));
  const abduction = numOrZero(answers, "joaHipAbduction");
  const flexionPoints = flexion >= 120 ? 12 : Math.floor(flexion / 10);
  const abductionPoints = abduction >= 40 ? 8 : Math.floor(abduction / 10) * 2;
  return flexionPoints + abductionPoints;
}

/** The total: pain, motion, walking and daily activities. */
export function joaHipTotal(answers: Answers): number {
  return tableSum(answers, tables()) + joaHipMotion(answers);
}

/** The module: motion and the total; the rest are engine sums. */
export function scoring(): ScoringModule {
  return { scoringVersion: 2, build: () => ({ dimensions: [null, { scoreFn: joaHipMotion }, null, null, { scoreFn: joaHipTotal }] }) };
}
