// Scoring of the Canadian CT Head Rule: the rule cascade and one hit flag per criteria group.

import type { ScoringModule } from "../../../../scales/compose";
import { own } from "../../../../utils/scale-engine/own";
import type { Answers } from "../../../../utils/scale-engine/types";

/** The three criteria groups in cascade order: exclusion, high risk, medium risk. */
function groups(): { exclusion: string[]; high: string[]; medium: string[] } {
  return {
    exclusion: ["cchrExclAge", "cchrExclAnticoagulant", "cchrExclSeizure"],
    high: ["cchrHighGcs", "cchrHighSkullFracture", "cchrHighBasalSign", "cchrHighVomiting", "cchrHighAge65"],
    medium: ["cchrMedAmnesia", "cchrMedMechanism"],
  };
}

/** A group is hit when any of its criteria is answered yes, which is coded 0. */
function hit(answers: Answers, ids: readonly string[]): boolean {
  for (let i = 0; i < ids.length; i++) if (own(answers, ids[i]) === 0) return true;
  return false;
}

/** The decision code: 0 not applicable, 1 high risk, 2 medium risk, 3 negative; the first hit group decides. */
export function cchrResultScore(answers: Answers): number {
  const g = groups();
  if (hit(answers, g.exclusion)) return 0;
  if (hit(answers, g.high)) return 1;
  if (hit(answers, g.medium)) return 2;
  return 3;
}

/** The module: the cascade, then the three hit flags, each read independently of the cascade. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => {
      const g = groups();
      const flag = (ids: string[]) => (answers: Answers) => (hit(answers, ids) ? 1 : 0);
      return {
        dimensions: [{ scoreFn: cchrResultScore }, { scoreFn: flag(g.exclusion) }, { scoreFn: flag(g.high) }, { scoreFn: flag(g.medium) }],
      };
    },
  };
}
