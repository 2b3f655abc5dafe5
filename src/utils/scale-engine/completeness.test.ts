/*
 * Tables of cases pin which answers count as given for each question type, and which questions a
 * form still reports as open. The first suite hands `isAnswered` one question and one answer at a
 * time. The second runs a single definition through `validate` and derives the expected
 * `isComplete` from the same list of open IDs, so both functions are held to one expectation. The
 * fixtures at the top are shared: the clinician-record table serves both suites, as a question of
 * its own in the first and as an optional one in the second.
 */
import { describe, expect, test } from "vitest";
import { isAnswered, isComplete, validate } from "./completeness";

type Rec = Record<string, unknown>;

/**
 * `extra` is spread last, so a case can replace the default ID "q" or the title as well as add
 * members.
 */
const q = (type: string, extra: Rec = {}): Rec => ({ id: "q", type, title: type, ...extra });

// A selector field and three dependants required only while the selector is 1.
const selector = { questionId: "g", field: "sel", equals: 1 };
/**
 * The ID has to match `selector.questionId`, because a group field's condition is evaluated on a
 * record whose one member is the group's answer under the group's own ID. With another ID the
 * selector would read as absent and `a`, `b` and `c` would all be exempt. `c` is filled by any
 * value that is present, since only text and number inputs are checked further.
 */
const grp = q("group", {
  id: "g",
  fields: [
    { key: "sel", input: "single", options: [{ value: 0, label: "否", score: 0 }, { value: 1, label: "是", score: 1 }] },
    { key: "a", input: "text", requiredWhen: selector },
    { key: "b", input: "number", requiredWhen: selector },
    { key: "c", input: "single", requiredWhen: selector },
    { key: "memo", input: "text", required: false },
  ],
});

/**
 * With `m1` and `m2` both scored 0, the skip rule disables the second group, so its row and its
 * closing field `time` may be missing. A score of 1 on `m1` breaks "all equal 0" and keeps the
 * closing field required.
 */
const record = q("matrix", {
  tableMode: "clinician-record",
  scoreOptions: [1, 0],
  groups: [
    { name: "登记", rows: [{ rowId: "m1", label: "m1" }, { rowId: "m2", label: "m2" }] },
    {
      name: "回忆",
      rows: [{ rowId: "r1", label: "r1" }],
      summaryFields: [{ key: "time", label: "用时", input: "number" }],
    },
  ],
  skipRules: [{ when: { group: "登记", allScoresEqual: 0 }, disableGroups: ["回忆"] }],
});

