// Builders for the bands of orthopaedic outcome scores: informational sub-dimension bands and graded totals.

import { graded, type Grade } from "./content";
import type { Dimension } from "../../utils/scale-engine/types";

/** Step of bands over totals that carry decimals: the engine rounds every score to two decimals. */
const CENTI_STEP = 0.01;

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
