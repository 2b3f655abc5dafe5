// The checks of the scoring dimensions: score sources, question references and level ranges.

import { MSG, PATH } from "./messages";
import { own } from "./own";
import { isEmpty, isGiven } from "./values";
import { asRecord, hasOrderedBounds, inSet, isListOfOne, isNumber, isPositive, type Walk } from "./validate-shapes";

/** Ranges closer than this to the expected start still count as continuous (decimal steps are inexact). */
const CONTINUITY_TOLERANCE = 1e-9;

/** The level ranges of the dimension at `n`: bounds, labels and continuity with the step used. */
function checkRanges(messages: string[], ranges: readonly unknown[], step: number, n: number): void {
  for (let j = 0; j < ranges.length; j++) {
    const RR = PATH.range(n, j);
    const range = asRecord(ranges[j]);
    if (!hasOrderedBounds(range)) messages.push(MSG.badRangeBounds(RR));
    if (isEmpty(range, "label")) messages.push(MSG.noLabel(RR));
    if (j === 0) continue;
    const min = own(range, "min");
    const previousMax = own(asRecord(ranges[j - 1]), "max");
    // A gap is a difference of the tolerance or more; a difference that is
    // NaN (a NaN bound, or infinities that cancel) is no gap, as NaN passes
    // every type-only number test of the validator.
    if (isNumber(min) && isNumber(previousMax) && Math.abs(min - (previousMax + step)) >= CONTINUITY_TOLERANCE) {
      messages.push(MSG.discontinuousRange(RR, step));
    }
  }
}

/** The dimension at `n`; the questions it names are resolved at once, every question being known. */
function checkDimension(walk: Walk, dimension: unknown, n: number): void {
  const { messages } = walk;
  const D = PATH.dimension(n);
  const dim = asRecord(dimension);
  if (isEmpty(dim, "name")) messages.push(MSG.noDimensionName(D));
  const questionIds = own(dim, "questionIds");
  if (Array.isArray(questionIds)) {
    for (const id of questionIds) {
      if (!inSet(walk.types, id)) messages.push(MSG.unknownQuestion(D, id));
    }
  } else if (typeof own(dim, "scoreFn") !== "function" && isEmpty(dim, "answerKey")) {
    messages.push(MSG.noScoreSource(D));
  }
  if (!isEmpty(dim, "matrixGroup") && !isListOfOne(questionIds)) messages.push(MSG.matrixGroupAlone(D));
  const ranges = own(dim, "ranges");
  if (!isListOfOne(ranges)) {
    messages.push(MSG.noRanges(D));
    return;
  }
  let step = 1;
  if (isGiven(dim, "step")) {
    const given = own(dim, "step");
    if (isPositive(given)) step = given as number;
    else messages.push(MSG.badStep(D));
  }
  checkRanges(messages, ranges, step, n);
}

/** Checks the scoring section's dimensions, in their order. */
export function checkDimensions(walk: Walk): void {
  const dimensions = own(asRecord(own(walk.def, "scoring")), "dimensions");
  if (!isListOfOne(dimensions)) {
    walk.messages.push(MSG.noDimensions());
    return;
  }
  for (let n = 0; n < dimensions.length; n++) checkDimension(walk, dimensions[n], n);
}
