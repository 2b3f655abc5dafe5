// Scoring of the pneumonia severity index: age plus option points, and the risk class by rule and total.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf, singleScore } from "../../../../scales/helpers/scoring";
import { own } from "../../../../utils/scale-engine/own";
import type { Answers, PlainDefinition } from "../../../../utils/scale-engine/types";

/** The item IDs by group, in form order. */
export function psiIds(): { demographic: string[]; comorbidity: string[]; physical: string[]; lab: string[]; all: string[] } {
  const demographic = ["psiFemale", "psiNursingHome"];
  const comorbidity = ["psiNeoplasm", "psiLiverDisease", "psiChf", "psiCerebrovascular", "psiRenalDisease"];
  const physical = ["psiMentalStatus", "psiRespRate", "psiSbp", "psiTemperature", "psiPulse"];
  const lab = ["psiPh", "psiBun", "psiSodium", "psiGlucose", "psiHct", "psiPao2", "psiPleuralEffusion"];
  return { demographic, comorbidity, physical, lab, all: [...demographic, ...comorbidity, ...physical, ...lab] };
}

/** Age in years when it is a finite number, else 0. */
function ageScoreOf(answers: Answers): number {
  const age = numOf(answers, "psiAge");
  return age === undefined ? 0 : age;
}

/** The risk class 1 (I) to 5 (V) from the age, the ten findings and the total. */
function classOf(answers: Answers, age: number, total: number, findings: string[]): number {
  if (age < 50 && findings.every((id) => own(answers, id) === 0)) return 1;
  if (total <= 70) return 2;
  if (total <= 90) return 3;
  if (total <= 130) return 4;
  return 5;
}

/** The module: the option points read from the packaged content it is built with. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: (def: PlainDefinition) => {
      const ids = psiIds();
      const sumSingles = (answers: Answers, list: string[]) => list.reduce((sum, id) => sum + singleScore(def, answers, id), 0);
      const total = (answers: Answers) => ageScoreOf(answers) + sumSingles(answers, ids.all);
      return {
        dimensions: [
          { scoreFn: (answers: Answers) => ageScoreOf(answers) + sumSingles(answers, ids.demographic) },
          null,
          null,
          null,
          { scoreFn: total },
          { scoreFn: (answers: Answers) => classOf(answers, ageScoreOf(answers), total(answers), [...ids.comorbidity, ...ids.physical]) },
        ],
      };
    },
  };
}
