// Scoring of the Harris Hip Score: the deformity count, the segmented range-of-motion index and the total.

import type { ScoringModule } from "../../../../scales/compose";
import { numOrZero, round1, type ScoreTables, tableSum } from "../../../../scales/helpers";
import { own } from "../../../../utils/scale-engine/own";
import type { Answers } from "../../../../utils/scale-engine/types";

/** The deformity option that records "no deformity": it counts as no entry. */
const NO_DEFORMITY = 4;

/** Segments (upper bound in degrees, points per degree) per motion; internal rotation scores nothing. */
function segments(): [string, [number, number][]][] {
  return [
    ["hhsRomFlexion", [[45, 1.0], [90, 0.6], [110, 0.3]]],
    ["hhsRomAbduction", [[15, 0.8], [20, 0.3]]],
    ["hhsRomExtRotation", [[15, 0.4]]],
    ["hhsRomAdduction", [[15, 0.2]]],
  ];
}

/** Option scores of pain, gait and activities by answer value. */
function tables(): ScoreTables {
  return [
    ["hhsPain", [44, 40, 30, 20, 10, 0]],
    ["hhsGaitLimp", [11, 8, 5, 0]],
    ["hhsGaitSupport", [11, 7, 5, 4, 2, 0, 0]],
    ["hhsGaitDistance", [11, 8, 5, 2, 0]],
    ["hhsActStairs", [4, 2, 1, 0]],
    ["hhsActSocks", [4, 2, 0]],
    ["hhsActSit", [5, 3, 0]],
    ["hhsActTransit", [1, 0]],
  ];
}

/** Points of one angle: each segment adds its part of the angle times its factor; beyond the last bound adds nothing. */
export function segmentPoints(angle: number, segs: readonly [number, number][]): number {
  let points = 0;
  let previous = 0;
  for (const [upper, factor] of segs) {
    if (angle <= previous) break;
    points += (Math.min(angle, upper) - previous) * factor;
    previous = upper;
  }
  return points;
}

/** The sum of the four scored angles' points (at most 100.5). */
function pointSum(answers: Answers): number {
  let sum = 0;
  for (const [id, segs] of segments()) sum += segmentPoints(numOrZero(answers, id), segs);
  return sum;
}

/** Deformity: 4 minus the number of deformities chosen; "no deformity" and a non-list answer count none. */
export function hhsDeformity(answers: Answers): number {
  const chosen = own(answers, "hhsDeformity");
  if (!Array.isArray(chosen)) return 4;
  let entries = 0;
  for (const v of chosen) if (v !== NO_DEFORMITY) entries++;
  return 4 - entries;
}

/** Range of motion: 0.05 × the point sum, one decimal. */
export function hhsMotion(answers: Answers): number {
  return round1(0.05 * pointSum(answers));
}

/** The total, one decimal, from the option scores, the deformity and the unrounded motion term. */
export function hhsTotal(answers: Answers): number {
  return round1(tableSum(answers, tables()) + hhsDeformity(answers) + 0.05 * pointSum(answers));
}

/** The module: three engine sums, deformity, motion, total. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [null, null, null, { scoreFn: hhsDeformity }, { scoreFn: hhsMotion }, { scoreFn: hhsTotal }] }) };
}
