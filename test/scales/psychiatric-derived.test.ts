// The psychiatric scales with derived scores and factor models: worked values through the merged definitions.

import { describe, expect, test } from "vitest";
import { isComplete, resolveNumberRange, score } from "../../src/utils/scale-engine";
import type { Answers } from "../../src/utils/scale-engine/types";
import { defOf, packagedScore } from "../support/defs";

/** Score, level, levelIndex and conclusion of dimension `index` of `id` (the last one when omitted), scored by the packaged catalog. */
function result(id: string, answers: Answers, index?: number, opts?: { visitMode?: string }): [unknown, string, number, string] {
  const dims = packagedScore(id, answers, opts).dimensions;
  // The nullish operator lets index 0 select the first dimension. A plain truthiness test would
  // send it to the last one.
  const d = dims[index ?? dims.length - 1];
  return [d.score, d.level, d.levelIndex, d.conclusion];
}
const scores = (id: string, answers: Answers): unknown[] => packagedScore(id, answers).dimensions.map((d) => d.score);

// Five secondary ratings are weighed against memory, M. If three lie above M and two below, M
// stands, so 3, 3, 3, 1, 1 with M 2 gives 2. Otherwise a side holding three or more decides by its
// majority, and a tie goes to the value nearer to M: 2, 2, 3, 3, 0 with M 1 gives 2. With M at 1
// or more a result of 0 is raised to 0.5.
describe("CDR global rating", () => {
  // The order is significant, because the helper below assigns the secondary ratings by position.
  const secondary = ["cdrOrientation", "cdrJudgment", "cdrCommunity", "cdrHome", "cdrPersonal"];
  const cdr = (memory: number | undefined, rest: number[]): Answers => {
    // An unknown memory rating leaves its key out, so the row that passes undefined tests an
    // unanswered item.
    const answers: Answers = memory === undefined ? {} : { cdrMemory: memory };
    rest.forEach((v, i) => (answers[secondary[i]] = v));
    return answers;
  };
  // prettier-ignore
  test.for([
    ["M 0 with two secondary at 0.5 gives 0.5", 0, [0.5, 0.5, 0, 0, 0], 0.5, "CDR 0.5 级"],
    ["M 0 with one secondary at 0.5 gives 0", 0, [0.5, 0, 0, 0, 0], 0, "CDR 0 级"],
    ["M unanswered follows the M 0 rule", undefined, [1, 1, 0, 0, 0], 0.5, "CDR 0.5 级"],
    ["M 0.5 with three secondary at 1 or more gives 1", 0.5, [1, 1, 1, 0, 0], 1, "CDR 1 级"],
    ["M 0.5 with two at 1 gives 0.5", 0.5, [1, 1, 0.5, 0.5, 0], 0.5, "CDR 0.5 级"],
    ["M 1 with three equal gives 1", 1, [1, 1, 1, 3, 3], 1, "CDR 1 级"],
    ["M 2 with three above and two below gives 2", 2, [3, 3, 3, 1, 1], 2, "CDR 2 级"],
    ["M 1 with a tie between 2 and 3 takes 2, nearer to M", 1, [2, 2, 3, 3, 0], 2, "CDR 2 级"],
    ["M 2 with a majority of 0 raises it to 0.5", 2, [0, 0, 0, 1, 1], 0.5, "CDR 0.5 级"],
    ["M 3 with a tie between 1 and 2 takes 2", 3, [1, 1, 2, 2, 0], 2, "CDR 2 级"],
    ["M 1 with two above, one below and two equal falls through to M", 1, [2, 2, 0.5, 1, 1], 1, "CDR 1 级"],
    // Step 6 takes the majority among the scores on the side of M that holds three or more of them.
    ["M 1 with 1, 1, 0.5, 0.5, 0: three below, their majority 0.5", 1, [1, 1, 0.5, 0.5, 0], 0.5, "CDR 0.5 级"],
    ["M 1 with 1, 1, 2, 3, 3: three above, their majority 3", 1, [1, 1, 2, 3, 3], 3, "CDR 3 级"],
    ["M 2 with 2, 2, 1, 0.5, 0: three below, all tied, takes 1, nearest to M", 2, [2, 2, 1, 0.5, 0], 1, "CDR 1 级"],
    ["M 2 with 2, 2, 0.5, 0, 0: the majority below is 0, raised to 0.5", 2, [2, 2, 0.5, 0, 0], 0.5, "CDR 0.5 级"],
    ["M 3 with 3, 3, 2, 1, 1: three below, their majority 1", 3, [3, 3, 2, 1, 1], 1, "CDR 1 级"],
    ["M 3 with everything at 3 gives 3", 3, [3, 3, 3, 3, 3], 3, "CDR 3 级"],
  ] as const)("%s", ([, memory, rest, want, level]) => {
    // Index 6 is the global rating, after the six domains. The expected band index is the position
    // of the level in the ascending list, and the conclusion is empty for each rating.
    expect(result("CDR_MED", cdr(memory, [...rest]), 6)).toStrictEqual([want, level, ["CDR 0 级", "CDR 0.5 级", "CDR 1 级", "CDR 2 级", "CDR 3 级"].indexOf(level), ""]);
  });

  test("the six domain dimensions are the ratings themselves", () => {
    // The last value is the global one. Memory 0.5 with four secondary ratings at 1 or more gives
    // 1.
    expect(scores("CDR_MED", cdr(0.5, [1, 2, 0.5, 3, 1]))).toStrictEqual([0.5, 1, 2, 0.5, 3, 1, 1]);
  });
});

