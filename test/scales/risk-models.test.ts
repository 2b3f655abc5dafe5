// Logistic risk models and risk tables: worked values through the merged definitions, baselines for missing input, and code checks.

import { describe, expect, test } from "vitest";
import { score, validateDefinition } from "../../src/utils/scale-engine/index";
import type { Answers, ScaleDefinition } from "../../src/utils/scale-engine/types";
import { defOf } from "../support/defs";

/** The score and level of dimension `dim` of `id` for `answers`. */
function result(id: string, answers: Answers, dim: number): [number | null | undefined, string] {
  const d = score(answers, defOf(id)).dimensions[dim];
  return [d.score, d.level];
}

/** Every question of `id` answered with the option whose score is `points[qid]`, or its first option. */
function byScores(id: string, points: Record<string, number>): Answers {
  const answers: Answers = {};
  for (const q of defOf(id).questions) {
    const want = points[q.id];
    // The first option with the wanted score is taken. A score that no option has silently falls
    // back to the first option too, so callers must assert the resulting total to catch a wrong
    // table. A question without options would throw on the next line.
    const option = (q.options ?? []).find((o) => o.score === want) ?? (q.options ?? [])[0];
    answers[q.id] = option.value;
  }
  return answers;
}

const IDS = ["HERDER_MED", "MAYO_SPN_MED", "POSSUM_MED", "ABCD10_MED", "SAPS22_MED", "PHASES_MED", "SELECT_MED"];

test.for(IDS)("%s: the merged definition validates", (id) => {
  expect(validateDefinition(defOf(id))).toEqual([]);
});

const mayo = { mayoAge: 60, mayoSmoking: 1, mayoCancerHistory: 0, mayoDiameter: 15, mayoSpiculation: 1, mayoUpperLobe: 1 };
/**
 * Both records describe the same patient under each scale's own IDs, which is why the Mayo step of
 * the Herder scale must give the same 51.1.
 */
const herder = { herderAge: 60, herderSmoking: 1, herderCancerHistory: 0, herderDiameter: 15, herderSpiculation: 1, herderLocation: 1 };

describe("MAYO_SPN_MED", () => {
  // The base case gives x = -6.8272 + 2.346 + 0.7917 + 1.911 + 1.0407 + 0.7838 = 0.046, a
  // probability of 51.1 %. Unusable input gives 0 rather than a partial sum. With the huge
  // diameter, exp(x) overflows to Infinity, and a plain exp(x) / (1 + exp(x)) would be NaN.
  test.for([
    { name: "60, smoker, 15 mm, spiculated, upper lobe", answers: mayo, expected: [51.1, "中概率"] },
    { name: "45, no codes, 6 mm", answers: { mayoAge: 45, mayoSmoking: 0, mayoCancerHistory: 0, mayoDiameter: 6, mayoSpiculation: 0, mayoUpperLobe: 0 }, expected: [1.3, "低概率"] },
    { name: "75, all codes, 30 mm", answers: { mayoAge: 75, mayoSmoking: 1, mayoCancerHistory: 1, mayoDiameter: 30, mayoSpiculation: 1, mayoUpperLobe: 1 }, expected: [98.0, "高概率"] },
    { name: "a smoking code 2 makes the input missing", answers: { ...mayo, mayoSmoking: 2 }, expected: [0, "低概率"] },
    { name: "a text code makes the input missing", answers: { ...mayo, mayoSmoking: "1" }, expected: [0, "低概率"] },
    { name: "diameter 0", answers: { ...mayo, mayoDiameter: 0 }, expected: [0, "低概率"] },
    { name: "a negative age", answers: { ...mayo, mayoAge: -1 }, expected: [0, "低概率"] },
    { name: "nothing answered", answers: {}, expected: [0, "低概率"] },
    { name: "a diameter far beyond the input limit gives the limit 100, not NaN", answers: { ...mayo, mayoDiameter: 1e6 }, expected: [100, "高概率"] },
  ])("$name", ({ answers, expected }) => {
    expect(result("MAYO_SPN_MED", answers, 0)).toEqual(expected);
  });
});

