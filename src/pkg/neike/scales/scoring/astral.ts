// Scoring of the ASTRAL score: age converted to points, the NIHSS as entered and the module's own yes/no points.

import type { ScoringModule } from "../../../../scales/compose";
import { numOf } from "../../../../scales/helpers";
import { eq } from "../../../../utils/scale-engine/equality";
import { own } from "../../../../utils/scale-engine/own";
import type { Answers, QuestionOption } from "../../../../utils/scale-engine/types";

/** The age conversion and the points of a decreased level of consciousness. */
const ASTRAL_SCORE_CONFIG = Object.freeze({ ageYearsPerPoint: 5, ageRound: "floor" as "floor" | "round" | "ceil", locYesScore: 3 });

/** Age points: the age divided by the years per point, rounded by the configured rule; 0 when the age is absent. */
export function agePointsOf(age: number | undefined): number {
  if (age === undefined) return 0;
  return Math[ASTRAL_SCORE_CONFIG.ageRound](age / ASTRAL_SCORE_CONFIG.ageYearsPerPoint);
}

/** A yes/no option list coded yes 0 (scoring `yesScore`) and no 1 (scoring 0). */
export function yesNoOptions(yesScore: number): QuestionOption[] {
  return [
    { value: 0, label: "是", score: yesScore },
    { value: 1, label: "否", score: 0 },
  ];
}

/** The score of the option whose value strictly equals the answer of `qid`; 0 otherwise. */
export function optionScore(options: QuestionOption[], answers: Answers, qid: string): number {
  const answer = own(answers, qid);
  for (const option of options) if (eq(option.value, answer)) return typeof option.score === "number" ? option.score : 0;
  return 0;
}

/** Age points from `astralAge`. */
export function astralAgeScore(answers: Answers): number {
  return agePointsOf(numOf(answers, "astralAge"));
}

/** The NIHSS as entered; 0 when absent. */
export function astralNihssScore(answers: Answers): number {
  return numOf(answers, "astralNihss") ?? 0;
}

/** The module: age and NIHSS by function, the yes/no items as engine sums, and the total from the module's own option lists. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => {
      const items: [string, QuestionOption[]][] = [
        ["astralTime", yesNoOptions(2)],
        ["astralVisualField", yesNoOptions(2)],
        ["astralGlucose", yesNoOptions(1)],
        ["astralLoc", yesNoOptions(ASTRAL_SCORE_CONFIG.locYesScore)],
      ];
      const astralTotalScore = (answers: Answers): number => {
        let total = astralAgeScore(answers) + astralNihssScore(answers);
        for (const [qid, opts] of items) total += optionScore(opts, answers, qid);
        return total;
      };
      return {
        dimensions: [{ scoreFn: astralAgeScore }, { scoreFn: astralNihssScore }, null, null, null, null, { scoreFn: astralTotalScore }],
      };
    },
  };
}