// The CGI index is (4 − effect) / (adverse + 1), rounded to two decimals: effect 2 and adverse 2
// give 2 / 3 = 0.67. An unanswered adverse item gives 0 and is not read as option 0, which would
// give 4. The MOAS weights add to 10, so all four areas at 1 make 10 and at 4 make 40.
describe("CGI, MOAS, GAF and GAS", () => {
  // prettier-ignore
  test.for([
    ["CGI: effect value 0 over adverse value 0 gives 4", "CGI_MED", { cgiTherapeuticEffect: 0, cgiAdverseReaction: 0 }, 4],
    ["CGI: effect value 3 over adverse value 3 gives 0.25", "CGI_MED", { cgiTherapeuticEffect: 3, cgiAdverseReaction: 3 }, 0.25],
    ["CGI: 4/3 gives 1.33", "CGI_MED", { cgiTherapeuticEffect: 0, cgiAdverseReaction: 2 }, 1.33],
    ["CGI: 2/3 gives 0.67", "CGI_MED", { cgiTherapeuticEffect: 2, cgiAdverseReaction: 2 }, 0.67],
    ["CGI: adverse reaction unanswered gives 0", "CGI_MED", { cgiTherapeuticEffect: 0 }, 0],
    ["MOAS: all four at 1 gives 10", "MOAS_MED", { moasVerbal: 1, moasProperty: 1, moasSelf: 1, moasPhysical: 1 }, 10],
    ["MOAS: all four at 4 gives 40", "MOAS_MED", { moasVerbal: 4, moasProperty: 4, moasSelf: 4, moasPhysical: 4 }, 40],
    ["GAF: band 7 and 65 entered gives 65", "GAF_MED", { gafBand: 7, gafScore: 65 }, 65],
    ["GAF: a number outside the band passes through", "GAF_MED", { gafBand: 7, gafScore: 12 }, 12],
    ["GAS: 35 entered gives 35", "GAS_MED", { gasBand: 4, gasScore: 35 }, 35],
  ] as const)("%s", ([, id, answers, want]) => {
    expect(result(id, answers)[0]).toBe(want);
  });

  test("MOAS: 4 lies in the low band with an empty conclusion; 5 in the marked band with one", () => {
    // With no index given, the helper returns the last dimension. The verbal area has weight 1, so
    // a 4 there stays 4, on the upper edge of the low band.
    expect(result("MOAS_MED", { moasVerbal: 4 })).toStrictEqual([4, "加权总分 4 分及以下", 0, ""]);
    const [s, level, index, conclusion] = result("MOAS_MED", { moasVerbal: 1, moasProperty: 2 });
    // Property counts double, so 1 + 2 × 2 = 5, the first total of the marked band. The conclusion
    // is only required to be non-empty, which leaves its wording free to change.
    expect([s, level, index, conclusion !== ""]).toStrictEqual([5, "有明显攻击行为（入组参考）", 1, true]);
  });

  test.for(["GAF_MED", "GAS_MED"])("%s: no number scores 0, in no band; the band steers the number's bounds", (id) => {
    const p = id === "GAF_MED" ? "gaf" : "gas";
    // The chosen band alone gives no score. Without the number the result is 0, which lies below
    // the first band and therefore has index −1.
    expect(result(id, { [`${p}Band`]: 7 })).toStrictEqual([0, "", -1, ""]);
    const def = defOf(id);
    const range = (answers: Answers) => resolveNumberRange(def.questions[1], answers);
    // Band 7 limits the number to 61 to 70 and band 1 to 1 to 10, while no band leaves the full 1
    // to 100. These bounds do not alter a score: 12 entered under band 7 still scores 12 in the
    // rows above.
    expect([range({ [`${p}Band`]: 7 }), range({ [`${p}Band`]: 1 }), range({})]).toStrictEqual([{ min: 61, max: 70 }, { min: 1, max: 10 }, { min: 1, max: 100 }]);
  });
});

