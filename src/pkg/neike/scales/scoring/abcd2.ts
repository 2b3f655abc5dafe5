// Scoring of the ABCD2 score: the 90-day stroke risk looked up by the total.

import type { ScoringModule } from "../../../../scales/compose";
import { answerNumberSum } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** The five risk factors, whose answer values are their points. */
const ITEM_IDS: readonly string[] = ["tiaAge", "tiaDiabetes", "tiaDuration", "tiaWeakness", "tiaSpeech"];

/** 90-day stroke risk in per cent by total points (looked up, not interpolated). */
const RISK_MAP: readonly number[] = [0, 3, 7, 11, 15, 34];

/** The answers of the five items converted to numbers and added; an unanswered item adds nothing. */
export function totalScore(answers: Answers): number {
  return answerNumberSum(answers, ITEM_IDS);
}

/** The risk of the total in `RISK_MAP`; 0 for a total that is no key of the table. */
export function riskPercent(answers: Answers): number {
  const total = totalScore(answers);
  return Number.isInteger(total) && total >= 0 && total < RISK_MAP.length ? RISK_MAP[total] : 0;
}

/** The module: the total is the engine's sum, the risk its lookup. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [null, { scoreFn: riskPercent }] }) };
}
