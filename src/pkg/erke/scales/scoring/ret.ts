// Scoring of the reticulocyte calculator: absolute count and production index.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf, round1, round2 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Maturation correction of the production index (a peripheral maturation time of two days). */
const MATURATION_FACTOR = 0.5;

/** Reticulocyte % × red cells (10¹²/L) / 100 × 1000, in 10⁹/L, one decimal; 0 when an input is missing. */
export function retAbsScore(answers: Answers): number {
  const percent = numOf(answers, "retPercent");
  const rbc = numOf(answers, "retRBC");
  if (percent === undefined || rbc === undefined) return 0;
  return round1(((percent * rbc) / 100) * 1000);
}

/** Reticulocyte % × haematocrit / normal haematocrit × 0.5, two decimals; 0 when an input is missing or the normal value is not above 0. */
export function retRpiScore(answers: Answers): number {
  const percent = numOf(answers, "retPercent");
  const pcv = numOf(answers, "retPCV");
  const normal = numOf(answers, "retNormalPCV");
  if (percent === undefined || pcv === undefined || normal === undefined || normal <= 0) return 0;
  return round2(((percent * pcv) / normal) * MATURATION_FACTOR);
}

/** The module: one score function per dimension, in content order. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: retAbsScore }, { scoreFn: retRpiScore }] }) };
}
