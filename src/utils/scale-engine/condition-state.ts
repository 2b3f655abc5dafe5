// Evaluating a plan's conditions over one answers record: each condition, sum and item score at most once.

import { isBlankValue } from "./blank";
import { own } from "./own";
import { itemScore } from "./plan-items";
import {
  COMBINE_ALL,
  COMBINE_ANY,
  MATCH_ABSENT,
  MATCH_EQUALS,
  MATCH_IN,
  MATCH_NON_EMPTY,
  TEST_ANSWER,
  TEST_SUM,
  type ConditionSet,
  type DefinitionPlan,
  type Test,
} from "./plan-types";

/**
 * What the conditions of one set have found over one answers record:
 * each condition's outcome, each sum and each question's item score
 * (without a visit, as sum tests read it), kept while the answers they were
 * read from stand. A caller that changes an answer forgets what it fed
 * (`forgetAnswer`); one that starts from another record starts a new state.
 */
export interface ConditionState {
  plan: DefinitionPlan | undefined;
  set: ConditionSet;
  answers: unknown;
  /**
   * For a group field's rules: the group's ID and answer, the one member of
   * the answers record those rules see (`answers` is then unused).
   */
  subjectId: string | undefined;
  subject: unknown;
  outcomes: (boolean | undefined)[];
  sums: (number | undefined)[];
  scores: (number | undefined)[];
}

/** A new state of `set` over `answers`; `plan` gives the item scores of its sums' questions. */
export function conditionState(plan: DefinitionPlan | undefined, set: ConditionSet, answers: unknown): ConditionState {
  return { plan, set, answers, subjectId: undefined, subject: undefined, outcomes: [], sums: [], scores: [] };
}

/**
 * Points `state` at a group's field rules over the group's answer: they
 * see an answers record whose one member is `answer` under the group's
 * `id` (none when the ID is no text). What the state found before is
 * forgotten.
 */
export function groupState(state: ConditionState, set: ConditionSet, id: string | undefined, answer: unknown): void {
  state.set = set;
  state.answers = undefined;
  state.subjectId = id;
  state.subject = answer;
  state.outcomes.length = 0;
  state.sums.length = 0;
}


/** The answer under `id` of the state's answers record. */
function read(state: ConditionState, id: string): unknown {
  if (state.subjectId !== undefined) return id === state.subjectId ? state.subject : undefined;
  return own(state.answers, id);
}

/** The sum `index` of the set: question IDs add their item scores, other IDs their answers when finite numbers. */
function sumOf(state: ConditionState, index: number): number {
  const known = state.sums[index];
  if (known !== undefined) return known;
  const plan = state.plan;
  const { ids, questions } = state.set.sums[index];
  let sum = 0;
  for (let i = 0; i < ids.length; i++) {
    const question = questions[i];
    if (question !== undefined && plan !== undefined) {
      let score = state.scores[question.index];
      if (score === undefined) {
        score = itemScore(plan, question, read(state, ids[i]), undefined);
        state.scores[question.index] = score;
      }
      sum += score;
      continue;
    }
    const answer = read(state, ids[i]);
    if (typeof answer === "number" && Number.isFinite(answer)) sum += answer;
  }
  state.sums[index] = sum;
  return sum;
}

/** Whether one test holds. */
function testHolds(state: ConditionState, t: Test): boolean {
  if (t.kind === TEST_ANSWER) {
    let value = read(state, t.id);
    if (t.field !== undefined && typeof value === "object" && value !== null) value = own(value, t.field);
    switch (t.match) {
      case MATCH_NON_EMPTY:
        return !isBlankValue(value);
      case MATCH_ABSENT:
        return value === undefined;
      case MATCH_EQUALS:
        return value === t.value;
      case MATCH_IN: {
        const values = t.values;
        for (let i = 0; i < values.length; i++) if (value === values[i]) return true;
        return false;
      }
      default:
        return false;
    }
  }
  if (t.kind !== TEST_SUM) return false;
  const sum = sumOf(state, t.sum);
  if (t.eq !== undefined && !(sum === t.eq)) return false;
  if (t.gte !== undefined && !(sum >= t.gte)) return false;
  if (t.gt !== undefined && !(sum > t.gt)) return false;
  if (t.lte !== undefined && !(sum <= t.lte)) return false;
  if (t.lt !== undefined && !(sum < t.lt)) return false;
  return true;
}

/** Whether condition `index` of the state's set holds over its answers (`evalRequiredWhen`). */
export function holds(state: ConditionState, index: number): boolean {
  const known = state.outcomes[index];
  if (known !== undefined) return known;
  const { combine, tests } = state.set.conditions[index];
  let outcome: boolean;
  if (combine === COMBINE_ALL) {
    outcome = true;
    for (let i = 0; i < tests.length && outcome; i++) outcome = testHolds(state, tests[i]);
  } else if (combine === COMBINE_ANY) {
    outcome = false;
    for (let i = 0; i < tests.length && !outcome; i++) outcome = testHolds(state, tests[i]);
  } else outcome = testHolds(state, tests[0]);
  state.outcomes[index] = outcome;
  return outcome;
}

/** Forgets what the answer under `id` fed: its item score, the sums adding it and the conditions reading it. */
export function forgetAnswer(state: ConditionState, id: string): void {
  const entry = state.set.dependents.get(id);
  if (entry === undefined) return;
  for (let i = 0; i < entry.conditions.length; i++) state.outcomes[entry.conditions[i]] = undefined;
  for (let i = 0; i < entry.sums.length; i++) state.sums[entry.sums[i]] = undefined;
  if (entry.question !== undefined) state.scores[entry.question.index] = undefined;
}
