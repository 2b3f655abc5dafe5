// Scoring of the NIHSS: each item's option score, and the total leaving out the untestable marker 9.

import type { ScoringModule } from "../../../../scales/compose";
import { singleScorer } from "../../../../scales/helpers";
import type { Answers, PlainDefinition } from "../../../../utils/scale-engine/types";

/** The score of the untestable option, a marker outside the total. */
const UN_MARKER = 9;

/** The fifteen items in question order. */
const ITEM_IDS = [
  "nihss1aLoc", "nihss1bQuestions", "nihss1cCommands", "nihss2Gaze", "nihss3Visual", "nihss4Facial",
  "nihss5aArmLeft", "nihss5bArmRight", "nihss6aLegLeft", "nihss6bLegRight", "nihss7Ataxia", "nihss8Sensory",
  "nihss9Language", "nihss10Dysarthria", "nihss11Neglect",
];

/** The module: one option-score function per item, and the total without markers. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: (def: PlainDefinition) => {
      const itemScore = singleScorer(def);
      const total = (answers: Answers) => {
        let sum = 0;
        for (const id of ITEM_IDS) {
          const s = itemScore(answers, id);
          if (s !== UN_MARKER) sum += s;
        }
        return sum;
      };
      return {
        dimensions: [...ITEM_IDS.map((id) => ({ scoreFn: (answers: Answers) => itemScore(answers, id) })), { scoreFn: total }],
      };
    },
  };
}
