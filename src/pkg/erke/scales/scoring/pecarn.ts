// Scoring of the PECARN paediatric head-injury rule: the recommendation of the branch the age group selects.

import type { ScoringModule } from "../../../../scales/compose";
import { anyYesOne } from "../../../../scales/helpers";
import { own } from "../../../../utils/scale-engine/own";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Per age group (0 under 2 years, 1 from 2 years): the high-risk findings and the intermediate ones. */
function branches(): { high: string[]; intermediate: string[] }[] {
  return [
    { high: ["pecarnU2Ams", "pecarnU2SkullFracture"], intermediate: ["pecarnU2Hematoma", "pecarnU2Loc", "pecarnU2Mechanism", "pecarnU2Behavior"] },
    { high: ["pecarnO2Ams", "pecarnO2BasilarFracture"], intermediate: ["pecarnO2Loc", "pecarnO2Vomiting", "pecarnO2Mechanism", "pecarnO2Headache"] },
  ];
}

/**
 * The recommendation: 0 without an age group (0 or 1), else from that group's findings only
 * (yes is exactly 1): 1 CT with a high-risk finding, 2 observation or CT with an intermediate
 * one, 3 no CT. The other branch is hidden and never read.
 */
export function pecarnDecision(answers: Answers): number {
  const group = own(answers, "pecarnAgeGroup");
  if (group !== 0 && group !== 1) return 0;
  const b = branches()[group];
  if (anyYesOne(answers, b.high)) return 1;
  if (anyYesOne(answers, b.intermediate)) return 2;
  return 3;
}

/** The module: the one decision dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: pecarnDecision }] }) };
}
