// The scorer: dimension scores, transforms, rounding, levels, conclusions and overrides.

import { isBlankText } from "./blank";
import { closeCall, openCall } from "./call-memo";
import { TOTAL_MARK } from "./constants";
import { applyOverride, interpretContext, type Judgement } from "./interpret";
import { hasOwn, isRecord, own, ownValue } from "./own";
import { rawScore, scoreCall, type ScoreCall } from "./raw-score";
import { roundScore, standardScore } from "./rounding";
import type { Answers, DimensionResult, LevelRange, ScaleDefinition, ScaleResult, TransformContext } from "./types";
import { requestVisit } from "./visit-options";

/** The final value before rounding: the transform's result when it is a finite number, else the raw value. */
export function transformed(transform: unknown, total: unknown, dim: unknown, answers: Answers, def: ScaleDefinition): unknown {
  let final: unknown;
  if (typeof transform === "function") final = transform(total, dim, { answers, def } as TransformContext);
  else if (transform === "standardScore") final = standardScore(total);
  else return total;
  return typeof final === "number" && Number.isFinite(final) ? final : total;
}

/** The position of the first range holding `value` (both ends closed; null counts 0), or -1. */
function rangeIndex(ranges: readonly unknown[], value: unknown): number {
  const x = value === null ? 0 : value;
  if (typeof x !== "number") return -1;
  for (let i = 0; i < ranges.length; i++) {
    const range: unknown = ranges[i];
    if (typeof range !== "object" || range === null) continue;
    // Bounds read plainly decide a miss: an own bound reads the same, an
    // inherited one is no bound. A hit counts only with both bounds own.
    const min = (range as Record<string, unknown>).min;
    const max = (range as Record<string, unknown>).max;
    if (typeof min === "number" && typeof max === "number" && min <= x && x <= max && hasOwn(range, "min") && hasOwn(range, "max")) return i;
  }
  return -1;
}

/** Level, display text and conclusion of the band at `index`. */
export function bandJudgement(dim: unknown, ranges: readonly unknown[], index: number): Judgement {
  if (index < 0) return { level: "", display: "", conclusion: "" };
  // A range found by rangeIndex is an object.
  const range = ranges[index] as Record<string, unknown>;
  const label = ownValue(range, "label", range.label);
  const display = ownValue(range, "displayLabel", range.displayLabel);
  const conclusion = typeof label === "string" ? own(own(dim, "conclusions"), label) : undefined;
  return {
    level: typeof label === "string" ? label : "",
    display: typeof display === "string" ? display : "",
    conclusion: typeof conclusion === "string" ? conclusion : "",
  };
}

/** A range record copied for the result (a spread copy defines every own member, an own "__proto__" included); anything else as it is. */
export function copyRange(range: unknown): unknown {
  return isRecord(range) ? { ...range } : range;
}

/** What every dimension of one scoring call shares. */
interface Run {
  def: ScaleDefinition;
  call: ScoreCall;
  transform: unknown;
}

/** One dimension scored: source, transform, rounding, band and override. */
function scoreDimension(dim: unknown, run: Run): DimensionResult {
  const { def } = run;
  const { answers } = run.call;
  const ownRanges = own(dim, "ranges");
  const ranges: readonly unknown[] = Array.isArray(ownRanges) ? ownRanges : [];
  const total = rawScore(dim, run.call);
  const final = roundScore(transformed(run.transform, total, dim, answers, def));
  const index = rangeIndex(ranges, final);
  let judgement = bandJudgement(dim, ranges, index);
  const interpret = own(dim, "interpret");
  if (typeof interpret === "function") {
    judgement = applyOverride(judgement, interpret(final, interpretContext(dim, ranges, answers, def, total)), ranges);
  }
  // Members in their published order; `score` only when there is one.
  const name = own(dim, "name");
  const copies = ranges.map(copyRange) as LevelRange[];
  const { level, conclusion } = judgement;
  const result: Record<string, unknown> =
    final !== undefined
      ? { name, score: final, level, levelIndex: index, ranges: copies, conclusion }
      : { name, level, levelIndex: index, ranges: copies, conclusion };
  const label = own(dim, "label");
  if (typeof label === "string" && !isBlankText(label)) result.nameLabel = label;
  if (judgement.display !== "") result.levelLabel = judgement.display;
  return result as unknown as DimensionResult;
}

/**
 * Scores `answers` against `def` into a result with one entry per
 * dimension, as one call: its dimensions and scale functions share each
 * table's skip-rule state.
 */
export function score(answers: unknown, def: unknown, opts?: unknown): ScaleResult {
  const opened = openCall(undefined);
  try {
    return scoreAll(answers, def, opts);
  } finally {
    closeCall(opened);
  }
}

/** `score` within a call in progress. */
function scoreAll(answers: unknown, def: unknown, opts: unknown): ScaleResult {
  const scoring = own(def, "scoring");
  const run: Run = {
    def: def as ScaleDefinition,
    call: scoreCall(def, isRecord(answers) ? answers : {}, requestVisit(opts)),
    transform: own(scoring, "transform"),
  };
  const dims = own(scoring, "dimensions");
  const dimensions: DimensionResult[] = [];
  if (Array.isArray(dims)) {
    for (let i = 0; i < dims.length; i++) dimensions.push(scoreDimension(dims[i], run));
  }
  return { dimensions, completedAt: new Date().toISOString() };
}

/** The total dimension of a list: named "总分", else containing it, else the first. */
export function pickTotalDimension<T>(dims: readonly T[] | unknown): T | null {
  if (!Array.isArray(dims) || dims.length === 0) return null;
  for (const dim of dims) {
    if (dim !== null && own(dim, "name") === TOTAL_MARK) return dim as T;
  }
  for (const dim of dims) {
    const name = dim === null ? undefined : own(dim, "name");
    if (typeof name === "string" && name.indexOf(TOTAL_MARK) >= 0) return dim as T;
  }
  const first = dims[0];
  return first === undefined || first === null ? null : (first as T);
}
