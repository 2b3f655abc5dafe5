/*
 * Runs the scorer on small definitions built in place and compares scores, bands, conclusions and
 * labels with values worked out by hand. `def` and `dim` wrap bare questions and dimensions into a
 * definition, and most cases go through `score` as a caller would; `pickTotalDimension` is tested
 * on plain lists. The early groups share one set of questions and answers in which `hide` is
 * answered 1, so `q2` and the table start out hidden. The clock is faked around each test, because
 * a result carries the time of its completion.
 */
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { compose } from "../../scales/compose";
import { pickTotalDimension, score } from "./score";
import type { ScaleDefinition } from "./types";

type Rec = Record<string, unknown>;

const NOW = "2026-01-02T03:04:05.678Z";
// `score` stamps `completedAt` from `new Date()`, so the clock must stand still for whole results
// to be compared exactly.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(NOW));
});
afterEach(() => {
  vi.useRealTimers();
});

/** A single-choice question whose option i is valued i and scores scores[i]. */
const single = (id: string, scores: number[], extra: Rec = {}): Rec => ({
  id,
  type: "single",
  title: id,
  options: scores.map((s, i) => ({ value: i, label: `选项${i}`, score: s })),
  ...extra,
});
/**
 * One band wide enough for the ordinary finite scores of these cases, so that tests about the
 * score need no bands of their own.
 */
const wide = [{ min: -2000000, max: 2000000, label: "全部" }];
const dim = (extra: Rec): Rec => ({ name: "维度", ranges: wide, ...extra });
const def = (questions: Rec[], dimensions: Rec[], scoring: Rec = {}): ScaleDefinition =>
  ({ scaleId: "T_MED", version: 1, title: "测试", questions, scoring: { dimensions, ...scoring } }) as unknown as ScaleDefinition;

// A table with one group; "hide" answered 1 hides it.
const hidden = { questionId: "hide", equals: 1 };
/**
 * Both rows of group G are answered 1 below, so the table is worth 2 when it counts.
 */
const table: Rec = {
  id: "t",
  type: "matrix",
  title: "表",
  tableMode: "clinician-record",
  scoreOptions: [1, 0],
  groups: [{ name: "G", rows: [{ rowId: "r1", label: "一" }, { rowId: "r2", label: "二" }] }],
  hideWhen: hidden,
};
/**
 * Answer 1 is worth 2 by the ordinary options and 10 by those of the "followup" visit, so the
 * score shows which list was read.
 */
const visitQ = single("v", [1, 2], { optionsByVisit: { followup: [{ value: 1, label: "复诊", score: 10 }] } });
const questions = [single("q1", [0, 3]), single("q2", [0, 5], { hideWhen: hidden }), single("hide", [0, 0]), table, visitQ];
/**
 * With these answers `q1` is worth 3 and `q2` would be worth 5 if shown. `timed` belongs to no
 * question and is reachable only through `answerKey` or a `scoreFn`.
 */
const answers: Rec = {
  q1: 1,
  q2: 1,
  hide: 1,
  t: { rows: [{ rowId: "r1", score: 1 }, { rowId: "r2", score: 1 }] },
  timed: { correct: 7, wrong: "2", inf: Infinity },
  v: 1,
};

