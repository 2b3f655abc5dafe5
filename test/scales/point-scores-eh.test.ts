// Point scores E-H: ENDPAC parts and total, the Glasgow-Blatchford total by sex, and the Fahn-Marsden region products.

import { describe, expect, test } from "vitest";
import { resolvePrefillFrom, score, validate } from "../../src/utils/scale-engine/index";
import type { Answers, Question } from "../../src/utils/scale-engine/types";
import { defOf } from "../support/defs";

// The first dimension is read from the two glucose answers together: prior-year value 0 gives 3
// points with onset value 0 and 4 with onset value 1. The other option values are codes too, not
// points, so weight value 0 scores 6 and age value 0 scores −1.
describe("ENDPAC_MED", () => {
  /** Prior-year glucose, onset glucose, weight change and onset age as option values. */
  const endpac = (endpacBgPriorYear: unknown, endpacBgNod: unknown, endpacWeightChange: unknown, endpacOnsetAge: unknown) =>
    ({ endpacBgPriorYear, endpacBgNod, endpacWeightChange, endpacOnsetAge });
  // Each row lists the four dimensions in output order, and the last score is the sum of the first
  // three, as in 4 + 6 + 1 = 11. Totals 0, 1 and 3 fall in three different risk levels. An
  // undefined glucose answer puts the placeholder on the total as well, whereas the text "0" marks
  // the glucose part alone and the total stays graded.
  test.for([
    ["A 4, B 6, C 1: 11, high", endpac(0, 1, 0, 2), [[4, "血糖变化得分"], [6, "体重变化得分"], [1, "发病年龄得分"], [11, "高风险"]]],
    ["A 1, B −6, C −1: −6, low", endpac(2, 0, 6, 0), [[1, "血糖变化得分"], [-6, "体重变化得分"], [-1, "发病年龄得分"], [-6, "低风险"]]],
    ["A 2, B −2, C 0: 0, low", endpac(1, 0, 4, 1), [[2, "血糖变化得分"], [-2, "体重变化得分"], [0, "发病年龄得分"], [0, "低风险"]]],
    ["A 2, B −2, C 1: 1, moderate", endpac(1, 0, 4, 2), [[2, "血糖变化得分"], [-2, "体重变化得分"], [1, "发病年龄得分"], [1, "中风险"]]],
    ["A 3, B 0, C 0: 3, high", endpac(0, 0, 3, 1), [[3, "血糖变化得分"], [0, "体重变化得分"], [0, "发病年龄得分"], [3, "高风险"]]],
    ["prior glucose unanswered, B −6, C −1: both placeholders", endpac(undefined, 0, 6, 0), [[0, "有条目未填写（仅供参考）"], [-6, "体重变化得分"], [-1, "发病年龄得分"], [-7, "有条目未填写（仅供参考）"]]],
    ["an unmatched glucose answer counts as missing", endpac("0", 1, 3, 1), [[0, "有条目未填写（仅供参考）"], [0, "体重变化得分"], [0, "发病年龄得分"], [0, "低风险"]]],
  ] as [string, Answers, unknown[][]][])("%s", ([, answers, expected]) => {
    // Comparing the whole mapped array also pins the number and order of the dimensions.
    expect(score(answers, defOf("ENDPAC_MED")).dimensions.map((d) => [d.score, d.level])).toStrictEqual(expected);
  });
});

