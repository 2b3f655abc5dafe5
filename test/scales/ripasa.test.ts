// RIPASA appendicitis score: group subtotals, the total's bands and the borderline note at 12.

import { describe, expect, test } from "vitest";
import { content } from "../../src/pkg/waike/scales/content/ripasa";
import { score, validateDefinition } from "../../src/utils/scale-engine/index";
import type { Answers, ScaleDefinition } from "../../src/utils/scale-engine/types";
import { defOf } from "../support/defs";

const def = defOf("RIPASA_MED");
const NOTE = "【临界提示】总分恰为12分，处于原文最高一档（≥12分，诊断急性阑尾炎）的端点，本表按约定归入相邻的较低一档“AA 可能性大”，请结合临床综合判断。";

/** Male under 40, all symptoms within 48 hours and four signs: 12 points; `more` overrides items. */
function twelve(more: Answers = {}): Answers {
  return {
    ripasaSex: 1, ripasaAge: 0, ripasaRifPain: 1, ripasaMigration: 1, ripasaAnorexia: 1, ripasaNausea: 1, ripasaDuration: 0,
    ripasaRifTenderness: 1, ripasaGuarding: 1, ripasaRebound: 1, ripasaRovsing: 1, ripasaFever: 0,
    ripasaWbc: 0, ripasaUrinalysis: 0, ripasaForeignId: 0, ...more,
  };
}

/** `def` with the total's conclusions replaced, as remote content may do. */
function withTotalConclusions(conclusions: Record<string, string>): ScaleDefinition {
  const dims = def.scoring.dimensions.map((d) => (d.name === "总分" ? { ...d, conclusions } : d));
  return { ...def, scoring: { ...def.scoring, dimensions: dims } };
}

const total = (answers: Answers, d: ScaleDefinition = def) => score(answers, d).dimensions[5];
const conclusions = def.scoring.dimensions[5].conclusions ?? {};

describe("RIPASA_MED", () => {
  test("the content record validates; six dimensions, the sixth the total", () => {
    expect(validateDefinition(content())).toEqual([]);
    expect(content()).toStrictEqual(content());
    expect(content().scoring.dimensions.map((d) => d.name)).toEqual(["人口学资料", "症状", "体征", "实验室检查", "附加项", "总分"]);
  });

  test("the group subtotals and the total of a full positive form", () => {
    const all = twelve({ ripasaFever: 1, ripasaWbc: 1, ripasaUrinalysis: 1, ripasaForeignId: 1 });
    expect(score(all, def).dimensions.map((d) => d.score)).toEqual([2, 4, 7, 2, 1, 16]);
  });

  test("a total of exactly 12: the band's conclusion followed by the borderline note", () => {
    const r = total(twelve());
    expect([r.score, r.level, r.levelIndex, r.levelLabel]).toEqual([12, "AA 可能性大", 2, undefined]);
    expect(r.conclusion).toBe(conclusions["AA 可能性大"] + NOTE);
  });

  test.for([
    { name: "11.5 (aged 40 or more)", answers: twelve({ ripasaAge: 1 }), value: 11.5, level: "AA 可能性大" },
    { name: "12.5 (aged 40 or more, with fever)", answers: twelve({ ripasaAge: 1, ripasaFever: 1 }), value: 12.5, level: "AA 诊断成立" },
    { name: "4.5", answers: { ripasaSex: 1, ripasaAge: 0, ripasaDuration: 0, ripasaRifPain: 1, ripasaRifTenderness: 1 }, value: 4.5, level: "AA 不太可能" },
  ])("$name: the band decides, no note", ({ answers, value, level }) => {
    const r = total(answers);
    expect([r.score, r.level, r.conclusion]).toEqual([value, level, conclusions[level]]);
  });

  test("the note follows the conclusion of the definition being scored", () => {
    expect(total(twelve(), withTotalConclusions({ "AA 可能性大": "远程结论。" })).conclusion).toBe("远程结论。" + NOTE);
  });

  test("remote content without the label 'AA 可能性大': the note stands alone", () => {
    expect(total(twelve(), withTotalConclusions({ "Likely AA": "Remote." })).conclusion).toBe(NOTE);
  });

  test("a translated note replaces the fallback", () => {
    const dims = def.scoring.dimensions.map((d, i) => (i === 5 ? { ...d, interpretTexts: { criticalSuffix: " [borderline]" } } : d));
    expect(total(twelve(), { ...def, scoring: { ...def.scoring, dimensions: dims } }).conclusion).toBe(conclusions["AA 可能性大"] + " [borderline]");
  });
});
