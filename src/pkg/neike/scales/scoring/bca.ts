// Scoring of the body composition assessment: the grade that at least five indicators share.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** The eight indicators in question order. */
const INDICATORS: readonly string[] = [
  "bcaWeightChange", "bcaBmi", "bcaTsf", "bcaAmc", "bcaHemoglobin", "bcaAlbumin", "bcaLymphocyte", "bcaCreatinineHeight",
];

/** 1, 2 or 3 when at least five indicators hold exactly that number (checked in that order), else 0. */
export function bcaOverallGrade(answers: Answers): number {
  const counts = [0, 0, 0, 0];
  for (const id of INDICATORS) {
    const value = answerOf(answers, id);
    if (value === 1 || value === 2 || value === 3) counts[value]++;
  }
  for (const grade of [1, 2, 3]) if (counts[grade] >= 5) return grade;
  return 0;
}

/** The module: the eight grades are the engine's sums, then the overall grade. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => ({ dimensions: [null, null, null, null, null, null, null, null, { scoreFn: bcaOverallGrade }] }),
  };
}