describe("HAMD-24", () => {
  // These three items give 12 of the factor's points, so the rating of the sexual item decides
  // whether the sum stays at 12 or grows.
  const blocked = { hamdDepressedMood: 4, hamdWorkInterests: 4, hamdRetardation: 4 };
  test("sexual symptoms not rated: factor 4 is 12 with the three-item level and note, its band index kept", () => {
    // Value 3 adds no points. It replaces the level and the conclusion, but the band index is
    // still 0, so a reader that relies on the index sees no difference from the ordinary case.
    expect(result("HAMD24_MED", { ...blocked, hamdSexual: 3 }, 4)).toStrictEqual([
      12, "阻滞得分（三项计）", 0, "题 14 选「不能肯定/不适合」，本因子按题 1、7、8 三项计，可及上限 12 分。",
    ]);
  });

  test("sexual symptoms rated 2: no override", () => {
    // A real rating adds its points, 12 + 2 = 14, and the ordinary level with an empty conclusion
    // returns.
    expect(result("HAMD24_MED", { ...blocked, hamdSexual: 2 }, 4)).toStrictEqual([14, "阻滞得分", 0, ""]);
  });

  // Index 7 is the total, the same dimension that the helper picks when no index is given. The
  // expected conclusion is looked up by level in the definition, so the texts are not repeated
  // here.
  const conclusions = defOf("HAMD24_MED").scoring.dimensions[7].conclusions ?? {};
  // prettier-ignore
  test.for([
    [7, "无抑郁症状", 0], [8, "无明确分级", 1], [20, "无明确分级", 1], [21, "轻或中等度抑郁", 2], [35, "轻或中等度抑郁", 2], [36, "严重抑郁", 3],
  ] as const)("total %i is %s", ([total, level, index]) => {
    // Items scored 0-4 first, then 0-2, until the total is reached.
    const order = ["hamdDepressedMood", "hamdGuilt", "hamdSuicide", "hamdWorkInterests", "hamdRetardation", "hamdAgitation", "hamdPsychicAnxiety", "hamdSomaticAnxiety", "hamdHypochondriasis", "hamdDepersonalization"];
    const answers: Answers = {};
    // The explicit number type is needed because total has a literal type under "as const", and
    // the subtraction below would not compile against it.
    let left: number = total;
    for (const id of order) {
      // The total is filled greedily, at most 4 per item: 21 becomes five items at 4, one at 1 and
      // the rest at 0. The ten items can hold 40, enough for the largest row, 36.
      const v = Math.min(4, left);
      answers[id] = v;
      left -= v;
    }
    // A level without a conclusion in the definition is expected to yield an empty string, not
    // undefined.
    expect(result("HAMD24_MED", answers)).toStrictEqual([total, level, index, conclusions[level] ?? ""]);
  });
});