describe("the raw value of a dimension", () => {
  // The cases fix the precedence of sources: `scoreFn`, then `matrixGroup`, then `answerKey`, then
  // the plain sum. Several dimensions name more than one source so that the loser would show: the
  // second would give 7 from `answerKey` but must give 2 from its group. Hiding affects the plain
  // sum alone, where `q2` and the table drop out and leave 3.
  test.for([
    ["scoreFn wins and sees hidden answers", { scoreFn: (a: Rec) => (a.q2 as number) * 10, matrixGroup: "G", questionIds: ["t"] }, 10],
    ["matrixGroup counts its group although the table is hidden", { matrixGroup: "G", answerKey: "correct", questionIds: ["t", "timed"] }, 2],
    ["matrixGroup with an unknown question counts 0", { matrixGroup: "G", questionIds: ["nope"] }, 0],
    ["matrixGroup without questionIds counts 0", { matrixGroup: "G" }, 0],
    ["answerKey reads a member of the first question's answer", { answerKey: "correct", questionIds: ["timed", "q1"] }, 7],
    ["answerKey on a member that is no number counts 0", { answerKey: "wrong", questionIds: ["timed"] }, 0],
    ["answerKey never reads an inherited member", { answerKey: "constructor", questionIds: ["timed"] }, 0],
    ["an empty matrixGroup and answerKey fall through to the sum", { matrixGroup: "", answerKey: "", questionIds: ["q1"] }, 3],
    ["the sum skips hidden questions and hidden tables", { questionIds: ["q1", "q2", "t"] }, 3],
    ["an ID listed twice adds twice, an unknown ID nothing", { questionIds: ["q1", "q1", "zz"] }, 6],
    ["a dimension without questionIds scores 0", {}, 0],
  ] as [string, Rec, number][])("%s", ([, extra, expected]) => {
    expect(score(answers, def(questions, [dim(extra)])).dimensions[0].score).toBe(expected);
  });

  // With `hide` at 0 everything listed counts: 3 for `q1`, 5 for `q2` and 2 for the table make 10.
  test("a visible table adds its total to a plain sum", () => {
    const shown = { ...answers, hide: 0 };
    expect(score(shown, def(questions, [dim({ questionIds: ["q1", "q2", "t"] })])).dimensions[0].score).toBe(10);
  });

  test.for([
    ["no visit", undefined, 2],
    ["the visit as text", { visitMode: "followup" }, 10],
    ["the visit as a record", { visitMode: { value: "followup" } }, 10],
    ["a null visit", { visitMode: null }, 2],
  ] as [string, unknown, number][])("the plain sum reads options by visit: %s", ([, opts, expected]) => {
    expect(score(answers, def(questions, [dim({ questionIds: ["v"] })]), opts).dimensions[0].score).toBe(expected);
  });

  test("every dimension of one call sums the same parts: sum-test hiding, tables, visits and a repeated ID's later question", () => {
    const screen = [single("s1", [0, 2]), single("s2", [0, 2])];
    // `g` disappears once `s1` and `s2` together reach 4 points, that is, when both are answered 1
    // at 2 points each.
    const gated = single("g", [0, 7], { hideWhen: { sumOf: { questionIds: ["s1", "s2"], gte: 4 } } });
    // Repeats the ID `q1` with other points: answer 1 is worth 100 here and 3 in the earlier
    // question, so a sum tells which one was used.
    const twin = single("q1", [0, 100]);
    const all = [...questions, ...screen, gated, twin];
    const ids = ["q1", "g", "t", "v", "s1", "s2"];
    // Three dimensions over the same questions in one call: the full list, a part of it, and the
    // full list twice, which must give exactly double the first. A part worked out for one
    // dimension must therefore hold for the others.
    const dims = [dim({ questionIds: ids }), dim({ questionIds: ["g", "s1"] }), dim({ questionIds: ids.concat(ids) })];
    const sums = (given: Rec, opts?: unknown): unknown[] => score(given, def(all, dims), opts).dimensions.map((d) => d.score);
    const shown = { ...answers, hide: 0, s1: 1, s2: 0, g: 1 };
    // q1 is the later question (100), g shows (7), the table counts 2, v 2 without a visit, s1 2.
    expect(sums(shown)).toStrictEqual([113, 9, 226]);
    // Answering `s2` adds 2 but brings the screening sum to 4, which hides `g` and takes 7 away:
    // 113 + 2 - 7 = 108. The second dimension keeps only the 2 of `s1`.
    expect(sums({ ...shown, s2: 1 })).toStrictEqual([108, 2, 216]);
    // The visit raises `v` from 2 to 10, so the first sum grows by 8 to 121 and the doubled one by
    // 16 to 242. The second does not list `v` and stays 9.
    expect(sums(shown, { visitMode: "followup" })).toStrictEqual([121, 9, 242]);
  });

  // Rounding returns a number that is not finite as it stands, and infinity lies above the upper
  // bound of the band, hence index -1.
  test("an answerKey member that is not finite passes unchanged and matches no band", () => {
    const [result] = score(answers, def([], [dim({ answerKey: "inf", questionIds: ["timed"] })])).dimensions;
    expect([result.score, result.levelIndex]).toStrictEqual([Infinity, -1]);
  });
});

