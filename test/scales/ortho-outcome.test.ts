// Orthopaedic outcome scores with scoring modules: worked values, segment lookups, caps, floors and the mended bands.

import { describe, expect, test } from "vitest";
import { segmentPoints } from "../../src/pkg/guke/scales/scoring/hhs";
import { isComplete, isQuestionHidden, isQuestionRequired, score } from "../../src/utils/scale-engine";
import type { Answers, ScaleDefinition } from "../../src/utils/scale-engine/types";
import { defOf } from "../support/defs";

/** Each dimension's score. */
const scores = (id: string, answers: Answers) => score(answers, defOf(id)).dimensions.map((d) => d.score);
/** The last (total) dimension's score and level. */
const total = (id: string, answers: Answers) => {
  // The dimensions come back in the order the definition lists them, so the tests address scores
  // by position, and reordering a definition breaks them.
  const dims = score(answers, defOf(id)).dimensions;
  // This holds only where the total is the last dimension. McGrory ends on a separate radiological
  // dimension, so its tests pick dimensions by index instead.
  const t = dims[dims.length - 1];
  return [t.score, t.level];
};
/** Every question answered with the value of its best-scoring option. */
function best(def: ScaleDefinition, extra: Answers = {}): Answers {
  const answers: Answers = {};
  for (const q of def.questions) {
    // Questions without options, such as joint angles typed as numbers, get no answer here.
    // Callers must pass them in extra or those items count as unanswered.
    if (!q.options || q.options.length === 0) continue;
    // A missing option score counts as 0, and on a tie the earlier option stays because the
    // comparison is strict.
    const top = q.options.reduce((a, b) => ((b.score ?? 0) > (a.score ?? 0) ? b : a));
    answers[q.id] = top.value;
  }
  // Spreading extra last lets a caller override a best answer. A key set to undefined in extra
  // also overwrites, leaving the key present with no value; the Liverpool cases clear such keys
  // afterwards.
  return { ...answers, ...extra };
}
/** Every single question answered with the value of its worst-scoring option. */
function worst(def: ScaleDefinition): Answers {
  const answers: Answers = {};
  for (const q of def.questions) {
    // Only single-choice questions are handled, because a multiple-choice answer is a list and a
    // bare option value would not fit it. Typed numbers are left out as well.
    if (q.type !== "single" || !q.options) continue;
    answers[q.id] = q.options.reduce((a, b) => ((b.score ?? 0) < (a.score ?? 0) ? b : a)).value;
  }
  return answers;
}

describe("empty answers", () => {
  // Each row lists all dimensions in order, so adding or removing one in a definition fails here
  // first. HHS is the one row that is not all zeros: no deformity answer scores 4, and that 4
  // carries into its total.
  test.for([
    ["AKS_MED", [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]],
    ["BROBERG_MORREY_MED", [0, 0, 0, 0, 0]],
    ["COONEY_MED", [0, 0, 0, 0, 0]],
    ["HHS_MED", [0, 0, 0, 4, 0, 4]],
    ["HSS_ELBOW_MED", [0, 0, 0, 0, 0, 0, 0, 0, 0]],
    ["JOA_HIP_MED", [0, 0, 0, 0, 0]],
    ["JOA_LUMBAR_MED", [0, 0, 0, 0]],
    ["KHALFAYAN_MED", [0, 0, 0, 0, 0, 0, 0, 0, 0]],
    ["LES_MED", [0, 0, 0]],
    ["MAJEED_MED", [0, 0, 0, 0, 0, 0]],
    ["MCGRORY_MED", [0, 0]],
  ] as const)("%s scores %j", ([id, expected]) => {
    expect(scores(id, {})).toEqual(expected);
  });

  test("a band that starts above 0 leaves the empty score outside: AKS motion", () => {
    // A levelIndex of -1 means that no range contains the score. The lowest ROM option already
    // scores 1, so a 0 arises only when the question is unanswered.
    expect(score({}, defOf("AKS_MED")).dimensions[1].levelIndex).toBe(-1);
  });

  test("Majeed without a work answer is regraded: 0 is poor, with the regrading conclusion", () => {
    const t = score({}, defOf("MAJEED_MED")).dimensions[5];
    // The text is compared in full because the score and the grade are filled into it. An absent
    // work answer is treated as not back at work.
    expect([t.level, t.conclusion]).toEqual(["差", "未能恢复至受伤前工作者：总分 0 分，按未恢复标准评为「差」（原文：70分以上优、55-69良、45-54可、45分以下差）。"]);
  });
});