describe("SDS transform", () => {
  const ids = defOf("SDS_MED").questions.map((q) => q.id);
  /** Answers whose item scores add to `raw` (20-80): the options are looked up by score. */
  const withRaw = (raw: number): Answers => {
    const def = defOf("SDS_MED");
    const answers: Answers = {};
    // Each of the twenty items scores at least 1, so only the part above 20 has to be distributed.
    let left = raw - 20;
    for (const q of def.questions) {
      // An item takes up to 3 extra points. For raw 50 the spare 30 fill the first ten items to 4
      // and the others stay at 1, which makes 40 + 10.
      const s = 1 + Math.min(3, left);
      left -= s - 1;
      // The answer is found by score and not by value, because reversed statements carry their
      // scores in the opposite order. The assertions rely on each question having one option for
      // each score from 1 to 4.
      answers[q.id] = q.options!.find((o) => o.score === s)!.value;
    }
    return answers;
  };
  // The index is rounded by the engine: 46 / 80 × 100 falls just below 57.5, so 0.575 gives 0.57.
  // prettier-ignore
  test.for([
    [50, [50, 0.63, 63, 62, 62]],
    [80, [80, 1, 100, 100, 100]],
    [46, [46, 0.57, 57, 57, 57]],
    [22, [22, 0.28, 28, 27, 27]],
    [20, [20, 0.25, 25, 25, 25]],
  ] as const)("raw %i", ([raw, want]) => {
    // The third value follows the rounded index, while the last two drop the fraction of raw ×
    // 1.25. For raw 22 the exact figure is 27.5: the index becomes 0.28 and then 28, but the
    // standard scores are 27.
    expect(scores("SDS_MED", withRaw(raw))).toStrictEqual([...want]);
  });

  test("ten statements score in reverse", () => {
    const def = defOf("SDS_MED");
    // A statement counts as reversed when its first option scores 4. Adding 1 turns the array
    // position into the item number.
    const reversed = def.questions.filter((q) => q.options![0].score === 4).map((q) => ids.indexOf(q.id) + 1);
    expect(reversed).toStrictEqual([2, 5, 6, 11, 12, 14, 16, 17, 18, 20]);
  });

  test("raw 50: grades by index and by standard score", () => {
    const levels = score(withRaw(50), defOf("SDS_MED")).dimensions.map((d) => d.level);
    // Two grades of the same form are compared, one from the index value 63 and one from the
    // standard score 62. They use separate bands, so the words differ although the numbers are
    // close.
    expect([levels[2], levels[4]]).toStrictEqual(["中至重度抑郁", "轻度抑郁"]);
  });
});

describe("NOSIE", () => {
  // Item ids are zero-padded to two digits, so item 1 is nosie01. Without the padding the first
  // nine answers would match no question.
  const all = (v: number): Answers => Object.fromEntries(Array.from({ length: 30 }, (_, i) => [`nosie${String(i + 1).padStart(2, "0")}`, v]));
  // Index 7 is the sum of dimensions 0 to 2, index 8 the sum of 3 to 6, and index 9 is 128 + index
  // 7 − index 8. All items at 4 give 128 + 56 − 128 = 56. Items 26 and 28 at 3 and 2 are doubled
  // to 10, which lowers 184 to 174. Reversed items make an empty form score like all zeros, not 0
  // throughout.
  test.for([
    ["all 30 items at 4", all(4), [0, 40, 16, 48, 32, 24, 24, 56, 128, 56, 0, 0]],
    ["items 26 and 28 count in manifest psychosis and the negative total", { ...all(0), nosie26: 3, nosie28: 2 }, [40, 0, 16, 0, 10, 0, 0, 56, 10, 174, 0, 0]],
    ["all at 0", all(0), [40, 0, 16, 0, 0, 0, 0, 56, 0, 184, 0, 0]],
    ["nothing answered", {}, [40, 0, 16, 0, 0, 0, 0, 56, 0, 184, 0, 0]],
    ["items 31 and 32 change only their own dimensions", { ...all(0), nosie31Severity: 3, nosie32Comparison: 1 }, [40, 0, 16, 0, 0, 0, 0, 56, 0, 184, 3, 1]],
  ] as const)("%s", ([, answers, want]) => {
    expect(scores("NOSIE_MED", answers)).toStrictEqual([...want]);
  });

  test("the most severe ward picture gives an overall estimate of 0, inside its band, as every dimension is", () => {
    // Setting these seven items to 0 removes the 40 and 16 points that dimensions 1 and 2 hold
    // when all items are at 4. The positive sum is then 0, the negative one stays 128, and the
    // estimate reaches its minimum, 128 + 0 − 128.
    const worst = { ...all(4), nosie04: 0, nosie09: 0, nosie15: 0, nosie17: 0, nosie19: 0, nosie08: 0, nosie30: 0 };
    const dims = packagedScore("NOSIE_MED", worst).dimensions;
    expect(dims.map((d) => d.score)).toStrictEqual([0, 0, 0, 48, 32, 24, 24, 0, 128, 0, 0, 0]);
    // The expected list is built from dims itself, so it has the same length whatever the number
    // of dimensions.
    expect(dims.map((d) => d.levelIndex)).toStrictEqual(dims.map(() => 0));
  });
});

