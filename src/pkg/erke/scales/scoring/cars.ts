// Scoring of the Childhood Autism Rating Scale: the count of items scoring 3 or more and the severity grade.

import type { ScoringModule } from "../../../../scales/compose";
import { tableScore } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** The fifteen item IDs. */
function itemIds(): string[] {
  const ids: string[] = [];
  for (let i = 1; i <= 15; i++) ids.push(i < 10 ? `cars0${i}` : `cars${i}`);
  return ids;
}

/** Item score by answer value: values 0-3 score 1-4; a missing or other answer scores 0. */
const ITEM_SCORES = [1, 2, 3, 4] as const;

/** The total T and the count C of items scoring 3 or more; an unmatched item adds to neither. */
function totals(answers: Answers): { total: number; count: number } {
  let total = 0;
  let count = 0;
  for (const id of itemIds()) {
    const s = tableScore(answers, id, ITEM_SCORES);
    total += s;
    if (s >= 3) count++;
  }
  return { total, count };
}

/** The number of items scoring 3 or more (0-15). */
export function carsCountScore(answers: Answers): number {
  return totals(answers).count;
}

/** The grade: 1 below 30; 3 above 36 with at least 5 items at 3+; 2 from 30 to 36 with fewer; 0 for every other combination. */
export function carsGradeScore(answers: Answers): number {
  const { total, count } = totals(answers);
  if (total < 30) return 1;
  if (total > 36 && count >= 5) return 3;
  if (total <= 36 && count < 5) return 2;
  return 0;
}

/** The module: engine sums for the items and the total, then the count and the grade. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => {
      const dimensions: ({ scoreFn: (a: Answers) => number } | null)[] = [];
      for (let i = 0; i < 16; i++) dimensions.push(null);
      dimensions.push({ scoreFn: carsCountScore }, { scoreFn: carsGradeScore });
      return { dimensions };
    },
  };
}
