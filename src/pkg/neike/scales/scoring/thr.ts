// Scoring of the target heart rate: Tanaka maximum (rounded), then Karvonen targets at the exercise habit's intensities.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf, numOf, roundInt } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Exercise intensities of the three targets, as fractions of the heart-rate reserve. */
interface Intensities {
  low: number;
  high: number;
  ideal: number;
}

/** Intensities by the exercise answer: 1 regular exercise, 0 none. */
const INTENSITIES: ReadonlyMap<unknown, Intensities> = new Map([
  [1, { low: 0.6, high: 0.85, ideal: 0.7 }],
  [0, { low: 0.5, high: 0.75, ideal: 0.65 }],
]);

/** Maximum heart rate 208 − 0.7 × age, a whole number (halves upward); undefined without an age. */
function maxHrOf(answers: Answers): number | undefined {
  const age = numOf(answers, "thrAge");
  return age === undefined ? undefined : roundInt(208 - 0.7 * age);
}

/** The intensities of the exercise answer, or undefined for any other answer. */
function intensityOf(answers: Answers): Intensities | undefined {
  return INTENSITIES.get(answerOf(answers, "thrRegularExercise"));
}

/** Resting + (rounded maximum − resting) × intensity, a whole number; 0 when an input is missing. */
function karvonen(answers: Answers, key: keyof Intensities): number {
  const resting = numOf(answers, "thrRestingHr");
  const max = maxHrOf(answers);
  const intensities = intensityOf(answers);
  if (resting === undefined || max === undefined || intensities === undefined) return 0;
  return roundInt(resting + (max - resting) * intensities[key]);
}

/** Maximum heart rate; 0 without an age. */
export function thrMaxHrScore(answers: Answers): number {
  const max = maxHrOf(answers);
  return max === undefined ? 0 : max;
}

/** The module: the maximum, then the lower, upper and ideal targets. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => ({
      dimensions: [
        { scoreFn: thrMaxHrScore },
        { scoreFn: (answers: Answers) => karvonen(answers, "low") },
        { scoreFn: (answers: Answers) => karvonen(answers, "high") },
        { scoreFn: (answers: Answers) => karvonen(answers, "ideal") },
      ],
    }),
  };
}
