// Orthopaedic scales with special forms: pictures, a slider, multi-choice with none, half points, filler bands and the tube-size rule.

import { describe, expect, test } from "vitest";
import { isComplete, resolveComponent, score } from "../../src/utils/scale-engine";
import type { Answers, ScaleDefinition } from "../../src/utils/scale-engine/types";
import { defOf } from "../support/defs";

/** Each dimension's score. */
const scores = (id: string, answers: Answers) => score(answers, defOf(id)).dimensions.map((d) => d.score);
/** One dimension's score and level (the last by default). */
const dim = (id: string, answers: Answers, at?: number) => {
  // Scores afresh on each call, so a row cannot inherit a result from the row before it.
  const dims = score(answers, defOf(id)).dimensions;
  // The comparison with undefined matters: an index of 0 has to select the first dimension, where
  // a plain truthiness test would fall through to the last. The last one is the default because
  // these forms mostly check their total there.
  const d = dims[at === undefined ? dims.length - 1 : at];
  return [d.score, d.level];
};
/** Every choice question answered with its best-scoring option; multi questions with every scored option. */
function best(def: ScaleDefinition): Answers {
  // Questions that have neither options nor a slider get no entry, so the result is a complete
  // form only for scales built from choices and sliders.
  const answers: Answers = {};
  // The branches are tried in order: multi first, since it also has options but needs a list as
  // its answer; then any other question with options; then the slider, whose candidates are its
  // levels. On equal scores the reduce keeps the earlier candidate, because it replaces it only
  // for a strictly higher score.
  for (const q of def.questions) {
    const opts = q.options ?? [];
    // The filter on a positive score leaves out a none option worth 0, so a multi answer never
    // holds none beside real abilities. A missing score counts as 0 and is left out too.
    if (q.type === "multi") answers[q.id] = opts.filter((o) => (o.score ?? 0) > 0).map((o) => o.value);
    else if (opts.length) answers[q.id] = opts.reduce((a, b) => ((b.score ?? 0) > (a.score ?? 0) ? b : a)).value;
    else if (q.slider) answers[q.id] = q.slider.levels.reduce((a, b) => ((b.score ?? 0) > (a.score ?? 0) ? b : a)).value;
  }
  return answers;
}

