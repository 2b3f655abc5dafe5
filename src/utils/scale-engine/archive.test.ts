/*
 * Checks what answers turn into when they are archived: first the snapshot of one answer by
 * question type, then the whole archive built from a definition, its answers, a result and
 * options. The question fixtures at the top are shared, and the choice question serves both
 * halves, so a change to it moves expectations in each. Comparison is strict throughout, because a
 * member left out and a member holding undefined are different outcomes here.
 */
import { describe, expect, test } from "vitest";
import { buildArchive } from "./archive";
import { buildAnswerSnapshot } from "./snapshots";

type Rec = Record<string, unknown>;

/**
 * The title repeats the type unless `extra` replaces it, which is why the archive below expects
 * the title "single" for its gate. `extra` is spread last, so it can replace the ID as well.
 */
const q = (type: string, extra: Rec = {}): Rec => ({ id: "q", type, title: type, ...extra });

/**
 * Value 1 exists in both option sets with a different label and score, so a snapshot shows which
 * set was used. Option 2 has no score, to check that the member is then left out instead of being
 * filled with 0.
 */
const choice = q("single", {
  options: [{ value: 1, label: "轻", score: 1 }, { value: 2, label: "无分" }],
  optionsByVisit: { followup: [{ value: 1, label: "复诊轻", score: 5 }] },
});
const multi = q("multi", { options: [{ value: 1, label: "甲", score: 2 }, { value: 2, label: "乙" }] });
/**
 * Only 3 and 4 have levels although the range runs from 0 to 10, so an answer of 5 lies within the
 * range and still gives no snapshot.
 */
const slider = q("slider", { slider: { min: 0, max: 10, step: 1, levels: [{ value: 3, label: "三", score: 7 }, { value: 4, label: "四" }] } });
/**
 * The fields cover a labelled choice, two inputs without labels, and one field without a key,
 * which must add nothing to the snapshot.
 */
const group = q("group", {
  fields: [
    { key: "sel", input: "single", options: [{ value: 1, label: "是", score: 1 }] },
    { key: "note", input: "text" },
    { key: "n", input: "number" },
    { label: "no key" },
  ],
});
const draw = q("draw", { draw: { steps: [{ text: "一" }, { text: "二" }] } });
const patient = q("matrix", { tableMode: "patient-input" });

// A table whose first row, passed, skips the second; a record option carries a label.
const table = q("matrix", {
  tableMode: "clinician-record",
  scoreOptions: [1, 0],
  groups: [
    { name: "A", rows: [{ rowId: "a1", label: "甲一", image: "/assets/x/1.png", note: "" }, { rowId: "a2", label: "甲二" }] },
    {
      name: "B",
      scoreOptions: [{ value: 2, score: 0.5, label: "部分" }, { value: 1, score: 1 }],
      rows: [{ rowId: "b1", label: "乙一", note: "提示" }, { rowId: "a2", label: "乙中的甲二" }],
    },
  ],
  skipRules: [{ when: { row: "a1", scoreIn: [1] }, disableRows: ["a2"] }],
});
/**
 * Kept as one shared instance, so that a later test can check by identity that the snapshot holds
 * this very list.
 */
const cells = [{ r: 0, c: 0, digit: 3, t: 120 }];
const header = { date: "2026-01-01" };

