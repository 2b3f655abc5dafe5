// Building a stored definition's plan: its questions by ID, their option lookups and their conditions.

import { optionLookup } from "./option-lookup";
import { hasOwnProperty, isRecord, own } from "./own";
import { addCondition, setBuilder } from "./plan-conditions";
import type { DefinitionPlan, QuestionPlan } from "./plan-types";

export type { DefinitionPlan } from "./plan-types";

/** The plan of one question record at position `index`, its conditions still to be compiled. */
function questionPlan(q: Record<string, unknown>, index: number): QuestionPlan {
  const id = q.id;
  const type = q.type;
  const options = q.options;
  return {
    index,
    q,
    ownId: id !== undefined && hasOwnProperty.call(q, "id") ? id : undefined,
    id: typeof id === "string" && hasOwnProperty.call(q, "id") ? id : undefined,
    type: type !== undefined && hasOwnProperty.call(q, "type") ? type : undefined,
    hide: -1,
    requiredWhen: -1,
    neverRequired: q.required === false && hasOwnProperty.call(q, "required"),
    options: Array.isArray(options) && hasOwnProperty.call(q, "options") ? optionLookup(options) : undefined,
    group: undefined,
  };
}

/**
 * The plan of `def`: every question record with its own members read once,
 * the question map (a later question with an ID replacing an earlier one)
 * and the first question of each ID (as the per-question calls find it), and
 * the definition's hide, required and prefill conditions, each distinct one
 * compiled once over that question map. Scoring, archive and table parts are
 * worked out when first used.
 */
export function planDefinition(def: unknown): DefinitionPlan {
  const list = own(def, "questions");
  const questions: readonly unknown[] = Array.isArray(list) ? list : [];
  const entries: (QuestionPlan | undefined)[] = [];
  const lastById = new Map<string, QuestionPlan>();
  const firstById = new Map<string, QuestionPlan>();
  for (let i = 0; i < questions.length; i++) {
    const q: unknown = questions[i];
    if (!isRecord(q)) {
      entries.push(undefined);
      continue;
    }
    const qp = questionPlan(q, i);
    entries.push(qp);
    if (qp.id === undefined) continue;
    if (!firstById.has(qp.id)) firstById.set(qp.id, qp);
    if (qp.id !== "") lastById.set(qp.id, qp);
  }
  const b = setBuilder((id) => lastById.get(id));
  let hasHideRules = false;
  for (let i = 0; i < entries.length; i++) {
    const qp = entries[i];
    if (qp === undefined) continue;
    const q = qp.q;
    const hw = q.hideWhen;
    if (hw !== undefined && hw !== null && hasOwnProperty.call(q, "hideWhen")) {
      qp.hide = addCondition(b, hw);
      hasHideRules = true;
    }
    const rw = q.requiredWhen;
    if (rw && hasOwnProperty.call(q, "requiredWhen")) qp.requiredWhen = addCondition(b, rw);
  }
  return { def, questions, entries, lastById, firstById, conditions: b.set, hasHideRules, builder: b, lookups: new Map(), tables: undefined, scoring: undefined, archive: undefined, prefills: undefined };
}