describe("American Knee Society Score: floors on whole sums", () => {
  test("knee items summing to -11 and function items to 50: knee 0, function 50, total 39", () => {
    // ROM value 0 scores 1 and the deductions give -2 and -10, which makes the knee sum -11.
    const answers = { aksPain: 6, aksROM: 0, aksStabilityAP: 2, aksStabilityML: 3, aksDeductFlexionContracture: 0, aksDeductExtensionLag: 1, aksDeductAlignment: 0, aksWalking: 0, aksStairs: 4 };
    const d = scores("AKS_MED", answers);
    // The floor applies to what each dimension shows, not to what the total adds up: -11 + 50 =
    // 39. Adding the floored knee score of 0 would give 50 instead.
    expect([d[4], d[5], d[6], d[7], d[11], d[12]]).toEqual([-2, -10, 0, 0, 50, 39]);
  });

  test("every best option, no deduction: 100, 100, 200; the ROM option value v scores v + 1", () => {
    const answers = best(defOf("AKS_MED"));
    // The optional deductions have no 0 option: leaving them unanswered is the best.
    for (const id of ["aksDeductFlexionContracture", "aksDeductExtensionLag", "aksWalkingAid"]) delete answers[id];
    // Indexes 1, 7, 11 and 12 are motion, knee, function and total. The total is the plain sum of
    // the two halves, so it runs to 200.
    const d = scores("AKS_MED", answers);
    expect([d[1], d[7], d[11], d[12]]).toEqual([25, 100, 100, 200]);
    // An option value is not its score: value 11 scores 12, and the top motion score of 25 belongs
    // to value 24.
    expect(scores("AKS_MED", { aksROM: 11 })[1]).toBe(12);
  });
});

describe("Broberg-Morrey elbow score", () => {
  // Flexion earns 0.2 points a degree up to 27, pronation and supination 0.1 a degree up to 6 and
  // 7. Each arc is capped by itself: 150/40/40 gives 27 + 4 + 4 = 35, not 30 + 8 = 38. In the 79.5
  // case the arcs give 24 + 5.5 + 5 = 34.5, so half points must survive into the total. The text
  // arc case leaves only the 20 points for strength.
  test.for([
    { name: "arcs 130/80/80: 26 + pronation capped at 6 + supination capped at 7 = 39", answers: { bmFlex: 130, bmPro: 80, bmSup: 80 }, motion: 39, total: [39, "差"] },
    { name: "a flexion arc of 150 is capped at 27 points beside short forearm arcs", answers: { bmFlex: 150, bmPro: 40, bmSup: 40 }, motion: 35, total: [35, "差"] },
    { name: "moderate strength scores 5: 40 + 5 + 5 + 28 = 78, fair", answers: { bmFlex: 140, bmPro: 60, bmSup: 70, bmStrength: 2, bmStability: 0, bmPain: 1 }, motion: 40, total: [78, "可"] },
    { name: "79.5 is fair: it has not reached 80", answers: { bmFlex: 120, bmPro: 55, bmSup: 50, bmStrength: 1, bmStability: 1, bmPain: 1 }, motion: 34.5, total: [79.5, "可"] },
    { name: "all best with capped motion: 100, excellent", answers: { bmFlex: 140, bmPro: 80, bmSup: 80, bmStrength: 0, bmStability: 0, bmPain: 0 }, motion: 40, total: [100, "优"] },
    { name: "a text arc counts 0", answers: { bmFlex: "130", bmStrength: 0 }, motion: 0, total: [20, "差"] },
  ])("$name", ({ answers, motion, total: t }) => {
    expect(scores("BROBERG_MORREY_MED", answers)[0]).toBe(motion);
    expect(total("BROBERG_MORREY_MED", answers)).toEqual(t);
  });
});

