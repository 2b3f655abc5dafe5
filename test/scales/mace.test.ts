// MACE risk score after early breast cancer: the summed total and its incidence row.

import { describe, expect, test } from "vitest";
import { content, MACE_DESCRIPTION, MACE_TABLE_NOTE } from "../../src/pkg/zhongliu/scales/content/mace";
import { maceIncidence, maceInterpret } from "../../src/pkg/zhongliu/scales/scoring/mace";
import { interpretContext } from "../../src/utils/scale-engine/interpret";
import { score, validateDefinition } from "../../src/utils/scale-engine/index";
import type { Answers } from "../../src/utils/scale-engine/types";
import { defOf } from "../support/defs";

const def = defOf("MACE_MED");
/**
 * The order has no effect on the total; `answersOf` uses the list only to give each item an
 * explicit answer.
 */
const YES_ITEMS = ["maceHeartFailure", "maceAfib", "macePvd", "maceHypertension", "maceIhd", "maceDiabetes", "maceCkd", "maceCopd", "maceCvd"];

/** Answers with the age band `age` and the listed items answered yes, all others no. */
function answersOf(age: number, yes: string[]): Answers {
  const out: Answers = { maceAge: age };
  // A 1 means yes and is not the item's weight: hypertension with age band 4 totals 19.
  for (const id of YES_ITEMS) out[id] = yes.indexOf(id) >= 0 ? 1 : 0;
  return out;
}

/**
 * The looked-up sentence takes the place of the table note, while the description in front of it
 * stays.
 */
const incidence = (five: string, ten: string) => `${MACE_DESCRIPTION}查表所得预测累积发生率：5年${five}，10年${ten}。`;

describe("MACE_MED", () => {
  test("the content record validates; its conclusion is the description and the table note", () => {
    expect(validateDefinition(content())).toEqual([]);
    // Two calls must build equal records, so a call may not leave changes behind that show up in
    // the next one.
    expect(content()).toStrictEqual(content());
    expect(content().scoring.dimensions[0].conclusions).toEqual({ "MACE 风险评分": MACE_DESCRIPTION + MACE_TABLE_NOTE });
  });

  // Total 40 is the last one with a row of its own; from 41 up to the maximum of 64 the conclusion
  // uses the fixed texts >20% and >40%. The age answer is a band code, not points: code 1 alone
  // totals 6.
  test.for([
    { name: "total 0", answers: answersOf(0, []), total: 0, conclusion: incidence("0.4%", "0.9%") },
    { name: "total 19", answers: answersOf(4, ["maceHypertension"]), total: 19, conclusion: incidence("2.7%", "5.6%") },
    { name: "total 40", answers: answersOf(9, ["maceHeartFailure", "maceCvd"]), total: 40, conclusion: incidence("19.9%", "37.7%") },
    { name: "total 41", answers: answersOf(9, ["maceHeartFailure", "maceIhd"]), total: 41, conclusion: incidence(">20%", ">40%") },
    { name: "total 64", answers: answersOf(9, YES_ITEMS), total: 64, conclusion: incidence(">20%", ">40%") },
    { name: "unanswered items count 0 and still pick a row", answers: { maceAge: 1 }, total: 6, conclusion: incidence("0.7%", "1.6%") },
  ])("$name: the conclusion carries its incidence row, the level stays the band's", ({ answers, total, conclusion }) => {
    const [dim] = score(answers, def).dimensions;
    // The ranges are checked only by count, then taken out so that the strict comparison covers
    // every remaining field and fails on an unexpected one.
    const { ranges, ...rest } = dim;
    expect(ranges).toHaveLength(1);
    expect(rest).toStrictEqual({ name: "总分", score: total, level: "MACE 风险评分", levelIndex: 0, conclusion });
  });

  // The total is used directly as the row index, so a row added or dropped in the middle would
  // shift the incidence of every later total.
  test("the table has one row per total 0 to 40", () => {
    const table = maceIncidence();
    expect(table).toHaveLength(41);
    expect([table[0], table[25], table[33], table[40]]).toEqual([["0.4%", "0.9%"], ["4.8%", "10.0%"], ["10.5%", "20.9%"], ["19.9%", "37.7%"]]);
  });

  const dim = def.scoring.dimensions[0];
  // An empty result keeps the band's own conclusion. The text "12" matters because plain array
  // indexing would turn it into 12 and find a row. Each value sits in its own array since
  // `test.for` passes a row on undivided.
  test.for([[12.5], [-1], [null], ["12"]])("score %j finds no row and overrides nothing", ([value]) => {
    expect(maceInterpret(value, interpretContext(dim, dim.ranges, {}, def, value))).toEqual({});
  });

  test("a translation template receives the 5-year and 10-year texts", () => {
    // The spread makes a copy, so the shared definition stays untranslated. The template supplies
    // the entire conclusion: the built-in description is not put in front of it.
    const translated = { ...dim, interpretTexts: { tableConclusion: "5y {0}, 10y {1}" } };
    expect(maceInterpret(40, interpretContext(translated, dim.ranges, {}, def, 40))).toEqual({ conclusion: "5y 19.9%, 10y 37.7%" });
  });
});