describe("CMFS: half-point totals stay in the lower band", () => {
  // Arguments are option values, not points. Value 0 is the best motion at 2.5 points, 1 gives 1.5
  // and 2 gives 1, so motion(1, 2, 2, 2) is worth 1.5 + 1 + 1 + 1 = 4.5. That half point is what
  // pushes the totals between whole-number band limits.
  const motion = (d: number, p: number, pr: number, s: number) => ({ cmfsDorsiflexion: d, cmfsPlantarflexion: p, cmfsPronation: pr, cmfsSupination: s });
  // The rows sit on both sides of each limit. For 69.5 the sum is 4.5 for motion, 40 for pain, 20
  // for function and 5 for the device; changing pain to 50 and the device to 0 gives 74.5. Neither
  // may be rounded up into the next band.
  test.for([
    { name: "all motions 2.5, pain 20, function 30, device 10: 70, fair", answers: { ...motion(0, 0, 0, 0), cmfsPain: 2, cmfsFunction: 0, cmfsAssistiveDevice: 0 }, expected: [70, "可"] },
    { name: "motions 2.5/2.5/2.5/1.5, pain 40, function 20, device 0: 69, poor", answers: { ...motion(0, 0, 0, 1), cmfsPain: 1, cmfsFunction: 1, cmfsAssistiveDevice: 2 }, expected: [69, "差"] },
    { name: "motions 1.5/1/1/1, pain 50, function 20, device 10: 84.5, good", answers: { ...motion(1, 2, 2, 2), cmfsPain: 0, cmfsFunction: 1, cmfsAssistiveDevice: 0 }, expected: [84.5, "良"] },
    { name: "69.5 is poor: it has not reached 70", answers: { ...motion(1, 2, 2, 2), cmfsPain: 1, cmfsFunction: 1, cmfsAssistiveDevice: 1 }, expected: [69.5, "差"] },
    { name: "74.5 is fair: it has not reached 75", answers: { ...motion(1, 2, 2, 2), cmfsPain: 0, cmfsFunction: 1, cmfsAssistiveDevice: 2 }, expected: [74.5, "可"] },
    { name: "everything best: 100", answers: { ...motion(0, 0, 0, 0), cmfsPain: 0, cmfsFunction: 0, cmfsAssistiveDevice: 0 }, expected: [100, "优"] },
  ])("$name", ({ answers, expected }) => {
    expect(dim("CMFS_MED", answers)).toEqual(expected);
  });

  // Reads the band table directly, without scoring a form, so a wrong limit shows up apart from a
  // wrong option score. The pairs 69.5 and 70, and 84.5 and 85, lie on either side of a limit.
  test.for([[69.5, "差"], [74.5, "可"], [84.5, "良"], [4, "差"], [70, "可"], [85, "优"]] as const)("a total of %d is %s", ([value, level]) => {
    const ranges = defOf("CMFS_MED").scoring.dimensions[4].ranges;
    // Both limits are inclusive. Comparing the whole list of matches with one label catches a gap,
    // which would give an empty list, as well as an overlap, which would give two labels.
    expect(ranges.filter((r) => r.min <= value && value <= r.max).map((r) => r.label)).toEqual([level]);
  });

  // With 2.5, 1.5 or 1 point for each of four motions, the top is 10 and the next best is three at
  // 2.5 plus one at 1.5, which is 9. No combination makes 9.5, hence the jump at the end of the
  // expected list.
  test("the motion sub-total takes 4 to 9 in halves, and 10, all inside its band", () => {
    const values = new Set<unknown>();
    // Runs through all 81 combinations of three options in four motions; the set then reduces them
    // to the distinct sub-totals.
    for (let a = 0; a < 3; a++) for (let b = 0; b < 3; b++) for (let c = 0; c < 3; c++) for (let d = 0; d < 3; d++) {
      const r = score(motion(a, b, c, d), defOf("CMFS_MED")).dimensions[2];
      expect(r.levelIndex).toBe(0);
      values.add(r.score);
    }
    // The numeric comparator is needed because the default sort compares as text and would put 10
    // before 4.
    expect([...values].sort((x, y) => (x as number) - (y as number))).toEqual([4, 4.5, 5, 5.5, 6, 6.5, 7, 7.5, 8, 8.5, 9, 10]);
  });
});

describe("paediatric tube-size rule", () => {
  // The rows fit age / 4 + 4 for the uncuffed tube, rounded down to a half, with the cuffed tube
  // one size unit less. Age 5.9 gives 5.475, so 5 and 4; age 7 gives 5.75, so 5.5 and 4.5. Ages
  // 1.9 and 2 show the step from 4 to 4.5.
  test.for([
    [6, 5.5, 4.5], [0, 4, 3], [18, 8.5, 7.5], [2, 4.5, 3.5], [5, 5, 4], [5.9, 5, 4], [7, 5.5, 4.5], [1.9, 4, 3],
  ] as const)("age %d: uncuffed %d, cuffed %d (down to the half-millimetre size)", ([age, uncuffed, cuffed]) => {
    expect(scores("ETT_RULE_MED", { ettAge: age })).toEqual([uncuffed, cuffed]);
  });

  // An unusable age must not fall back to 0, because age 0 is valid and gives real sizes, 4 and 3.
  // The text "6" is rejected as well, although the number 6 is accepted.
  test.for([
    { name: "a missing age", answers: {} },
    { name: "a text age", answers: { ettAge: "6" } },
    { name: "an age above 18", answers: { ettAge: 19 } },
    { name: "a negative age", answers: { ettAge: -1 } },
  ])("$name gives no tube size and no level", ({ answers }) => {
    const dims = score(answers, defOf("ETT_RULE_MED")).dimensions;
    // A null score comes with an empty level and index -1, which keeps "no result" distinct from
    // the first band at index 0.
    expect(dims.map((d) => [d.score, d.level, d.levelIndex])).toEqual([[null, "", -1], [null, "", -1]]);
  });

  test("every age from 0 to 18 in tenths lands in both bands", () => {
    // Counts in whole tenths and divides afterwards, so that rounding errors do not build up as
    // they would when adding 0.1 again and again, and 18 itself is reached.
    for (let tenths = 0; tenths <= 180; tenths++) {
      const dims = score({ ettAge: tenths / 10 }, defOf("ETT_RULE_MED")).dimensions;
      expect(dims.map((d) => d.levelIndex), `age ${tenths / 10}`).toEqual([0, 0]);
      // Doubling a multiple of 0.5 gives a whole number, so a remainder of 0 proves that the size
      // is a half-millimetre step. Halves are exact in floating point, which makes the strict
      // comparison valid.
      for (const d of dims) expect(((d.score as number) * 2) % 1).toBe(0);
    }
  });
});

