// Scoring of the UKU side effect rating scale: severity sums that leave out the not-rated code 9.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf, numOf } from "../../../../scales/helpers";
import type { Answers, PlainDefinition } from "../../../../utils/scale-engine/types";

/** The severity code of a side effect not rated. */
const NOT_RATED = 9;

/** The IDs of the questions numbered `from` to `to` (from 1) in `def`. */
export function itemIdsInRange(def: PlainDefinition, from: number, to: number): string[] {
  return def.questions.slice(from - 1, to).map((q) => q.id);
}

/** The sum of the severities of `ids`; a severity that is missing, not a finite number or 9 adds nothing. */
export function severitySum(answers: Answers, ids: readonly string[]): number {
  let total = 0;
  for (const id of ids) {
    const answer = answerOf(answers, id);
    if (typeof answer !== "object" || answer === null || Array.isArray(answer)) continue;
    const severity = numOf(answer as Answers, "severity");
    if (severity !== undefined && severity !== NOT_RATED) total += severity;
  }
  return total;
}

/** A factor or total dimension over its own item list. */
export function factorDimension(ids: string[]): { scoreFn: (answers: Answers) => number } {
  return { scoreFn: (answers) => severitySum(answers, ids) };
}

/** The module: the four factors and the total computed; the two global ratings are the engine's sums. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: (def: PlainDefinition) => ({
      dimensions: [
        factorDimension(itemIdsInRange(def, 1, 10)),
        factorDimension(itemIdsInRange(def, 11, 18)),
        factorDimension(itemIdsInRange(def, 19, 29)),
        factorDimension(itemIdsInRange(def, 30, 48)),
        factorDimension(itemIdsInRange(def, 1, 48)),
        null,
        null,
      ],
    }),
  };
}
