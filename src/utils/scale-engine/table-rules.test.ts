/*
 * Checks how a clinician-record table resolves score options, applies skip rules, adds up points
 * and decides whether it is answered. Small builders make plain question and answer records, and
 * most blocks feed rows of inputs and expected results through one shared assertion. The tables
 * `span` and `memory` are shared across blocks, so changing their rows or rules moves expectations
 * in several places. A closing property test sends arbitrary JSON through the same functions, to
 * hold them to results that must be true for malformed data too.
 */
import fc from "fast-check";
import { describe, expect, test } from "vitest";
import { matchScoreOption } from "./score-options";
import {
  isRecordTableAnswered,
  matrixGroupScore,
  matrixTotalScore,
  resolveDisabledGroups,
  resolveDisabledRows,
  resolveRowScoreOptions,
} from "./table-rules";

type Rec = Record<string, unknown>;

/**
 * `extra` is spread last, so a test can replace the default label as well as add members such as
 * `scoreOptions`.
 */
const row = (rowId: string, extra: Rec = {}): Rec => ({ rowId, label: rowId, ...extra });
/**
 * Rows are built from bare IDs, so a group whose rows need their own options has to be written out
 * by hand, as `weighted` does.
 */
const group = (name: string, ids: string[], extra: Rec = {}): Rec => ({ name, rows: ids.map((id) => row(id)), ...extra });
/**
 * The defaults describe a working clinician-record table rated 1 or 0. Because `extra` comes last,
 * a test can swap `tableMode`, `type` or `scoreOptions` and leave the rest intact.
 */
const table = (groups: Rec[], extra: Rec = {}): Rec => ({
  id: "t",
  type: "matrix",
  title: "表",
  tableMode: "clinician-record",
  scoreOptions: [1, 0],
  groups,
  ...extra,
});
/** A table answer rating each row ID of `scores` once, in key order. */
const rated = (scores: Rec, extra: Rec = {}): Rec => ({
  rows: Object.keys(scores).map((rowId) => ({ rowId, score: scores[rowId] })),
  ...extra,
});

// Two trials per item, as a digit-span table: a pass on trial a skips trial b,
// two failures stop the test.
const trialRules = (items: string[]): Rec[] =>
  items.flatMap((p) => [
    { when: { row: `${p}a`, scoreIn: [1] }, disableRows: [`${p}b`] },
    { when: { rows: [`${p}a`, `${p}b`], allScoresEqual: 0 }, disableRest: true },
  ]);
/**
 * Table order is f3a, f3b, f4a, f4b, b2a, b2b, b3a, b3b, at positions 0 to 7, and `disableRest`
 * works on these positions across group borders. With f3a 1, f4a 0 and f4b 0, the first rule adds
 * f3b, then the f4 stop rule anchors at position 3 and adds positions 4 to 7, which is the whole
 * of group B.
 */
const span = table([group("F", ["f3a", "f3b", "f4a", "f4b"]), group("B", ["b2a", "b2b", "b3a", "b3b"])], {
  skipRules: trialRules(["f3", "f4", "b2", "b3"]),
});

// A registration group whose total failure skips the recall group.
const memory = table(
  [
    group("登记", ["m1", "m2", "m3"]),
    group("回忆", ["r1", "r2", "r3"], { summaryFields: [{ key: "note", label: "备注", input: "text" }] }),
  ],
  { skipRules: [{ when: { group: "登记", allScoresEqual: 0 }, disableGroups: ["回忆"] }] },
);

describe("effective score options of a row", () => {
  // Three levels hold different lists, so the result shows which level supplied it: a row's own
  // [5, 6], the group's [0, 1, 2] or the question's [1, 0]. The empty lists on one row and on
  // group H check that empty means "not set" rather than "no options".
  const q = table(
    [
      {
        name: "G",
        scoreOptions: [0, 1, 2],
        rows: [row("own", { scoreOptions: [5, 6] }), row("empty", { scoreOptions: [] }), row("plain")],
      },
      group("H", ["h1"], { scoreOptions: [] }),
    ],
    { scoreOptions: [1, 0] },
  );
  // The group is looked up before the row: row "own" asked for under the unknown group X gets the
  // question's [1, 0], not its own [5, 6].
  test.for([
    ["a row's own list beats its group's", q, "G", "own", [5, 6]],
    ["a row's empty list falls through to the group's", q, "G", "empty", [0, 1, 2]],
    ["a row without a list takes the group's", q, "G", "plain", [0, 1, 2]],
    ["a row unknown to the group takes the group's", q, "G", "nope", [0, 1, 2]],
    ["a group's empty list falls through to the question's", q, "H", "h1", [1, 0]],
    ["an unknown group takes the question's", q, "X", "own", [1, 0]],
    ["a question that is not a table has none", { type: "single", scoreOptions: [1] }, "G", "own", undefined],
    ["no question has none", undefined, "G", "own", undefined],
  ] as [string, unknown, string, string, unknown][])("%s", ([, question, name, id, expected]) => {
    expect(resolveRowScoreOptions(question, name, id)).toStrictEqual(expected);
  });
});

