// Risk models and code scales: the ARVC Cox model, the AHA stroke outcome code and the body composition grade.

import { describe, expect, test } from "vitest";
import { score } from "../../src/utils/scale-engine/index";
import type { Answers } from "../../src/utils/scale-engine/types";
import { defOf } from "../support/defs";

/** Score and level of every dimension. */
function scored(id: string, answers: Answers) {
  return score(answers, defOf(id)).dimensions.map((d) => [d.score, d.level]);
}

/**
 * The parameters start with sex, unlike the object's keys, so the rows below must follow the
 * parameter order. Sex and the two yes/no items are `unknown` to let a case pass text.
 */
const arvc = (arvcSex: unknown, arvcAge: number, arvcSyncope: unknown, arvcTwi: number, arvcPvc: number, arvcNsvt: unknown, arvcRvef: number) =>
  ({ arvcAge, arvcSex, arvcSyncope, arvcTwi, arvcPvc, arvcNsvt, arvcRvef });

describe("ARVC_MED", () => {
  // The risk is 1 − 0.8396^exp(LP) in percent. For LP 1.5893, exp gives about 4.90 and 0.8396^4.90
  // about 0.425, hence 57.5. The risk is shown to one decimal and LP to two.
  const rows: [string, Answers, number, number][] = [
    ["male worked value: LP 1.5893, risk 57.5", arvc(1, 40, 1, 3, 1000, 1, 40), 57.5, 1.59],
    ["female worked value: LP −1.91, risk 2.6", arvc(0, 30, 0, 0, 1, 0, 50), 2.6, -1.91],
    ["PVC 0 gives 0 and 0", arvc(1, 40, 1, 3, 0, 1, 40), 0, 0],
    ["sex as text gives 0 and 0", arvc("1", 40, 1, 3, 1000, 1, 40), 0, 0],
    ["a negative age gives 0 and 0", arvc(1, -1, 1, 3, 1000, 1, 40), 0, 0],
    ["the lowest corner is the LP band's bottom", arvc(0, 120, 0, 0, 1, 0, 100), 0.1, -5.14],
    ["the highest corner stays inside the LP band", arvc(1, 0, 1, 12, 200000, 1, 0), 100, 5.39],
  ];
  test.for(rows)("%s", ([, answers, risk, lp]) => {
    const [r, l] = score(answers, defOf("ARVC_MED")).dimensions;
    // Index 0 is expected for both dimensions even on rejected input, so the LP band has to reach
    // down to -5.14 and up to 5.39.
    expect([r.score, l.score, r.levelIndex, l.levelIndex]).toStrictEqual([risk, lp, 0, 0]);
  });

  test("a predictor of exactly 0 would show a risk of 16.0: 1 − 0.8396", () => {
    // LP 0: female, age 0, nothing else, 1 PVC, RVEF 0
    expect(scored("ARVC_MED", arvc(0, 0, 0, 0, 1, 0, 0))).toStrictEqual([[16, "5 年持续性 VA 风险概率（%）"], [0, "LP 线性预测值"]]);
  });
});

describe("AHASOC_MED", () => {
  const aha = (ahaScope: unknown, ahaSeverity: unknown, ahaFunction: unknown) => ({ ahaScope, ahaSeverity, ahaFunction });
  // The code number is scope × 15 + severity × 5 + function, so 2, 1, 2 gives 30 + 5 + 2 = 37 and
  // the last is 45 + 10 + 4 = 59. An unusable part makes the code -1, yet the other parts still
  // show their own values.
  const rows: [string, Answers, unknown[][]][] = [
    ["2.B.Ⅲ", aha(2, 1, 2), [[37, "2.B.Ⅲ"], [2, "2 个神经功能领域受损"], [1, "B"], [2, "Ⅲ"]]],
    ["severity unanswered: no code, its part shows 0 A", aha(2, undefined, 2), [[-1, "无法生成组合编码"], [2, "2 个神经功能领域受损"], [0, "A"], [2, "Ⅲ"]]],
    ["scope 4 gives no code", aha(4, 1, 2), [[-1, "无法生成组合编码"], [0, "无神经功能领域受损"], [1, "B"], [2, "Ⅲ"]]],
    ["scope 1.5 gives no code", aha(1.5, 1, 2), [[-1, "无法生成组合编码"], [0, "无神经功能领域受损"], [1, "B"], [2, "Ⅲ"]]],
    ["first code", aha(0, 0, 0), [[0, "0.A.Ⅰ"], [0, "无神经功能领域受损"], [0, "A"], [0, "Ⅰ"]]],
    ["last code", aha(3, 2, 4), [[59, "3.C.Ⅴ"], [3, "2 个以上神经功能领域受损"], [2, "C"], [4, "Ⅴ"]]],
  ];
  test.for(rows)("%s", ([, answers, expected]) => {
    expect(scored("AHASOC_MED", answers)).toStrictEqual(expected);
  });

  test("61 one-value code bands with U+2160 numerals, each concluded from the option labels", () => {
    const def = defOf("AHASOC_MED");
    const [code] = def.scoring.dimensions;
    expect(code.ranges.map((r) => [r.min, r.max])).toStrictEqual([-1, ...Array.from({ length: 60 }, (_, n) => n)].map((n) => [n, n]));
    expect(code.ranges[38].label).toBe("2.B.\u2162");
    const label = (qid: string, v: number) => def.questions.find((q) => q.id === qid)!.options!.find((o) => o.value === v)!.label;
    expect(code.conclusions!["2.B.Ⅲ"]).toBe(
      `受损神经功能范围：${label("ahaScope", 2)}；残损严重程度：B（${label("ahaSeverity", 1)}）；功能状态：Ⅲ（${label("ahaFunction", 2)}）`,
    );
  });
});

describe("BCA_MED", () => {
  const ids = defOf("BCA_MED").questions.map((q) => q.id);
  // Values are assigned by question order, and positions not supplied become undefined, which is
  // how the unanswered cases are made.
  const grades = (...values: unknown[]) => Object.fromEntries(ids.map((id, i) => [id, values[i]]));
  // A grade wins once five of the eight indicators have it. Two grades cannot both get there,
  // since that would take ten. Four 1s fall short and give 0.
  const rows: [string, Answers, [unknown, string]][] = [
    ["five 2 and three 1 give 2", grades(2, 2, 1, 2, 1, 2, 1, 2), [2, "轻中度营养不良"]],
    ["four 1, three 2, one 3 give 0", grades(1, 1, 1, 1, 2, 2, 2, 3), [0, "无任一等级达到5项"]],
    ["all 3 give 3", grades(3, 3, 3, 3, 3, 3, 3, 3), [3, "重度营养不良"]],
    ["five 1 with three unanswered give 1", grades(1, 1, 1, 1, 1), [1, "营养良好"]],
    ["grades as text are not counted", grades("1", "1", "1", "1", "1", 1, 1, 1), [0, "无任一等级达到5项"]],
  ];
  test.for(rows)("%s", ([, answers, overall]) => {
    expect(scored("BCA_MED", answers)[8]).toStrictEqual(overall);
  });

  test("an unanswered indicator has an empty level in its own dimension", () => {
    const d = score(grades(1, 1, 1, 1, 1), defOf("BCA_MED")).dimensions;
    // An unanswered indicator scores 0 but matches no band, hence index -1 with empty texts,
    // unlike the overall dimension, where 0 has a label of its own.
    expect([d[0].level, d[7].score, d[7].level, d[7].levelIndex, d[7].conclusion]).toStrictEqual(["营养良好", 0, "", -1, ""]);
  });
});