describe("isAnswered", () => {
  // Each row is name, question, answer, expected. Presence decides, not truthiness: 0, false and
  // -1 all answer their questions, while null fails before the type is even looked at. In the
  // group with a condition on "other", that ID is not in the group's own one-member record, so the
  // condition fails, `x` is exempt and even {} is an answer.
  const rows: [string, unknown, unknown, boolean][] = [
    ["no question", null, 1, false],
    ["an absent answer", q("single"), undefined, false],
    ["a null answer, whatever the type", q("boolean"), null, false],
    ["single: any value, even one no option has", q("single", { options: [] }), 99, true],
    ["image: any value", q("image"), "x", true],
    ["slider: any value", q("slider"), -1, true],
    ["an unknown type: any value", q("rating"), 0, true],
    ["boolean false", q("boolean"), false, true],
    ["boolean 0", q("boolean"), 0, true],
    ["multi []", q("multi"), [], false],
    ["multi [0]", q("multi"), [0], true],
    ["multi: not a list", q("multi"), 1, false],
    ["number 0", q("number"), 0, true],
    ["number given as a text", q("number"), "12", false],
    ["number NaN", q("number"), NaN, false],
    ["text", q("text"), " 好 ", true],
    ["text of blanks", q("text"), " \t\n", false],
    ["text of ideographic spaces", q("text"), "\u3000\u3000", false],
    ["text: a number", q("text"), 5, false],
    ["timed: correct is a number", q("timed"), { correct: 0 }, true],
    ["timed: correct missing", q("timed"), { wrong: 2 }, false],
    ["graph: timeUsed is a number", q("graph"), { timeUsed: 0 }, true],
    ["graph: timeUsed a text", q("graph"), { timeUsed: "3" }, false],
    ["draw: done true", q("draw"), { done: true }, true],
    ["draw: done the text true", q("draw"), { done: "true" }, false],
    ["draw: a list", q("draw"), [], false],
    ["group: the selector alone while it is 0", grp, { sel: 0 }, true],
    ["group: selector 1 and every dependant filled", grp, { sel: 1, a: "x", b: 0, c: 2 }, true],
    ["group: selector 1 and a blank dependant", grp, { sel: 1, a: " ", b: 0, c: 2 }, false],
    ["group: selector 1 and a number given as text", grp, { sel: 1, a: "x", b: "0", c: 2 }, false],
    ["group: selector missing", grp, { a: "x" }, false],
    ["group: a list answer", grp, [0], false],
    ["group: the condition sees only the group's own answer", q("group", {
      id: "g",
      fields: [{ key: "x", input: "text", requiredWhen: { questionId: "other", nonEmpty: true } }],
    }), {}, true],
    ["group: without fields", q("group"), {}, true],
    ["patient-input: filledCount above 0", q("matrix", { tableMode: "patient-input" }), { filledCount: 1 }, true],
    ["patient-input: filledCount 0, no cells", q("matrix", { tableMode: "patient-input" }), { filledCount: 0, cells: [] }, false],
    ["patient-input: cells only", q("matrix", { tableMode: "patient-input" }), { cells: [{ r: 0, c: 0, digit: 1, t: 1 }] }, true],
    ["matrix: an unknown mode is never answered", q("matrix", { tableMode: "other" }), { filledCount: 3, rows: [] }, false],
    ["matrix: no mode", q("matrix"), { filledCount: 3 }, false],
    ["clinician-record: every row and closing field", record, { rows: [{ rowId: "m1", score: 1 }, { rowId: "m2", score: 0 }, { rowId: "r1", score: 1 }], summaries: { 回忆: { time: 30 } } }, true],
    ["clinician-record: a closing field missing", record, { rows: [{ rowId: "m1", score: 1 }, { rowId: "m2", score: 0 }, { rowId: "r1", score: 1 }] }, false],
    ["clinician-record: a skip rule exempts the closing group", record, { rows: [{ rowId: "m1", score: 0 }, { rowId: "m2", score: 0 }] }, true],
    ["clinician-record: rows not a list", record, { rows: {} }, false],
  ];
  // `test.for` passes the whole row as one argument, hence the destructuring; "%s" takes the row's
  // first element as the test name.
  test.for(rows)("%s", ([, question, answer, expected]) => {
    expect(isAnswered(question, answer)).toBe(expected);
  });
});

describe("validate and isComplete", () => {
  // `gate` drives the other rules. `big` lists it twice, so answering 1 gives 1 + 1 = 2 and hides
  // `big`, while 0 or no answer gives 0 and leaves it visible. `tbl` is never answered below, yet
  // stays out of every expected list because it is not required.
  const def = {
    questions: [
      q("single", { id: "gate", options: [{ value: 0, label: "否", score: 0 }, { value: 1, label: "是", score: 1 }] }),
      q("number", { id: "dose", hideWhen: { questionId: "gate", equals: 0 } }),
      q("text", { id: "why", requiredWhen: { questionId: "gate", equals: 1 } }),
      q("text", { id: "memo", required: false }),
      q("boolean", { id: "ok" }),
      q("number", { id: "big", hideWhen: { sumOf: { questionIds: ["gate", "gate"], gte: 2 } } }),
      { ...record, id: "tbl", required: false },
    ],
  };
  // The third member is the exact list of open IDs. With gate 0, the leftover "x" for `dose` is no
  // number but is not looked at, because hiding is tested before the answer.
  const rows: [string, unknown, string[]][] = [
    ["nothing answered: the visible required questions, in order", {}, ["gate", "dose", "ok", "big"]],
    ["absent answers count as empty", undefined, ["gate", "dose", "ok", "big"]],
    ["a hidden question is exempt, even with a leftover answer", { gate: 0, dose: "x", ok: false, big: 1 }, []],
    ["a condition that holds makes a question required", { gate: 1, dose: 5, ok: 1 }, ["why"]],
    ["a sum condition sees option scores through the map", { gate: 1, dose: 5, why: "因", ok: 0 }, []],
    ["an inherited ID is no answer", { gate: 0, ok: true, constructor: 1 }, ["big"]],
  ];
  test.for(rows)("%s", ([, answers, open]) => {
    // The comparison covers order too: open IDs come in definition order.
    expect(validate(def, answers)).toEqual(open);
    expect(isComplete(def, answers)).toBe(open.length === 0);
  });

  test("a definition without questions is complete", () => {
    expect(validate({}, {})).toEqual([]);
    // Null has no list of questions to read, so nothing is open, and the call must not throw.
    expect(isComplete(null, null)).toBe(true);
  });
});