describe("grade pickers: the best option scores 1", () => {
  test.for([
    ["FLYNN_MED", "flynnLevel", ["优", "良", "可", "差"]],
    ["JUPITER_MED", "jupiterGrade", ["优", "良", "可", "差"]],
    ["NEVIASER_MED", "neviaserGrade", ["优", "良", "可", "较差"]],
    ["MAYO_ANKLE_REPLACEMENT_MED", "mayoAnkleReplacementGrade", ["优", "可", "差", "失败"]],
  ] as const)("%s", ([id, qid, levels]) => {
    // The score is the option value plus one: value 0 gives 1 with the best level and value 3
    // gives 4 with the worst. A higher score therefore means a poorer result on these forms, the
    // reverse of the point totals elsewhere.
    const rows = [0, 1, 2, 3].map((v) => dim(id, { [qid]: v }));
    expect(rows).toEqual(levels.map((level, i) => [i + 1, level]));
    const colors = defOf(id).scoring.dimensions[0].ranges.map((r) => r.color);
    // The colours follow the same order as the levels, from green for grade 1 to red for grade 4,
    // and are shared by all four forms.
    expect(colors).toEqual(["#4cd964", "#a3d977", "#e0b058", "#e04848"]);
  });

  test("Frankel: grade A scores 1 and grade E 5, in one band without conclusions", () => {
    // Answer 0 is a real choice worth 1 point, not a missing answer. The empty conclusion is
    // checked because the single band grades nothing.
    expect(score({ frankelGrade: 0 }, defOf("FRANKEL_MED")).dimensions[0]).toMatchObject({ score: 1, levelIndex: 0, conclusion: "" });
    expect(scores("FRANKEL_MED", { frankelGrade: 4 })).toEqual([5]);
  });
});

describe("picture questions: answered and scored as single choices", () => {
  // Each answer is worth its value plus one, so three zeros total 3, and 2, 1, 0 total 3 + 2 + 1 =
  // 6. One more step on the displacement gives 7 and crosses into the next band. The same total of
  // 3 reads differently on the two forms, so their band tables are not interchangeable.
  test("load-sharing: three answers of value 0 give 3 in its own band; the modified form puts 3 among posterior surgery", () => {
    expect(dim("LSC_MED", { lscComminution: 0, lscDisplacement: 0, lscKyphosis: 0 })).toEqual([3, "3 分：无手术建议"]);
    expect(dim("LSC_MED", { lscComminution: 2, lscDisplacement: 1, lscKyphosis: 0 })).toEqual([6, "4~6 分：后路手术"]);
    expect(dim("LSC_MED", { lscComminution: 2, lscDisplacement: 2, lscKyphosis: 0 })).toEqual([7, "7~9 分：前路重建"]);
    expect(dim("LOADSHARING_MOD_MED", { lsModKyphosis: 0, lsModComminution: 0, lsModCanal: 0 })).toEqual([3, "3~6 分：后路手术"]);
    expect(dim("LOADSHARING_MOD_MED", { lsModKyphosis: 2, lsModComminution: 2, lsModCanal: 2 })).toEqual([9, "7~9 分：前路重建"]);
  });

  test("the questions carry their picture paths and render as image questions", () => {
    // Pairs type and picture so that the third question of the modified form can be shown to be an
    // image question even without a path.
    const images = (id: string) => defOf(id).questions.map((q) => [q.type, q.image]);
    expect(images("LSC_MED")).toEqual([
      ["image", "/assets/load-sharing/fig-a-comminution.jpg"],
      ["image", "/assets/load-sharing/fig-b-apposition.jpg"],
      ["image", "/assets/load-sharing/fig-c-reducibility.jpg"],
    ]);
    // The modified form uses two of the same pictures but asks about kyphosis first, so the order
    // differs from the list above.
    expect(images("LOADSHARING_MOD_MED")).toEqual([
      ["image", "/assets/load-sharing/fig-c-reducibility.jpg"],
      ["image", "/assets/load-sharing/fig-a-comminution.jpg"],
      ["image", undefined],
    ]);
    expect(resolveComponent(defOf("LSC_MED").questions[0])).toBe("question-image");
  });
});

