// Personal and social performance scale: area levels by the engine, the entered overall score by the module.

import { describe, expect, test } from "vitest";
import { content } from "../../src/pkg/neike/scales/content/psp";
import { score, validateDefinition } from "../../src/utils/scale-engine/index";
import type { Answers } from "../../src/utils/scale-engine/types";
import { defOf } from "../support/defs";

const def = defOf("PSP_MED");
/**
 * The four areas take four different values, so a level attached to the wrong area would show up
 * in the comparison.
 */
const areas = { pspUseful: 1, pspRelations: 2, pspSelfCare: 0, pspDisturbing: 3 };

describe("PSP_MED", () => {
  test("the content record validates and each call is new", () => {
    expect(validateDefinition(content())).toEqual([]);
    expect(content()).toStrictEqual(content());
  });

  test("each area is graded by its level", () => {
    // The slice leaves out the fifth dimension, the overall score, which has no entry in this
    // form.
    expect(score(areas, def).dimensions.slice(0, 4).map((d) => d.level)).toEqual(["轻度", "明显", "无", "显著"]);
  });

  // The rows sit on both sides of the band edges, 30 with 31 and 70 with 71. A score of 0 belongs
  // to no band, so it has an empty level and index −1.
  test.for([
    { name: "1", answers: { pspScore: 1 }, level: "功能极差", index: 0 },
    { name: "30", answers: { pspScore: 30 }, level: "功能极差", index: 0 },
    { name: "31", answers: { pspScore: 31 }, level: "不同程度功能障碍", index: 1 },
    { name: "70", answers: { pspScore: 70 }, level: "不同程度功能障碍", index: 1 },
    { name: "71", answers: { pspScore: 71 }, level: "轻度困难或功能良好", index: 2 },
    { name: "missing: 0 in no band", answers: {}, level: "", index: -1 },
    { name: "a text: 0 in no band", answers: { pspScore: "65" }, level: "", index: -1 },
  ] as { name: string; answers: Answers; level: string; index: number }[])("overall score $name: $level", ({ answers, level, index }) => {
    const total = score({ ...areas, ...answers }, def).dimensions[4];
    const entered = answers.pspScore;
    // Only a number is taken over as the overall score. The text "65" is not converted and is
    // expected to score 0, like a missing entry.
    expect([total.score, total.level, total.levelIndex]).toEqual([typeof entered === "number" ? entered : 0, level, index]);
  });
});
