// The catalogs' entry to the engine's plans: planning a stored definition and the operations over its plan.
//
// A catalog plans a definition it stores (`planDefinition`), keeps the plan
// with it, and drops it when it stores another definition under the ID.
// Each operation here gives exactly what the operation of the same name in
// `index.ts` gives for the plan's definition; the engine's own operations
// never plan a definition they are given.

import { withCallMemo } from "./call-memo";
import { isAnsweredPlanned, isRequiredPlanned, validateOver } from "./planned-forms";
import type { DefinitionPlan, QuestionPlan } from "./plan-types";

export { planDefinition } from "./plan";
export type { DefinitionPlan, QuestionPlan } from "./plan-types";
export { scorePlanned } from "./planned-score";
export { buildArchivePlanned } from "./planned-archive";
export { applyPrefillsPlanned, hasPrefillsPlanned, isAnsweredPlanned } from "./planned-forms";
export { conditionState, forgetAnswer, holds } from "./condition-state";
export type { ConditionState } from "./condition-state";

/** Runs `run` as one call over the plan's definition, its tables' states shared within it. */
export function inPlannedCall<T>(plan: DefinitionPlan, run: () => T): T {
  return withCallMemo(plan, run);
}

/** `validate(plan.def, answers)`, as one call. */
export function validatePlanned(plan: DefinitionPlan, answers: unknown): string[] {
  return withCallMemo(plan, () => validateOver(plan, answers));
}

/** `isComplete(plan.def, answers)`, as one call. */
export function isCompletePlanned(plan: DefinitionPlan, answers: unknown): boolean {
  return validatePlanned(plan, answers).length === 0;
}

/** The first question of the definition whose ID is exactly `questionId` (the per-question calls' question), or undefined. */
export function findQuestionPlanned(plan: DefinitionPlan, questionId: unknown): QuestionPlan | undefined {
  return typeof questionId === "string" ? plan.firstById.get(questionId) : undefined;
}

/** `isAnswered(qp.q, answer)`, as one call. */
export function answeredPlanned(plan: DefinitionPlan, qp: QuestionPlan, answer: unknown): boolean {
  return withCallMemo(plan, () => isAnsweredPlanned(qp, answer));
}

/** `isQuestionRequired(qp.q, answers, plan.def)`. */
export function requiredPlanned(plan: DefinitionPlan, qp: QuestionPlan, answers: unknown): boolean {
  return isRequiredPlanned(plan, qp, answers);
}
