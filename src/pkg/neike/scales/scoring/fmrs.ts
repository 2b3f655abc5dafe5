// Scoring of the Fahn-Marsden dystonia rating scale: provoking × severity × weight per region, and the total.

import type { ScoringModule } from "../../../../scales/compose";
import { answerNumber } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** The regions: number, name, weight, provoking item, severity item. */
const REGIONS: readonly [number, string, number, string, string][] = [
  [1, "眼", 0.5, "fmrsProvEye", "fmrsSevEye"],
  [2, "口", 0.5, "fmrsProvMouth", "fmrsSevMouth"],
  [3, "言语和吞咽", 1, "fmrsProvSpeech", "fmrsSevSpeech"],
  [4, "颈", 0.5, "fmrsProvNeck", "fmrsSevNeck"],
  [5, "右上肢", 1, "fmrsProvArmR", "fmrsSevArmR"],
  [6, "左上肢", 1, "fmrsProvArmL", "fmrsSevArmL"],
  [7, "躯干", 1, "fmrsProvTrunk", "fmrsSevTrunk"],
  [8, "右下肢", 1, "fmrsProvLegR", "fmrsSevLegR"],
  [9, "左下肢", 1, "fmrsProvLegL", "fmrsSevLegL"],
];

/** The score function of one region: its two answers read as numbers (0 when absent or not a number) times the weight. */
export function regionScoreFn(region: (typeof REGIONS)[number]): (answers: Answers) => number {
  const [, , weight, prov, sev] = region;
  return (answers) => (answerNumber(answers, prov) ?? 0) * (answerNumber(answers, sev) ?? 0) * weight;
}

/** The module: nine region scores, then their sum. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => {
      const fns = REGIONS.map(regionScoreFn);
      const total = (answers: Answers) => {
        let sum = 0;
        for (const fn of fns) sum += fn(answers);
        return sum;
      };
      return { dimensions: [...fns.map((scoreFn) => ({ scoreFn })), { scoreFn: total }] };
    },
  };
}
