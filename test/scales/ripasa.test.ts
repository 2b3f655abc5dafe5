// RIPASA appendicitis score: group subtotals and the total's bands.

import { describe, expect, test } from "vitest";
import { content } from "../../src/pkg/waike/scales/content/ripasa";
import { score, validateDefinition } from "../../src/utils/scale-engine/index";
import type { Answers } from "../../src/utils/scale-engine/types";
import { defOf } from "../support/defs";

const def = defOf("RIPASA_MED");

/** Male under 40, all symptoms within 48 hours and four signs: 12 points; `more` overrides items. */
function twelve(more: Answers = {}): Answers {
  // Age 0 and duration 0 are scoring answers here, not absent ones: switching age to 1 costs half
  // a point (12 to 11.5). Fever, the two laboratory items and the foreign ID item are the ones
  // left negative, and together they are worth the 4 points between 12 and the full 16.
  return {
    ripasaSex: 1, ripasaAge: 0, ripasaRifPain: 1, ripasaMigration: 1, ripasaAnorexia: 1, ripasaNausea: 1, ripasaDuration: 0,
    ripasaRifTenderness: 1, ripasaGuarding: 1, ripasaRebound: 1, ripasaRovsing: 1, ripasaFever: 0,
    ripasaWbc: 0, ripasaUrinalysis: 0, ripasaForeignId: 0, ...more,
  };
}

const total = (answers: Answers) => score(answers, def).dimensions[5];
/**
 * Conclusions are keyed by the level's label, so renaming a band without renaming its key breaks
 * the lookup in the band test.
 */
const conclusions = def.scoring.dimensions[5].conclusions ?? {};

describe("RIPASA_MED", () => {
  test("the content record validates; six dimensions, the sixth the total", () => {
    expect(validateDefinition(content())).toEqual([]);
    expect(content()).toStrictEqual(content());
    expect(content().scoring.dimensions.map((d) => d.name)).toEqual(["人口学资料", "症状", "体征", "实验室检查", "附加项", "总分"]);
  });

  test("the group subtotals and the total of a full positive form", () => {
    const all = twelve({ ripasaFever: 1, ripasaWbc: 1, ripasaUrinalysis: 1, ripasaForeignId: 1 });
    // The first five subtotals add up to the sixth entry: 2 + 4 + 7 + 2 + 1 = 16.
    expect(score(all, def).dimensions.map((d) => d.score)).toEqual([2, 4, 7, 2, 1, 16]);
  });

  // The cases sit on both sides of the band edges: 7 is index 1 and 7.5 index 2, 11.5 is index 2
  // and 12 index 3. Adding right iliac fossa pain to the 7-point form gives 7.5; dropping guarding
  // and the white cell item from that takes off 3 and gives 4.5.
  test.for([
    { name: "11.5 (aged 40 or more): high probability", answers: twelve({ ripasaAge: 1 }), value: 11.5, level: "AA 可能性大", index: 2 },
    { name: "exactly 12: definite appendicitis", answers: twelve(), value: 12, level: "AA 诊断成立", index: 3 },
    { name: "12.5 (aged 40 or more, with fever): definite", answers: twelve({ ripasaAge: 1, ripasaFever: 1 }), value: 12.5, level: "AA 诊断成立", index: 3 },
    { name: "7.5: high probability", answers: { ripasaSex: 1, ripasaAge: 0, ripasaDuration: 0, ripasaRifPain: 1, ripasaRifTenderness: 1, ripasaGuarding: 1, ripasaWbc: 1 }, value: 7.5, level: "AA 可能性大", index: 2 },
    { name: "7: low probability", answers: { ripasaSex: 1, ripasaAge: 0, ripasaDuration: 0, ripasaRifTenderness: 1, ripasaGuarding: 1, ripasaWbc: 1 }, value: 7, level: "AA 可能性低", index: 1 },
    { name: "4.5: unlikely", answers: { ripasaSex: 1, ripasaAge: 0, ripasaDuration: 0, ripasaRifPain: 1, ripasaRifTenderness: 1 }, value: 4.5, level: "AA 不太可能", index: 0 },
  ])("$name; the band's conclusion, nothing appended", ({ answers, value, level, index }) => {
    const r = total(answers);
    expect([r.score, r.level, r.levelIndex, r.conclusion]).toEqual([value, level, index, conclusions[level]]);
  });
});
