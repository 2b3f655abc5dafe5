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

type Part = keyof typeof DIVISORS;

/** The unrounded raw score of each part, read from the answers. */
type Raws = Record<Part, (answers: Answers) => number>;

/** The raw score functions of the four parts, with the strength and function tables built once. */
function rawsOf(): Raws {
  const strength = strengthTables();
  const func = functionTables();
  return {
    pain: (answers) => tableScore(answers, "khPain", PAIN),
    motion: (answers) =>
      tableScore(answers, "khMotionAbduction", ABDUCTION) + tableScore(answers, "khMotionFlexion", FLEXION) + 0.1 * numOrZero(answers, "khMotionPronation") + 0.1 * numOrZero(answers, "khMotionSupination"),
    strength: (answers) => 0.67 * tableSum(answers, strength) + tableScore(answers, "khGrip", GRIP),
    func: (answers) => tableSum(answers, func),
  };
}

/** A part's converted score: raw / divisor × 25, at most 25, one decimal. */
function converted(raws: Raws, answers: Answers, part: Part): number {
  return round1(Math.min(25, (raws[part](answers) / DIVISORS[part]) * 25));
}

/** The total: the sum of the four converted scores (each already one decimal), one decimal. */
function totalOf(raws: Raws, answers: Answers): number {
  return round1(converted(raws, answers, "pain") + converted(raws, answers, "motion") + converted(raws, answers, "strength") + converted(raws, answers, "func"));
}

/** The converted and the raw score functions of one part. */
function partFunctions(raws: Raws, part: Part): { scoreFn: (answers: Answers) => number }[] {
  return [{ scoreFn: (answers) => converted(raws, answers, part) }, { scoreFn: (answers) => round1(raws[part](answers)) }];
}

/** The module: converted then raw score of each part, then the total; each function reads only its own part's items. */
export function scoring(): ScoringModule {
  return {
    scoringVersion: 1,
    build: () => {
      const raws = rawsOf();
      return {
        dimensions: [
          ...partFunctions(raws, "pain"),
          ...partFunctions(raws, "motion"),
          ...partFunctions(raws, "strength"),
          ...partFunctions(raws, "func"),
          { scoreFn: (answers: Answers) => totalOf(raws, answers) },
        ],
      };
    },
  };
}
