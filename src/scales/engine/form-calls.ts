// The per-answer calls of the form screen: the correction loop and the one-question replies.

import { resolvePrefillFrom } from "../../utils/scale-engine/index";
import { hasOwn, isRecord, own } from "../../utils/scale-engine/own";
import {
  applyPrefillsPlanned,
  closeCall,
  conditionState,
  forgetAnswer as forgetPlanned,
  hasPrefillsPlanned,
  holds,
  isAnsweredPlanned,
  openCall,
  planDefinition,
  type DefinitionPlan,
} from "../../utils/scale-engine/planned";
import type { Answers } from "../../utils/scale-engine/types";

/** The most correction passes one `prepare` runs. */
const MAX_PASSES = 10;

/** The reply of `prepare`: the corrected answers and the visible questions. */
export interface PrepareReply {
  answers: Answers;
  visible: number[];
  total: number;
  answered: number;
}

/**
 * The correction loop run after every answer: each pass applies the prefill
 * rules, then deletes, in question order, the answer of every question
 * hidden under the answers as they stand at that moment; passes repeat until
 * one changes nothing, at most ten. Deletions act on the working record,
 * which is `answers` itself until a prefill returns a new one. Answers that
 * are not a record count as an empty record. The definition is planned for
 * this call alone; a catalog passes the plan it keeps to `preparePlanned`.
 */
export function prepare(def: unknown, answers: unknown): PrepareReply {
  return preparePlanned(planDefinition(def), answers);
}

/** The value the patient context proposes for a question: `found`, and the value or `null`. */
export function prefill(question: unknown, ctx: unknown): { found: boolean; value: unknown } {
  const value = resolvePrefillFrom(question, ctx);
  return value === undefined ? { found: false, value: null } : { found: true, value };
}

/**
 * `prepare(plan.def, answers)` through the definition's plan: the same
 * passes, each distinct hide rule evaluated once while the answers it reads
 * stand (a deletion forgets what the deleted answer fed, a prefill that
 * gives a new record everything).
 */
export function preparePlanned(plan: DefinitionPlan, answers: unknown): PrepareReply {
  const opened = openCall(plan);
  try {
    let working: Answers = isRecord(answers) ? answers : {};
    const entries = plan.entries;
    const hasPrefills = hasPrefillsPlanned(plan);
    const hasHideRules = plan.hasHideRules;
    let state = conditionState(plan, plan.conditions, working);
    let settled = false;
    for (let pass = 0; pass < MAX_PASSES && (hasPrefills || hasHideRules); pass++) {
      let changed = false;
      if (hasPrefills) {
        const prefilled = applyPrefillsPlanned(plan, working);
        if (prefilled !== working) {
          working = prefilled;
          state = conditionState(plan, plan.conditions, working);
          changed = true;
        }
      }
      for (let i = 0; i < entries.length && hasHideRules; i++) {
        const qp = entries[i];
        if (qp === undefined || qp.hide < 0 || qp.id === undefined || !hasOwn(working, qp.id)) continue;
        if (holds(state, qp.hide)) {
          delete working[qp.id];
          forgetPlanned(state, qp.id);
          changed = true;
        }
      }
      if (!changed) {
        settled = true;
        break;
      }
    }
    const visible: number[] = [];
    let answered = 0;
    for (let i = 0; i < entries.length; i++) {
      const qp = entries[i];
      if (qp !== undefined && qp.hide >= 0 && !(settled && qp.id !== undefined && hasOwn(working, qp.id)) && holds(state, qp.hide)) continue;
      visible.push(i);
      if (qp !== undefined && isAnsweredPlanned(qp, qp.id === undefined ? undefined : own(working, qp.id))) answered++;
    }
    return { answers: working, visible, total: visible.length, answered };
  } finally {
    closeCall(opened);
  }
}