describe("Cooney wrist score: motion by the chosen method", () => {
  const base = { cooneyQ1: 0, cooneyQ2: 1, cooneyGrip: 1 }; // 25 + 20 + grip 75~99 % 15
  // Branch 0 selects cooneyRomA and branch 1 cooneyRomB. Both the branch and the answers use 0 as
  // a real value, so a truthiness check would mistake a valid choice for a missing one. The first
  // case adds up as 25 + 20 + 15 + 25 = 85; answers to the method not chosen must not leak in.
  test.for([
    { name: "method b with value 0 scores 25, a stale method a answer ignored", answers: { ...base, cooneyBranch: 1, cooneyRomB: 0, cooneyRomA: 4 }, motion: 25, t: [85, "良"] },
    { name: "method a reads cooneyRomA", answers: { ...base, cooneyBranch: 0, cooneyRomA: 2, cooneyRomB: 0 }, motion: 10, t: [70, "可"] },
    { name: "no method: motion 0", answers: { ...base, cooneyRomA: 0, cooneyRomB: 0 }, motion: 0, t: [60, "差"] },
    { name: "motion 75~99 % scores 15: 20 + 25 + 15 + grip 5 = 65, fair", answers: { ...base, cooneyQ2: 0, cooneyGrip: 3, cooneyBranch: 0, cooneyRomA: 1, cooneyQ1: 1 }, motion: 15, t: [65, "可"] },
    { name: "an arc of 91°~119° scores 15; with grip 75~99 % the second options give 80, good", answers: { cooneyQ1: 0, cooneyQ2: 0, cooneyGrip: 1, cooneyBranch: 1, cooneyRomB: 1 }, motion: 15, t: [80, "良"] },
  ])("$name", ({ answers, motion, t }) => {
    expect(scores("COONEY_MED", answers)[2]).toBe(motion);
    expect(total("COONEY_MED", answers)).toEqual(t);
  });

  // The borders are checked on the ranges directly, since the option scores need not be able to
  // add up to every one of these totals.
  test.for([[76, "可"], [79, "可"], [80, "良"], [64, "差"], [65, "可"], [89, "良"], [90, "优"]] as const)("a total of %d is %s", ([value, level]) => {
    const ranges = defOf("COONEY_MED").scoring.dimensions[4].ranges;
    // Both ends of a range are inclusive. If no range matches, find returns undefined and the
    // expectation fails.
    expect(ranges.find((r) => r.min <= value && value <= r.max)?.label).toBe(level);
  });

  // Choosing a method hides the other method's question and makes its own required. Before a
  // choice both are visible and neither is required.
  test.for([
    { branch: undefined, hidden: [], required: [] },
    { branch: 0, hidden: ["cooneyRomB"], required: ["cooneyRomA"] },
    { branch: 1, hidden: ["cooneyRomA"], required: ["cooneyRomB"] },
  ])("method $branch: hidden $hidden, required $required", ({ branch, hidden, required }) => {
    const def = defOf("COONEY_MED");
    const answers = branch === undefined ? {} : { cooneyBranch: branch };
    // Filtering keeps the definition's order and limits the check to the two motion questions, so
    // other conditional questions cannot affect it.
    const motionQs = def.questions.filter((q) => q.id === "cooneyRomA" || q.id === "cooneyRomB");
    expect(motionQs.filter((q) => isQuestionHidden(q, answers, def)).map((q) => q.id)).toEqual(hidden);
    expect(motionQs.filter((q) => isQuestionRequired(q, answers, def)).map((q) => q.id)).toEqual(required);
  });
});

