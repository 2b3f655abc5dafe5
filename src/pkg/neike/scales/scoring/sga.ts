// Scoring of the Subjective Global Assessment: the counts of each rating and the five-item grading rule.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** The eight rated items. */
const ITEM_IDS = ["sgaWeight", "sgaDiet", "sgaGi", "sgaActivity", "sgaStress", "sgaMuscle", "sgaTriceps", "sgaEdema"];

/** How many items are rated `grade` (1 A, 2 B, 3 C), by strict equality. */
export function countGrade(answers: Answers, grade: number): number {
  let count = 0;
  for (const id of ITEM_IDS) if (answerOf(answers, id) === grade) count++;
  return count;
}

/** 3 with five or more C, else 2 with five or more B, else 1 with five or more A, else 0. */
export function gradeLevel(answers: Answers): number {
  if (countGrade(answers, 3) >= 5) return 3;
  if (countGrade(answers, 2) >= 5) return 2;
  if (countGrade(answers, 1) >= 5) return 1;
  return 0;
}

/** The module: the three counts and the grade. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => ({
      dimensions: [
        { scoreFn: (answers: Answers) => countGrade(answers, 1) },
        { scoreFn: (answers: Answers) => countGrade(answers, 2) },
        { scoreFn: (answers: Answers) => countGrade(answers, 3) },
        { scoreFn: gradeLevel },
      ],
    }),
  };
}