describe("score, band and conclusion", () => {
  // The bands leave a gap between 4 and 5 and overlap from 5 to 10, so both a miss between bands
  // and the choice of the first hit can be tested.
  const bands = [
    { min: 0, max: 4, label: "正常", color: "#589bac" },
    { min: 5, max: 10, label: "异常", displayLabel: "Abnormal" },
    { min: 5, max: 20, label: "重叠" },
  ];
  // One conclusion is empty and the third band has none at all; both must come out as empty text.
  const conclusions = { 正常: "未见异常", 异常: "" };
  const scoredBy = (value: unknown): Rec[] => score({}, def([], [{ name: "维度", ranges: bands, conclusions, scoreFn: () => value }])).dimensions as unknown as Rec[];
  const normal = { level: "正常", levelIndex: 0, conclusion: "未见异常" };
  const none = { level: "", levelIndex: -1, conclusion: "" };
  // Banding uses the rounded score: 4.004 lies above the first band's bound of 4, but becomes
  // 400.4, then 400, then 4, and so falls inside. A null score is compared as 0 yet stays null in
  // the result.
  test.for([
    ["a score on the lower bound matches", 0, { score: 0, ...normal }],
    ["a score on the upper bound matches", 4, { score: 4, ...normal }],
    ["a score in a gap matches nothing", 4.5, { score: 4.5, ...none }],
    ["overlapping bands: the first wins; an empty conclusion stays empty", 7, { score: 7, level: "异常", levelIndex: 1, conclusion: "", levelLabel: "Abnormal" }],
    ["a band without conclusion gives empty text", 15, { score: 15, level: "重叠", levelIndex: 2, conclusion: "" }],
    ["0.1 + 0.2 scores 0.3", 0.1 + 0.2, { score: 0.3, ...normal }],
    ["rounding happens before the band: 4.004 is 4", 4.004, { score: 4, ...normal }],
    ["null scores null and is banded as 0", null, { score: null, ...normal }],
    ["nothing returned leaves no score and no band", undefined, none],
    ["NaN matches no band", NaN, { score: NaN, ...none }],
    ["a text is never compared as a number", "3", { score: "3", ...none }],
    ["-0 scores +0", -0, { score: 0, ...normal }],
  ] as [string, unknown, Rec][])("%s", ([, value, expected]) => {
    // Strict equality also tells a missing member from one set to undefined, so this proves that
    // `score` is absent when nothing was returned and that `levelLabel` is absent without a
    // display label.
    expect(scoredBy(value)).toStrictEqual([{ name: "维度", ranges: bands, ...expected }]);
    const scored = scoredBy(value)[0];
    // `===` takes -0 and +0 for equal; `Object.is` tells them apart.
    if (expected.score === 0) expect(Object.is(scored.score, 0)).toBe(true);
  });

  // Each range is copied into the result, so a caller changing a result's band does not alter the
  // definition's own record.
  test("result ranges are copies holding every member", () => {
    const [result] = scoredBy(1);
    expect(result.ranges).toStrictEqual(bands);
    expect((result.ranges as Rec[])[0]).not.toBe(bands[0]);
  });
});