describe("HERDER_MED", () => {
  test.for([
    [0, 5.5],
    [1, 37.1],
    [2, 85.4],
    [3, 87.2],
  ])("uptake code %d: Mayo 51.1, Herder %s", ([fdg, p]) => {
    const d = score({ ...herder, herderFdgUptake: fdg }, defOf("HERDER_MED")).dimensions;
    expect([d[0].score, d[1].score]).toEqual([51.1, p]);
  });

  test("uptake unanswered: Mayo 51.1, Herder 0", () => {
    // The Mayo step does not depend on the uptake, so it still shows its value when the second
    // step cannot be computed.
    expect(score(herder, defOf("HERDER_MED")).dimensions.map((d) => d.score)).toEqual([51.1, 0]);
  });

  test("a smoking answer 2 counts as 2 × 0.7917, unlike the strict Mayo scale", () => {
    // The expected value is worked out here from the coefficients: x is 0.8377, which gives 69.8
    // %. The closing check that it exceeds 51.1 proves the case differs from smoking answer 1.
    const x = -6.8272 + 0.0391 * 60 + 0.7917 * 2 + 0.1274 * 15 + 1.0407 + 0.7838;
    const expected = Math.round((Math.exp(x) / (1 + Math.exp(x))) * 1000) / 10;
    expect(score({ ...herder, herderSmoking: 2, herderFdgUptake: 0 }, defOf("HERDER_MED")).dimensions[0].score).toBe(expected);
    expect(expected).toBeGreaterThan(51.1);
  });

  test("the Herder step takes the unrounded Mayo fraction: 40, smoker, 14 mm, spiculated, upper lobe", () => {
    // P1 = 29.66 %, shown 29.7; the chain from 29.66 gives 2.5 at normal uptake, from 29.7 it would give 2.6.
    const d = score({ ...herder, herderAge: 40, herderDiameter: 14, herderFdgUptake: 0 }, defOf("HERDER_MED")).dimensions;
    expect([d[0].score, d[1].score]).toEqual([29.7, 2.5]);
  });

});

describe("POSSUM_MED", () => {
  // The question IDs of the first dimension decide which items are physiological; the remaining
  // ones count as operative.
  const physio = defOf("POSSUM_MED").scoring.dimensions[0].questionIds ?? [];
  /** Answers whose physiological items sum to `ps` and operative items to `os`, from all-1 options raised item by item. */
  function sums(ps: number, os: number): Answers {
    const def = defOf("POSSUM_MED");
    const answers: Answers = {};
    // The 12 physiological and 6 operative items score at least 1 each, so these are the points
    // left to hand out above that minimum. PS 20 leaves 8 and OS 10 leaves 4. Sums below 12 or 6
    // cannot be built.
    let restPs = ps - 12;
    let restOs = os - 6;
    for (const q of def.questions) {
      const isPhysio = physio.includes(q.id);
      const rest = isPhysio ? restPs : restOs;
      // The highest option whose extra points over 1 still fit.
      const option = [...(q.options ?? [])].reverse().find((o) => (o.score ?? 0) - 1 <= rest) ?? (q.options ?? [])[0];
      answers[q.id] = option.value;
      if (isPhysio) restPs -= (option.score ?? 0) - 1;
      else restOs -= (option.score ?? 0) - 1;
    }
    return answers;
  }

  // The sums 12 and 6 are the lowest a complete form can have, and 88 and 48 the highest, where
  // both risks round to 100. The first two expected numbers also confirm that the greedy choice
  // reached the requested sums.
  test.for([
    { ps: 12, os: 6, expected: [12, 6, 1.1, 5.5] },
    { ps: 20, os: 10, expected: [20, 10, 5.5, 30.8] },
    { ps: 30, os: 15, expected: [30, 15, 32.3, 85.1] },
    { ps: 88, os: 48, expected: [88, 48, 100, 100] },
  ])("PS $ps, OS $os", ({ ps, os, expected }) => {
    expect(score(sums(ps, os), defOf("POSSUM_MED")).dimensions.map((d) => d.score)).toEqual(expected);
  });

  test("nothing answered: 0.1 and 0.3", () => {
    // An empty form shows less risk than the lowest complete one (1.1 and 5.5), because no item
    // adds even its minimum of 1. The slice leaves out the two sums.
    expect(score({}, defOf("POSSUM_MED")).dimensions.map((d) => d.score).slice(2)).toEqual([0.1, 0.3]);
  });
});

