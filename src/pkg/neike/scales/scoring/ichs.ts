// Scoring of the ideal cardiovascular health metrics: the count of ideal metrics, diet counted from two items.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** The six metrics of one item each. */
const SINGLE_METRIC_IDS = ["ichsSmoking", "ichsBmi", "ichsActivity", "ichsCholesterol", "ichsBp", "ichsGlucose"];
/** The five diet items, one metric together. */
const DIET_IDS = ["ichsDietFish", "ichsDietVegFruit", "ichsDietSoy", "ichsDietRedMeat", "ichsDietTea"];

/** How many of `ids` are answered 0 (yes, ideal). */
function idealCount(answers: Answers, ids: string[]): number {
  let count = 0;
  for (const id of ids) if (answerOf(answers, id) === 0) count++;
  return count;
}

/** The number of ideal metrics, 0 to 7: diet counts once when at least two diet items are ideal. */
export function idealMetricCount(answers: Answers): number {
  return idealCount(answers, SINGLE_METRIC_IDS) + (idealCount(answers, DIET_IDS) >= 2 ? 1 : 0);
}

/** The module: the count; the other eight dimensions are item sums. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => ({ dimensions: [{ scoreFn: idealMetricCount }, null, null, null, null, null, null, null, null] }),
  };
}
