// Scoring of the Herder model: the Mayo probability, chained unrounded into the Herder equation with the FDG-uptake terms.

import type { ScoringModule } from "../../../../scales/compose";
import { logisticPercent, numOf, round1 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** The unrounded Mayo probability in per cent, or undefined when an input is no finite number; codes count at their value. */
function mayoPercent(answers: Answers): number | undefined {
  const age = numOf(answers, "herderAge");
  const smoking = numOf(answers, "herderSmoking");
  const cancer = numOf(answers, "herderCancerHistory");
  const diameter = numOf(answers, "herderDiameter");
  const spiculation = numOf(answers, "herderSpiculation");
  const upperLobe = numOf(answers, "herderLocation");
  if (age === undefined || smoking === undefined || cancer === undefined) return undefined;
  if (diameter === undefined || spiculation === undefined || upperLobe === undefined) return undefined;
  const x = -6.8272 + 0.0391 * age + 0.7917 * smoking + 1.3388 * cancer + 0.1274 * diameter + 1.0407 * spiculation + 0.7838 * upperLobe;
  return logisticPercent(x);
}

/** The Mayo probability in per cent, one decimal; 0 when an input is missing. */
export function mayoScore(answers: Answers): number {
  const p = mayoPercent(answers);
  return p === undefined ? 0 : round1(p);
}

/** The Herder probability in per cent, one decimal, from the unrounded Mayo fraction; 0 when an input is missing. */
export function herderScore(answers: Answers): number {
  const p1 = mayoPercent(answers);
  const fdg = numOf(answers, "herderFdgUptake");
  if (p1 === undefined || fdg === undefined) return 0;
  // Codes 1 to 3 are faint, moderate and intense uptake; 0, and any other number, is the reference.
  const faint = fdg === 1 ? 1 : 0;
  const moderate = fdg === 2 ? 1 : 0;
  const intense = fdg === 3 ? 1 : 0;
  const x = -4.739 + 3.691 * (p1 / 100) + 2.322 * faint + 4.617 * moderate + 4.771 * intense;
  return round1(logisticPercent(x));
}

/** The module: the two probabilities. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => ({ dimensions: [{ scoreFn: mayoScore }, { scoreFn: herderScore }] }),
  };
}
