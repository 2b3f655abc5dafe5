// Scoring of the static and dynamic lung compliance.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf, round1 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** VT ÷ (pressure − PEEP), one decimal; 0 when an input is missing, the difference is not above 0 or the quotient is not finite. */
function complianceOf(answers: Answers, pressureId: string): number {
  const vt = numOf(answers, "clVt");
  const pressure = numOf(answers, pressureId);
  const peep = numOf(answers, "clPeep");
  if (vt === undefined || pressure === undefined || peep === undefined) return 0;
  const difference = pressure - peep;
  if (!(difference > 0)) return 0;
  // A difference so small that the quotient overflows cannot be shown as a value.
  const compliance = vt / difference;
  return Number.isFinite(compliance) ? round1(compliance) : 0;
}

/** Static compliance VT ÷ (Pplat − PEEP). */
export function cstScore(answers: Answers): number {
  return complianceOf(answers, "clPplat");
}

/** Dynamic compliance VT ÷ (Peak − PEEP). */
export function cdynScore(answers: Answers): number {
  return complianceOf(answers, "clPeak");
}

/** The module: static, then dynamic compliance. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: cstScore }, { scoreFn: cdynScore }] }) };
}
