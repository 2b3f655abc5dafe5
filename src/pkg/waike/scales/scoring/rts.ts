// Scoring of the revised trauma score: the weighted RTS from the module's own copy of the option tables.

import type { ScoringModule } from "../../../../scales/compose";
import { round4, type SingleScorer, textKeyedScorer } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";
import { rtsOptionTables } from "../content/rts";

/** 0.9368 × GCS + 0.7326 × systolic + 0.2908 × respiratory code score, four decimals. */
function weightedOf(scoreOf: SingleScorer, answers: Answers): number {
  return round4(0.9368 * scoreOf(answers, "rtsGcs") + 0.7326 * scoreOf(answers, "rtsSbp") + 0.2908 * scoreOf(answers, "rtsRespRate"));
}

/** A reader of the module's option tables, answers matched by their text form. */
function tableScorer(): SingleScorer {
  const questions = rtsOptionTables().map(([id, rows]) => ({ id, options: rows.map(([value, label, score]) => ({ value, label, score })) }));
  return textKeyedScorer({ questions });
}

/** The weighted RTS of `answers`. */
export function rtsWeighted(answers: Answers): number {
  return weightedOf(tableScorer(), answers);
}

/** The module: the engine's sums, then the weighted RTS from tables built once. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => {
      const scoreOf = tableScorer();
      return { dimensions: [null, null, null, null, { scoreFn: (answers: Answers) => weightedOf(scoreOf, answers) }] };
    },
  };
}