describe("answer snapshots", () => {
  // Flags are not read alike: a draw's `done` of "true" gives false, while a graph's `timeUp` of 1
  // gives true. Null counts differ too: a graph turns null into 0, a timed answer keeps it. In the
  // cleared-rating case a1 is rated 1 and then null; a1 adds nothing, and a2's 1 is still skipped,
  // so the total is 0 while all three entries stay listed.
  const rows: [string, Rec, unknown, unknown, unknown][] = [
    // [name, question, answer, visit, snapshot]
    ["single: the chosen option", choice, 1, undefined, { value: 1, label: "轻", score: 1 }],
    ["single: an option without score leaves score out", choice, 2, undefined, { value: 2, label: "无分" }],
    ["single: the visit's set", choice, 1, "followup", { value: 1, label: "复诊轻", score: 5 }],
    ["single: a visit record", choice, 1, { value: "followup" }, { value: 1, label: "复诊轻", score: 5 }],
    ["single: a value no option has", choice, 9, undefined, null],
    ["single: strict match", choice, "1", undefined, null],
    ["single: unanswered", choice, undefined, undefined, null],
    ["boolean without options", q("boolean"), 1, undefined, null],
    ["image: unanswered null", q("image", { options: [{ value: null, label: "空", score: 0 }] }), null, undefined, null],
    ["multi: labels, and an unknown value as its own label", multi, [2, 7.5, "x"], undefined, { values: [{ value: 2, label: "乙" }, { value: 7.5, label: "7.5" }, { value: "x", label: "x" }] }],
    ["multi: unanswered", multi, undefined, undefined, { values: [] }],
    ["multi: not a list", multi, 1, undefined, { values: [] }],
    ["text: trimmed", q("text"), "\u3000好 ", undefined, { value: "好" }],
    ["text: unanswered", q("text"), undefined, undefined, { value: "" }],
    ["number: value and unit", q("number", { number: { unit: "岁" } }), 0, undefined, { value: 0, unit: "岁" }],
    ["number: unanswered keeps the unit", q("number", { number: { unit: "岁" } }), undefined, undefined, { unit: "岁" }],
    ["number: null stays null; an empty unit is left out", q("number", { number: { unit: "" } }), null, undefined, { value: null }],
    ["slider: a scored level", slider, 3, undefined, { value: 3, label: "三", score: 7 }],
    ["slider: a level without score", slider, 4, undefined, { value: 4, label: "四" }],
    ["slider: no level", slider, 5, undefined, null],
    ["slider: unanswered", slider, undefined, undefined, null],
    ["group: a missing field is null without label; other keys dropped", group, { sel: 1, n: 2, extra: 9 }, undefined, { values: { sel: 1, note: null, n: 2 }, labels: { sel: "是" } }],
    ["group: a list answer", group, [1], undefined, null],
    ["group: unanswered", group, undefined, undefined, null],
    ["draw: done missing", draw, {}, undefined, { value: { done: false }, extras: { stepCount: 2, done: false } }],
    ["draw: done", draw, { done: true }, undefined, { value: { done: true }, extras: { stepCount: 2, done: true } }],
    ["draw: a list", draw, [], undefined, null],
    ["draw: no steps", q("draw"), { done: "true" }, undefined, { value: { done: false }, extras: { stepCount: 0, done: false } }],
    [
      "graph: zeros for missing members, finishedEarly in extras",
      q("graph"),
      { timeUsed: 0, wrongCount: 2, arrival1: null, finishedEarly: undefined, timeUp: 1 },
      undefined,
      {
        value: { timeUsed: 0, wrongCount: 2, liftCount: 0, promptCount: 0, arrival1: 0, arrival2: 0, arrival3: 0, connectedCount: 0, totalNodes: 0 },
        extras: { arrivalTimes: [], finishedEarly: false, timeUp: true },
      },
    ],
    ["graph: unanswered", q("graph"), undefined, undefined, null],
    [
      "timed: counts copied as they stand, finishedEarly in value",
      q("timed"),
      { correct: 0, wrong: null, finishedEarly: true, cells },
      undefined,
      { value: { correct: 0, wrong: null, finishedEarly: true }, extras: { cells, timeUp: false } },
    ],
    ["timed: a list", q("timed"), [], undefined, { value: { finishedEarly: false }, extras: { cells: [], timeUp: false } }],
    ["timed: unanswered", q("timed"), undefined, undefined, null],
    [
      "patient-input: zeros for missing counts",
      patient,
      { filledCount: 3, timeCost: 0, cells },
      undefined,
      { value: { filledCount: 3, timeCost: 0, correct: 0, wrong: 0 }, extras: { cells } },
    ],
    ["patient-input: unanswered", patient, undefined, undefined, null],
    [
      "clinician-record: a cleared rating still drives the skip rule",
      table,
      { rows: [{ rowId: "a1", score: 1 }, { rowId: "a2", score: 1 }, { rowId: "a1", score: null }] },
      undefined,
      {
        value: { totalScore: 0 },
        extras: {
          header: {},
          rows: [
            { rowId: "a1", label: "甲一", group: "A", record: "", score: 1, image: "/assets/x/1.png" },
            { rowId: "a2", label: "乙中的甲二", group: "B", record: "", score: 1 },
            { rowId: "a1", label: "甲一", group: "A", record: "", score: null, image: "/assets/x/1.png" },
          ],
          summaries: {},
        },
      },
    ],
    ["clinician-record: unanswered", table, undefined, undefined, null],
    ["matrix without mode", q("matrix"), { rows: [] }, undefined, null],
    ["an unknown type", q("rating"), 1, undefined, null],
  ];
  test.for(rows)("%s", ([, question, answer, visit, expected]) => {
    // Strict equality fails on an extra member holding undefined, so the cases about left-out
    // scores, labels and units really test absence.
    expect(buildAnswerSnapshot(question, answer, visit)).toStrictEqual(expected);
  });

  test("a clinician-record table: one row per non-null entry, in answer order", () => {
    // The entries are out of table order and include a null, a row ID the table lacks and a score
    // given as text. Rating a1 with 1 triggers the skip rule for a2.
    const answer = {
      header,
      rows: [
        { rowId: "b1", score: 2, record: "答" },
        null,
        { rowId: "a1", score: 1, record: "" },
        { rowId: "a2", score: 1 },
        { rowId: "zz", score: "1", record: "外" },
      ],
    };
    // If a2 were counted, its 1 would bring the total to 2.5. The unknown row zz is kept with
    // empty label and group, and its text score "1" becomes null instead of being converted. The
    // empty note of a1 is left out, while b1's note is carried over.
    expect(buildAnswerSnapshot(table, answer)).toStrictEqual({
      // a1 (1) and b1 (2 scores 0.5): the disabled a2 counts nothing, although it holds a score.
      value: { totalScore: 1.5 },
      extras: {
        header,
        rows: [
          { rowId: "b1", label: "乙一", group: "B", record: "答", score: 2, scoreLabel: "部分", note: "提示" },
          { rowId: "a1", label: "甲一", group: "A", record: "", score: 1, image: "/assets/x/1.png" },
          // The row ID held by two groups takes the last group's metadata and options.
          { rowId: "a2", label: "乙中的甲二", group: "B", record: "", score: 1 },
          { rowId: "zz", label: "", group: "", record: "外", score: null },
        ],
        summaries: {},
      },
    });
  });

  test("snapshots carry the answer's lists and records as they are, and change nothing", () => {
    const answer = { cells, timeUp: false, correct: 1 };
    const snapshot = buildAnswerSnapshot(q("timed"), answer) as { extras: { cells: unknown } };
    // Identity, not equality: the snapshot shares this list with the answer, so a later change to
    // one shows in the other.
    expect(snapshot.extras.cells).toBe(cells);
    const tableAnswer = { rows: [], header };
    // The text taken before the call is the reference for showing that building the snapshot left
    // the answer untouched.
    const frozen = JSON.stringify(tableAnswer);
    const tableSnap = buildAnswerSnapshot(table, tableAnswer) as { extras: { header: unknown } };
    expect(tableSnap.extras.header).toBe(header);
    expect(JSON.stringify(tableAnswer)).toBe(frozen);
  });

  test('a group field keyed "__proto__" stays an own member', () => {
    const question = q("group", { fields: [{ key: "__proto__", input: "single", options: [{ value: 1, label: "是", score: 1 }] }] });
    // `JSON.parse` creates an own member with this key, whereas an object literal would treat it
    // as the prototype. Assigning the number 1 to it in the ordinary way would be silently
    // ignored, and the key would be missing from `values`.
    const snapshot = buildAnswerSnapshot(question, JSON.parse('{"__proto__": 1}')) as { values: Rec; labels: Rec };
    expect(Object.keys(snapshot.values)).toEqual(["__proto__"]);
    expect(Object.keys(snapshot.labels)).toEqual(["__proto__"]);
    expect(Object.getPrototypeOf(snapshot.values)).toBe(Object.prototype);
  });
});

