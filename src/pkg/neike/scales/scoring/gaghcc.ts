// Scoring of the GAG-HCC model: the score by the formula the core-mutation result allows, and its risk flags.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf, numOf, round1 } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** The formula parameter of a yes-first code: answer 0 gives 1, answer 1 gives 0, anything else none. */
function paramOf(answers: Answers, qid: string): number | undefined {
  const value = answerOf(answers, qid);
  if (value === 0) return 1;
  if (value === 1) return 0;
  return undefined;
}

/** A number answer, or 0. */
function numberOr0(answers: Answers, qid: string): number {
  return numOf(answers, qid) ?? 0;
}

/** The GAG-HCC score, one decimal: with the mutation term when tested is 0, without it when 1; 0 when an input is missing. */
export function gagHccScore(answers: Answers): number {
  const sex = paramOf(answers, "gagSex");
  const age = numOf(answers, "gagAge");
  const dna = numOf(answers, "gagHbvDna");
  const cirrhosis = paramOf(answers, "gagCirrhosis");
  const tested = answerOf(answers, "gagCoreMutationTested");
  if (sex === undefined || age === undefined || dna === undefined || cirrhosis === undefined) return 0;
  if (tested === 0) {
    const mutation = paramOf(answers, "gagCoreMutation");
    if (mutation === undefined) return 0;
    return round1(16 * sex + age + 3 * dna + 19 * mutation + 30 * cirrhosis);
  }
  if (tested === 1) return round1(14 * sex + age + 3 * dna + 33 * cirrhosis);
  return 0;
}

/** 1 when the rounded score reaches the threshold of the formula used (`withMutation` when tested 0, `without` when 1), else 0. */
function riskFlag(answers: Answers, withMutation: number, without: number): number {
  const tested = answerOf(answers, "gagCoreMutationTested");
  if (tested !== 0 && tested !== 1) return 0;
  return gagHccScore(answers) >= (tested === 0 ? withMutation : without) ? 1 : 0;
}

/** Five-year high risk: score ≥ 101 with the mutation term, ≥ 100 without. */
export function gagHccRisk5y(answers: Answers): number {
  return riskFlag(answers, 101, 100);
}

/** Ten-year high risk: score ≥ 101 with the mutation term, ≥ 82 without. */
export function gagHccRisk10y(answers: Answers): number {
  return riskFlag(answers, 101, 82);
}

/** The module: age and HBV DNA shown as entered, the score and its two flags; the coded parts are the engine's sums. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => ({
      dimensions: [
        null,
        { scoreFn: (answers: Answers) => numberOr0(answers, "gagAge") },
        { scoreFn: (answers: Answers) => numberOr0(answers, "gagHbvDna") },
        null,
        null,
        { scoreFn: gagHccScore },
        { scoreFn: gagHccRisk5y },
        { scoreFn: gagHccRisk10y },
      ],
    }),
  };
}
