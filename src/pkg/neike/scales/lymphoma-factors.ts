// The yes/no factors of the follicular lymphoma prognostic indices and their one-factor dimensions.

import { oneBand, options, ratedItem } from "../../../scales/helpers";
import type { Dimension, Question } from "../../../utils/scale-engine/types";

/** A factor: absent 0, present 1. */
export function factor(id: string, title: string, absent: string, present: string): Question {
  return ratedItem(id, "single", title, options([0, absent, 0], [1, present, 1]));
}

/** A one-factor dimension with its one band. */
export function factorDimension(name: string, id: string): Dimension {
  return oneBand(name, [id], 0, 1, "因素得分（0~1分）");
}
