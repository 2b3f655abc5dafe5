// Builders for the bands of orthopaedic outcome scores: informational sub-dimension bands and graded totals.

import { band, dimension, graded, type Grade } from "./content";
import type { Dimension } from "../../utils/scale-engine/types";

/** Teal, the colour of an informational band. */
const INFO = "#589bac";

/** An informational sub-dimension: one band over its nominal range, labelled with the name and the range. */
export function infoDimension(name: string, questionIds: string[], min: number, max: number): Dimension {
  return dimension(name, questionIds, [band(min, max, `${name}（${min}~${max}分）`, INFO)]);
}

/** An ungraded dimension: one band with one conclusion. */
export function singleBandDimension(name: string, questionIds: string[], min: number, max: number, label: string, conclusion: string): Dimension {
  return graded(name, questionIds, [[min, max, label, INFO, conclusion]]);
}

/** Step of bands over totals that carry decimals: the engine rounds every score to two decimals. */
export const CENTI_STEP = 0.01;

/**
 * A graded total over whole-number thresholds whose scores carry decimals: each band
 * but the last ends one hundredth below the next band's threshold, so a total between
 * two whole numbers stays in the lower band (it has not reached the next threshold).
 */
export function centiGraded(name: string, questionIds: string[], grades: Grade[]): Dimension {
  const filled: Grade[] = grades.map(([min, max, label, color, text], i) => [
    min,
    i + 1 < grades.length ? Math.round((grades[i + 1][0] - CENTI_STEP) * 100) / 100 : max,
    label,
    color,
    text,
  ]);
  return graded(name, questionIds, filled, CENTI_STEP);
}