describe("GBS2_MED", () => {
  const def = defOf("GBS2_MED");
  // Sex and both haemoglobin items are left out on purpose, so a row that spreads this base
  // unchanged gets its total from haemoglobin alone.
  const findings = { systolicBP: 0, bloodUreaNitrogen: 0, pulse100: 0, melena: 0, syncope: 0, liverDisease: 0, heartFailure: 0 };
  // Haemoglobin values are codes: male 3 is worth 6 points and female 1 is worth 1. Without a
  // numeric sex the larger of the two counts, and the text "1" is handled like no answer. Adding
  // pulse100 at 1 lifts the total from 5 to 6, which crosses into the upper band.
  test.for([
    ["female: the female item counts (1), the male one (6) is ignored", { ...findings, gbs2Gender: 1, hemoglobinMale: 3, hemoglobinFemale: 1 }, 1, "低危"],
    ["male: the male item counts", { ...findings, gbs2Gender: 0, hemoglobinMale: 3, hemoglobinFemale: 1 }, 6, "中高危"],
    ["sex unanswered: the larger (6)", { ...findings, hemoglobinMale: 3, hemoglobinFemale: 1 }, 6, "中高危"],
    ["sex as text: the larger", { ...findings, gbs2Gender: "1", hemoglobinMale: 3, hemoglobinFemale: 1 }, 6, "中高危"],
    ["5 is low", { ...findings, systolicBP: 3, syncope: 1, gbs2Gender: 0, hemoglobinMale: 0 }, 5, "低危"],
    ["6 is moderate-to-high", { ...findings, systolicBP: 3, syncope: 1, pulse100: 1, gbs2Gender: 0, hemoglobinMale: 0 }, 6, "中高危"],
    ["all highest: 23", { systolicBP: 3, bloodUreaNitrogen: 4, pulse100: 1, melena: 1, syncope: 1, liverDisease: 1, heartFailure: 1, gbs2Gender: 1, hemoglobinFemale: 2 }, 23, "中高危"],
  ] as [string, Answers, number, string][])("%s", ([, answers, total, level]) => {
    const [d] = score(answers, def).dimensions;
    // The conclusion is expected to be the level name followed by a Chinese full stop.
    expect([d.score, d.level, d.conclusion]).toStrictEqual([total, level, `${level}。`]);
  });

  test("only the haemoglobin item of the answered sex is required; 女 proposes 1", () => {
    // All seven findings are answered here, so the one id returned can come only from the
    // haemoglobin item that belongs to the given sex.
    expect(validate(def, { ...findings, gbs2Gender: 1 })).toStrictEqual(["hemoglobinFemale"]);
    expect(validate(def, { ...findings, gbs2Gender: 0 })).toStrictEqual(["hemoglobinMale"]);
    const gender = def.questions.find((q) => q.id === "gbs2Gender") as Question;
    // The prefill has to produce the numeric code 1, because the scoring rows above treat the text
    // "1" as no sex at all.
    expect(resolvePrefillFrom(gender, { patientGender: "女" })).toBe(1);
  });
});

describe("FMRS_MED", () => {
  const def = defOf("FMRS_MED");
  const ids = def.questions.map((q) => q.id);
  const all = (v: unknown) => Object.fromEntries(ids.map((id) => [id, v]));
  // One region is answered per row, so the region's product and the total are equal. The neck row
  // gives 3 × 4 × 0.5 = 6, with both texts converted to numbers first.
  test.for([
    ["eyes 3 × 3 × 0.5", { fmrsProvEye: 3, fmrsSevEye: 3 }, 0, 4.5, 4.5],
    ["speech 2 × 4 × 1", { fmrsProvSpeech: 2, fmrsSevSpeech: 4 }, 2, 8, 8],
    ["provoking 4, severity 0", { fmrsProvTrunk: 4, fmrsSevTrunk: 0 }, 6, 0, 0],
    ["answers as text are read as numbers", { fmrsProvNeck: "3", fmrsSevNeck: "4" }, 3, 6, 6],
    ["a text that spells no number reads 0", { fmrsProvArmR: "x", fmrsSevArmR: 4 }, 4, 0, 0],
    ["true reads 1", { fmrsProvLegL: true, fmrsSevLegL: 4 }, 8, 4, 4],
  ] as [string, Answers, number, number, number][])("%s", ([, answers, region, value, total]) => {
    const d = score(answers, def).dimensions;
    // The nine regions take indexes 0 to 8 and the total follows at index 9.
    expect([d[region].score, d[9].score]).toStrictEqual([value, total]);
  });

  test("all items 4 give every region's top and 120", () => {
    const d = score(all(4), def).dimensions;
    // A region of full weight reaches 4 × 4 = 16 and one weighted 0.5 reaches 8. Three regions at
    // 8 and six at 16 add to 120.
    expect(d.map((x) => x.score)).toStrictEqual([8, 8, 16, 8, 16, 16, 16, 16, 16, 120]);
    expect(d.every((x) => x.levelIndex === 0)).toBe(true);
  });
});