describe("matching a rated value", () => {
  const record = { value: 2, score: 0.5, label: "部分" };
  // A bare number is expected as value and score with no `label` member. The strict comparison
  // would also reject a `label` present but undefined.
  test.for([
    ["a bare number scores itself", [1, 0], 0, { value: 0, score: 0 }],
    ["a record matches by value and carries its points and label", [1, record], 2, record],
    ["the first match wins", [{ value: 1, score: 3 }, 1], 1, { value: 1, score: 3 }],
    ["null and text entries never match", [null, "1", 1], 1, { value: 1, score: 1 }],
    ["the text 1 is not a rating", [1, 0], "1", undefined],
    ["a value outside the options matches nothing", [1, 0], 2, undefined],
    ["NaN matches nothing", [NaN], NaN, undefined],
    ["options that are not a list match nothing", { 0: 1 }, 1, undefined],
  ] as [string, unknown, unknown, unknown][])("%s", ([, options, value, expected]) => {
    expect(matchScoreOption(options, value)).toStrictEqual(expected);
  });
  // Identity is checked here, since equal content would pass with a copy too. Callers therefore
  // hold the question's own option record and must not change it.
  test("a matched record option is the option itself", () => {
    expect(matchScoreOption([record], 2)).toBe(record);
  });
});

