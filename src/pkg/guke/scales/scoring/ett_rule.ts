// Scoring of the paediatric endotracheal tube size rule: 4 + age/4 and 3 + age/4, taken down to a half-millimetre size.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** The age limits of the rule, in years. */
const MIN_AGE = 0;
const MAX_AGE = 18;

/**
 * `base` + age / 4 in millimetres, taken down to the half-millimetre tube size
 * below it (a value within 1e-9 of a size counts as that size); null without an
 * age inside 0-18 years, so that no tube size is shown for a missing age.
 */
export function tubeSize(answers: Answers, base: number): number | null {
  const age = numOf(answers, "ettAge");
  if (age === undefined || age < MIN_AGE || age > MAX_AGE) return null;
  return Math.floor((base + age / 4) * 2 + 1e-9) / 2;
}

/** Uncuffed tube inner diameter: 4 + age / 4 mm. */
export function uncuffedTube(answers: Answers): number | null {
  return tubeSize(answers, 4);
}

/** Cuffed tube inner diameter: 3 + age / 4 mm. */
export function cuffedTube(answers: Answers): number | null {
  return tubeSize(answers, 3);
}

/** The module: the two tube sizes. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: uncuffedTube }, { scoreFn: cuffedTube }] }) };
}
