// The scorer through a plan: each dimension's source, bands and conclusions worked out once per definition.

import { isBlankText } from "./blank";
import { closeCall, openCall } from "./call-memo";
import { conditionState, holds, type ConditionState } from "./condition-state";
import { applyOverride, interpretContext, type Judgement } from "./interpret";
import { hasOwn, hasOwnProperty, isRecord, own } from "./own";
import { itemScore } from "./plan-items";
import type { DefinitionPlan, QuestionPlan } from "./plan-types";
import { roundScore } from "./rounding";
import { bandJudgement, copyRange, transformed } from "./score";
import { matrixGroupScore, matrixTotalScore } from "./table-rules";
import type { Answers, DimensionResult, ScaleDefinition, ScaleResult } from "./types";
import { isNonEmptyText } from "./values";
import { requestVisit } from "./visit-options";

const SOURCE_FN = 0;
const SOURCE_GROUP = 1;
const SOURCE_KEY = 2;
const SOURCE_SUM = 3;

/** What the definition alone decides of one dimension. */
export interface DimensionPlan {
  dim: unknown;
  /** The own `ranges` list, and the copies every result carries (the bridges only write them). */
  ranges: readonly unknown[];
  copies: unknown[];
  /** Per range that can hold a score (a record with own number bounds): position, min, max. */
  bands: number[];
  /** The judgement of each range that can hold a score, by position. */
  judgements: Judgement[];
  name: unknown;
  nameLabel: string | undefined;
  source: number;
  scoreFn: unknown;
  interpret: unknown;
  /** The first of `questionIds` (a text), for a table group or an answer member. */
  firstId: string | undefined;
  text: string;
  groupQuestion: QuestionPlan | undefined;
  /** The questions of the item sum, in list order (an ID listed twice adds twice). */
  parts: QuestionPlan[];
}

/** What every dimension of a definition shares. */
export interface ScoringPlan {
  dims: DimensionPlan[];
  transform: unknown;
}

const NO_BAND: Judgement = { level: "", display: "", conclusion: "" };

/** The plan of one dimension, reading it as `scoreDimension` and `rawScore` do. */
function dimensionPlan(plan: DefinitionPlan, dim: unknown): DimensionPlan {
  const ownRanges = own(dim, "ranges");
  const ranges: readonly unknown[] = Array.isArray(ownRanges) ? ownRanges : [];
  const bands: number[] = [];
  const judgements: Judgement[] = [];
  for (let i = 0; i < ranges.length; i++) {
    const range: unknown = ranges[i];
    if (typeof range !== "object" || range === null || !hasOwn(range, "min") || !hasOwn(range, "max")) continue;
    const { min, max } = range as Record<string, unknown>;
    if (typeof min !== "number" || typeof max !== "number") continue;
    bands.push(i, min, max);
    judgements[i] = bandJudgement(dim, ranges, i);
  }
  const label = own(dim, "label");
  const ids = own(dim, "questionIds");
  const first = Array.isArray(ids) && ids.length > 0 ? ids[0] : undefined;
  const firstId = typeof first === "string" ? first : undefined;
  const out: DimensionPlan = {
    dim,
    ranges,
    copies: ranges.map(copyRange),
    bands,
    judgements,
    name: own(dim, "name"),
    nameLabel: typeof label === "string" && !isBlankText(label) ? label : undefined,
    source: SOURCE_SUM,
    scoreFn: own(dim, "scoreFn"),
    interpret: own(dim, "interpret"),
    firstId,
    text: "",
    groupQuestion: undefined,
    parts: [],
  };
  const matrixGroup = own(dim, "matrixGroup");
  const answerKey = own(dim, "answerKey");
  if (typeof out.scoreFn === "function") out.source = SOURCE_FN;
  else if (isNonEmptyText(matrixGroup)) {
    out.source = SOURCE_GROUP;
    out.text = matrixGroup;
    out.groupQuestion = firstId === undefined ? undefined : plan.lastById.get(firstId);
  } else if (isNonEmptyText(answerKey)) {
    out.source = SOURCE_KEY;
    out.text = answerKey;
  } else if (Array.isArray(ids)) {
    for (let i = 0; i < ids.length; i++) {
      const qp = typeof ids[i] === "string" ? plan.lastById.get(ids[i]) : undefined;
      if (qp !== undefined) out.parts.push(qp);
    }
  }
  return out;
}

