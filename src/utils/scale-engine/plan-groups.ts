// A group question's plan: its scored fields and the fields completeness reads, with their conditions.

import { optionLookup } from "./option-lookup";
import { hasOwnProperty, own } from "./own";
import { addCondition, setBuilder } from "./plan-conditions";
import type { GroupPlan, QuestionPlan } from "./plan-types";

/** The input of a field completeness reads: any present value, a non-blank text, or a finite number. */
export const INPUT_ANY = 0;
export const INPUT_TEXT = 1;
export const INPUT_NUMBER = 2;

/** A field's own text `key`, when it is a text other than the empty text. */
function keyOf(f: Record<string, unknown>): string | undefined {
  const key = f.key;
  return typeof key === "string" && key !== "" && hasOwnProperty.call(f, "key") ? key : undefined;
}

/**
 * The plan of a group question's fields. The scored fields are read as
 * `groupScore` reads them (single-choice records not marked unscored), the
 * others as `isGroupAnswered` does (records and lists with a key that are
 * not exempt). A field's `requiredWhen` sees only the group's own answer and
 * no question map, so its conditions form a set of their own.
 */
function buildGroupPlan(question: Record<string, unknown>): GroupPlan {
  const b = setBuilder(() => undefined);
  const plan: GroupPlan = { scored: [], fields: [], conditions: b.set, noFields: false };
  const fields = own(question, "fields");
  if (!Array.isArray(fields)) {
    plan.noFields = true;
    return plan;
  }
  for (let i = 0; i < fields.length; i++) {
    const field: unknown = fields[i];
    if (typeof field !== "object" || field === null) continue;
    const f = field as Record<string, unknown>;
    const key = keyOf(f);
    if (key === undefined) continue;
    const input = f.input;
    const ownInput = input !== undefined && hasOwnProperty.call(f, "input") ? input : undefined;
    if (!Array.isArray(f) && ownInput === "single" && !(f.scored === false && hasOwnProperty.call(f, "scored"))) {
      const options = f.options;
      plan.scored.push({ key, options: Array.isArray(options) && hasOwnProperty.call(f, "options") ? optionLookup(options) : undefined });
    }
    if (f.required === false && hasOwnProperty.call(f, "required")) continue;
    const rw = f.requiredWhen;
    plan.fields.push({
      key,
      requiredWhen: rw && hasOwnProperty.call(f, "requiredWhen") ? addCondition(b, rw) : -1,
      input: ownInput === "text" ? INPUT_TEXT : ownInput === "number" ? INPUT_NUMBER : INPUT_ANY,
    });
  }
  return plan;
}

/** The group plan of a question, worked out on first use. */
export function groupPlanOf(qp: QuestionPlan): GroupPlan {
  if (qp.group === undefined) qp.group = buildGroupPlan(qp.q);
  return qp.group;
}