describe("ABCD10_MED", () => {
  // The index is the total, from 0 to 8, so the order of this list matters.
  const risks = [2.3, 5.4, 12.3, 25.5, 45.7, 67.4, 83.5, 92.6, 96.8];
  /** A total of `t`: the age, bicarbonate, cancer, dialysis and skin items chosen to add up. */
  const combos: Record<number, string[]> = {
    0: [], 1: ["abcd10Age"], 2: ["abcd10Cancer"], 3: ["abcd10Dialysis"], 4: ["abcd10Dialysis", "abcd10Age"],
    5: ["abcd10Dialysis", "abcd10Cancer"], 6: ["abcd10Dialysis", "abcd10Cancer", "abcd10Age"],
    7: ["abcd10Dialysis", "abcd10Cancer", "abcd10Age", "abcd10Bicarbonate"], 8: ["abcd10Dialysis", "abcd10Cancer", "abcd10Age", "abcd10Bicarbonate", "abcd10Bsa"],
  };
  test.for(risks.map((r, t) => [t, r]))("total %d gives %s %%", ([t, r]) => {
    // Answer 1 scores nothing, and switching an item to 0 adds its points. Total 7 is dialysis 3 +
    // cancer 2 + age 1 + bicarbonate 1.
    const answers: Answers = { abcd10Age: 1, abcd10Bicarbonate: 1, abcd10Cancer: 1, abcd10Dialysis: 1, abcd10Bsa: 1 };
    for (const id of combos[t]) answers[id] = 0;
    expect(score(answers, defOf("ABCD10_MED")).dimensions.map((d) => d.score)).toEqual([t, r]);
  });

  test("answers are matched by their text form in the mortality, strictly in the engine's total", () => {
    const d = score({ abcd10Age: "0", abcd10Bicarbonate: 1, abcd10Cancer: 1, abcd10Dialysis: "0", abcd10Bsa: 1 }, defOf("ABCD10_MED")).dimensions;
    // The text answers for age and dialysis are worth 1 + 3 = 4 in the mortality, which gives the
    // entry for total 4, while the engine's own total ignores them and stays 0.
    expect([d[0].score, d[1].score]).toEqual([0, 45.7]);
  });

  test("nothing answered: 2.3", () => {
    expect(result("ABCD10_MED", {}, 1)[0]).toBe(2.3);
  });
});

