// Pneumonia severity index: age plus option points, and the class I rule before the total bands.

import { describe, expect, test } from "vitest";
import { content, psiIds } from "../../src/pkg/neike/scales/content/psi";
import { score, validateDefinition } from "../../src/utils/scale-engine/index";
import type { Answers, ScaleDefinition } from "../../src/utils/scale-engine/types";
import { defOf } from "../support/defs";

const def = defOf("PSI_MED");

/** Every item answered 0 (absent, male), with `age` and the given overrides. */
function form(age: number | undefined, more: Answers = {}): Answers {
  // With no age the key is left out entirely, so the scale sees an unanswered question and not a
  // stored undefined.
  const out: Answers = age === undefined ? {} : { psiAge: age };
  for (const id of psiIds().all) out[id] = 0;
  // The overrides are spread last so that they replace the zeros set by the loop.
  return { ...out, ...more };
}

/**
 * The definition is a parameter so that the last test can score against one with changed options.
 */
const resultOf = (answers: Answers, d: ScaleDefinition = def) => score(answers, d).dimensions.map((r) => r.score);

describe("PSI_MED", () => {
  test("the content record validates; nineteen single items in four groups plus the age", () => {
    expect(validateDefinition(content())).toEqual([]);
    expect(content()).toStrictEqual(content());
    expect(content().questions.map((q) => q.id)).toEqual(["psiAge", ...psiIds().all]);
    expect(content().scoring.dimensions.map((d) => d.name)).toEqual(["人口学得分", "合并症得分", "体格检查得分", "实验室及影像学得分", "PSI 总分", "风险分级"]);
  });

  test.for([
    { name: "age 45, ten findings absent, other items 30: class I, the total unused", answers: form(45, { psiPh: 1 }), expected: [45, 0, 0, 30, 75, 1] },
    { name: "age 45 with one finding: class by the total", answers: form(45, { psiNeoplasm: 1 }), expected: [45, 30, 0, 0, 75, 3] },
    { name: "age 50 without findings is still class I", answers: form(50), expected: [50, 0, 0, 0, 50, 1] },
    { name: "age 51 without findings goes to the total: class II", answers: form(51), expected: [51, 0, 0, 0, 51, 2] },
    { name: "total exactly 70: class II", answers: form(70), expected: [70, 0, 0, 0, 70, 2] },
    { name: "total 71: class III", answers: form(71), expected: [71, 0, 0, 0, 71, 3] },
    { name: "total 130: class IV", answers: form(90, { psiFemale: 1, psiChf: 1, psiMentalStatus: 1, psiRespRate: 1 }), expected: [80, 10, 40, 0, 130, 4] },
    { name: "total 131: class V", answers: form(131), expected: [131, 0, 0, 0, 131, 5] },
    { name: "female in a nursing home", answers: form(60, { psiFemale: 1, psiNursingHome: 1 }), expected: [60, 0, 0, 0, 60, 2] },
    { name: "a missing age counts 0: class I with all ten findings absent", answers: form(undefined), expected: [0, 0, 0, 0, 0, 1] },
    { name: "a missing finding rules class I out", answers: { psiAge: 30 }, expected: [30, 0, 0, 0, 30, 2] },
  ])("$name", ({ answers, expected }) => {
    expect(resultOf(answers)).toEqual(expected);
  });

  test("the neoplasm item excludes only basal- and squamous-cell cancers of the skin", () => {
    expect(content().questions.find((q) => q.id === "psiNeoplasm")?.title).toContain("皮肤基底细胞癌和鳞状细胞癌除外");
  });

  test("the class band carries its level", () => {
    // Index 5 is the class dimension. Its score runs from 1 while levelIndex runs from 0, so class
    // V has score 5 and levelIndex 4.
    const r = score(form(131), def).dimensions[5];
    expect([r.level, r.levelIndex]).toEqual(["V级", 4]);
  });

  test("the module keeps the packaged points when the current definition's scores change", () => {
    // Every option score becomes 0, while questions without options, such as the age, pass through
    // unchanged.
    const questions = def.questions.map((q) => (q.options ? { ...q, options: q.options.map((o) => ({ ...o, score: 0 })) } : q));
    // Only the questions are replaced, so the scoring part of the definition stays as it was. The
    // total still counts 60 + 30 + 30 = 120, class IV, although the comorbidity and laboratory
    // sums drop to 0.
    const remote = { ...def, questions };
    // Dimensions 0, 4 and 5 are the module's; 1 to 3 are the engine's sums over the current options.
    expect(resultOf(form(60, { psiNeoplasm: 1, psiPh: 1 }), remote)).toEqual([60, 0, 0, 0, 120, 4]);
  });
});