describe("pelvic outcome score: the slider", () => {
  // The slider counts down: 3 scores 10 - 3 = 7 and 10 scores 0. The position 11 and the text "3"
  // match no level and give 0, which is not the same as being at the good end of the scale.
  test.for([[0, 10], [3, 7], [10, 0], [11, 0], ["3", 0]] as const)("a slider answer of %j scores %d", ([value, expected]) => {
    expect(scores("LOWA_PELVIS_MED", { lowaVas: value })[4]).toBe(expected);
  });

  test("every item at its best gives 100; the lowest answers give 15", () => {
    expect(dim("LOWA_PELVIS_MED", best(defOf("LOWA_PELVIS_MED")))).toEqual([100, "优"]);
    // The slider stands at 10 here because its highest position is the one worth 0. The total is
    // still 15, as some of the lowest options carry points.
    const low: Answers = { lowaWork: 3, lowaPain: 3, lowaGait: 3, lowaVas: 10, lowaCosmesis: 1 };
    // The yes/no items are found by type, so their ids need not be listed; each is answered with
    // the option value 0.
    for (const q of defOf("LOWA_PELVIS_MED").questions) if (q.type === "boolean") low[q.id] = 0;
    expect(dim("LOWA_PELVIS_MED", low)).toEqual([15, "差"]);
    // Answers of 0 have to count as given. A completeness check by truthiness would take the
    // yes/no items for unanswered.
    expect(isComplete(defOf("LOWA_PELVIS_MED"), low)).toBe(true);
  });
});

describe("multi-choice questions with a none option", () => {
  // The none option has its own value after the real ones: 6 for Kofoed, 5 for MEPI and for the
  // Neer reach question. It adds 0 points, so choosing it beside two reaches leaves their 4 points
  // as they are.
  test.for([
    { name: "Kofoed: all six abilities give 30", id: "KOFOED_MED", answers: { kofoedFunction: [0, 1, 2, 3, 4, 5] }, at: 1, expected: 30 },
    { name: "Kofoed: the none option alone gives 0", id: "KOFOED_MED", answers: { kofoedFunction: [6] }, at: 1, expected: 0 },
    { name: "Kofoed: no answer gives 0", id: "KOFOED_MED", answers: {}, at: 1, expected: 0 },
    { name: "MEPI: five functions give 25", id: "MEPI_MED", answers: { mepiADL: [0, 1, 2, 3, 4] }, at: 3, expected: 25 },
    { name: "MEPI: none alone gives 0", id: "MEPI_MED", answers: { mepiADL: [5] }, at: 3, expected: 0 },
    { name: "Neer: reach and stability, all ten give 20 of the function", id: "NEER_MED", answers: { neerReach: [0, 1, 2, 3, 4], neerStability: [0, 1, 2, 3, 4] }, at: 1, expected: 20 },
    { name: "Neer: none beside two reaches counts the two", id: "NEER_MED", answers: { neerReach: [0, 1, 5] }, at: 1, expected: 4 },
  ])("$name", ({ id, answers, at, expected }) => {
    expect(scores(id, answers)[at]).toBe(expected);
  });

  test("Kofoed completes without a function answer; MEPI needs one, which none supplies", () => {
    const kofoed = { ...best(defOf("KOFOED_MED")) };
    // Removes the key altogether, which tests a question never touched rather than one answered
    // with an empty list.
    delete kofoed.kofoedFunction;
    expect(isComplete(defOf("KOFOED_MED"), kofoed)).toBe(true);
    const mepi = { mepiPain: 0, mepiROM: 0, mepiStability: 0 };
    // An empty list is not an answer to a required multi question. Choosing none is, though both
    // score 0, so a patient with no abilities can still finish the form.
    expect(isComplete(defOf("MEPI_MED"), { ...mepi, mepiADL: [] })).toBe(false);
    expect(isComplete(defOf("MEPI_MED"), { ...mepi, mepiADL: [5] })).toBe(true);
  });

  test("Neer: every item at its best gives 100, excellent; MEPI and Kofoed 100", () => {
    expect(dim("NEER_MED", best(defOf("NEER_MED")))).toEqual([100, "优"]);
    expect(dim("MEPI_MED", best(defOf("MEPI_MED")))).toEqual([100, "优"]);
    expect(dim("KOFOED_MED", best(defOf("KOFOED_MED")))).toEqual([100, "优"]);
  });
});

