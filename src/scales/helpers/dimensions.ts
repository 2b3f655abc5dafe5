// Builders of dimensions and their level bands, and of the question-ID lists they sum.
// Each call returns new records, members in the definition format's order.

import { OUTCOME_GOLD, OUTCOME_GREEN, OUTCOME_LIME, OUTCOME_RED, TEAL } from "./colors";
import type { PickerGrade } from "./questions";
import { defineMember } from "../../utils/scale-engine/own";
import type { Dimension, LevelRange } from "../../utils/scale-engine/types";

/** One level band `{ min, max, label, color? }`. */
export function band(min: number, max: number, label: string, color?: string): LevelRange {
  return color === undefined ? { min, max, label } : { min, max, label, color };
}

/** A dimension `{ name, questionIds, ranges }` without conclusions (item scores, ungraded totals). */
export function dimension(name: string, questionIds: string[], ranges: LevelRange[]): Dimension {
  return { name, questionIds: questionIds.slice(), ranges };
}

/**
 * An ungraded dimension with one teal band: `{ name, questionIds, ranges: [{ min, max, label, color }] }`;
 * the label names the dimension and its span ("name（min~max分）") unless given.
 */
export function oneBand(name: string, questionIds: string[], min: number, max: number, label = `${name}（${min}~${max}分）`): Dimension {
  return { name, questionIds: questionIds.slice(), ranges: [{ min, max, label, color: TEAL }] };
}

/** One graded band with its conclusion: `[min, max, label, color, conclusion]`. */
export type Grade = [number, number, string, string, string];

/**
 * A graded dimension `{ name, questionIds, ranges, step?, conclusions }`: one band
 * per grade, in order, and the conclusions keyed by the band labels.
 */
export function graded(name: string, questionIds: string[], grades: Grade[], step?: number): Dimension {
  const ranges = grades.map(([min, max, label, color]) => ({ min, max, label, color }));
  const conclusions: Record<string, string> = {};
  for (const [, , label, , text] of grades) defineMember(conclusions, label, text);
  return step === undefined
    ? { name, questionIds: questionIds.slice(), ranges, conclusions }
    : { name, questionIds: questionIds.slice(), ranges, step, conclusions };
}

/** Step of bands over totals that carry decimals: the engine rounds every score to two decimals. */
const CENTI_STEP = 0.01;

/**
 * A graded total over whole-number thresholds whose scores carry decimals: each band
 * but the last ends one hundredth below the next band's threshold, so a total between
 * two whole numbers stays in the lower band (it has not reached the next threshold).
 */
export function centiGraded(name: string, questionIds: string[], grades: Grade[]): Dimension {
  const filled: Grade[] = grades.map(([min, max, label, color, text], i) => [
    min,
    i + 1 < grades.length ? Math.round((grades[i + 1][0] - CENTI_STEP) * 100) / 100 : max,
    label,
    color,
    text,
  ]);
  return graded(name, questionIds, filled, CENTI_STEP);
}

/** A yes/no decision: band 0-0 `no` (teal) and band 1-1 `yes` (outcome red), each `[label, conclusion]`. */
export function decisionDimension(name: string, questionIds: string[], no: [string, string], yes: [string, string]): Dimension {
  return {
    name,
    questionIds: questionIds.slice(),
    ranges: [
      { min: 0, max: 0, label: no[0], color: TEAL },
      { min: 1, max: 1, label: yes[0], color: OUTCOME_RED },
    ],
    conclusions: { [no[0]]: no[1], [yes[0]]: yes[1] },
  };
}

/** Band colours of a grade picker, where a lower grade is better: best to worst. */
const PICKER_COLORS = [OUTCOME_GREEN, OUTCOME_LIME, OUTCOME_GOLD, OUTCOME_RED];

/** A grade picker's dimension (see `pickerItem`): one one-point band per grade, best (1) to worst, each with its conclusion. */
export function pickerDimension(name: string, questionId: string, grades: PickerGrade[]): Dimension {
  return graded(name, [questionId], grades.map(([label, , conclusion], i) => [i + 1, i + 1, label, PICKER_COLORS[i], conclusion]));
}

/** The IDs of items `from` to `to` (numbered from 1) of `ids`. */
export function itemRange(ids: readonly string[], from: number, to: number): string[] {
  return ids.slice(from - 1, to);
}

/** The IDs of the listed items (numbered from 1) of `ids`, in the order listed; a pair `[a, b]` lists items a to b. */
export function itemsAt(ids: readonly string[], numbers: readonly (number | [number, number])[]): string[] {
  const out: string[] = [];
  for (const n of numbers) {
    if (typeof n === "number") out.push(ids[n - 1]);
    else for (let i = n[0]; i <= n[1]; i++) out.push(ids[i - 1]);
  }
  return out;
}
