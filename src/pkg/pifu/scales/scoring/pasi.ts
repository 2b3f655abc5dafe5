// Scoring of the psoriasis area and severity index: region weight × (erythema + desquamation + infiltration) × area, and their sum.

import type { ScoringModule } from "../../../../scales/compose";
import { tableRows } from "../../../../scales/helpers";
import { hasOwnProperty } from "../../../../utils/scale-engine/own";
import type { Answers } from "../../../../utils/scale-engine/types";
import { isFiniteNumber } from "../../../../utils/scale-engine/values";

/** One region: the row IDs of its erythema, desquamation, infiltration and area, and its weight. */
interface Region {
  ery: string;
  desq: string;
  inf: string;
  area: string;
  weight: number;
}

/** The regions, by row-ID suffix and weight. */
function regions(): Region[] {
  const weights: [string, number][] = [
    ["Head", 0.1],
    ["Upper", 0.2],
    ["Trunk", 0.3],
    ["Lower", 0.4],
  ];
  return weights.map(([key, weight]) => ({ ery: `ery${key}`, desq: `desq${key}`, inf: `inf${key}`, area: `area${key}`, weight }));
}

/** Each row ID's score in the table answer: that of its first entry whose score is a finite number. */
function rowScores(answers: Answers): Map<string, number> {
  const scores = new Map<string, number>();
  const rows = tableRows(answers, "pasiTable");
  for (let i = 0; i < rows.length; i++) {
    // Own members of an object entry, tested inline: this loop runs over every row on every call.
    const entry = rows[i] as Record<string, unknown>;
    if (typeof entry !== "object" || entry === null) continue;
    const rowId = entry.rowId;
    if (typeof rowId !== "string" || !hasOwnProperty.call(entry, "rowId") || scores.has(rowId)) continue;
    const score = entry.score;
    if (isFiniteNumber(score) && hasOwnProperty.call(entry, "score")) scores.set(rowId, score);
  }
  return scores;
}

/** The score of `rowId` among `scores`; 0 when its row has none. */
function scoreOf(scores: Map<string, number>, rowId: string): number {
  const score = scores.get(rowId);
  return score === undefined ? 0 : score;
}

/** One region's score, (weight × (E + D + I)) × A, unrounded. */
function regionScore(scores: Map<string, number>, region: Region): number {
  const signs = scoreOf(scores, region.ery) + scoreOf(scores, region.desq) + scoreOf(scores, region.inf);
  return region.weight * signs * scoreOf(scores, region.area);
}

/** The total: the sum of the four unrounded region scores. */
function totalOf(scores: Map<string, number>, all: Region[]): number {
  let total = 0;
  for (let i = 0; i < all.length; i++) total += regionScore(scores, all[i]);
  return total;
}

/** The module: the four regions, then the total; each reads the answer's rows once. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => {
      const all = regions();
      return {
        dimensions: all
          .map((region) => ({ scoreFn: (answers: Answers) => regionScore(rowScores(answers), region) }))
          .concat([{ scoreFn: (answers: Answers) => totalOf(rowScores(answers), all) }]),
      };
    },
  };
}
