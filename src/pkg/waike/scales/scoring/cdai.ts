// Scoring of the Crohn's disease activity index: eight weighted parts and their sum.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf, numOf, numOrZero, round1, singleScorer, type SingleScorer, sumScores } from "../../../../scales/helpers";
import type { Answers, PlainDefinition } from "../../../../utils/scale-engine/types";
import { cdaiDailyIds, cdaiExtraIds } from "../content/cdai";

/** Standard haematocrit in per cent by sex code: 0 male, 1 female. */
const STANDARD_HCT: [number, number] = [47, 42];

/** The haematocrit part: (standard − haematocrit) × 6, floored at 0; 0 without a finite haematocrit or a sex code 0 or 1. */
export function hctPart(answers: Answers): number {
  const hct = numOf(answers, "cdaiHct");
  const sex = answerOf(answers, "cdaiGender");
  if (hct === undefined || (sex !== 0 && sex !== 1)) return 0;
  return Math.max(0, (STANDARD_HCT[sex] - hct) * 6);
}

/** Keys' standard weight in kg per square metre of height by sex code: 0 male 22.1, 1 female 20.8. */
const STANDARD_WEIGHT_PER_M2: [number, number] = [22.1, 20.8];

/** The lowest weight part: a patient above standard weight loses at most 10 points. */
const WEIGHT_PART_FLOOR = -10;

/**
 * The weight part: 100 × (1 − weight / standard weight), the standard weight
 * by Keys' formula from the height in metres, floored at −10 and rounded to one
 * decimal; 0 without a sex code 0 or 1, or a positive finite height and weight.
 */
function weightPart(answers: Answers): number {
  const height = numOf(answers, "cdaiHeight");
  const weight = numOf(answers, "cdaiWeight");
  const sex = answerOf(answers, "cdaiGender");
  if (height === undefined || weight === undefined || height <= 0 || weight <= 0 || (sex !== 0 && sex !== 1)) return 0;
  const metres = height / 100;
  const standard = STANDARD_WEIGHT_PER_M2[sex] * metres * metres;
  return round1(Math.max(WEIGHT_PART_FLOOR, 100 * (1 - weight / standard)));
}

/** The eight part functions, D1 to D8, reading option scores through `scoreOf`. */
function partsOf(scoreOf: SingleScorer): ((answers: Answers) => number)[] {
  const stools = cdaiDailyIds("cdaiStool");
  const pain = cdaiDailyIds("cdaiPain");
  const wellbeing = cdaiDailyIds("cdaiWellbeing");
  const extra = cdaiExtraIds();
  return [
    (a) => {
      let sum = 0;
      for (const id of stools) sum += numOrZero(a, id);
      return sum * 2;
    },
    (a) => sumScores(scoreOf, a, pain) * 5,
    (a) => sumScores(scoreOf, a, wellbeing) * 7,
    (a) => sumScores(scoreOf, a, extra) * 20,
    (a) => scoreOf(a, "cdaiAntidiarrheal") * 30,
    (a) => scoreOf(a, "cdaiAbdominalMass") * 10,
    hctPart,
    weightPart,
  ];
}

/** The module: D1 to D8 with the packaged option scores, then their sum (D8 as rounded). */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 2,
    build: (def: PlainDefinition) => {
      const parts = partsOf(singleScorer(def));
      const cdaiTotalScore = (answers: Answers) => {
        let total = 0;
        for (const p of parts) total += p(answers);
        return total;
      };
      return { dimensions: parts.map((scoreFn) => ({ scoreFn })).concat([{ scoreFn: cdaiTotalScore }]) };
    },
  };
}