describe("Harris Hip Score", () => {
  // Each segment is an upper border in degrees and the points per degree below it, and an angle is
  // paid piece by piece. Flexion 46 gives 45 × 1.0 + 1 × 0.6 = 45.6, and 110 gives 45 + 27 + 6 =
  // 78. Degrees past the last border add nothing, so 140 also gives 78.
  test.for([
    ["flexion", [[45, 1.0], [90, 0.6], [110, 0.3]], [[0, 0], [45, 45], [46, 45.6], [90, 72], [110, 78], [140, 78]]],
    ["abduction", [[15, 0.8], [20, 0.3]], [[15, 12], [20, 13.5], [60, 13.5]]],
    ["external rotation", [[15, 0.4]], [[10, 4], [15, 6], [60, 6]]],
    ["adduction", [[15, 0.2]], [[15, 3], [30, 3]]],
  ] as [string, [number, number][], [number, number][]][])("%s segments at their borders", ([, segs, rows]) => {
    // The weights are decimal fractions without exact binary form, so the sums are compared to
    // nine decimals rather than for equality.
    for (const [angle, points] of rows) expect(segmentPoints(angle, segs)).toBeCloseTo(points, 9);
  });

  test("flexion 90, abduction 20, external rotation 15, adduction 15: index 94.5, motion 4.7; internal rotation scores nothing", () => {
    const answers = { hhsRomFlexion: 90, hhsRomAbduction: 20, hhsRomExtRotation: 15, hhsRomAdduction: 15, hhsRomIntRotation: 60 };
    // The index is 72 + 13.5 + 6 + 3 = 94.5, and a twentieth of it, 4.725, shows as 4.7. The 60
    // degrees of internal rotation must leave this unchanged.
    expect(scores("HHS_MED", answers)[4]).toBe(4.7);
    // The segments top out at 78 + 13.5 + 6 + 3 = 100.5, and 5.025 shows as 5.
    expect(scores("HHS_MED", { hhsRomFlexion: 140, hhsRomAbduction: 60, hhsRomExtRotation: 60, hhsRomAdduction: 60 })[4]).toBe(5);
  });

  const full = { hhsGaitLimp: 0, hhsGaitSupport: 0, hhsGaitDistance: 0, hhsActStairs: 0, hhsActSocks: 0, hhsActSit: 0, hhsActTransit: 0 };
  // With full, pain value 1 brings 87 points, value 3 brings 67 and value 0 brings 91. So 87 + 2
  // for two deformities + 14 × 0.05 = 89.7, and 67 + 2 + 0.9 = 69.9. The best case is 91 + 4 +
  // 5.025 = 100.025.
  test.for([
    { name: "89.7 is good: it has not reached 90", answers: { ...full, hhsPain: 1, hhsDeformity: [0, 1], hhsRomFlexion: 14 }, t: [89.7, "良"] },
    { name: "69.9 is poor: it has not reached 70", answers: { ...full, hhsPain: 3, hhsDeformity: [0, 1], hhsRomFlexion: 18 }, t: [69.9, "差"] },
    { name: "everything best: 100.025 becomes 100", answers: { ...full, hhsPain: 0, hhsDeformity: [4], hhsRomFlexion: 140, hhsRomAbduction: 60, hhsRomExtRotation: 60, hhsRomAdduction: 60 }, t: [100, "优"] },
  ])("$name", ({ answers, t }) => {
    expect(total("HHS_MED", answers)).toEqual(t);
  });

  // The score is 4 minus the number of deformities picked. Value 4 is the none option and is not
  // itself counted, so [4, 2] loses one point. An empty list or a bare number also leaves the full
  // 4.
  test.for([
    { name: "the none option alone scores 4", deformity: [4], expected: 4 },
    { name: "none beside one deformity counts the deformity only", deformity: [4, 2], expected: 3 },
    { name: "two deformities", deformity: [0, 3], expected: 2 },
    { name: "all four", deformity: [0, 1, 2, 3], expected: 0 },
    { name: "an empty list", deformity: [], expected: 4 },
    { name: "an answer that is no list", deformity: 2, expected: 4 },
  ])("deformity: $name", ({ deformity, expected }) => {
    expect(scores("HHS_MED", { hhsDeformity: deformity })[3]).toBe(expected);
  });

  test("a patient without deformity completes the form by choosing none", () => {
    const def = defOf("HHS_MED");
    const answers = { ...full, hhsPain: 0, hhsRomFlexion: 100, hhsRomAbduction: 30, hhsRomExtRotation: 30, hhsRomIntRotation: 20, hhsRomAdduction: 20 };
    // Scoring and completeness differ here: an empty list scores 4 like none does, yet the form
    // stays incomplete until an option is picked.
    expect(isComplete(def, { ...answers, hhsDeformity: [] })).toBe(false);
    expect(isComplete(def, { ...answers, hhsDeformity: [4] })).toBe(true);
    expect(total("HHS_MED", { ...answers, hhsDeformity: [4] })[1]).toBe("优");
  });
});

