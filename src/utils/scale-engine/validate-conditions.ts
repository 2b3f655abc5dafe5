// Shape checks of conditions: combinations, answer tests and sum tests.

import { SUMOF_BOUND_KEYS, SUMOF_SCORABLE_TYPES } from "./constants";
import { MSG, PATH } from "./messages";
import { isRecord, own } from "./own";
import { isFiniteNumber, isEmptyValue, isGiven } from "./values";
import { isListOfOne, isNumber, type PendingRef } from "./validate-shapes";

/** The pairs of a lower and an upper bound that must leave some sum possible, in report order. */
const BOUND_PAIRS: readonly [string, string][] = [
  ["gte", "lte"],
  ["gte", "lt"],
  ["gt", "lte"],
  ["gt", "lt"],
];

/** True when `test` gives any member of an answer test: `questionId`, `equals` or `nonEmpty`. */
function givesAnswerTest(test: Record<string, unknown>): boolean {
  return isGiven(test, "questionId") || isGiven(test, "equals") || isGiven(test, "nonEmpty");
}

/**
 * Checks a `SumOfCondition` held by the test at `testPath`: its question
 * list, queued as references admitting the scorable types, and its bounds.
 */
function checkSumOfShape(sumOf: unknown, testPath: string, messages: string[], refs: PendingRef[]): void {
  const U = PATH.sum(testPath);
  if (!isRecord(sumOf)) {
    messages.push(MSG.badSumOf(U));
    return;
  }
  const ids = own(sumOf, "questionIds");
  if (!isListOfOne(ids)) {
    messages.push(MSG.noSumIds(U));
  } else {
    const path = PATH.sumIds(U);
    for (const id of ids) refs.push({ id, path, types: SUMOF_SCORABLE_TYPES });
  }
  let anyBound = false;
  for (const bound of SUMOF_BOUND_KEYS) {
    if (!isGiven(sumOf, bound)) continue;
    anyBound = true;
    if (!isFiniteNumber(own(sumOf, bound))) messages.push(MSG.badSumBound(U, bound));
  }
  if (!anyBound) messages.push(MSG.noSumBound(U));
  for (const [lower, upper] of BOUND_PAIRS) {
    const low = own(sumOf, lower);
    const high = own(sumOf, upper);
    if (!isNumber(low) || !isNumber(high)) continue;
    const inclusive = lower === "gte" && upper === "lte";
    if (low > high || (low === high && !inclusive)) messages.push(MSG.emptySumInterval(U, lower, upper));
  }
}

/**
 * Checks an answer test or a sum test at `path`; the question an answer
 * test names is queued as a reference.
 */
function checkSingleCondShape(test: unknown, path: string, messages: string[], refs: PendingRef[]): void {
  if (!isRecord(test)) {
    messages.push(MSG.condNotTest(path));
    return;
  }
  if (isGiven(test, "sumOf")) {
    if (givesAnswerTest(test)) messages.push(MSG.sumOfMixed(path));
    checkSumOfShape(own(test, "sumOf"), path, messages, refs);
    return;
  }
  const questionId = own(test, "questionId");
  if (isEmptyValue(questionId)) {
    messages.push(MSG.condNotTest(path));
    return;
  }
  refs.push({ id: questionId, path });
  const nonEmpty = own(test, "nonEmpty") === true;
  if (isGiven(test, "equals") === nonEmpty) messages.push(MSG.equalsXorNonEmpty(path));
}

/**
 * Checks a condition held by the question or field at `holderPath` under the
 * member `label`: a single test, or one level of `all` / `any` over single tests.
 */
export function checkRequiredWhenShape(
  cond: unknown,
  holderPath: string,
  messages: string[],
  refs: PendingRef[],
  label = "requiredWhen",
): void {
  const C = PATH.condition(holderPath, label);
  if (!isRecord(cond)) {
    messages.push(MSG.condNotTest(C));
    return;
  }
  const hasAll = isGiven(cond, "all");
  const hasAny = isGiven(cond, "any");
  if (!hasAll && !hasAny) {
    checkSingleCondShape(cond, C, messages, refs);
    return;
  }
  if (hasAll && hasAny) messages.push(MSG.allWithAny(C));
  if (givesAnswerTest(cond) || isGiven(cond, "sumOf")) messages.push(MSG.combinationMixed(C));
  for (const key of ["all", "any"]) {
    if (!isGiven(cond, key)) continue;
    const members = own(cond, key);
    if (!isListOfOne(members)) {
      messages.push(MSG.badCombination(C, key));
      continue;
    }
    for (let j = 0; j < members.length; j++) {
      const M = PATH.conditionMember(C, key, j);
      const member = members[j];
      if (isRecord(member) && (isGiven(member, "all") || isGiven(member, "any"))) {
        messages.push(MSG.nestedCombination(M));
      } else {
        checkSingleCondShape(member, M, messages, refs);
      }
    }
  }
}