describe("disabled groups and rows", () => {
  // Each case gives the disabled groups, then the disabled rows, both in the order the rules add
  // them. In the case where f3a and f3b are 0 and f4a is 1, the stop rule anchors at position 1
  // and adds f4a onwards. The later pass on f4a names f4b, which is already in the list and is not
  // added twice.
  test.for([
    ["a group all rated 0 disables the named group", memory, rated({ m1: 0, m2: 0, m3: 0, r1: 1 }), ["回忆"], ["r1", "r2", "r3"]],
    ["one unrated row keeps the group rule off", memory, rated({ m1: 0, m2: 0 }), [], []],
    ["one row rated 1 keeps the group rule off", memory, rated({ m1: 0, m2: 1, m3: 0 }), [], []],
    ["a pass on trial a skips trial b", span, rated({ f3a: 1 }), [], ["f3b"]],
    ["a failed trial a leaves trial b on", span, rated({ f3a: 0 }), [], []],
    [
      "two failures disable the rest of the table across groups",
      span,
      rated({ f3a: 1, f4a: 0, f4b: 0 }),
      [],
      ["f3b", "b2a", "b2b", "b3a", "b3b"],
    ],
    ["a failure in the last group disables only what follows", span, rated({ b2a: 0, b2b: 0, f3a: 1 }), [], ["f3b", "b3a", "b3b"]],
    ["rules fire on rows that are disabled themselves", span, rated({ f3a: 0, f3b: 0, f4a: 1 }), [], ["f4a", "f4b", "b2a", "b2b", "b3a", "b3b"]],
    ["no answer disables nothing", span, undefined, [], []],
    ["a patient-input table disables nothing", { ...memory, tableMode: "patient-input" }, rated({ m1: 0, m2: 0, m3: 0 }), [], []],
  ] as [string, Rec, unknown, string[], string[]][])("%s", ([, q, answer, groups, rows]) => {
    // Only targets of group-shaped rules show up in this list. A group switched off by a row or
    // rows rule is visible solely through its rows in the next check.
    expect(resolveDisabledGroups(q, answer)).toStrictEqual(groups);
    expect(resolveDisabledRows(q, answer)).toStrictEqual(rows);
  });

  // Positions here are a1 0, a2 1, a3 2, b1 3, b2 4 and c1 5.
  const rules = (skipRules: Rec[]): Rec =>
    table([group("A", ["a1", "a2", "a3"]), group("B", ["b1", "b2"]), group("C", ["c1"])], { skipRules });
  // In the two-anchor case, b1 at position 3 adds b2 and c1, then a1 at position 0 adds only
  // positions 1 to 3, giving b2, c1, a2, a3, b1. The case with `group: null` shows that the mere
  // presence of the member sends a rule down the group path, so its valid `row` and `scoreIn` are
  // not read.
  test.for([
    ["a group rule with only disableRows disables nothing", [{ when: { group: "A", allScoresEqual: 0 }, disableRows: ["b1"], disableRest: true }], [], []],
    ["a group rule names groups without checking them, once each", [{ when: { group: "A", allScoresEqual: 0 }, disableGroups: ["幽灵", "C", "C"] }], ["幽灵", "C"], ["c1"]],
    ["a group rule on a missing group never fires", [{ when: { group: "Z", allScoresEqual: 0 }, disableGroups: ["C"] }], [], []],
    ["a when with a group member of any value is passed over by the row rules", [{ when: { group: null, row: "a1", scoreIn: [0] }, disableRows: ["b1"] }], [], []],
    ["a row rule disables its rows and groups", [{ when: { row: "a1", scoreIn: [0] }, disableRows: ["a3", "zz"], disableGroups: ["C", "幽灵"] }], [], ["a3", "c1"]],
    ["disableRest on a row rule has no effect", [{ when: { row: "a1", scoreIn: [0] }, disableRows: ["a3"], disableRest: true }], [], ["a3"]],
    ["disableRest must be exactly true", [{ when: { rows: ["a1", "a2"], allScoresEqual: 0 }, disableRest: 1 }], [], []],
    ["the anchor is the latest listed row in table order", [{ when: { rows: ["a2", "a1"], allScoresEqual: 0 }, disableRest: true }], [], ["a3", "b1", "b2", "c1"]],
    ["a listed row outside the table gives no anchor", [{ when: { rows: ["x9"], allScoresEqual: 0 }, disableRest: true }], [], []],
    ["the rows in the table anchor when others are not", [{ when: { rows: ["a1", "x9"], allScoresEqual: 0 }, disableRest: true }], [], ["a2", "a3", "b1", "b2", "c1"]],
    ["an earlier anchor adds the rows up to a later one", [
      { when: { rows: ["b1"], allScoresEqual: 0 }, disableRest: true },
      { when: { rows: ["a1"], allScoresEqual: 0 }, disableRest: true },
    ], [], ["b2", "c1", "a2", "a3", "b1"]],
    ["a when of no known shape never fires", [{ when: { rows: [], allScoresEqual: 0 }, disableRows: ["c1"] }, { when: { row: "a1" }, disableRows: ["c1"] }], [], []],
    ["malformed rules are passed over", [null, 3, { disableRows: ["c1"] }, { when: "a1", disableRows: ["c1"] }], [], []],
  ] as [string, Rec[], string[], string[]][])("%s", ([, skipRules, groups, rows]) => {
    // x9 is rated although no group holds it. Its score can make a rows rule fire, but having no
    // position it cannot serve as an anchor. b2 and c1 stay unrated.
    const answer = rated({ a1: 0, a2: 0, a3: 0, b1: 0, x9: 0 });
    expect(resolveDisabledGroups(rules(skipRules), answer)).toStrictEqual(groups);
    expect(resolveDisabledRows(rules(skipRules), answer)).toStrictEqual(rows);
  });

  test("the skip rules see the last numeric score of a row", () => {
    // The later null does not erase the 1 for the skip rules, so f3b stays disabled. Sums and the
    // answered check read the last entry instead.
    const answer = { rows: [{ rowId: "f3a", score: 1 }, { rowId: "f3a", score: null }] };
    expect(resolveDisabledRows(span, answer)).toStrictEqual(["f3b"]);
  });
});

