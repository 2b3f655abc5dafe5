// Scoring of the American Knee Society Score: knee, function and total, each floored at 0.

import type { ScoringModule } from "../../../../scales/compose";
import { singleScorer, sumScores } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** The seven knee items and the three function items, in question order. */
function itemLists(): { knee: string[]; func: string[]; total: string[] } {
  const knee = ["aksPain", "aksROM", "aksStabilityAP", "aksStabilityML", "aksDeductFlexionContracture", "aksDeductExtensionLag", "aksDeductAlignment"];
  const func = ["aksWalking", "aksStairs", "aksWalkingAid"];
  return { knee, func, total: knee.concat(func) };
}

/** The module: option scores read from the content it is built with; the floor applies to each sum as a whole. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: (def) => {
      const scoreOf = singleScorer(def);
      const lists = itemLists();
      const floored = (ids: string[]) => (answers: Answers) => Math.max(0, sumScores(scoreOf, answers, ids));
      const dims: ({ scoreFn: (a: Answers) => number } | null)[] = [null, null, null, null, null, null, null, { scoreFn: floored(lists.knee) }, null, null, null, { scoreFn: floored(lists.func) }, { scoreFn: floored(lists.total) }];
      return { dimensions: dims };
    },
  };
}
