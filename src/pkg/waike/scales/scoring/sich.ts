// Scoring of the SITS symptomatic intracerebral haemorrhage risk score: the higher item of each exclusive pair plus six items.

import type { ScoringModule } from "../../../../scales/compose";
import { singleScorer, sumScores } from "../../../../scales/helpers";
import type { Answers, PlainDefinition } from "../../../../utils/scale-engine/types";

const OTHERS = ["sichGlucoseGe180", "sichAgeGe72", "sichSbpGe146", "sichWeightGe95", "sichOttGe180", "sichHypertensionHx"];

/** The module: the total from the packaged option scores; unanswered items add 0. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: (def: PlainDefinition) => {
      const scoreOf = singleScorer(def);
      const sichTotalScore = (answers: Answers) =>
        Math.max(scoreOf(answers, "sichAspirinClopidogrel"), scoreOf(answers, "sichAspirinAlone")) +
        Math.max(scoreOf(answers, "sichNihssGe13"), scoreOf(answers, "sichNihss7to12")) +
        sumScores(scoreOf, answers, OTHERS);
      return { dimensions: [{ scoreFn: sichTotalScore }] };
    },
  };
}
