// Risk models and code scales E-H: GAG-HCC by branch, HIV needle-stick risk factors and the hepatitis B serology patterns.

import { describe, expect, test } from "vitest";
import { score, validate } from "../../src/utils/scale-engine/index";
import type { Answers } from "../../src/utils/scale-engine/types";
import { defOf } from "../support/defs";

describe("GAGHCC_MED", () => {
  const def = defOf("GAGHCC_MED");
  /** Sex, age, DNA, cirrhosis, tested, mutation; 0 is male / yes / mutant. */
  const gag = (gagSex: unknown, gagAge: unknown, gagHbvDna: unknown, gagCirrhosis: unknown, gagCoreMutationTested: unknown, gagCoreMutation?: unknown) =>
    ({ gagSex, gagAge, gagHbvDna, gagCirrhosis, gagCoreMutationTested, gagCoreMutation });
  // The expected arrays hold sex, age, DNA, cirrhosis and mutation as scored, then the total and
  // two threshold flags. Answer 0 scores 1 for the coded items. When tested, the total is 16 for
  // male + age + 3 × DNA + 30 for cirrhosis + 19 for the mutation, and both flags turn on together
  // at 101, judged on the rounded total: 16 + 50 + 4.95 + 30 = 100.95 passes, 100.89 does not.
  // When not tested, cirrhosis counts 33 and the flags use 100 and 82 separately, so 87 sets the
  // second alone.
  test.for([
    ["tested: 16 + 60 + 21 + 19 + 30 = 146", gag(0, 60, 7, 0, 0, 0), [1, 60, 7, 1, 1, 146, 1, 1]],
    ["tested: exactly 101", gag(0, 36, 0, 0, 0, 0), [1, 36, 0, 1, 1, 101, 1, 1]],
    ["tested: 100.95 rounds to 101", gag(0, 50, 1.65, 0, 0, 1), [1, 50, 1.65, 1, 0, 101, 1, 1]],
    ["tested: 100.9 stays below 101", gag(0, 50, 1.63, 0, 0, 1), [1, 50, 1.63, 1, 0, 100.9, 0, 0]],
    ["not tested: 45 + 9 + 33 = 87", gag(1, 45, 3, 0, 1), [0, 45, 3, 1, 0, 87, 0, 1]],
    ["not tested: exactly 100 and 82 reach their thresholds", gag(1, 58, 3, 0, 1), [0, 58, 3, 1, 0, 100, 1, 1]],
    ["not tested with a leftover mutation: second formula, hidden item 0", gag(1, 45, 3, 0, 1, 0), [0, 45, 3, 1, 0, 87, 0, 1]],
    ["tested, mutation unanswered: 0 and low", gag(0, 60, 7, 0, 0), [1, 60, 7, 1, 0, 0, 0, 0]],
    ["tested unanswered: 0 and low", gag(0, 60, 7, 0, undefined), [1, 60, 7, 1, 0, 0, 0, 0]],
    ["age missing: 0", gag(0, undefined, 7, 0, 1), [1, 0, 7, 1, 0, 0, 0, 0]],
    ["the first formula's top: 221", gag(0, 120, 12, 0, 0, 0), [1, 120, 12, 1, 1, 221, 1, 1]],
  ] as [string, Answers, number[]][])("%s", ([, answers, scores]) => {
    const d = score(answers, def).dimensions;
    expect(d.map((x) => x.score)).toStrictEqual(scores);
    // Even the zero totals from incomplete input must land in a defined band; an index of -1 would
    // mean no band matched.
    expect(d.every((x) => x.levelIndex >= 0)).toBe(true);
  });

  test("the mutation item is shown but not required until the tested answer says 0; hidden at 1", () => {
    const base = { gagSex: 0, gagAge: 60, gagHbvDna: 7, gagCirrhosis: 0 };
    // `validate` returns the IDs still owed an answer. The mutation item is absent from this list
    // although it is unanswered, because its requirement depends on the tested answer.
    expect(validate(def, base)).toStrictEqual(["gagCoreMutationTested"]);
    expect(validate(def, { ...base, gagCoreMutationTested: 0 })).toStrictEqual(["gagCoreMutation"]);
    expect(validate(def, { ...base, gagCoreMutationTested: 1 })).toStrictEqual([]);
  });
});

