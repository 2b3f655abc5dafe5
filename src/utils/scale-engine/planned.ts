// The catalogs' entry to the engine's plans: planning a stored definition and the operations over its plan.
//
// A catalog plans a definition it stores (`planDefinition`), keeps the plan
// with it, and drops it when it stores another definition under the ID.
// Each operation here gives exactly what the operation of the same name in
// `index.ts` gives for the plan's definition; the engine's own operations
// never plan a definition they are given. An operation is one call: a
// table's skip-rule state is worked out once within it and forgotten after.

import { closeCall, openCall } from "./call-memo";
import { buildArchivePlanned } from "./planned-archive";
import { isAnsweredPlanned, isRequiredPlanned, validateOver } from "./planned-forms";
import { scorePlanned } from "./planned-score";
import type { DefinitionPlan, QuestionPlan } from "./plan-types";
import type { ArchiveRecord } from "./types";

export { planDefinition } from "./plan";
export type { DefinitionPlan, QuestionPlan } from "./plan-types";
export { scorePlanned } from "./planned-score";
export { applyPrefillsPlanned, hasPrefillsPlanned, isAnsweredPlanned } from "./planned-forms";
export { conditionState, forgetAnswer, holds } from "./condition-state";
export type { ConditionState } from "./condition-state";
export { closeCall, openCall } from "./call-memo";

/** `validate(plan.def, answers)`, as one call. */
export function validatePlanned(plan: DefinitionPlan, answers: unknown): string[] {
  const opened = openCall(plan);
  try {
    return validateOver(plan, answers);
  } finally {
    closeCall(opened);
  }
}

/** `isComplete(plan.def, answers)`, as one call. */
export function isCompletePlanned(plan: DefinitionPlan, answers: unknown): boolean {
  return validatePlanned(plan, answers).length === 0;
}

/**
 * `buildArchive(plan.def, answers, score(answers, plan.def, opts), opts)`
 * as one call: the archive takes the result of this very scoring, and
 * shares its tables' states.
 */
export function scoreAndArchivePlanned(plan: DefinitionPlan, answers: unknown, opts: unknown): ArchiveRecord {
  const opened = openCall(plan);
  try {
    return buildArchivePlanned(plan, answers, scorePlanned(plan, answers, opts), opts);
  } finally {
    closeCall(opened);
  }
}

/** The first question of the definition whose ID is exactly `questionId` (the per-question calls' question), or undefined. */
export function findQuestionPlanned(plan: DefinitionPlan, questionId: unknown): QuestionPlan | undefined {
  return typeof questionId === "string" ? plan.firstById.get(questionId) : undefined;
}

/** `isAnswered(qp.q, answer)`, as one call. */
export function answeredPlanned(plan: DefinitionPlan, qp: QuestionPlan, answer: unknown): boolean {
  const opened = openCall(plan);
  try {
    return isAnsweredPlanned(qp, answer);
  } finally {
    closeCall(opened);
  }
}

/** `isQuestionRequired(qp.q, answers, plan.def)`. */
export function requiredPlanned(plan: DefinitionPlan, qp: QuestionPlan, answers: unknown): boolean {
  return isRequiredPlanned(plan, qp, answers);
}