describe("HSS elbow score", () => {
  // One point is given per full 7 degrees, up to 20: 139 / 7 = 19.86 gives 19, 150 would give 21
  // but is capped, and 6.9 gives 0.
  test.for([[100, 14], [139, 19], [140, 20], [150, 20], [6.9, 0]] as const)("an arc of %d degrees scores %d", ([arc, points]) => {
    expect(scores("HSS_ELBOW_MED", { hssSagittal: arc })[2]).toBe(points);
  });

  test("a flexion contracture over 90° scores 0, inside the contracture band, and adds nothing to the total", () => {
    const d = score({ hssFlexionContracture: 3 }, defOf("HSS_ELBOW_MED")).dimensions;
    // The levelIndex of 0 shows that this 0 lies inside a band, unlike a score outside the ranges,
    // which yields -1.
    expect([d[4].score, d[4].levelIndex, d[8].score]).toEqual([0, 0, 0]);
    expect(scores("HSS_ELBOW_MED", { hssFlexionContracture: 2 })[8]).toBe(2);
  });

  test("every best option and 150 degrees: 100, excellent; totals are whole numbers", () => {
    expect(total("HSS_ELBOW_MED", best(defOf("HSS_ELBOW_MED"), { hssSagittal: 150 }))).toEqual([100, "优"]);
    // An arc of 100 gives 14, pain the other 15. Because the arc is rounded down before adding, no
    // fraction reaches the total.
    expect(total("HSS_ELBOW_MED", { hssPain: 5, hssSagittal: 100 })).toEqual([29, "很差"]);
  });
});

describe("JOA hip score: motion points", () => {
  // The contracture is taken off the flexion first, then each full 10 degrees earns a point: 110 -
  // 10 = 100 gives 10, and 125 gives 12. A negative difference must end at 0. Abduction earns 2
  // points per full 10 degrees, so 35 gives 6.
  test.for([
    { name: "flexion 110 with contracture 10: 10", answers: { joaHipFlexion: 110, joaHipFlexionContracture: 10 }, expected: 10 },
    { name: "flexion 125 without contracture: 12", answers: { joaHipFlexion: 125, joaHipFlexionContracture: 0 }, expected: 12 },
    { name: "a contracture larger than the flexion: 0", answers: { joaHipFlexion: 20, joaHipFlexionContracture: 30 }, expected: 0 },
    { name: "abduction 35: 6", answers: { joaHipAbduction: 35 }, expected: 6 },
    { name: "abduction 40: 8", answers: { joaHipAbduction: 40 }, expected: 8 },
  ])("$name", ({ answers, expected }) => {
    expect(scores("JOA_HIP_MED", answers)[1]).toBe(expected);
  });

  test("every best answer: 100 in the one band, daily activities 20 with the car item; side, extension and adduction change nothing", () => {
    const answers = best(defOf("JOA_HIP_MED"), { joaHipFlexion: 140, joaHipFlexionContracture: 0, joaHipAbduction: 60, joaHipExtension: -30, joaHipAdduction: 10 });
    // Flexion 140 and abduction 60 run past their limits, and motion still stops at 20, made of 12
    // + 8.
    expect(scores("JOA_HIP_MED", answers)).toEqual([40, 20, 20, 20, 100]);
    // This total has one band covering the whole range, so its level is a plain description of the
    // score and not a grade.
    expect(total("JOA_HIP_MED", answers)).toEqual([100, "JOA 髋关节总分（0~100分）"]);
    expect(total("JOA_HIP_MED", { ...answers, joaHipSide: 1, joaHipExtension: 60, joaHipAdduction: 60 })[0]).toBe(100);
  });

  test.for([[1, 2, 98], [2, 0, 96]] as const)("getting in and out of a car at value %d scores %d: total %d", ([value, points, sum]) => {
    const answers = best(defOf("JOA_HIP_MED"), { joaHipFlexion: 140, joaHipFlexionContracture: 0, joaHipAbduction: 60, joaHipAdlCar: value });
    // The other daily activity items at their best make 16, and the car item adds up to 4. Value 1
    // gives 16 + 2 = 18, two short of full, hence 98.
    expect([scores("JOA_HIP_MED", answers)[3], total("JOA_HIP_MED", answers)[0]]).toEqual([16 + points, sum]);
  });
});