describe("the transform", () => {
  const raw = (value: unknown) => ({ name: "维度", ranges: wide, scoreFn: () => value });
  // 10 times 1.25 is 12.5 and gives 13, while -2 gives -2.5 and then -2, since halves go toward
  // positive infinity. A transform's result is used only when it is a finite number; otherwise the
  // raw value stands and is then rounded, as 1.234 to 1.23.
  test.for([
    ["standardScore of 10 gives 13", "standardScore", 10, 13],
    ["standardScore of -2 gives -2", "standardScore", -2, -2],
    ["standardScore of null gives 0", "standardScore", null, 0],
    ["standardScore of nothing leaves no score", "standardScore", undefined, undefined],
    ["a function's result is rounded: 1/3 gives 0.33", () => 1 / 3, 5, 0.33],
    ["a function returning NaN leaves the rounded raw value", () => NaN, 1.234, 1.23],
    ["a function returning null leaves the raw value", () => null, 4, 4],
    ["a function returning a numeric text leaves the raw value", () => "5", 4, 4],
    ["a function returning infinity leaves the raw value", () => Infinity, 4, 4],
    ["a function may replace a null raw value", () => 8, null, 8],
    ["an unknown transform text leaves the raw value", "zScore", 7, 7],
    ["a false transform leaves the raw value", false, 7, 7],
  ] as [string, unknown, unknown, unknown][])("%s", ([, transform, value, expected]) => {
    const [result] = score({}, def([], [raw(value)], { transform })).dimensions;
    expect(result.score).toBe(expected);
    // Reading a missing member and one holding undefined looks the same, so the presence of
    // `score` is tested separately.
    expect("score" in result).toBe(expected !== undefined);
  });

  // The raw total arrives unrounded: 1.005 would already be 1 after rounding. A null total is also
  // handed over, not replaced by 0.
  test("a transform is called per dimension with the raw total, the dimension and the context", () => {
    const calls: unknown[][] = [];
    const dims = [raw(1.005), raw(null)];
    const d = def([], dims, { transform: (total: unknown, dm: Rec, ctx: Rec) => (calls.push([total, dm, ctx]), 2) });
    const given = { a: 1 };
    score(given, d);
    expect(calls).toStrictEqual([
      [1.005, dims[0], { answers: given, def: d }],
      [null, dims[1], { answers: given, def: d }],
    ]);
    // The dimension must be the definition's own object; the comparison above would accept an
    // equal copy.
    expect(calls[0][1]).toBe(dims[0]);
  });
});

describe("interpret overrides", () => {
  const bands = [
    { min: 0, max: 4, label: "轻度", displayLabel: "Mild" },
    { min: 5, max: 9, label: "中度", displayLabel: "" },
    { min: 10, max: 20, label: "重度", displayLabel: "Severe" },
  ];
  const conclusions = { 轻度: "观察", 中度: "复查", 重度: "转诊" };
  const judged = (value: number, returned: unknown): Rec =>
    score({}, def([], [{ name: "维度", ranges: bands, conclusions, scoreFn: () => value, interpret: () => returned }])).dimensions[0] as unknown as Rec;
  // Picks the four members an override can touch or must leave alone. A missing `levelLabel` reads
  // as undefined here, so these cases do not tell absent from undefined.
  const pick = ({ level, levelIndex, conclusion, levelLabel }: Rec): Rec => ({ level, levelIndex, conclusion, levelLabel });
  const mild = { level: "轻度", levelIndex: 0, conclusion: "观察", levelLabel: "Mild" };
  // An override changes the wording, not the position: with score 2 and level "重度" the index stays
  // 0 while the display label comes from the band of that name. A level that no band carries is
  // shown as its own text, but one whose band has an empty display label gets no `levelLabel`.
  test.for([
    ["an empty record changes nothing", 2, {}, mild],
    ["an empty level changes nothing", 2, { level: "" }, mild],
    ["nothing returned changes nothing", 2, undefined, mild],
    ["a text returned changes nothing", 2, "重度", mild],
    ["a list returned changes nothing", 2, [{ level: "重度" }], mild],
    ["members of other types are ignored", 2, { level: 3, conclusion: null }, mild],
    ["an empty conclusion replaces the conclusion", 2, { conclusion: "" }, { ...mild, conclusion: "" }],
    ["another band's label takes its display label, levelIndex stays", 2, { level: "重度" }, { ...mild, level: "重度", levelLabel: "Severe" }],
    ["a band with an empty display label gives no levelLabel", 2, { level: "中度", conclusion: "自定" }, { level: "中度", levelIndex: 0, conclusion: "自定", levelLabel: undefined }],
    ["a matched band with an empty display label gives no levelLabel", 7, {}, { level: "中度", levelIndex: 1, conclusion: "复查", levelLabel: undefined }],
    ["a level outside every band is its own display text", 30, { level: "极重度" }, { level: "极重度", levelIndex: -1, conclusion: "", levelLabel: "极重度" }],
  ] as [string, number, unknown, Rec][])("%s", ([, value, returned, expected]) => {
    expect(pick(judged(value, returned))).toStrictEqual(expected);
  });

  // The raw 2.345 is doubled to 4.69 before `interpret` runs, so the two numbers show which stage
  // each argument comes from. `void` makes the function return undefined, which leaves the
  // judgement alone.
  test("interpret gets the final score and a context holding the raw total", () => {
    const seen: unknown[] = [];
    const d = def([], [{ name: "维度", ranges: bands, scoreFn: () => 2.345, interpret: (s: unknown, ctx: Rec) => void seen.push(s, ctx.total, ctx.def) }], {
      transform: (t: number) => t * 2,
    });
    score({}, d);
    expect(seen).toStrictEqual([4.69, 2.345, d]);
  });
});