describe("Neer shoulder score: abduction scores as flexion does, bands of the 100-point total", () => {
  // Raises and lowers one motion while the others stay at their best. Those others contribute 19,
  // so abduction value 3, worth 2 points, must give 21 in this sub-total. The points fall
  // unevenly, from 4 to 2 between values 2 and 3.
  test.for([[0, 6], [1, 5], [2, 4], [3, 2], [4, 1], [5, 0]] as const)("abduction value %d scores %d", ([value, points]) => {
    const answers = { ...best(defOf("NEER_MED")), neerAbduction: value };
    expect(scores("NEER_MED", answers)[2]).toBe(19 + points);
  });

  // Pain moves the total in tens and abduction value 1 takes off a single point, which allows a
  // check on each side of a limit. Pain 3 gives 80, still satisfactory; with abduction 1 it is 79
  // and drops a band.
  test.for([
    [{}, [100, "优"]],
    [{ neerPain: 2 }, [90, "优"]],
    [{ neerPain: 2, neerAbduction: 1 }, [89, "满意"]],
    [{ neerPain: 3 }, [80, "满意"]],
    [{ neerPain: 3, neerAbduction: 1 }, [79, "不满意"]],
    [{ neerPain: 4 }, [70, "不满意"]],
    [{ neerPain: 4, neerAbduction: 1 }, [69, "失败"]],
  ] as const)("every best answer but %j: %j", ([changes, expected]) => {
    // The changes are spread last so that they replace the best answers.
    expect(dim("NEER_MED", { ...best(defOf("NEER_MED")), ...changes })).toEqual(expected);
  });
});