/** The scoring plan of the definition, worked out on first use. */
export function scoringPlanOf(plan: DefinitionPlan): ScoringPlan {
  if (plan.scoring !== undefined) return plan.scoring;
  const section = own(plan.def, "scoring");
  const dims = own(section, "dimensions");
  const scoring: ScoringPlan = {
    dims: Array.isArray(dims) ? dims.map((dim) => dimensionPlan(plan, dim)) : [],
    transform: own(section, "transform"),
  };
  plan.scoring = scoring;
  return scoring;
}

/** What the dimensions of one planned scoring call share. */
interface Run {
  plan: DefinitionPlan;
  answers: Answers;
  visit: unknown;
  transform: unknown;
  /** Per question position, what the question adds to an item sum. */
  parts: (number | undefined)[];
  conditions: ConditionState | undefined;
}

/** What question `qp` adds to an item sum: nothing when hidden, a table its total, any other its item score under the visit. */
function partOf(run: Run, qp: QuestionPlan): number {
  const known = run.parts[qp.index];
  if (known !== undefined) return known;
  const answers = run.answers;
  let part: number;
  if (qp.hide >= 0 && holds(run.conditions || (run.conditions = conditionState(run.plan, run.plan.conditions, answers)), qp.hide)) part = 0;
  else {
    const id = qp.id as string;
    let answer = answers[id];
    if (answer !== undefined && !hasOwnProperty.call(answers, id)) answer = undefined;
    part = qp.type === "matrix" ? matrixTotalScore(qp.q, answer) : itemScore(run.plan, qp, answer, run.visit);
  }
  run.parts[qp.index] = part;
  return part;
}

/** The raw value of a dimension, from its source (`rawScore`). */
function rawScore(dp: DimensionPlan, run: Run): unknown {
  const answers = run.answers;
  switch (dp.source) {
    case SOURCE_FN:
      return (dp.scoreFn as (answers: Answers) => unknown)(answers);
    case SOURCE_GROUP: {
      const qp = dp.groupQuestion;
      if (qp === undefined) return 0;
      const answer = own(answers, dp.firstId as string);
      return matrixGroupScore(qp.q, answer, dp.text);
    }
    case SOURCE_KEY: {
      const answer = dp.firstId === undefined ? undefined : own(answers, dp.firstId);
      const value = isRecord(answer) ? own(answer, dp.text) : undefined;
      return typeof value === "number" ? value : 0;
    }
    default: {
      let sum = 0;
      for (let i = 0; i < dp.parts.length; i++) sum += partOf(run, dp.parts[i]);
      return sum;
    }
  }
}

/** One dimension scored: source, transform, rounding, band and override. */
function scoreDimension(dp: DimensionPlan, run: Run): DimensionResult {
  const def = run.plan.def as ScaleDefinition;
  const answers = run.answers;
  const total = rawScore(dp, run);
  const final = roundScore(transformed(run.transform, total, dp.dim, answers, def));
  let index = -1;
  const x = final === null ? 0 : final;
  if (typeof x === "number") {
    const bands = dp.bands;
    for (let i = 0; i < bands.length; i += 3) {
      if (bands[i + 1] <= x && x <= bands[i + 2]) {
        index = bands[i];
        break;
      }
    }
  }
  let judgement = index < 0 ? NO_BAND : dp.judgements[index];
  if (typeof dp.interpret === "function") {
    judgement = applyOverride(judgement, dp.interpret(final, interpretContext(dp.dim, dp.ranges, answers, def, total)), dp.ranges);
  }
  const { level, conclusion } = judgement;
  const name = dp.name;
  const result: Record<string, unknown> =
    final !== undefined
      ? { name, score: final, level, levelIndex: index, ranges: dp.copies, conclusion }
      : { name, level, levelIndex: index, ranges: dp.copies, conclusion };
  if (dp.nameLabel !== undefined) result.nameLabel = dp.nameLabel;
  if (judgement.display !== "") result.levelLabel = judgement.display;
  return result as unknown as DimensionResult;
}

/** `score(answers, plan.def, opts)` through the plan, as one call. */
export function scorePlanned(plan: DefinitionPlan, answers: unknown, opts: unknown): ScaleResult {
  const opened = openCall(plan);
  try {
    const scoring = scoringPlanOf(plan);
    const run: Run = {
      plan,
      answers: isRecord(answers) ? answers : {},
      visit: requestVisit(opts),
      transform: scoring.transform,
      parts: [],
      conditions: undefined,
    };
    const dimensions: DimensionResult[] = [];
    for (let i = 0; i < scoring.dims.length; i++) dimensions.push(scoreDimension(scoring.dims[i], run));
    return { dimensions, completedAt: new Date().toISOString() };
  } finally {
    closeCall(opened);
  }
}
