// Scoring of the nurses' observation scale: seven doubled factors, the positive and negative totals and the overall estimate.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** The constant around which the overall estimate is built: the highest negative total (four factors at their top). */
const ESTIMATE_BASE = 128;

/** The answer of item `n` (1-30) when it is a number, else 0. */
function item(answers: Answers, n: number): number {
  return numOf(answers, `nosie${String(n).padStart(2, "0")}`) ?? 0;
}

/** The sum of the answers of items `numbers`. */
function sum(answers: Answers, ...numbers: number[]): number {
  let total = 0;
  for (const n of numbers) total += item(answers, n);
  return total;
}

/** Social competence: its items count against it. */
export const socialCompetence = (a: Answers): number => (20 - sum(a, 13, 14, 21, 24, 25)) * 2;
/** Social interest. */
export const socialInterest = (a: Answers): number => sum(a, 4, 9, 15, 17, 19) * 2;
/** Personal neatness: items 8 and 30 for, 1 and 16 against. */
export const personalNeatness = (a: Answers): number => (8 + sum(a, 8, 30) - sum(a, 1, 16)) * 2;
/** Irritability. */
export const irritability = (a: Answers): number => sum(a, 2, 6, 10, 11, 12, 29) * 2;
/** Manifest psychosis: hearing voices, seeing things, talking to oneself, laughing without reason. */
export const manifestPsychosis = (a: Answers): number => sum(a, 7, 20, 26, 28) * 2;
/** Retardation. */
export const retardation = (a: Answers): number => sum(a, 5, 22, 27) * 2;
/** Depression. */
export const depression = (a: Answers): number => sum(a, 3, 18, 23) * 2;

/** The positive factors together. */
const positive = (a: Answers): number => socialCompetence(a) + socialInterest(a) + personalNeatness(a);
/** The negative factors together. */
const negative = (a: Answers): number => irritability(a) + manifestPsychosis(a) + retardation(a) + depression(a);

/** The module: every factor and total computed; the two global ratings are the engine's sums. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 2,
    build: () => ({
      dimensions: [
        { scoreFn: socialCompetence },
        { scoreFn: socialInterest },
        { scoreFn: personalNeatness },
        { scoreFn: irritability },
        { scoreFn: manifestPsychosis },
        { scoreFn: retardation },
        { scoreFn: depression },
        { scoreFn: positive },
        { scoreFn: negative },
        { scoreFn: (a: Answers) => ESTIMATE_BASE + positive(a) - negative(a) },
        null,
        null,
      ],
    }),
  };
}
