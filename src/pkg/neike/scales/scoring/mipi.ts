// Scoring of the MIPI-c group: the MIPI risk group combined with the Ki-67 level.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf, numOf } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** The MIPI score from the answer values; a non-number counts 0. */
export function mipiTotal(answers: Answers): number {
  const value = (id: string) => numOf(answers, id) ?? 0;
  return value("mipiAge") + (answerOf(answers, "mipiEcog") === 1 ? 2 : 0) + value("mipiLdhRatio") + value("mipiWbc");
}

/** 0 (low) up to 3, 1 (intermediate) for 4 and 5, 2 (high) above 5. */
export function mipiRiskGroup(total: number): number {
  if (total <= 3) return 0;
  if (total <= 5) return 1;
  return 2;
}

/** The MIPI-c group 0 to 3: the risk group, one higher with Ki-67 of 30 % or more (answer 2). */
export function mipiCGroup(answers: Answers): number {
  return mipiRiskGroup(mipiTotal(answers)) + (answerOf(answers, "mipiKi67") === 2 ? 1 : 0);
}

/** The module: the MIPI score and Ki-67 are item sums; the group is computed. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [null, null, { scoreFn: mipiCGroup }] }) };
}
