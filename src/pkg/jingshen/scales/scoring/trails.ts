// Scoring of the trail making test: the two times and their difference.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf, round1 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** A time in seconds when it is a number above 0, else undefined. */
function timeOf(answers: Answers, questionId: string): number | undefined {
  const t = numOf(answers, questionId);
  return t !== undefined && t > 0 ? t : undefined;
}

/** The part A time, one decimal; 0 when missing or not above 0. */
export function trailsAScore(answers: Answers): number {
  const a = timeOf(answers, "trailsTimeA");
  return a === undefined ? 0 : round1(a);
}

/** The part B time, one decimal; 0 when missing or not above 0. */
export function trailsBScore(answers: Answers): number {
  const b = timeOf(answers, "trailsTimeB");
  return b === undefined ? 0 : round1(b);
}

/** B − A from the times as entered, one decimal; 0 unless both are above 0. */
export function trailsDiffScore(answers: Answers): number {
  const a = timeOf(answers, "trailsTimeA");
  const b = timeOf(answers, "trailsTimeB");
  return a === undefined || b === undefined ? 0 : round1(b - a);
}

/** The module: one score function per dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: trailsAScore }, { scoreFn: trailsBScore }, { scoreFn: trailsDiffScore }] }) };
}
