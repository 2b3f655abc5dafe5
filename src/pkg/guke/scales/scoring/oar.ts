// Scoring of the Ottawa Ankle Rules: ankle, midfoot and overall decisions.

import type { ScoringModule } from "../../../../scales/compose";
import { anyYesOne } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** The ankle findings and the midfoot findings. */
function groups(): { ankle: string[]; midfoot: string[] } {
  return {
    ankle: ["oarLateralMalleolus", "oarMedialMalleolus", "oarAnkleWeightBearing"],
    midfoot: ["oarFifthMetatarsal", "oarNavicular", "oarMidfootWeightBearing"],
  };
}

/** Ankle result: 1 when any ankle finding is yes. */
export function oarAnkle(answers: Answers): number {
  return anyYesOne(answers, groups().ankle) ? 1 : 0;
}

/** Midfoot result: 1 when any midfoot finding is yes. */
export function oarMidfoot(answers: Answers): number {
  return anyYesOne(answers, groups().midfoot) ? 1 : 0;
}

/** Overall: 1 when either part is positive, each finding read again from the answers. */
export function oarOverall(answers: Answers): number {
  return oarAnkle(answers) === 1 || oarMidfoot(answers) === 1 ? 1 : 0;
}

/** The module: ankle, midfoot, overall. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: oarAnkle }, { scoreFn: oarMidfoot }, { scoreFn: oarOverall }] }) };
}