describe("JOA lumbar score", () => {
  test("every item at its worst: clinical signs -6, total floored at 0", () => {
    // The clinical signs dimension keeps its negative score; only the total is floored. A floor on
    // the dimension would hide how much was deducted.
    expect(scores("JOA_LUMBAR_MED", worst(defOf("JOA_LUMBAR_MED")))).toEqual([0, -6, 0, 0]);
    expect(total("JOA_LUMBAR_MED", worst(defOf("JOA_LUMBAR_MED")))).toEqual([0, "差"]);
  });

  test("every item at its best: 29, excellent", () => {
    expect(total("JOA_LUMBAR_MED", best(defOf("JOA_LUMBAR_MED")))).toEqual([29, "优"]);
  });
});

describe("Khalfayan elbow system: converted and raw scores, the cap", () => {
  // For these items option value 0 is the best answer, which is the reverse of the score's
  // direction.
  const strengthBest = { khStrengthFlexion: 0, khStrengthAbduction: 0, khStrengthPronation: 0, khStrengthSupination: 0, khGrip: 0 };
  // Abduction and flexion take option values, with 4 the best for abduction, while pronation and
  // supination take degrees.
  const motionBest = { khMotionAbduction: 4, khMotionFlexion: 0, khMotionPronation: 90, khMotionSupination: 90 };
  // Builds function answers in which the first n of the 12 items are at their best, worth one raw
  // point each, and the rest score nothing, so func(9) has a raw score of 9.
  const func = (n: number) => Object.fromEntries(["khFuncPocket", "khFuncStand", "khFuncPerineal", "khFuncAxilla", "khFuncEat", "khFuncComb", "khFuncLift", "khFuncDress", "khFuncPush", "khFuncThrow", "khFuncWork", "khFuncExercise"].map((id, i) => [id, i < n ? 0 : 4]));
  // Each part has a converted score at an even index and its raw score right after it. Conversion
  // scales the raw score to 25 and caps it: motion 37 gives exactly 25, so 43 would pass it, and
  // function 9 gives 9 × 25 / 12 = 18.75. Cutting pronation and supination from 90 to 60 costs 6
  // raw points.
  test.for([
    { name: "pain value 1: raw 25, converted 20.8", answers: { khPain: 1 }, at: [0, 1], expected: [20.8, 25] },
    { name: "every strength item best: raw 18.05 shows 18.1, converted capped at 25", answers: strengthBest, at: [4, 5], expected: [25, 18.1] },
    { name: "best motion: raw 43, converted capped at 25", answers: motionBest, at: [2, 3], expected: [25, 43] },
    { name: "raw motion 37 reaches the cap exactly", answers: { khMotionAbduction: 4, khMotionFlexion: 0, khMotionPronation: 60, khMotionSupination: 60 }, at: [2, 3], expected: [25, 37] },
    { name: "raw function 9: converted 18.75 becomes 18.8", answers: func(9), at: [6, 7], expected: [18.8, 9] },
  ])("$name", ({ answers, at, expected }) => {
    const d = scores("KHALFAYAN_MED", answers);
    expect(at.map((i) => d[i])).toEqual(expected);
  });

  test.for([
    { name: "20.8 + 25 + 25 + 18.8 = 89.6 is good: it has not reached 90", answers: { khPain: 1, ...motionBest, ...strengthBest, ...func(9) }, t: [89.6, "良"] },
    { name: "every item at its best: 100", answers: { khPain: 0, ...motionBest, ...strengthBest, ...func(12) }, t: [100, "优（功能完全恢复）"] },
  ])("$name", ({ answers, t }) => {
    expect(total("KHALFAYAN_MED", answers)).toEqual(t);
  });
});