describe("labels, the clock and odd input", () => {
  // Blankness only decides whether a label is used: text with blanks around it is kept untrimmed.
  // The blank case includes the ideographic space U+3000.
  test.for([
    ["a label with text becomes nameLabel unchanged", " Total ", " Total "],
    ["a label of blanks gives none", " \u3000\t", undefined],
    ["a label that is no text gives none", 5, undefined],
  ] as [string, unknown, unknown][])("%s", ([, label, expected]) => {
    const [result] = score({}, def([], [dim({ label })])).dimensions;
    expect(result.nameLabel).toBe(expected);
    expect("nameLabel" in result).toBe(expected !== undefined);
  });

  // The `scoreFn` moves the clock while the dimension is being scored. A time taken at the start
  // of the call would still read `NOW`.
  test("completedAt is read from the clock after the last dimension", () => {
    expect(score({}, def([], [])).completedAt).toBe(NOW);
    const later = "2026-03-04T05:06:07.089Z";
    const result = score({}, def([], [dim({ scoreFn: () => (vi.setSystemTime(new Date(later)), 1) })]));
    expect(result.completedAt).toBe(later);
  });

  // Input of the wrong shape gives zeros or an empty list, not an exception. In the last case the
  // table's answers are present, but without a question defining the table neither the group nor
  // the sum counts them.
  test.for([
    ["null answers count as an empty record", null, def([single("q1", [2])], [dim({ questionIds: ["q1"] })]), [0]],
    ["a definition without scoring has no dimensions", {}, { questions: [] }, []],
    ["no definition has no dimensions", {}, null, []],
    ["dimensions that are no list give none", {}, { scoring: { dimensions: "维度" } }, []],
    ["a definition without questions sums 0", { t: answers.t }, { scoring: { dimensions: [dim({ matrixGroup: "G", questionIds: ["t"] }), dim({ questionIds: ["t"] })] } }, [0, 0]],
  ] as [string, unknown, unknown, unknown[]][])("%s", ([, given, d, scores]) => {
    expect(score(given, d).dimensions.map((r) => r.score)).toStrictEqual(scores);
  });

  // A missing `ranges` becomes an empty list in the result, so readers of a result can go through
  // it without a check. Strict equality also shows that no `nameLabel` or `levelLabel` is set.
  test("a dimension without ranges scores with an empty band list", () => {
    expect(score({}, { scoring: { dimensions: [{ name: "无带", questionIds: [] }] } }).dimensions).toStrictEqual([
      { name: "无带", score: 0, level: "", levelIndex: -1, ranges: [], conclusion: "" },
    ]);
  });

  test("scoreFn gets an empty record when no answers were given", () => {
    const seen: unknown[] = [];
    score(undefined, def([], [dim({ scoreFn: (a: unknown) => void seen.push(a) })]));
    expect(seen).toStrictEqual([{}]);
  });

  // A scale's own functions are not guarded: whatever they throw reaches the caller of `score`,
  // whose `finally` still closes the call. The dimension has no questions and scores 0, so the run
  // gets as far as the transform and `interpret`.
  test.for([
    ["scoreFn", { scoreFn: () => { throw boom; } }, {}],
    ["transform", {}, { transform: () => { throw boom; } }],
    ["interpret", { interpret: () => { throw boom; } }, {}],
  ] as [string, Rec, Rec][])("an exception of %s passes to the caller", ([, extra, scoring]) => {
    expect(() => score({}, def([], [dim(extra)], scoring))).toThrow(boom);
  });

  test("scoring changes neither the definition nor the answers", () => {
    const deepFreeze = (value: unknown): void => {
      // The frozen check also ends the walk at objects already visited, such as the hiding
      // condition shared by `q2` and the table.
      if (typeof value !== "object" || value === null || Object.isFrozen(value)) return;
      Object.freeze(value);
      for (const member of Object.values(value)) deepFreeze(member);
    };
    const d = def(questions, [dim({ questionIds: ["q1", "t"] }), dim({ matrixGroup: "G", questionIds: ["t"] })]);
    deepFreeze(d);
    // Modules run in strict mode, so any write to a frozen object would throw and fail the test.
    // The freeze reaches the shared `questions` and `answers` and lasts for the rest of the file,
    // so later tests must build on copies.
    deepFreeze(answers);
    expect(score(answers, d).dimensions.map((r) => r.score)).toStrictEqual([3, 2]);
  });
});
/**
 * Declared after the tests that use it, which works because their callbacks run only once the
 * whole module has been evaluated.
 */