describe("filler bands, decisions beside totals, and sites outside the total", () => {
  // Filler bands cover totals that the grading leaves out, so each total still finds a band. On
  // the first form 7 and 9 are graded while 8 is not. On the forefoot form pain 1 costs 10 points,
  // and deformity and stiffness together another 10: 75 - 20 = 55, which is ungraded.
  test.for([
    ["MAP_MED", { mapPain: 4, mapRom: 4, mapWalking: 0 }, [8, "未分级"]],
    ["MAP_MED", { mapPain: 4, mapRom: 3, mapWalking: 0 }, [7, "差"]],
    ["MAP_MED", { mapPain: 4, mapRom: 5, mapWalking: 0 }, [9, "中"]],
    ["MAP_MED", { mapPain: 6, mapRom: 6, mapWalking: 6 }, [18, "优"]],
    ["MAYO_FOREFOOT_MED", { mayoForefootPain: 1, mayoForefootFunction: 0, mayoForefootShoes: 0, mayoForefootCallus: 1, mayoForefootDeformity: 1, mayoForefootStiffness: 1 }, [45, "差"]],
    ["MAYO_FOREFOOT_MED", { mayoForefootPain: 1, mayoForefootFunction: 0, mayoForefootShoes: 0, mayoForefootCallus: 0, mayoForefootDeformity: 1, mayoForefootStiffness: 1 }, [55, "未分级（50~59 分）"]],
    ["MAYO_FOREFOOT_MED", { mayoForefootPain: 1, mayoForefootFunction: 1, mayoForefootShoes: 0, mayoForefootCallus: 0, mayoForefootDeformity: 0, mayoForefootStiffness: 0 }, [60, "良"]],
    ["MAYO_FOREFOOT_MED", { mayoForefootPain: 1, mayoForefootFunction: 0, mayoForefootShoes: 0, mayoForefootCallus: 0, mayoForefootDeformity: 0, mayoForefootStiffness: 0 }, [65, "良"]],
    ["MAYO_FOREFOOT_MED", { mayoForefootPain: 0, mayoForefootFunction: 0, mayoForefootShoes: 1, mayoForefootCallus: 0, mayoForefootDeformity: 0, mayoForefootStiffness: 0 }, [70, "优"]],
    ["MAYO_FOREFOOT_MED", { mayoForefootPain: 0, mayoForefootFunction: 0, mayoForefootShoes: 0, mayoForefootCallus: 0, mayoForefootDeformity: 0, mayoForefootStiffness: 0 }, [75, "优"]],
  ] as const)("%s %j: %j", ([id, answers, expected]) => {
    expect(dim(id, answers)).toEqual(expected);
  });

  test("Mayo hindfoot: every item at its best gives 100, in the filler band", () => {
    // A perfect form lands in the ungraded band here, so the highest total must not be read as the
    // best grade.
    expect(dim("MAYO_HINDFOOT_MED", best(defOf("MAYO_HINDFOOT_MED")))).toEqual([100, "未分级（81~100 分）"]);
  });

  test("Mayo forefoot: all three pain sites yes leave the total unchanged", () => {
    const graded = { mayoForefootPain: 1, mayoForefootFunction: 1, mayoForefootShoes: 0, mayoForefootCallus: 0, mayoForefootDeformity: 0, mayoForefootStiffness: 0 };
    const d = scores("MAYO_FOREFOOT_MED", { ...graded, mayoForefootBunionette: 1, mayoForefootMTP1: 1, mayoForefootMetHead: 1 });
    // Dimensions 6 to 8 are the pain sites and 9 is the total. Each site shows its own 1, yet the
    // total stays 75 - 10 for pain - 5 for function = 60.
    expect(d.slice(6)).toEqual([1, 1, 1, 60]);
    expect(scores("MAYO_FOREFOOT_MED", graded)[9]).toBe(60);
  });

  test.for([
    { name: "two findings: 4, below the threshold", answers: { meyerAnterior: 1, meyerCord: 1 }, expected: [[4, "颈椎不稳定总分（0~12分）"], [4, "未达不稳定阈值"]] },
    { name: "three findings: 6, unstable or suspect", answers: { meyerAnterior: 1, meyerCord: 1, meyerDiscSpace: 1 }, expected: [[6, "颈椎不稳定总分（0~12分）"], [6, "不稳定或可疑不稳定"]] },
  ])("Meyer-Cotler $name", ({ answers, expected }) => {
    // Two dimensions carry the same number: index 6 labels it as a plain total and index 7
    // compares it with the threshold. Each finding adds 2, so the totals step from 4 to 6.
    expect([dim("MEYER_MED", answers, 6), dim("MEYER_MED", answers, 7)]).toEqual(expected);
  });

  // Items 6 to 8 are at 1 and the rest at 0, because the option values do not all run in the same
  // direction. Items 1 and 2 are left out since they are recorded without being scored.
  const lowest: Answers = { flucQ3: 0, flucQ4: 0, flucQ5: 0, flucQ6: 1, flucQ7: 1, flucQ8: 1, flucQ9: 0, flucQ10: 0, flucQ11: 0 };
  // The cut-off lies between 5 and 6, and one changed answer, item 5, adds the single point that
  // crosses it.
  test.for([
    { name: "the lowest answers total 5, below the cut-off", answers: lowest, expected: [5, "未达界值"] },
    { name: "6 reaches it", answers: { ...lowest, flucQ5: 1 }, expected: [6, "达到界值"] },
    { name: "the two recorded items change nothing", answers: { ...lowest, flucQ1: 0, flucQ2: 0 }, expected: [5, "未达界值"] },
  ])("fluctuation scale: $name", ({ answers, expected }) => {
    expect(dim("FLUC24_MED", answers, 1)).toEqual(expected);
    // The first dimension must report the same total as the decision at index 1, or the number
    // shown and the verdict beside it would disagree.
    expect(scores("FLUC24_MED", answers)[0]).toBe(expected[0]);
  });
});