describe("Liverpool Elbow Score", () => {
  test.for([
    { name: "every item best with both lesion additions: 10", extra: {}, expected: 10 },
    { name: "without the lesion additions: 9.6", extra: { lesC3Lesion: 0, lesC4Lesion: 0 }, expected: 9.6 },
    { name: "lesion items unanswered add nothing", extra: { lesC3Lesion: undefined, lesC4Lesion: undefined }, expected: 9.6 },
  ])("$name", ({ extra, expected }) => {
    const answers: Answers = { ...best(defOf("LES_MED")), ...extra };
    // best() with extra leaves keys that hold undefined. They are deleted so that the case tests
    // questions with no answer at all.
    for (const [k, v] of Object.entries(answers)) if (v === undefined) delete answers[k];
    expect(scores("LES_MED", answers)[2]).toBe(expected);
  });

  test("C5 weighs 1/6, not 2/9", () => {
    // The raw 4 points weigh 4 / 6 = 0.67, shown as 0.7. A weight of 2/9 would give 0.89 and show
    // 0.9.
    expect(scores("LES_MED", { lesC5Strength: 0 })).toEqual([4, 0, 0.7]);
    expect(scores("LES_MED", { lesC6UlnarNerve: 0 })).toEqual([3, 0, 0.7]);
    // These three items bring 3 raw points each at 2/9, so 9 × 2/9 = 2. The first dimension holds
    // the raw sum and the last the weighted total.
    expect(scores("LES_MED", { lesC1Flexion: 0, lesC2Extension: 0, lesC6UlnarNerve: 0 })).toEqual([9, 0, 2]);
  });
});

describe("Majeed pelvic score: the regrading for patients not back at work", () => {
  const t = (answers: Answers) => {
    const d = score(answers, defOf("MAJEED_MED")).dimensions[5];
    // level and conclusion can be replaced by the regrading while levelIndex still points at the
    // ordinary band, so both are checked together.
    return [d.score, d.level, d.levelIndex, d.conclusion];
  };
  // The same 85 is good for a patient back at work and excellent for one who is not, with
  // levelIndex 2 both times. Pain, sitting and sex give 44 in the last two cases; one more point
  // from majeedStandAid reaches 45 and lifts the regraded level to fair, though the ordinary band
  // stays 0.
  test.for([
    { name: "85 back at the same work: the band's good", answers: { majeedPain: 10, majeedWork: 8, majeedSit: 7, majeedSex: 4, majeedStandAid: 7, majeedStandGait: 5, majeedStandDistance: 1 }, expected: [85, "良", 2, "已恢复伤前工作者：总分 70~85 分，功能恢复良好。"] },
    { name: "85 not back at work: excellent, with the template", answers: { majeedPain: 10, majeedWork: 5, majeedSit: 7, majeedSex: 3, majeedStandAid: 7, majeedStandGait: 7, majeedStandDistance: 6 }, expected: [85, "优", 2, "未能恢复至受伤前工作者：总分 85 分，按未恢复标准评为「优」（原文：70分以上优、55-69良、45-54可、45分以下差）。"] },
    { name: "45 without a work answer: fair", answers: { majeedPain: 10, majeedSit: 7, majeedSex: 4, majeedStandAid: 1 }, expected: [45, "可", 0, "未能恢复至受伤前工作者：总分 45 分，按未恢复标准评为「可」（原文：70分以上优、55-69良、45-54可、45分以下差）。"] },
    { name: "44 without a work answer: poor", answers: { majeedPain: 10, majeedSit: 7, majeedSex: 4 }, expected: [44, "差", 0, "未能恢复至受伤前工作者：总分 44 分，按未恢复标准评为「差」（原文：70分以上优、55-69良、45-54可、45分以下差）。"] },
  ])("$name", ({ answers, expected }) => {
    expect(t(answers)).toEqual(expected);
  });

  test("value 7 also counts as back at work; 55-69 regrades to good", () => {
    const answers = { majeedPain: 10, majeedWork: 7, majeedSit: 7, majeedSex: 4 };
    // Work value 7 adds 16 to the 44 and the ordinary bands apply, where 60 is only fair.
    expect(t(answers).slice(0, 2)).toEqual([60, "可"]);
    // Value 6 adds 12 and triggers the regrading, so the lower sum of 56 gets the better grade.
    expect(t({ ...answers, majeedWork: 6 }).slice(0, 2)).toEqual([56, "良"]);
  });
});

