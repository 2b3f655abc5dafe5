// Scoring of the Khalfayan elbow system: four raw part scores, their conversions to 25 and the total.

import type { ScoringModule } from "../../../../scales/compose";
import { numOrZero, round1, type ScoreTables, tableScore, tableSum } from "../../../../scales/helpers";
import type { Answers } from "../../../../utils/scale-engine/types";

/** Option scores by answer value. */
const PAIN = [30, 25, 15, 10, 5, 0] as const;
const ABDUCTION = [0, 2, 5, 7, 8] as const;
const FLEXION = [17, 15, 13, 11, 9, 6, 3, 0] as const;
const GRIP = [8, 7, 6, 5, 4, 0] as const;
const FUNCTION_SCORES = [1, 0.75, 0.5, 0.25, 0] as const;

/** The four strength items read by the 0.67 factor. */
function strengthTables(): ScoreTables {
  return [
    ["khStrengthFlexion", [5, 4, 3, 2, 1, 0]],
    ["khStrengthAbduction", [4, 3, 2, 1, 0, 0]],
    ["khStrengthPronation", [3, 2, 1, 0, 0, 0]],
    ["khStrengthSupination", [3, 2, 1, 0, 0, 0]],
  ];
}

/** The twelve function items. */
function functionTables(): ScoreTables {
  return ["khFuncPocket", "khFuncStand", "khFuncPerineal", "khFuncAxilla", "khFuncEat", "khFuncComb", "khFuncLift", "khFuncDress", "khFuncPush", "khFuncThrow", "khFuncWork", "khFuncExercise"].map(
    (id) => [id, FUNCTION_SCORES] as const,
  );
}

/** Divisors of the conversion to 25 points. */
const DIVISORS = { pain: 30, motion: 37, strength: 18, func: 12 } as const;

/** The unrounded raw scores of the four parts. */
function raws(answers: Answers): { pain: number; motion: number; strength: number; func: number } {
  return {
    pain: tableScore(answers, "khPain", PAIN),
    motion: tableScore(answers, "khMotionAbduction", ABDUCTION) + tableScore(answers, "khMotionFlexion", FLEXION) + 0.1 * numOrZero(answers, "khMotionPronation") + 0.1 * numOrZero(answers, "khMotionSupination"),
    strength: 0.67 * tableSum(answers, strengthTables()) + tableScore(answers, "khGrip", GRIP),
    func: tableSum(answers, functionTables()),
  };
}

type Part = keyof typeof DIVISORS;

/** A part's converted score: raw / divisor × 25, at most 25, one decimal. */
function converted(answers: Answers, part: Part): number {
  return round1(Math.min(25, (raws(answers)[part] / DIVISORS[part]) * 25));
}

/** The total: the sum of the four converted scores (each already one decimal), one decimal. */
export function khTotal(answers: Answers): number {
  return round1(converted(answers, "pain") + converted(answers, "motion") + converted(answers, "strength") + converted(answers, "func"));
}

/** The converted and the raw score functions of one part. */
function partFunctions(part: Part): { scoreFn: (answers: Answers) => number }[] {
  return [{ scoreFn: (answers) => converted(answers, part) }, { scoreFn: (answers) => round1(raws(answers)[part]) }];
}

/** The module: converted then raw score of each part, then the total. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => ({
      dimensions: [...partFunctions("pain"), ...partFunctions("motion"), ...partFunctions("strength"), ...partFunctions("func"), { scoreFn: khTotal }],
    }),
  };
}
