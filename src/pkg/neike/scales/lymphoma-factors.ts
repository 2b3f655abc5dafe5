// The yes/no factors of the follicular lymphoma prognostic indices and their one-factor dimensions.

import { TEAL } from "../../../scales/helpers/band-colors";
import { band, dimension, options } from "../../../scales/helpers/content";
import { ratedItem } from "../../../scales/helpers/rated-items";
import type { Dimension, Question } from "../../../utils/scale-engine/types";

/** A factor: absent 0, present 1. */
export function factor(id: string, title: string, absent: string, present: string): Question {
  return ratedItem(id, title, options([0, absent, 0], [1, present, 1]));
}

/** A one-factor dimension with its one band. */
export function factorDimension(name: string, id: string): Dimension {
  return dimension(name, [id], [band(0, 1, "因素得分（0~1分）", TEAL)]);
}
