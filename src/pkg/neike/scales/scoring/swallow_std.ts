// Scoring of the Standardized Swallowing Assessment: the stopping rule gives the total and the aspiration-risk grade.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";
import { ssaStages, type SsaItem } from "../content/swallow_std";

/** A finished assessment: the total with the stages not given at their maximum, and the grade 1 (I) to 4 (IV). */
export interface SsaOutcome {
  total: number;
  grade: number;
}

/** One stage's sum and whether an item is abnormal; undefined while an item is unanswered or holds no option's value. */
function stageOf(answers: Answers, stage: SsaItem[]): { sum: number; abnormal: boolean } | undefined {
  let sum = 0;
  let abnormal = false;
  for (const [id, , labels, abnormalValues] of stage) {
    // The options are valued 1 to n and score their value.
    const value = answerOf(answers, id);
    if (typeof value !== "number" || !Number.isInteger(value) || value < 1 || value > labels.length) return undefined;
    sum += value;
    if (abnormalValues.indexOf(value) >= 0) abnormal = true;
  }
  return { sum, abnormal };
}

/** The highest sum of a stage: every item at its last option. */
function stageMax(stage: SsaItem[]): number {
  let max = 0;
  for (const [, , labels] of stage) max += labels.length;
  return max;
}

/**
 * The outcome of the stages in order: the first stage with an abnormal item
 * stops the test, and the stages after it count at their maximum (stage 1
 * abnormal: its sum + 11 + 12, grade IV; stage 2: stages 1 and 2 + 12,
 * grade III; stage 3: the three sums, grade II; none: the three sums,
 * grade I). Undefined while a stage that is reached is incomplete; answers
 * left in the stages after a stop are not read.
 */
function outcomeOf(stages: SsaItem[][], answers: Answers): SsaOutcome | undefined {
  let total = 0;
  for (let s = 0; s < stages.length; s++) {
    const stage = stageOf(answers, stages[s]);
    if (stage === undefined) return undefined;
    total += stage.sum;
    if (stage.abnormal) {
      for (let rest = s + 1; rest < stages.length; rest++) total += stageMax(stages[rest]);
      return { total, grade: stages.length + 1 - s };
    }
  }
  return { total, grade: 1 };
}

/** The outcome of `answers`, or undefined for an incomplete assessment. */
export function ssaOutcome(answers: Answers): SsaOutcome | undefined {
  return outcomeOf(ssaStages(), answers);
}

/** The total 18-46; null for an incomplete assessment (no band holds it). */
export function ssaTotalScore(answers: Answers): number | null {
  const outcome = ssaOutcome(answers);
  return outcome === undefined ? null : outcome.total;
}

/** The aspiration-risk grade 1 (I) to 4 (IV); null for an incomplete assessment (no band holds it). */
export function ssaRiskGrade(answers: Answers): number | null {
  const outcome = ssaOutcome(answers);
  return outcome === undefined ? null : outcome.grade;
}

/** The module: the total and the grade from the stage table, built once. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => {
      const stages = ssaStages();
      const outcome = (answers: Answers) => outcomeOf(stages, answers);
      return {
        dimensions: [
          { scoreFn: (answers: Answers) => outcome(answers)?.total ?? null },
          { scoreFn: (answers: Answers) => outcome(answers)?.grade ?? null },
        ],
      };
    },
  };
}
