// Scoring of the Mayo model: the malignancy probability with strict input checks.

import type { ScoringModule } from "../../../../scales/compose";
import { binaryCodeOf, logisticPercent, numOf, round1 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/**
 * The malignancy probability in per cent, one decimal; 0 when a code is not
 * exactly 0 or 1, the age is no finite number of 0 or more, or the diameter
 * no finite number above 0.
 */
export function mayoProbabilityScore(answers: Answers): number {
  const age = numOf(answers, "mayoAge");
  const diameter = numOf(answers, "mayoDiameter");
  const smoking = binaryCodeOf(answers, "mayoSmoking");
  const cancer = binaryCodeOf(answers, "mayoCancerHistory");
  const spiculation = binaryCodeOf(answers, "mayoSpiculation");
  const upperLobe = binaryCodeOf(answers, "mayoUpperLobe");
  if (age === undefined || !(age >= 0) || diameter === undefined || !(diameter > 0)) return 0;
  if (smoking === undefined || cancer === undefined || spiculation === undefined || upperLobe === undefined) return 0;
  const x = -6.8272 + 0.0391 * age + 0.7917 * smoking + 1.3388 * cancer + 0.1274 * diameter + 1.0407 * spiculation + 0.7838 * upperLobe;
  return round1(logisticPercent(x));
}

/** The module: the one probability. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => ({ dimensions: [{ scoreFn: mayoProbabilityScore }] }),
  };
}
