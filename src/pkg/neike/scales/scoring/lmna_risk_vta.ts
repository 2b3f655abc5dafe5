// Scoring of the LMNA ventricular-arrhythmia risk: the prognostic index and the five-year risk from it.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf, numOf, round1, round4 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Baseline five-year survival free of life-threatening ventricular arrhythmia. */
const BASELINE_SURVIVAL = 0.8884505;

/** 1 for the answer value 0 (male, or the factor present), 0 for the value 1, else undefined. */
function flagOf(answers: Answers, questionId: string): number | undefined {
  const value = answerOf(answers, questionId);
  if (value === 0) return 1;
  if (value === 1) return 0;
  return undefined;
}

/** The linear prognostic index, or undefined when an input is missing or outside its options. */
export function prognosticIndex(answers: Answers): number | undefined {
  const male = flagOf(answers, "gender");
  const nonMissense = flagOf(answers, "nonMissenseMutation");
  const nsvt = flagOf(answers, "nsvt");
  const block = answerOf(answers, "avBlock");
  const lvef = numOf(answers, "lvef");
  if (male === undefined || nonMissense === undefined || nsvt === undefined || lvef === undefined) return undefined;
  if (block !== 0 && block !== 1 && block !== 2) return undefined;
  const first = block === 1 ? 1 : 0;
  const higher = block === 2 ? 1 : 0;
  return (
    0.51573542 * male +
    0.85513823 * first +
    1.05127326 * higher +
    0.76692653 * nsvt +
    0.56318475 * nonMissense -
    0.01949484 * lvef
  );
}

/** Five-year risk in per cent, one decimal; 0 without an index. */
export function fiveYearRisk(answers: Answers): number {
  const pi = prognosticIndex(answers);
  return pi === undefined ? 0 : round1((1 - Math.pow(BASELINE_SURVIVAL, Math.exp(pi))) * 100);
}

/** The prognostic index to four decimals; 0 without one. */
export function indexScore(answers: Answers): number {
  const pi = prognosticIndex(answers);
  return pi === undefined ? 0 : round4(pi);
}

/** The module: the risk and the index. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => ({ dimensions: [{ scoreFn: fiveYearRisk }, { scoreFn: indexScore }] }),
  };
}
