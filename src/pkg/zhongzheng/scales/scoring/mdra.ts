// Scoring of the deep fungal infection risk: the intervention level from the module's point table and ICU or ward thresholds.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** The 25 scored items in question order with their yes points. */
const SCORED_ITEMS: readonly (readonly [string, number])[] = [
  ["mdraAntibiotic4d", 5], ["mdraGiSurgery", 5], ["mdraCvc", 5], ["mdraIcu4d", 5], ["mdraFeverAfterAbx", 5], ["mdraHemeTumor", 5],
  ["mdraHypotension", 3], ["mdraDiabetes", 3], ["mdraCatheter", 3], ["mdraVentilator2d", 3], ["mdraTpn", 3], ["mdraNeutropenia", 3],
  ["mdraReIcu", 3], ["mdraSolidTumor", 3], ["mdraTrauma", 3],
  ["mdraPvCatheter", 1],
  ["mdraBcPosLt48h", 5], ["mdraBloodPathogen", 5], ["mdraBc34Pos", 5],
  ["mdraBc12Pos", 3], ["mdraWbcHigh", 3], ["mdraBcMultiPos2d", 3],
  ["mdraUrineCulture", 1], ["mdraBcContaminated", 1], ["mdraSputumFungus", 1],
];

/** Intervention level 1, 2 or 3: ICU (answer exactly 1) from 40 and 30 points, ward above 25 and from 15. */
export function mdraLevelScore(answers: Answers): number {
  let points = 0;
  for (const [id, yes] of SCORED_ITEMS) if (answerOf(answers, id) === 1) points += yes;
  if (answerOf(answers, "mdraIcu") === 1) {
    if (points >= 40) return 3;
    return points >= 30 ? 2 : 1;
  }
  if (points > 25) return 3;
  return points >= 15 ? 2 : 1;
}

/** The module: the engine's total, then the level. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [null, { scoreFn: mdraLevelScore }] }) };
}
