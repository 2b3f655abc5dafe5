// Scoring of the Crohn's disease activity index: eight weighted parts and their sum.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf, numOf, singleScorer, sumScores, type SingleScorer, numOrZero } from "../../../../scales/helpers/scoring";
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
    // Without a standard-weight table the weight-change part is not computed: height and weight are only recorded.
    () => 0,
  ];
}

/** The module: D1 to D8 with the packaged option scores, then their sum. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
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
