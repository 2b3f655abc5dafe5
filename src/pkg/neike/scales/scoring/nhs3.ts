// Scoring of the NHS3 total: the sum of the seven item scores plus 1.

import type { ScoringModule } from "../../../../scales/compose";
import { singleScorer, sumScores } from "../../../../scales/helpers";
import type { Answers, PlainDefinition } from "../../../../utils/scale-engine/types";

/** The seven items. */
const ITEM_IDS = ["nhs3Convulsion", "nhs3Falls", "nhs3Injury", "nhs3Incontinence", "nhs3Loc", "nhs3Recovery", "nhs3Automatism"];

/** The module: the item dimensions are item sums; the total adds 1 to the packaged option scores. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: (def: PlainDefinition) => {
      const itemScore = singleScorer(def);
      return {
        dimensions: [null, null, null, null, null, null, null, { scoreFn: (answers: Answers) => sumScores(itemScore, answers, ITEM_IDS) + 1 }],
      };
    },
  };
}
