// Scoring of the ATLAS score: coded items mapped to points plus the rounded LAVI term.

import type { ScoringModule } from "../../../../scales/compose";
import { answerOf, numOf, roundInt } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Points by option value of each coded item. */
const AGE_SCORE: readonly number[] = [0, 1];
const AF_TYPE_SCORE: readonly number[] = [0, 2];
const GENDER_SCORE: readonly number[] = [0, 4];
const SMOKING_SCORE: readonly number[] = [0, 7];

/** The points of the answer of `qid` in `table`, or undefined when the answer is no key (0 or 1). */
function pointsOf(answers: Answers, qid: string, table: readonly number[]): number | undefined {
  const value = answerOf(answers, qid);
  return value === 0 || value === 1 ? table[value] : undefined;
}

/** Age + AF type + LAVI/10 rounded (halves upward) + sex + smoking; 0 when an item is missing or LAVI is not above 0. */
export function atlasTotalScore(answers: Answers): number {
  const age = pointsOf(answers, "atlasAge", AGE_SCORE);
  const afType = pointsOf(answers, "atlasAfType", AF_TYPE_SCORE);
  const sex = pointsOf(answers, "atlasGender", GENDER_SCORE);
  const smoking = pointsOf(answers, "atlasSmoking", SMOKING_SCORE);
  if (age === undefined || afType === undefined || sex === undefined || smoking === undefined) return 0;
  const lavi = numOf(answers, "atlasLavi");
  if (lavi === undefined || !(lavi > 0)) return 0;
  return age + afType + roundInt(lavi / 10) + sex + smoking;
}

/** The module: the same total against both band sets. */
export function scoring(): ScoringModule {
  return { scoringVersion: 1, build: () => ({ dimensions: [{ scoreFn: atlasTotalScore }, { scoreFn: atlasTotalScore }] }) };
}
