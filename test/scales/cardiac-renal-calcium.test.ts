// Cardiac, renal and calcium calculators: corrected calcium with its note, Cockcroft-Gault, CI, inulin clearance, compliance, echo output and DAS28.

import { describe, expect, test } from "vitest";
import { score } from "../../src/utils/scale-engine/index";
import type { Answers } from "../../src/utils/scale-engine/types";
import { defOf } from "../support/defs";

/** Score and level of every dimension. */
function scored(id: string, answers: Answers) {
  // The level text is compared here instead of its index, so renaming a band in the content breaks
  // these cases.
  return score(answers, defOf(id)).dimensions.map((d) => [d.score, d.level]);
}

describe("CAALB_MED", () => {
  // The cut is at 2.2 exactly, and 2.2 itself is not low.
  const low = "低钙血症（校正钙＜2.2 mmol/L）";
  const normal = "不判定为低钙血症（校正钙≥2.2 mmol/L）";
  // The corrected value is calcium + 0.02 × (40 − albumin), so 2.0 with albumin 30 gives 2.2. For
  // 2.3 and 45 the floating-point result falls just under 2.2 and must be rounded before it is
  // graded, or the patient would be called low. Albumin of 40 or more adds the remark about the
  // correction term. An empty form scores 0 in the low band, yet its flag stays 0.
  test.for([
    ["Ca 2.0, Alb 30: 2.2, single form", { serumCalcium: 2.0, serumAlbumin: 30 }, [2.2, normal, "折算值：约 8.8 mg/dL（1 mmol/L ≈ 4 mg/dL 折算）。"], [0, "不判定为低钙血症"]],
    ["Ca 2.3, Alb 45: 2.1999999999999997 rounds to 2.2, two-part form", { serumCalcium: 2.3, serumAlbumin: 45 }, [2.2, normal, "折算值：约 8.8 mg/dL（1 mmol/L ≈ 4 mg/dL 折算）；白蛋白正常/偏高，校正项 ≤0。"], [0, "不判定为低钙血症"]],
    ["Ca 2.0, Alb 35: 2.1, flag 1", { serumCalcium: 2.0, serumAlbumin: 35 }, [2.1, low, "折算值：约 8.4 mg/dL（1 mmol/L ≈ 4 mg/dL 折算）。"], [1, "低钙血症"]],
    ["Ca 2.5, Alb 40: 2.5, two-part form with 10", { serumCalcium: 2.5, serumAlbumin: 40 }, [2.5, normal, "折算值：约 10 mg/dL（1 mmol/L ≈ 4 mg/dL 折算）；白蛋白正常/偏高，校正项 ≤0。"], [0, "不判定为低钙血症"]],
    ["no answers: 0 in the low band, note with 0, flag 0", {}, [0, low, "折算值：约 0 mg/dL（1 mmol/L ≈ 4 mg/dL 折算）。"], [0, "不判定为低钙血症"]],
    ["the lowest corner −1.2", { serumCalcium: 0, serumAlbumin: 100 }, [-1.2, low, "折算值：约 -4.8 mg/dL（1 mmol/L ≈ 4 mg/dL 折算）；白蛋白正常/偏高，校正项 ≤0。"], [1, "低钙血症"]],
    ["far past the bounds: the overflowing mg/dL note is left out, the remark stays", { serumCalcium: 1e306, serumAlbumin: 1e306 }, [9.800000000000002e305, "", "白蛋白正常/偏高，校正项 ≤0。"], [0, "不判定为低钙血症"]],
    ["far past the bounds with albumin below 40: no note, no conclusion", { serumCalcium: 1e306, serumAlbumin: 0 }, [1e306, "", ""], [0, "不判定为低钙血症"]],
  ] as [string, Answers, unknown[], unknown[]][])("%s", ([, answers, first, second]) => {
    const [a, b] = score(answers, defOf("CAALB_MED")).dimensions;
    // The first dimension is checked with its conclusion, the second, a 0/1 flag, with score and
    // level only.
    expect([[a.score, a.level, a.conclusion], [b.score, b.level]]).toStrictEqual([first, second]);
  });

  test("translated templates replace the fallbacks, the number in shortest form", () => {
    const def = defOf("CAALB_MED");
    // The first dimension is replaced by a copy that differs only in interpretTexts. Placeholder
    // {0} of conclusionTwo takes the finished mg/dL note and {1} the albumin remark, while {0}
    // inside mgdlNote takes the number, 2.2 × 4 = 8.8.
    def.scoring.dimensions[0] = { ...def.scoring.dimensions[0], interpretTexts: { mgdlNote: "about {0} mg/dL", conclusionTwo: "{0}; {1}.", albuminNote: "albumin normal" } };
    expect(score({ serumCalcium: 2.3, serumAlbumin: 45 }, def).dimensions[0].conclusion).toBe("about 8.8 mg/dL; albumin normal.");
  });
});

