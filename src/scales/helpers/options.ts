// Builders of option lists: each call returns new `{ value, label, score }` records, in the order listed.

import type { QuestionOption } from "../../utils/scale-engine/types";

/** Options from `[value, label, score]` triples, in order. */
export function options(...triples: [QuestionOption["value"], string, number][]): QuestionOption[] {
  return triples.map(([value, label, score]) => ({ value, label, score }));
}

/** Options valued by position from `[label, score]` pairs: the first pair is value 0, the next 1... */
export function positionalOptions(...pairs: [string, number][]): QuestionOption[] {
  return pairs.map(([label, score], value) => ({ value, label, score }));
}

/** Where an ordinal run starts, which way it counts, and whether each label shows its value. */
interface OrdinalRun {
  /** The value of the first label (0 unless given). */
  first?: number;
  /** Count down from `first` instead of up. */
  down?: boolean;
  /** Prefix each label with its value: "0：无". */
  prefixed?: boolean;
}

/**
 * Options that score their own value, valued by position from `first`
 * (0 unless given) up, or down with `down`: labels[0] is `first`,
 * labels[1] is `first ± 1`...; with `prefixed` each label reads "<value>：<label>".
 */
export function ordinalOptions(labels: string[], run: OrdinalRun = {}): QuestionOption[] {
  const first = run.first === undefined ? 0 : run.first;
  const step = run.down === true ? -1 : 1;
  return labels.map((label, i) => {
    const value = first + step * i;
    return { value, label: run.prefixed === true ? `${value}：${label}` : label, score: value };
  });
}

/**
 * Ordinal options valued by position for grades whose thresholds are not given:
 * "第 1 档（best）", "第 2 档", ..., "第 n 档（worst）", scored as listed.
 */
export function rankedOptions(scores: number[], best = "最好", worst = "最差"): QuestionOption[] {
  const last = scores.length - 1;
  return scores.map((score, value) => ({ value, label: value === 0 ? `第 1 档（${best}）` : value === last ? `第 ${value + 1} 档（${worst}）` : `第 ${value + 1} 档`, score }));
}

/** The yes/no pair, "否" first: "否" coded and scored 0, "是" coded 1 and scored `yesScore`. */
export function yesNo(yesScore: number): QuestionOption[] {
  return [
    { value: 0, label: "否", score: 0 },
    { value: 1, label: "是", score: yesScore },
  ];
}

/** The yes/no pair, "是" first: "是" scored `yesScore`, "否" scored 0, coded yes 1 and no 0 unless `codes` says otherwise. */
export function yesFirst(yesScore: number, codes: { yes: number; no: number } = { yes: 1, no: 0 }): QuestionOption[] {
  return [
    { value: codes.yes, label: "是", score: yesScore },
    { value: codes.no, label: "否", score: 0 },
  ];
}