describe("SAPS22_MED", () => {
  const def = defOf("SAPS22_MED");
  /** Answers reaching total `t` by taking, item by item, the highest option that still fits. */
  function total(t: number): Answers {
    const answers: Answers = {};
    let rest = t;
    for (const q of def.questions) {
      // `filter` returns a new array, so the sort leaves the definition's options alone. Some
      // option must fit the remaining points, in practice one scoring 0, or reading `fit.value`
      // throws.
      const fit = (q.options ?? []).filter((o) => (o.score ?? 0) <= rest).sort((a, b) => (b.score ?? 0) - (a.score ?? 0))[0];
      answers[q.id] = fit.value;
      rest -= fit.score ?? 0;
    }
    // Taking the highest fitting option can leave points over for some totals. This check stops
    // such a form from being used as if it had reached `t`.
    expect(rest).toBe(0);
    return answers;
  }

  test.for([
    [0, 0.0],
    [1, 0.1],
    [10, 1.0],
    [30, 10.6],
    [50, 46.1],
    [163, 100.0],
  ])("T = %d gives %s %%", ([t, p]) => {
    expect(score(total(t), def).dimensions.map((d) => d.score)).toEqual([t, p]);
  });

  test("nothing answered: T = 0 and 0.0", () => {
    expect(score({}, def).dimensions.map((d) => d.score)).toEqual([0, 0]);
  });

  test("every worst option totals 163", () => {
    const answers: Answers = {};
    for (const q of def.questions) {
      const worst = [...(q.options ?? [])].sort((a, b) => (b.score ?? 0) - (a.score ?? 0))[0];
      answers[q.id] = worst.value;
    }
    expect(score(answers, def).dimensions.map((d) => d.score)).toEqual([163, 100]);
  });

  test.for([
    { name: "an age answer 6 (no such option) adds 0", answer: 6 },
    { name: "a fractional position adds 0", answer: 1.5 },
    { name: "a negative position adds 0", answer: -1 },
    { name: "a text position adds 0", answer: "5" },
  ])("$name", ({ answer }) => {
    // Coma scale answer 4 is worth 26 points, so a mortality equal to that of total 26 means the
    // age answer added nothing. Answers are option positions, which is why 6, 1.5, -1 and "5" find
    // no points.
    expect(score({ saps2Age: answer, saps2Gcs: 4 }, def).dimensions[1].score).toBe(score(total(26), def).dimensions[1].score);
  });

  test("the points come from the module, not from the current content", () => {
    // The JSON round trip makes a deep copy that can be changed without touching `def`, but it
    // drops functions, so each `scoreFn` is put back by dimension index two lines below.
    const remote: ScaleDefinition = JSON.parse(JSON.stringify(def));
    remote.questions[4].options = (remote.questions[4].options ?? []).map((o) => ({ ...o, score: 0 }));
    const withFns = { ...remote, scoring: { ...remote.scoring, dimensions: remote.scoring.dimensions.map((d, i) => ({ ...d, scoreFn: def.scoring.dimensions[i].scoreFn })) } };
    // With its options zeroed, the coma item adds 0 to the engine's total, while the mortality
    // still equals that of the unchanged definition.
    expect(score({ saps2Gcs: 4 }, withFns).dimensions.map((d) => d.score)).toEqual([0, score({ saps2Gcs: 4 }, def).dimensions[1].score]);
  });
});

describe("PHASES_MED and SELECT_MED", () => {
  const phases = (total: number) => {
    // Finland 5, hypertension 1, age 1, size and site chosen to add up.
    const table: Record<number, Record<string, number>> = {
      2: { phasesHypertension: 1, phasesAge: 1 },
      3: { phasesSize: 3 },
      11: { phasesPopulation: 5, phasesSize: 6 },
      12: { phasesSize: 10, phasesSite: 2 },
      22: { phasesPopulation: 5, phasesHypertension: 1, phasesAge: 1, phasesSize: 10, phasesEarlierSah: 1, phasesSite: 4 },
    };
    // Items not named in the table take their first option, so the asserted totals hold as long as
    // that option scores 0. A total without a table entry would throw inside `byScores`.
    return byScores("PHASES_MED", table[total]);
  };
  // Totals 2 and 3, and 11 and 12, lie on either side of a change in risk. From 12 the risk stays
  // at 17.8, even at 5 + 1 + 1 + 10 + 1 + 4 = 22.
  test.for([
    [2, 0.4],
    [3, 0.7],
    [11, 7.2],
    [12, 17.8],
    [22, 17.8],
  ])("PHASES total %d: 5-year risk %s %%", ([t, r]) => {
    const d = score(phases(t), defOf("PHASES_MED")).dimensions;
    expect([d[6].score, d[7].score]).toEqual([t, r]);
  });

  test("SELECT total 9: 63 and 83; nothing answered: the lowest entries", () => {
    // The five scores add up to the 9 expected as the first dimension: 2 + 1 + 3 + 2 + 1.
    const all = byScores("SELECT_MED", { selectSe: 2, selectL: 1, selectE: 3, selectC: 2, selectT: 1 });
    expect(score(all, defOf("SELECT_MED")).dimensions.map((d) => d.score)).toEqual([9, 63, 83]);
    expect(score({}, defOf("SELECT_MED")).dimensions.map((d) => d.score)).toEqual([0, 0.7, 1.3]);
    // An empty PHASES form shows the same 0.4 as total 2, so missing answers read as the lowest
    // risk entry and not as 0.
    expect(result("PHASES_MED", {}, 7)).toEqual([0.4, "5 年破裂风险（%）"]);
  });
});