describe("NPI", () => {
  // A domain score is frequency × severity, here 4 × 3 = 12. Distress stays outside that product
  // and has its own total.
  const full = { present: 1, frequency: 4, severity: 3, distress: 5 };
  // The screening answer must be the number 1 for the other fields to count. Values left behind in
  // them, or the text "1", add nothing to the domain or to either total.
  test.for([
    ["a present domain scores 12 and adds 3 and 5 to the totals", { npiDelusion: full }, 12, 3, 5],
    ["the same domain screened absent with its fields still filled adds nothing", { npiDelusion: { ...full, present: 0 } }, 0, 0, 0],
    ["present given as the text 1 counts as absent", { npiDelusion: { ...full, present: "1" } }, 0, 0, 0],
  ] as const)("%s", ([, answers, domain, severity, distress]) => {
    const s = scores("NPI_MED", answers);
    // The twelve domains come first, so index 12 is the severity total and index 13 the distress
    // total.
    expect([s[0], s[12], s[13]]).toStrictEqual([domain, severity, distress]);
  });

  test("a domain screened absent is complete without its three conditional fields", () => {
    const def = defOf("NPI_MED");
    const absent = Object.fromEntries(def.questions.map((q) => [q.id, { present: 0 }]));
    // Once a domain is present, all three further fields are required, so present alone is
    // incomplete. A distress of 0 counts as an answer, which makes the last form complete.
    expect([isComplete(def, absent), isComplete(def, { ...absent, npiSleep: { present: 1 } }), isComplete(def, { ...absent, npiSleep: { present: 1, frequency: 2, severity: 1, distress: 0 } })]).toStrictEqual([true, false, true]);
  });
});

describe("SDSS and UKU", () => {
  test("SDSS: 2, 2, 2, 9, 9, 0, 0, 0, 0, 1 give the items as they stand and total 7", () => {
    const ids = defOf("SDSS_MED").questions.map((q) => q.id);
    const answers = Object.fromEntries([2, 2, 2, 9, 9, 0, 0, 0, 0, 1].map((v, i) => [ids[i], v]));
    const dims = score(answers, defOf("SDSS_MED")).dimensions;
    // A 9 is kept as the item's score and moves it to band 1, but it does not enter the total: 2 +
    // 2 + 2 + 1 = 7, not 25.
    expect(dims.map((d) => [d.score, d.levelIndex])).toStrictEqual([...[2, 2, 2, 9, 9, 0, 0, 0, 0, 1].map((v) => [v, v === 9 ? 1 : 0]), [7, 1]]);
    expect(dims[3].level).toBe("不适用（评「不适合」，不计入总分）");
  });

  test("SDSS: all ten at 9 give total 0, no deficit", () => {
    const answers = Object.fromEntries(defOf("SDSS_MED").questions.map((q) => [q.id, 9]));
    // Ten times "not applicable" gives the same total and level as ten items at 0. The slice
    // leaves the conclusion out of the comparison.
    expect(result("SDSS_MED", answers).slice(0, 3)).toStrictEqual([0, "无社会功能缺陷", 0]);
  });

  // The order of the ids is relied on below: positions 0 to 9 are the psychic items, 0 to 47 the
  // group questions, and 48 and 49 the two global ratings.
  const uku = defOf("UKUSERS_MED").questions.map((q) => q.id);
  // The relation is filled with 3 so that a scorer adding it would give 60 instead of 30.
  const psychic = (severity: unknown) => Object.fromEntries(uku.slice(0, 10).map((id) => [id, { severity, relation: 3 }]));
  // The first four values are symptom groups, the fifth is their total and the last two are the
  // global ratings. In the final row 2 and 1 from two groups make a total of 3, and the global 2
  // and 3 stay out of it. Severity 9 and a missing severity both add 0.
  test.for([
    ["severity 3 on all ten psychic items", psychic(3), [30, 0, 0, 0, 30, 0, 0]],
    ["one of them at 9 (not rated)", { ...psychic(3), [uku[0]]: { severity: 9 } }, [27, 0, 0, 0, 27, 0, 0]],
    ["a group answer without severity adds 0", { ...psychic(3), [uku[1]]: { relation: 2 } }, [27, 0, 0, 0, 27, 0, 0]],
    ["all 48 at 9 give 0 everywhere", Object.fromEntries(uku.slice(0, 48).map((id) => [id, { severity: 9 }])), [0, 0, 0, 0, 0, 0, 0]],
    ["the global ratings are plain option sums", { [uku[48]]: 2, [uku[49]]: 3, [uku[12]]: { severity: 2 }, [uku[47]]: { severity: 1 } }, [0, 2, 0, 1, 3, 2, 3]],
  ] as const)("UKU: %s", ([, answers, want]) => {
    expect(scores("UKUSERS_MED", answers)).toStrictEqual([...want]);
  });
});
