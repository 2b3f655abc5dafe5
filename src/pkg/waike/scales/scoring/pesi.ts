// Scoring of the pulmonary embolism severity index: the age in years as points plus the option scores.

import type { ScoringModule } from "../../../../scales/compose";
import { numOrZero, questionOf, singleScorer, sumScores } from "../../../../scales/helpers";
import type { Answers, PlainDefinition } from "../../../../utils/scale-engine/types";

/** The sex item, then the comorbidities and the clinical findings. */
const SEX = "pesiGenderMale";
const FINDINGS = [
  "pesiCancer", "pesiHeartFailure", "pesiChronicLungDisease",
  "pesiHeartRate", "pesiSystolicBP", "pesiRespiratoryRate", "pesiTemperature", "pesiAlteredMentalStatus", "pesiOxygenSaturation",
];

/** The module: checks once that the content holds the ten single-choice items, then scores with their packaged option scores. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: (def: PlainDefinition) => {
      for (const id of [SEX].concat(FINDINGS)) {
        if (questionOf(def, id) === undefined) throw new Error(`PESI_MED: 内容缺少问题 ${id}`);
      }
      const scoreOf = singleScorer(def);
      const ageAndSex = (answers: Answers) => numOrZero(answers, "pesiAge") + scoreOf(answers, SEX);
      const total = (answers: Answers) => ageAndSex(answers) + sumScores(scoreOf, answers, FINDINGS);
      return { dimensions: [{ scoreFn: ageAndSex }, null, null, { scoreFn: total }] };
    },
  };
}