const boom = new Error("计分函数出错");

describe("any data", () => {
  // Mixes names the questions really use with arbitrary JSON, so that runs get past the first type
  // checks. Every member may be missing, and "__proto__" is among the IDs because a careless
  // lookup would find an inherited object there.
  const anyDimension = fc.record(
    {
      name: fc.jsonValue(),
      questionIds: fc.oneof(fc.array(fc.constantFrom("q1", "t", "v", "__proto__", "x")), fc.jsonValue()),
      ranges: fc.oneof(fc.array(fc.record({ min: fc.jsonValue(), max: fc.jsonValue(), label: fc.jsonValue() }, { requiredKeys: [] })), fc.jsonValue()),
      matrixGroup: fc.oneof(fc.constant("G"), fc.jsonValue()),
      answerKey: fc.oneof(fc.constant("correct"), fc.jsonValue()),
      conclusions: fc.jsonValue(),
      label: fc.jsonValue(),
    },
    { requiredKeys: [] },
  );
  test("a definition and answers of plain data never make score raise", () => {
    fc.assert(
      fc.property(fc.array(fc.oneof(anyDimension, fc.jsonValue())), fc.jsonValue(), fc.jsonValue(), (dims, given, transform) => {
        // When the generated answers are a list, the same data also serves as extra questions, so
        // malformed questions are covered too. JSON holds no functions, so an exception could not
        // come from a scale's own code.
        const result = score(given, { questions: [...questions, ...(Array.isArray(given) ? given : [])], scoring: { dimensions: dims, transform } });
        // Each entry of the list yields one result, even when it is null or no record, so results
        // keep the positions of their dimensions.
        expect(result.dimensions.length).toBe(dims.length);
      }),
    );
  });
});

describe("picking the total dimension", () => {
  const a = { name: "分量表" };
  const contains = { name: "量表总分（标准）" };
  const exact = { name: "总分" };
  // The search for the exact name goes through the whole list before the search for a containing
  // name starts, so "总分" wins although it stands last. The fallback takes the first element as it
  // is: a null there gives null, not the next dimension.
  test.for([
    ["the exact name beats a name containing it", [a, contains, exact], exact],
    ["a name containing it beats the first", [a, contains], contains],
    ["otherwise the first", [a, { name: "其他" }], a],
    ["null elements are passed over in the searches", [null, exact], exact],
    ["a null first element gives null", [null, a], null],
    ["an empty list gives null", [], null],
    ["a value that is no list gives null", "总分", null],
  ] as [string, unknown, unknown][])("%s", ([, dims, expected]) => {
    expect(pickTotalDimension(dims)).toBe(expected);
  });
});

