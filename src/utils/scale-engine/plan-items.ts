// Item scores through a plan: `scoreOfAnswer` of a planned question, its options found by lookup.

import { scoreByType } from "./item-score";
import { lookupScore, optionLookup, type OptionLookup } from "./option-lookup";
import { hasOwnProperty, isRecord } from "./own";
import { groupPlanOf } from "./plan-groups";
import type { DefinitionPlan, QuestionPlan } from "./plan-types";
import { resolveQuestionOptions } from "./visit-options";

/** The lookup of an option list of the plan's definition, made on first use; undefined for anything that is no list. */
function lookupOf(plan: DefinitionPlan, list: unknown): OptionLookup | undefined {
  if (!Array.isArray(list)) return undefined;
  let lookup = plan.lookups.get(list);
  if (lookup === undefined) {
    lookup = optionLookup(list);
    plan.lookups.set(list, lookup);
  }
  return lookup;
}

/** The lookup of the options in force for a question under the visit (`resolveQuestionOptions`). */
export function optionsIn(plan: DefinitionPlan, qp: QuestionPlan, visit: unknown): OptionLookup | undefined {
  if (visit === undefined || visit === null) return qp.options;
  return lookupOf(plan, resolveQuestionOptions(qp.q, visit));
}

/** The sum over a group answer's scored single-choice fields (`groupScore`). */
function groupScore(qp: QuestionPlan, answer: unknown): number {
  if (!isRecord(answer)) return 0;
  const scored = groupPlanOf(qp).scored;
  let sum = 0;
  for (let i = 0; i < scored.length; i++) {
    const field = scored[i];
    if (field.options === undefined) continue;
    let value = answer[field.key];
    if (value !== undefined && !hasOwnProperty.call(answer, field.key)) value = undefined;
    sum += lookupScore(field.options, value);
  }
  return sum;
}

/**
 * `scoreOfAnswer(qp.q, answer, visit)`: the chosen option's score for the
 * choice types, the chosen options' sum for `multi`, the scored fields for
 * `group`, the level's score for `slider`, and 0 for every other type.
 */
export function itemScore(plan: DefinitionPlan, qp: QuestionPlan, answer: unknown, visit: unknown): number {
  if (answer === undefined || answer === null) return 0;
  switch (qp.type) {
    case "single":
    case "boolean":
    case "image": {
      const lookup = optionsIn(plan, qp, visit);
      return lookup === undefined ? 0 : lookupScore(lookup, answer);
    }
    case "multi": {
      if (!Array.isArray(answer)) return 0;
      const lookup = optionsIn(plan, qp, visit);
      if (lookup === undefined) return 0;
      let sum = 0;
      for (let i = 0; i < answer.length; i++) sum += lookupScore(lookup, answer[i]);
      return sum;
    }
    case "group":
      return groupScore(qp, answer);
    case "slider":
      return scoreByType(qp.q, qp.type, answer, visit);
    default:
      return 0;
  }
}
