// Builders for the content of yes/no decision rules: findings coded yes 1, and a two-band decision.

import { options } from "./content";
import { choiceItem, type ItemExtras } from "./question-builders";
import type { Dimension, Question } from "../../utils/scale-engine/types";

/** Colours of a decision's two bands: not needed, needed. */
const DECISION_NO = "#589bac";
const DECISION_YES = "#e04848";

/** A required `boolean` finding: value 1 "是" scoring 1 first, value 0 "否" scoring 0. */
export function findingItem(id: string, title: string, scoringPoints: string[], extras: ItemExtras = {}): Question {
  return choiceItem(id, "boolean", title, options([1, "是", 1], [0, "否", 0]), scoringPoints, extras);
}

/** A decision dimension: band 0-0 `no` and band 1-1 `yes`, each with its conclusion. */
export function decisionDimension(name: string, questionIds: string[], no: [string, string], yes: [string, string]): Dimension {
  return {
    name,
    questionIds: questionIds.slice(),
    ranges: [
      { min: 0, max: 0, label: no[0], color: DECISION_NO },
      { min: 1, max: 1, label: yes[0], color: DECISION_YES },
    ],
    conclusions: { [no[0]]: no[1], [yes[0]]: yes[1] },
  };
}
