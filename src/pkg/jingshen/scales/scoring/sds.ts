// Scoring of the self-rating depression scale: one raw total turned into index and standard scores by dimension name.

import type { ScoringModule } from "../../../../scales/compose";
import { roundInt } from "../../../../scales/helpers";
import type { Dimension } from "../../../../utils/scale-engine/types";

/** The highest raw total: 20 items of at most 4. */
const RAW_MAX = 80;

/** The score each dimension shows for the raw total: the raw score, the severity index, its grade or the standard score. */
export function sdsTransform(raw: unknown, dim: Dimension): unknown {
  if (typeof raw !== "number") return raw;
  switch (dim.name) {
    case "抑郁严重度指数":
      return raw / RAW_MAX;
    case "抑郁程度分级（指数法）":
      return roundInt((raw / RAW_MAX) * 100);
    case "标准分":
    case "抑郁程度分级（标准分法）":
      // The standard score truncates: 50 gives 62.
      return Math.floor(raw * 1.25);
    default:
      return raw;
  }
}

/** The module: a transform only; the engine sums every dimension. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ transform: sdsTransform }) };
}
