// Completeness, required rules and prefill rules through a plan.

import { isNonBlankText } from "./blank";
import { conditionState, forgetAnswer, groupState, holds, type ConditionState } from "./condition-state";
import { isAnswered } from "./completeness";
import { copyRecord, defineMember, hasOwnProperty, isRecord, own } from "./own";
import { addCondition } from "./plan-conditions";
import { INPUT_NUMBER, INPUT_TEXT, groupPlanOf } from "./plan-groups";
import type { DefinitionPlan, QuestionPlan } from "./plan-types";
import type { Answers } from "./types";
import { isFiniteNumber, isGiven } from "./values";

/**
 * The state group field rules are evaluated in, pointed at one group's
 * answer at a time. Condition evaluation calls no function of a scale, so
 * no evaluation can begin while another is under way.
 */
const fieldRules: ConditionState = conditionState(undefined, { conditions: [], sums: [], dependents: new Map() }, undefined);

/** Whether every field of a group that is not exempt is filled (`isGroupAnswered`). */
function groupAnswered(qp: QuestionPlan, answer: Record<string, unknown>): boolean {
  const group = groupPlanOf(qp);
  if (group.noFields) return true;
  let pointed = false;
  for (let i = 0; i < group.fields.length; i++) {
    const field = group.fields[i];
    if (field.requiredWhen >= 0) {
      // A field's rule sees only the group's own answer, under the group's ID.
      if (!pointed) groupState(fieldRules, group.conditions, qp.id, answer);
      pointed = true;
      if (!holds(fieldRules, field.requiredWhen)) continue;
    }
    const value = answer[field.key];
    if (value === undefined || value === null || !hasOwnProperty.call(answer, field.key)) return false;
    if (field.input === INPUT_TEXT ? !isNonBlankText(value) : field.input === INPUT_NUMBER && !isFiniteNumber(value)) return false;
  }
  return true;
}

/** `isAnswered(qp.q, answer)`. A table reads its plan when the call in progress serves the plan. */
export function isAnsweredPlanned(qp: QuestionPlan, answer: unknown): boolean {
  if (answer === undefined || answer === null) return false;
  switch (qp.type) {
    case "single":
    case "boolean":
    case "image":
    case "slider":
      return true;
    case "group":
      return isRecord(answer) && groupAnswered(qp, answer);
    default:
      return isAnswered(qp.q, answer);
  }
}

/** `validate(plan.def, answers)` within a call: the IDs of the visible, required, unanswered questions, in definition order. */
export function validateOver(plan: DefinitionPlan, answers: unknown): string[] {
  const given = isRecord(answers) ? answers : {};
  let state: ConditionState | undefined;
  const open: string[] = [];
  const entries = plan.entries;
  for (let i = 0; i < entries.length; i++) {
    const qp = entries[i];
    if (qp === undefined) continue;
    if (qp.hide >= 0 && holds(state || (state = conditionState(plan, plan.conditions, given)), qp.hide)) continue;
    if (qp.neverRequired) continue;
    if (qp.requiredWhen >= 0 && !holds(state || (state = conditionState(plan, plan.conditions, given)), qp.requiredWhen)) continue;
    const id = qp.id;
    let answer: unknown;
    if (id !== undefined) {
      answer = given[id];
      if (answer !== undefined && !hasOwnProperty.call(given, id)) answer = undefined;
    }
    if (!isAnsweredPlanned(qp, answer)) open.push(qp.ownId as string);
  }
  return open;
}

/** `isQuestionRequired(qp.q, answers, plan.def)`. */
export function isRequiredPlanned(plan: DefinitionPlan, qp: QuestionPlan, answers: unknown): boolean {
  if (qp.neverRequired) return false;
  if (qp.requiredWhen < 0) return true;
  return holds(conditionState(plan, plan.conditions, answers ?? {}), qp.requiredWhen);
}

/** A prefill rule of the plan: the question, its ID, the compiled rule and the value it writes. */
export interface PrefillPlan {
  qp: QuestionPlan;
  id: string;
  rule: number;
  value: unknown;
}

/** The prefill rules, compiled on first use (records with a given `value`, on questions with a text ID). */
function prefillsOf(plan: DefinitionPlan): PrefillPlan[] {
  if (plan.prefills !== undefined) return plan.prefills;
  const out: PrefillPlan[] = [];
  for (const qp of plan.entries) {
    if (qp === undefined) continue;
    const rule = own(qp.q, "prefillWhen");
    if (!isRecord(rule) || !isGiven(rule, "value") || qp.id === undefined || qp.id === "") continue;
    out.push({ qp, id: qp.id, rule: addCondition(plan.builder, rule), value: own(rule, "value") });
  }
  plan.prefills = out;
  return out;
}

/** Whether the definition has a prefill rule. */
export function hasPrefillsPlanned(plan: DefinitionPlan): boolean {
  return prefillsOf(plan).length > 0;
}

/** `applyPrefills(plan.def, answers)`: one pass of the prefill rules; the given record when nothing was written, else a new one. */
export function applyPrefillsPlanned(plan: DefinitionPlan, answers: unknown): Answers {
  const given: Answers = isRecord(answers) ? answers : {};
  const rules = prefillsOf(plan);
  let copy: Answers | undefined;
  let state: ConditionState | undefined;
  for (let i = 0; i < rules.length; i++) {
    const { qp, id, rule, value } = rules[i];
    const current = copy ?? given;
    if (isAnsweredPlanned(qp, own(current, id))) continue;
    if (state === undefined) state = conditionState(plan, plan.conditions, current);
    if (!holds(state, rule)) continue;
    if (copy === undefined) {
      copy = copyRecord(given);
      // The copy holds the given record's own members; what was read of it is read again.
      state = conditionState(plan, plan.conditions, copy);
    }
    defineMember(copy, id, value);
    forgetAnswer(state, id);
  }
  return copy ?? given;
}
