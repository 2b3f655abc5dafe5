// Scoring of the mangled extremity severity score: ischaemia over 6 hours doubles the ischaemia points.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf, singleScorer, sumScores } from "../../../../scales/helpers";
import type { Answers, PlainDefinition } from "../../../../utils/scale-engine/types";

/** The parts added to the ischaemia points: age, shock, and skeletal and soft-tissue injury. */
const OTHER_PARTS: readonly string[] = ["ageRange", "shock", "skeletalSoftTissue"];

/** The module: the ischaemia part and both totals from the packaged option scores; unanswered items add 0. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 2,
    build: (def: PlainDefinition) => {
      const scoreOf = singleScorer(def);
      // Ischaemia over 6 hours (answered yes, code 0) doubles the degree points: 0 to 6.
      const ischaemia = (answers: Answers) => scoreOf(answers, "ischemiaDegree") * (answerOf(answers, "ischemiaOver6h") === 0 ? 2 : 1);
      const total = (answers: Answers) => ischaemia(answers) + sumScores(scoreOf, answers, OTHER_PARTS);
      return { dimensions: [{ scoreFn: ischaemia }, null, null, null, { scoreFn: total }, { scoreFn: total }] };
    },
  };
}