describe("McGrory cervical score", () => {
  const clinicalBest = { mcgroryPain: 0, mcgroryMobility: 0, mcgroryNeuro: 0, mcgroryDriving: 0, mcgroryWork: 0, mcgroryReading: 0 };
  // Driving, work and reading use value 2 here, not the highest value 3, because 3 means unable
  // for other reasons and earns full points.
  const clinicalWorst = { mcgroryPain: 3, mcgroryMobility: 3, mcgroryNeuro: 2, mcgroryDriving: 2, mcgroryWork: 2, mcgroryReading: 2 };
  // The brace answer only deducts: value 1 takes 5 points and value 2 takes 10. Taken from the
  // worst clinical answers, the sum must stop at 0.
  test.for([
    { name: "best with the brace all day: 90", answers: { ...clinicalBest, mcgroryBrace: 2 }, expected: [90, "优"] },
    { name: "best with the brace part of the day: 95", answers: { ...clinicalBest, mcgroryBrace: 1 }, expected: [95, "优"] },
    { name: "worst with any brace answer: 0", answers: { ...clinicalWorst, mcgroryBrace: 2 }, expected: [0, "差"] },
    { name: "unable for other reasons scores 5, like able", answers: { ...clinicalBest, mcgroryDriving: 3, mcgroryWork: 3, mcgroryReading: 3 }, expected: [100, "优"] },
  ])("$name", ({ answers, expected }) => {
    const d = score(answers, defOf("MCGRORY_MED")).dimensions[0];
    expect([d.score, d.level]).toEqual(expected);
  });

  // Option values are again not scores: mcgrorySubaxial 1 and 2 both score 1. The sum sets the
  // level, with 3 already severe, as is the maximum shown of 9.
  test.for([
    [{ mcgroryOccC1: 0, mcgroryC1C2: 0, mcgrorySubaxial: 0, mcgroryKyphosis: 0 }, 0, "稳定"],
    [{ mcgrorySubaxial: 1 }, 1, "轻度不稳"],
    [{ mcgrorySubaxial: 2 }, 1, "轻度不稳"],
    [{ mcgroryKyphosis: 2 }, 2, "中度不稳"],
    [{ mcgroryOccC1: 1, mcgroryC1C2: 2 }, 3, "重度不稳"],
    [{ mcgroryOccC1: 2, mcgroryC1C2: 2, mcgrorySubaxial: 3, mcgroryKyphosis: 3 }, 9, "重度不稳"],
  ] as const)("radiological %j: %d %s", ([answers, value, level]) => {
    const d = score(answers, defOf("MCGRORY_MED")).dimensions[1];
    expect([d.score, d.level]).toEqual([value, level]);
  });
});

describe("totals between whole-number bands belong to the lower band", () => {
  // Scores carry one decimal, so a band ending at a whole number such as 79 would leave 79.5
  // without a level. The 79.99 row checks that the band reaches almost up to the next one's start.
  test.for([
    ["BROBERG_MORREY_MED", 59.9, "差"], ["BROBERG_MORREY_MED", 79.5, "可"], ["BROBERG_MORREY_MED", 94.9, "良"], ["BROBERG_MORREY_MED", 95, "优"],
    ["HHS_MED", 69.9, "差"], ["HHS_MED", 89.7, "良"], ["HHS_MED", 90, "优"],
    ["KHALFAYAN_MED", 69.9, "差"], ["KHALFAYAN_MED", 89.6, "良"], ["KHALFAYAN_MED", 79.99, "可"], ["KHALFAYAN_MED", 80, "良"],
  ] as const)("%s: %d is %s", ([id, value, level]) => {
    const dims = defOf(id).scoring.dimensions;
    const ranges = dims[dims.length - 1].ranges;
    // Using filter instead of find catches both mistakes in a range table: a gap gives an empty
    // list and an overlap gives two labels.
    expect(ranges.filter((r) => r.min <= value && value <= r.max).map((r) => r.label)).toEqual([level]);
  });
});