describe("HIVNEEDLE_MED", () => {
  const hiv = (hivSource: unknown, hivInoculum: unknown, hivTransmission: unknown, hivVolume: unknown) => ({ hivSource, hivInoculum, hivTransmission, hivVolume });
  // The first number is the product of the three factors and the second multiplies it by the
  // volume, both shown to two decimals. The second starts from the unrounded product: 0.005 × 3 =
  // 0.015 shows 0.02, whereas the shown 0.01 would give 0.03. A missing volume therefore spoils
  // just the second, and an unusable factor spoils both.
  test.for([
    ["all factors 1, volume 100: both tops", hiv(1, 1, 1, 1), [1, 100]],
    ["all 1000, volume 1: 1e-9 shown as 0", hiv(4, 4, 6, 5), [0, 0]],
    ["1/200 shows 0.01; times 3 shows 0.02", hiv(1, 1, 4, 4), [0.01, 0.02]],
    ["1/500 shows 0", hiv(1, 1, 5, 5), [0, 0]],
    ["volume missing: total 0", hiv(1, 1, 1, undefined), [1, 0]],
    ["a value without an option: 0 and 0", hiv(9, 1, 1, 1), [0, 0]],
    ["a factor as text: 0 and 0", hiv("1", 1, 1, 1), [0, 0]],
  ] as [string, Answers, number[]][])("%s", ([, answers, scores]) => {
    const d = score(answers, defOf("HIVNEEDLE_MED")).dimensions;
    expect([d.map((x) => x.score), d.map((x) => x.levelIndex)]).toStrictEqual([scores, [0, 0]]);
  });

  test("the factors are read from the packaged content the module was built with", () => {
    const def = defOf("HIVNEEDLE_MED");
    // Every option score is set to 1 in a copy, leaving `def` untouched. Had the scores been read
    // from this copy, the result would be 1 and 1 instead of 0.1 and 0.1 × 100 = 10.
    const current = { ...def, questions: def.questions.map((q) => ({ ...q, options: (q.options ?? []).map((o) => ({ ...o, score: 1 })) })) };
    expect(score(hiv(2, 1, 1, 1), current).dimensions.map((d) => d.score)).toStrictEqual([0.1, 10]);
  });
});

describe("HBVPANEL_MED", () => {
  const def = defOf("HBVPANEL_MED");
  // A plus becomes answer 0 and anything else answer 1, in the marker order listed here; the
  // pattern strings depend on that order.
  const fromKey = (key: string) => Object.fromEntries(["hbsAg", "hbsAb", "hbeAg", "hbeAb", "hbcAb"].map((id, i) => [id, key.charAt(i) === "+" ? 0 : 1]));
  // The position in this list is the row number minus one, so entries must not be reordered. These
  // 25 patterns and the 7 uninterpreted ones below make up all 32 combinations of five markers.
  const rows = ["-----", "----+", "---++", "-+---", "-+-++", "+---+", "-+--+", "+--++", "+-+-+", "+----", "+--+-", "+-+--", "+-+++", "++---", "++--+", "++-+-", "++-++", "+++-+", "--+--", "--+-+", "--+++", "-+-+-", "-++--", "-++-+", "---+-"];
  test.for(rows.map((key, i) => [key, i + 1] as [string, number]))("pattern %s selects row %s", ([key, row]) => {
    const [d] = score(fromKey(key), def).dimensions;
    expect([d.score, d.levelIndex, d.conclusion !== ""]).toStrictEqual([row, row, true]);
  });
  test.for(["+++++", "++++-", "+++--", "+-++-", "-++++", "-+++-", "--++-"])("pattern %s is uninterpreted: row 0", (key) => {
    const [d] = score(fromKey(key), def).dimensions;
    expect([d.score, d.level]).toStrictEqual([0, "未收录的组合"]);
  });
  // The intact pattern is row 9, so a result of 0 shows that one unusable marker rejects the whole
  // pattern and that text "0" is not read as a number.
  test.for([
    ["a marker missing", { ...fromKey("+-+-+"), hbcAb: undefined }],
    ["a marker as text", { ...fromKey("+-+-+"), hbsAg: "0" }],
    ["a marker valued 2", { ...fromKey("+-+-+"), hbeAb: 2 }],
  ] as [string, Answers][])("%s selects row 0", ([, answers]) => {
    expect(score(answers, def).dimensions[0].score).toBe(0);
  });
  test("rows 8 and 9 carry their common names; labels name the positive positions", () => {
    // Band 0 belongs to uninterpreted patterns, which is why the index into the labels equals the
    // row number.
    const labels = def.scoring.dimensions[0].ranges.map((r) => r.label);
    expect([labels[1], labels[8], labels[9]]).toStrictEqual(["全部阴性", "第 1、4、5 项阳性（小三阳）", "第 1、3、5 项阳性（大三阳）"]);
  });
});