describe("group and table sums", () => {
  // Row g2 has its own list, where a rating of 2 is worth 0.5 points, while g1 and g3 use the
  // question's 1 and 0. Ratings 1, 2 and 1 therefore add up to 1 + 0.5 + 1 = 2.5.
  const weighted = table(
    [
      { name: "G", rows: [row("g1"), row("g2", { scoreOptions: [{ value: 2, score: 0.5, label: "部分" }, 0] }), row("g3")] },
      group("H", ["h1", "h2"]),
    ],
    { scoreOptions: [1, 0] },
  );
  // In the `span` case all four F rows are rated 1, but passes on f3a and f4a switch off f3b and
  // f4b, so the sum is 2 rather than 4.
  test.for([
    ["rows add the points of their matched options", weighted, rated({ g1: 1, g2: 2, g3: 1 }), "G", 2.5],
    ["a rating outside the options adds 0", weighted, rated({ g1: 2, g2: 1, g3: 1 }), "G", 1],
    ["a text rating adds nothing", weighted, rated({ g1: "1", g3: 1 }), "G", 1],
    ["a disabled group counts 0 whatever its rows hold", memory, rated({ m1: 0, m2: 0, m3: 0, r1: 1, r2: 1 }), "回忆", 0],
    ["the group counts again once the rule no longer holds", memory, rated({ m1: 1, m2: 0, m3: 0, r1: 1, r2: 1 }), "回忆", 2],
    ["disabled rows add nothing although they hold scores", span, rated({ f3a: 1, f3b: 1, f4a: 1, f4b: 1 }), "F", 2],
    ["an unknown group counts 0", weighted, rated({ g1: 1 }), "X", 0],
    ["an answer without rows counts 0", weighted, { rows: "g1" }, "G", 0],
    ["a question that is not a table counts 0", { ...weighted, type: "single" }, rated({ g1: 1 }), "G", 0],
  ] as [string, Rec, unknown, string, number][])("%s", ([, q, answer, name, points]) => {
    expect(matrixGroupScore(q, answer, name)).toBe(points);
  });

  test("the last non-null entry of a row counts", () => {
    // The last non-null entry for g1 has a null score, so g1 adds 0 despite its earlier 1. g3 ends
    // on 1, which makes the sum 1.
    const answer = { rows: [{ rowId: "g1", score: 1 }, null, { rowId: "g1", score: null }, { rowId: "g3", score: 0 }, { rowId: "g3", score: 1 }] };
    expect(matrixGroupScore(weighted, answer, "G")).toBe(1);
  });

  // In the first case f3b is disabled, so f3a, f4b, b2a and b3a give 4. In the shared-name case
  // row a earns 1 from the question's options and row b earns 3 from its own group's, so groups
  // must be walked as records and not found by name.
  test.for([
    ["the total runs over every group's enabled rows", span, rated({ f3a: 1, f3b: 1, f4a: 0, f4b: 1, b2a: 1, b3a: 1 }), 4],
    ["a stop in the first group leaves the rest at 0", span, rated({ f3a: 1, f4a: 0, f4b: 0, b2a: 1, b3a: 1 }), 1],
    ["a patient-input table totals 0", { ...span, tableMode: "patient-input" }, rated({ f3a: 1 }), 0],
    [
      "two groups sharing a name each count their own rows once",
      table([group("同名", ["a"]), group("同名", ["b"], { scoreOptions: [{ value: 1, score: 3 }] })]),
      rated({ a: 1, b: 1 }),
      4,
    ],
  ] as [string, Rec, unknown, number][])("%s", ([, q, answer, points]) => {
    expect(matrixTotalScore(q, answer)).toBe(points);
  });
});

describe("when a table counts as answered", () => {
  // Closing values are stored under the group's name and then the field's key. A field counts as
  // required unless it says `required: false`, which is why `filled` can omit `extra`.
  const closing = table(
    [
      group("G", ["g1", "g2"], {
        summaryFields: [
          { key: "count", label: "个数", input: "number" },
          { key: "words", label: "词", input: "text" },
          { key: "extra", label: "补充", input: "text", required: false },
        ],
      }),
    ],
  );
  // The count is 0 on purpose: a zero is a filled number field, so a plain truthiness test would
  // wrongly leave the table open.
  const filled = { count: 0, words: "苹果" };
  // The `memory` case with m2 rated 1 has all its rows rated and still expects false, because the
  // recall group is enabled again and its `note` field has no value. The blank text case uses an
  // ideographic space, which must count as blank too.
  test.for([
    ["every enabled row rated and every required closing field filled", closing, rated({ g1: 1, g2: 0 }, { summaries: { G: filled } }), true],
    ["an unrated row leaves it open", closing, rated({ g1: 1 }, { summaries: { G: filled } }), false],
    ["a rating outside the options leaves it open", closing, rated({ g1: 1, g2: 2 }, { summaries: { G: filled } }), false],
    ["a row whose last entry has no score leaves it open", closing, { rows: [{ rowId: "g1", score: 1 }, { rowId: "g2", score: 1 }, { rowId: "g2", score: null }], summaries: { G: filled } }, false],
    ["a number field needs a finite number", closing, rated({ g1: 1, g2: 0 }, { summaries: { G: { count: "3", words: "苹果" } } }), false],
    ["a text field needs a non-blank text", closing, rated({ g1: 1, g2: 0 }, { summaries: { G: { count: 3, words: " \u3000" } } }), false],
    ["missing summaries leave required fields open", closing, rated({ g1: 1, g2: 0 }), false],
    ["an answer without a rows list is not an answer", closing, { summaries: { G: filled } }, false],
    ["a table without groups is answered by any rows list", table([]), { rows: [] }, true],
    ["a group disabled by a group rule needs no rows and no closing fields", memory, rated({ m1: 0, m2: 0, m3: 0 }), true],
    ["the same group is required again once the rule is off", memory, rated({ m1: 0, m2: 1, m3: 0, r1: 1, r2: 1, r3: 1 }), false],
    ["groups stopped by disableRest pass as fully disabled", span, rated({ f3a: 1, f4a: 0, f4b: 0 }), true],
    ["rows switched off by a row rule need no rating", span, rated({ f3a: 1, f4a: 1, b2a: 1, b3a: 0, b3b: 1 }), true],
  ] as [string, Rec, unknown, boolean][])("%s", ([, q, answer, expected]) => {
    expect(isRecordTableAnswered(q, answer)).toBe(expected);
  });

  // Both cases rate f3a 1, f4a 0 and f4b 0, which disables f3b and all of group B, so only those
  // three rows need a record.
  const withRecords = { ...span, recordColumn: { required: true, placeholder: "记录" } };
  test.for([
    ["a required record column needs a non-blank record on enabled rows", [{ rowId: "f3a", score: 1, record: "3-8-6" }, { rowId: "f4a", score: 0, record: "  " }, { rowId: "f4b", score: 0, record: "x" }], false],
    ["disabled rows need no record", [{ rowId: "f3a", score: 1, record: "3-8-6" }, { rowId: "f4a", score: 0, record: "a" }, { rowId: "f4b", score: 0, record: "b" }], true],
  ] as [string, Rec[], boolean][])("%s", ([, rows, expected]) => {
    expect(isRecordTableAnswered(withRecords, { rows })).toBe(expected);
  });
});

