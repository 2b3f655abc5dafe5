// Scoring of the AHA stroke outcome classification: the index of the three-part code.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** The answer when it is a whole number within 0..max, else undefined. */
function gradeOf(answers: Answers, qid: string, max: number): number | undefined {
  const value = answerOf(answers, qid);
  return typeof value === "number" && Number.isInteger(value) && value >= 0 && value <= max ? value : undefined;
}

/** scope × 15 + severity × 5 + function (0..59); −1 unless all three are valid grades. */
export function ahaSocCodeIndex(answers: Answers): number {
  const scope = gradeOf(answers, "ahaScope", 3);
  const severity = gradeOf(answers, "ahaSeverity", 2);
  const fn = gradeOf(answers, "ahaFunction", 4);
  if (scope === undefined || severity === undefined || fn === undefined) return -1;
  return scope * 15 + severity * 5 + fn;
}

/** The module: the code index; the three parts are the engine's sums. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: ahaSocCodeIndex }, null, null, null] }) };
}
