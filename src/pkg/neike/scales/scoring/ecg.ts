// Scoring of the heart rate from the R-R interval in the unit chosen.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf, numOf, round1 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Seconds per small square by paper-speed code: 25 mm/s (1) and 50 mm/s (2). */
const SECONDS_PER_SQUARE: readonly number[] = [0, 0.04, 0.02];

/** The interval in seconds by the unit code, or undefined when the unit (or, for squares, the paper speed) is no code. */
function secondsOf(answers: Answers, rr: number): number | undefined {
  const unit = answerOf(answers, "ecgUnit");
  if (unit === 1) return rr;
  if (unit === 2) return rr / 1000;
  if (unit === 3) {
    const speed = answerOf(answers, "ecgPaperSpeed");
    return speed === 1 || speed === 2 ? rr * SECONDS_PER_SQUARE[speed] : undefined;
  }
  return undefined;
}

/** 60 ÷ the interval in seconds, one decimal; 0 when the interval is missing or not above 0, or the unit is unusable. */
export function heartRateScore(answers: Answers): number {
  const rr = numOf(answers, "ecgRrInterval");
  if (rr === undefined || !(rr > 0)) return 0;
  const t = secondsOf(answers, rr);
  return t === undefined ? 0 : round1(60 / t);
}

/** The module: one score function for the one dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: heartRateScore }] }) };
}