describe("any data", () => {
  // "x" is no row of the table, and the last two IDs are names found on `Object.prototype`, which
  // a lookup in a plain object could mistake for stored entries.
  const id = fc.constantFrom("a1", "a2", "b1", "x", "__proto__", "constructor");
  // Well-formed rules are mixed with arbitrary JSON and any member may be missing, so both firing
  // rules and malformed ones are generated.
  const anyRule = fc.record(
    {
      when: fc.oneof(
        fc.record({ group: fc.constantFrom("A", "B", ""), allScoresEqual: fc.constantFrom(0, 1) }),
        fc.record({ row: id, scoreIn: fc.array(fc.constantFrom(0, 1)) }),
        fc.record({ rows: fc.array(id), allScoresEqual: fc.constantFrom(0, 1) }),
        fc.jsonValue(),
      ),
      disableRows: fc.oneof(fc.array(id), fc.jsonValue()),
      disableGroups: fc.oneof(fc.array(fc.constantFrom("A", "B", "Z")), fc.jsonValue()),
      disableRest: fc.oneof(fc.constant(true), fc.jsonValue()),
    },
    { requiredKeys: [] },
  );
  const anyAnswer = fc.oneof(
    fc.record({ rows: fc.array(fc.oneof(fc.record({ rowId: id, score: fc.oneof(fc.constantFrom(0, 1, 2), fc.jsonValue()) }), fc.jsonValue())), summaries: fc.jsonValue() }, { requiredKeys: [] }),
    fc.jsonValue(),
  );
  test("rules and answers of any shape never make the table rules raise, and disabled rows are rows of the table", () => {
    fc.assert(
      fc.property(fc.array(fc.oneof(anyRule, fc.jsonValue())), anyAnswer, (skipRules, answer) => {
        // Group C holds a text where its row list belongs, so it must be treated as having no
        // rows.
        const q = table([group("A", ["a1", "a2"]), group("B", ["b1"]), { name: "C", rows: "x" }], { skipRules });
        const disabled = resolveDisabledRows(q, answer);
        expect(disabled.every((rowId) => ["a1", "a2", "b1"].includes(rowId))).toBe(true);
        // A row hit by several rules may be listed once only.
        expect(new Set(disabled).size).toBe(disabled.length);
        resolveDisabledGroups(q, answer);
        const total = matrixTotalScore(q, answer);
        // Group C adds nothing, so the total must equal the sums of A and B, which ties the two
        // scoring functions together.
        expect(total).toBe(matrixGroupScore(q, answer, "A") + matrixGroupScore(q, answer, "B"));
        // The result is not compared, since only a thrown error would fail the property here.
        isRecordTableAnswered(q, answer);
      }),
    );
  });
});
