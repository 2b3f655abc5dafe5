// Scoring of the motion sensitivity quotient: total × symptomatic positions / 20.48.

import type { ScoringModule } from "../../../../scales/compose";
import type { Answers } from "../../../../utils/scale-engine/types";
import { msiPositions } from "../content/msi";
import { numOrZero } from "../../../../scales/helpers";

/** The quotient, unrounded: the sum of all 32 answers times the number of intensities above 0, over 20.48. */
export function msqQuotient(answers: Answers): number {
  let total = 0;
  let symptomatic = 0;
  for (let n = 1; n <= msiPositions().length; n++) {
    const intensity = numOrZero(answers, `msiIntensity${n}`);
    total += intensity + numOrZero(answers, `msiDuration${n}`);
    if (intensity > 0) symptomatic++;
  }
  return (total * symptomatic) / 20.48;
}

/** The module: the engine sums, then the quotient. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => ({ dimensions: [null, null, null, { scoreFn: msqQuotient }] }),
  };
}