describe("the other calculators", () => {
  // Sex code 0 is male and 1 female. For a man of 40, (140 − 40) × 70 / (0.818 × 88.4) = 96.8; a
  // woman gets 0.85 of that, 82.3. Ages above 140 turn the result negative, and it is kept.
  const ccr = (ccrSex: unknown, ccrAge: number, ccrWeight: number, ccrScr: number) => ({ ccrSex, ccrAge, ccrWeight, ccrScr });
  // Stroke volume is π × (2 / 2)² × 20 = 62.8 mL, output 62.83 × 70 / 1000 = 4.4 L/min, and index
  // 4.398 / 1.8 = 2.44.
  const co = (coLvot: number, coVti: number, coHeartRate: number, coBsa: number) => ({ coLvot, coVti, coHeartRate, coBsa });
  // The score is 0.56√tender + 0.28√swollen + 0.70 ln(ESR) + 0.014 × general health: 1.12 + 0.40 +
  // 2.38 + 0.70 = 4.6. An ESR of 0 has no logarithm, so the score becomes 0.
  const das = (tjc28: number, sjc28: number, esr: number, vasGh: number) => ({ tjc28, sjc28, esr, vasGh });
  const ccrLabel = "Ccr 计算值（mL/min）";
  // The highest CO corner shows that later steps use unrounded values: 144.3169 / 0.5 rounds to
  // 288.63, while the displayed 144.32 would give 288.64.
  test.for([
    ["CCR man", "CCR_MED", ccr(0, 40, 70, 88.4), [[96.8, ccrLabel]]],
    ["CCR woman", "CCR_MED", ccr(1, 40, 70, 88.4), [[82.3, ccrLabel]]],
    ["CCR age 150: negative", "CCR_MED", ccr(0, 150, 60, 100), [[-7.3, ccrLabel]]],
    ["CCR woman 80", "CCR_MED", ccr(1, 80, 50, 120), [[26, ccrLabel]]],
    ["CCR sex by text form: \"1\" is female", "CCR_MED", ccr("1", 40, 70, 88.4), [[82.3, ccrLabel]]],
    ["CCR sex unanswered", "CCR_MED", ccr(undefined, 40, 70, 88.4), [[0, ccrLabel]]],
    ["CCR sex true is no code", "CCR_MED", ccr(true, 40, 70, 88.4), [[0, ccrLabel]]],
    ["CCR band bottom", "CCR_MED", ccr(0, 150, 500, 1), [[-6112.5, ccrLabel]]],
    ["CCR band top", "CCR_MED", ccr(0, 0, 500, 1), [[85574.6, ccrLabel]]],
    ["CI", "CI_MED", { ciCardiacOutput: 5, ciBodySurfaceArea: 1.7 }, [[2.94, "心脏指数"]]],
    ["CI surface area 0", "CI_MED", { ciCardiacOutput: 5, ciBodySurfaceArea: 0 }, [[0, "心脏指数"]]],
    ["CIN", "CIN_MED", { urineInulin: 30, urineVolumePerMin: 2, plasmaInulin: 0.25 }, [[240, "菊粉清除率 Cin 计算值（mL/min）"]]],
    ["CIN second", "CIN_MED", { urineInulin: 12.5, urineVolumePerMin: 1.1, plasmaInulin: 0.3 }, [[45.8, "菊粉清除率 Cin 计算值（mL/min）"]]],
    ["CL", "CL_MED", { clVt: 500, clPplat: 25, clPeak: 30, clPeep: 5 }, [[25, "静态肺顺应性（mL/cm H2O）"], [20, "动态肺顺应性（mL/cm H2O）"]]],
    ["CL plateau equal to PEEP", "CL_MED", { clVt: 500, clPplat: 5, clPeak: 30, clPeep: 5 }, [[0, "静态肺顺应性（mL/cm H2O）"], [20, "动态肺顺应性（mL/cm H2O）"]]],
    ["CO first", "CO_MED", co(2, 20, 70, 1.8), [[62.8, "每搏量（SV）"], [4.4, "心输出量（CO）"], [2.44, "心脏指数（CI）"]]],
    ["CO second", "CO_MED", co(2.1, 22, 72, 1.9), [[76.2, "每搏量（SV）"], [5.49, "心输出量（CO）"], [2.89, "心脏指数（CI）"]]],
    ["CO highest corner", "CO_MED", co(3.5, 50, 300, 0.5), [[481.1, "每搏量（SV）"], [144.32, "心输出量（CO）"], [288.63, "心脏指数（CI）"]]],
    ["DAS28 moderate", "DAS28_MED", das(4, 2, 30, 50), [[4.6, "中度疾病活动"]]],
    ["DAS28 high", "DAS28_MED", das(28, 28, 200, 100), [[9.55, "疾病高度活动"]]],
    ["DAS28 low", "DAS28_MED", das(2, 1, 10, 20), [[2.96, "低疾病活动"]]],
    ["DAS28 remission", "DAS28_MED", das(0, 0, 1, 0), [[0, "病情缓解"]]],
    ["DAS28 ESR 0", "DAS28_MED", das(4, 2, 0, 50), [[0, "病情缓解"]]],
    ["DAS28 29 joints", "DAS28_MED", das(29, 2, 30, 50), [[0, "病情缓解"]]],
  ] as [string, string, Answers, unknown[][]][])("%s", ([, id, answers, expected]) => {
    expect(scored(id, answers)).toStrictEqual(expected);
  });

  test("the DAS28 slider has 101 levels scored by value, labelled at both ends", () => {
    // The levels are indexed from 0 in steps of 1, so a level's position equals its value and its
    // score.
    const slider = defOf("DAS28_MED").questions.find((q) => q.id === "vasGh")!.slider!;
    expect([slider.min, slider.max, slider.step, slider.levels.length]).toStrictEqual([0, 100, 1, 101]);
    expect([slider.levels[0], slider.levels[37], slider.levels[100]]).toStrictEqual([
      { value: 0, label: "无活动(0)", score: 0 },
      { value: 37, label: "37", score: 37 },
      { value: 100, label: "极度活动(100)", score: 100 },
    ]);
  });
});

describe("open bands of the compliance", () => {
  // Plateau and peak pressure are equal in both cases, so static and dynamic compliance must
  // agree: 3000 / 0.05 = 60000. Dividing by 1e-323 overflows to Infinity, which is turned into 0.
  test.for([
    ["a difference of 0.05 within the bounds still has a level", { clVt: 3000, clPplat: 5.05, clPeak: 5.05, clPeep: 5 }, 60000, 0],
    ["a quotient that overflows gives 0", { clVt: 3000, clPplat: 1e-323, clPeak: 1e-323, clPeep: 0 }, 0, 0],
  ] as [string, Answers, number, number][])("%s", ([, answers, value, index]) => {
    const [cst, cdyn] = score(answers, defOf("CL_MED")).dimensions;
    expect([cst.score, cst.levelIndex, cdyn.score, cdyn.levelIndex]).toStrictEqual([value, index, value, index]);
  });
});