describe("a data-only table scale with an interpret dimension", () => {
  test("scores end to end", () => {
    const content = def(
      [
        {
          ...table,
          hideWhen: undefined,
          groups: [
            { name: "登记", rows: [{ rowId: "m1", label: "一" }, { rowId: "m2", label: "二" }] },
            { name: "回忆", rows: [{ rowId: "c1", label: "一" }, { rowId: "c2", label: "二" }] },
          ],
          skipRules: [{ when: { group: "登记", allScoresEqual: 0 }, disableGroups: ["回忆"] }],
        },
      ],
      [
        { name: "回忆", matrixGroup: "回忆", questionIds: ["t"], ranges: [{ min: 0, max: 2, label: "回忆得分" }] },
        {
          name: "总分",
          label: "Total",
          questionIds: ["t"],
          ranges: [{ min: 0, max: 1, label: "低", displayLabel: "Low" }, { min: 2, max: 4, label: "正常" }],
          conclusions: { 低: "建议复查" },
          interpretTexts: { low: "总分 {0}，建议复查" },
        },
      ],
    );
    // The content is plain data, and the function is merged in by `compose`. The null entry leaves
    // "回忆" without an `interpret`; the second entry gives the total one, which overrides the
    // conclusion only at score 0.
    const merged = compose(content, {
      scoringVersion: 1,
      build: () => ({
        dimensions: [null, { interpret: (s, ctx) => (s === 0 ? { conclusion: ctx.text("low", [s], "") } : undefined) }],
      }),
    });
    const rows = (scores: number[]) => ({ t: { rows: ["m1", "m2", "c1", "c2"].map((rowId, i) => ({ rowId, score: scores[i] })) } });
    // Both rows of "登记" score 0, so the skip rule disables "回忆" and its two points count neither
    // in the group nor in the total. The total of 0 falls in the band "低", whose fixed conclusion
    // "建议复查" gives way to the text with {0} filled in.
    expect(score(rows([0, 0, 1, 1]), merged)).toStrictEqual({
      dimensions: [
        { name: "回忆", score: 0, level: "回忆得分", levelIndex: 0, ranges: [{ min: 0, max: 2, label: "回忆得分" }], conclusion: "" },
        {
          name: "总分",
          score: 0,
          level: "低",
          levelIndex: 0,
          ranges: [{ min: 0, max: 1, label: "低", displayLabel: "Low" }, { min: 2, max: 4, label: "正常" }],
          conclusion: "总分 0，建议复查",
          nameLabel: "Total",
          levelLabel: "Low",
        },
      ],
      completedAt: NOW,
    });
    // One point in "登记" is enough to keep the rule from applying: "回忆" counts 2 and the total is 1
    // + 0 + 1 + 1 = 3. `interpret` returns undefined, and the band "正常" has no conclusion, so the
    // text is empty.
    expect(score(rows([1, 0, 1, 1]), merged).dimensions.map((r) => [r.score, r.level, r.conclusion])).toStrictEqual([
      [2, "回忆得分", ""],
      [3, "正常", ""],
    ]);
  });
});

describe("a table ID given twice", () => {
  // The later question replaces the earlier one, for item sums and group sums alike,
  // whatever order the dimensions come in.
  const table = (skipRules: unknown[]) => ({
    id: "t",
    type: "matrix",
    title: "t",
    tableMode: "clinician-record",
    scoreOptions: [0, 1],
    groups: [{ name: "g", rows: [{ rowId: "r1", label: "1" }, { rowId: "r2", label: "2" }] }],
    skipRules,
  });
  // Only the earlier table has a rule, by which score 1 in `r1` disables `r2`. Using it would give
  // 1; the later table has no rules and gives 2.
  const questions = [table([{ when: { row: "r1", scoreIn: [1] }, disableRows: ["r2"] }]), table([])];
  const sum = { name: "和", questionIds: ["t"], ranges: [] };
  const group = { name: "组", questionIds: ["t"], matrixGroup: "g", ranges: [] };
  const answers = { t: { rows: [{ rowId: "r1", score: 1 }, { rowId: "r2", score: 1 }] } };
  const scoresOf = (dimensions: unknown[]) =>
    score(answers, { scaleId: "X_MED", version: 1, title: "x", questions, scoring: { dimensions } }).dimensions.map((d) => d.score);
  // The dimensions of a call share each table's skip-rule state, so the one scored first could
  // settle it for the other. Running both orders shows that the item sum and the group sum rest on
  // the same question.
  test("scores do not depend on the order of the dimensions", () => {
    expect(scoresOf([sum, group])).toEqual([2, 2]);
    expect(scoresOf([group, sum])).toEqual([2, 2]);
  });
});