describe("buildArchive", () => {
  // Answering the gate with 1 hides `dose`, which must nevertheless appear among the items. Its
  // `twoPages` of 1 also shows that the flag is turned into a boolean, while the gate, which has
  // none, gets false.
  const def = {
    scaleId: "DEMO_MED",
    version: 2,
    title: "演示",
    questions: [
      { ...choice, id: "gate" },
      q("number", { id: "dose", title: "剂量", twoPages: 1, hideWhen: { questionId: "gate", equals: 1 } }),
    ],
  };
  // Carries more than the archive keeps: colours and display labels on a range, and translated
  // labels on a dimension. The second dimension has no score and a null conclusion.
  const result = {
    completedAt: "2026-01-01T00:00:00.000Z",
    dimensions: [
      {
        name: "总分",
        score: 1,
        level: "轻",
        levelIndex: 0,
        ranges: [{ min: 0, max: 1, label: "轻", color: "#000000", displayLabel: "Mild" }, { min: 2, max: 5, label: "重" }],
        conclusion: "结论",
        nameLabel: "Total",
        levelLabel: "Mild",
      },
      { name: "无分", level: "", levelIndex: -1, ranges: [], conclusion: null },
    ],
  };
  // What remains of the dimensions above: each range keeps only its label and bounds, the null
  // conclusion becomes empty text, and the missing score stays missing instead of becoming 0.
  const dimensions = [
    { name: "总分", score: 1, level: "轻", levelIndex: 0, conclusion: "结论", ranges: [{ label: "轻", min: 0, max: 1 }, { label: "重", min: 2, max: 5 }] },
    { name: "无分", level: "", levelIndex: -1, conclusion: "", ranges: [] },
  ];

  test("items for every question (hidden ones too), the result cut down, no visit", () => {
    const archive = buildArchive(def, { gate: 1, dose: 12 }, result);
    expect(archive).toStrictEqual({
      scaleId: "DEMO_MED",
      scaleVersion: 2,
      title: "演示",
      completedAt: "2026-01-01T00:00:00.000Z",
      items: [
        { questionId: "gate", type: "single", title: "single", twoPages: false, answer: { value: 1, label: "轻", score: 1 } },
        { questionId: "dose", type: "number", title: "剂量", twoPages: true, answer: { value: 12 } },
      ],
      result: { dimensions },
    });
    // Strict equality ignores member order, so the order, which decides the written JSON text, is
    // checked separately here and for a dimension.
    expect(Object.keys(archive)).toEqual(["scaleId", "scaleVersion", "title", "completedAt", "items", "result"]);
    expect(Object.keys(archive.result.dimensions[0])).toEqual(["name", "score", "level", "levelIndex", "conclusion", "ranges"]);
  });

  // The label tells which option set was used: only the followup visit gives 复诊轻. An undefined
  // recorded visit means the member must be absent, which sets the empty-text visit apart: it is
  // recorded although it selects the default set.
  const visits: [string, unknown, unknown, string | undefined][] = [
    // [name, options, recorded visit, label of the gate's snapshot]
    ["a visit text selects its set and is recorded", { visitMode: "followup" }, "followup", "复诊轻"],
    ["a visit record is recorded by its value", { visitMode: { value: "followup", label: "复诊" } }, "followup", "复诊轻"],
    ["an empty-text visit is recorded as empty text", { visitMode: "" }, "", "轻"],
    ["a record visit without value is left out", { visitMode: { label: "复诊" } }, undefined, "轻"],
    ["a null visit is left out", { visitMode: null }, undefined, "轻"],
    ["no options", undefined, undefined, "轻"],
  ];
  test.for(visits)("%s", ([, opts, recorded, label]) => {
    const archive = buildArchive(def, { gate: 1 }, result, opts);
    // Reading a missing member also gives undefined, so only this check tells an absent
    // `visitMode` from one stored as undefined.
    expect("visitMode" in archive).toBe(recorded !== undefined);
    expect(archive.visitMode).toBe(recorded);
    expect((archive.items[0].answer as Rec).label).toBe(label);
  });

  test("a result that is not a record counts as one without dimensions", () => {
    // The last value wraps a valid result in a list; its dimensions must not be picked up from
    // there.
    for (const bad of [null, undefined, "x", [result]]) {
      const archive = buildArchive(def, undefined, bad);
      expect(archive.result).toStrictEqual({ dimensions: [] });
      expect("completedAt" in archive).toBe(false);
      // With no answers at all, the choice question gives null, while the number question gives an
      // empty record, as it has neither a value nor a unit to report.
      expect(archive.items.map((item) => item.answer)).toStrictEqual([null, {}]);
    }
    // A proper record that merely lacks `dimensions` ends in the same empty list.
    expect(buildArchive(def, {}, { completedAt: "t" }).result).toStrictEqual({ dimensions: [] });
  });
});
