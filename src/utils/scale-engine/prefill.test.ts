/*
 * Exercises the two ways a question gets an answer without the user: applyPrefills, which fills
 * unanswered questions from rules over other answers, and resolvePrefillFrom, which only proposes
 * a value from the patient context. Both suites are table driven: a row holds its name, the inputs
 * and the expected result, and one shared body runs it. Two results need telling apart throughout:
 * the given record against a new one for the first function, and undefined (no proposal) against
 * null (a proposal) for the second.
 */
import { describe, expect, test } from "vitest";
import { applyPrefills, resolvePrefillFrom } from "./prefill";

type Rec = Record<string, unknown>;

/**
 * Value and score agree in both options, so a sum rule over a question answered 1 reads 1, which
 * is what the sum row below relies on.
 */
const yesNo = [{ value: 0, label: "否", score: 0 }, { value: 1, label: "是", score: 1 }];
const single = (id: string, extra: Rec = {}): Rec => ({ id, type: "single", title: id, options: yesNo, ...extra });

describe("applyPrefills", () => {
  // b is filled from a; c from b, so c sees b's write only when b comes first.
  const chain = [
    single("a"),
    single("b", { prefillWhen: { questionId: "a", equals: 1, value: 1 } }),
    single("c", { prefillWhen: { questionId: "b", equals: 1, value: 0 } }),
  ];
  // Each row gives the questions, the answers and the outcome, where "same" demands the given
  // object itself rather than an equal one. With chain and a = 1, b is written as 1 into a copy,
  // c's rule then reads that copy and writes 0. In the order a, c, b, c is tested while b is still
  // empty, and as there is no second pass it stays unfilled.
  const rows: [string, Rec[], Rec | undefined, Rec | "same"][] = [
    ["nothing to fill: the very record", chain, { a: 0 }, "same"],
    ["one pass fills a chain in question order", chain, { a: 1 }, { a: 1, b: 1, c: 0 }],
    ["a later question's write is not seen by an earlier one", [chain[0], chain[2], chain[1]], { a: 1 }, { a: 1, b: 1 }],
    ["an answered question is never overwritten", chain, { a: 1, b: 0 }, "same"],
    ["a boolean false counts as answered", [single("a"), { id: "b", type: "boolean", prefillWhen: { questionId: "a", equals: 1, value: 1 } }], { a: 1, b: false }, "same"],
    ["an unanswered multi [] is filled", [single("a"), { id: "m", type: "multi", prefillWhen: { questionId: "a", equals: 1, value: [1] } }], { m: [], a: 1 }, { m: [1], a: 1 }],
    ["a rule without value is passed over", [single("a"), single("b", { prefillWhen: { questionId: "a", equals: 1 } })], { a: 1 }, "same"],
    ["a nonEmpty rule holds for 0", [single("a"), single("b", { prefillWhen: { questionId: "a", nonEmpty: true, value: 1 } })], { a: 0 }, { a: 0, b: 1 }],
    ["an all rule", [single("a"), single("b", { prefillWhen: { all: [{ questionId: "a", equals: 1 }], value: 0 } })], { a: 1 }, { a: 1, b: 0 }],
    ["a sum rule reads option scores through the map", [single("a"), { id: "n", type: "number", prefillWhen: { sumOf: { questionIds: ["a"], eq: 1 }, value: 7 } }], { a: 1 }, { a: 1, n: 7 }],
    ["absent answers count as empty", [single("b", { prefillWhen: { questionId: "a", value: 1 } })], undefined, { b: 1 }],
  ];
  test.for(rows)("%s", ([, questions, answers, expected]) => {
    // Taken before the call, so that the last assertion can show the caller's record was left as
    // it was.
    const before = answers === undefined ? undefined : { ...answers };
    const out = applyPrefills({ questions }, answers);
    if (expected === "same") {
      // Identity is the contract here: a caller may compare references to learn that nothing was
      // written.
      expect(out).toBe(answers);
    } else {
      expect(out).not.toBe(answers);
      expect(out).toStrictEqual(expected);
      // toStrictEqual ignores member order, so the order is checked apart: a filled member that
      // already existed, such as m, keeps its place, and a new one goes to the end.
      expect(Object.keys(out)).toEqual(Object.keys(expected));
    }
    expect(answers).toStrictEqual(before);
  });

  // A rule holding null counts as having a value, unlike one with no value member. The written
  // null still reads as unanswered, so the next pass writes it again and returns another new
  // record; repeating passes until the same record comes back would never end with such a rule.
  test("a null value writes null, and writes it again on every call", () => {
    const def = { questions: [single("a"), single("b", { prefillWhen: { questionId: "a", equals: 1, value: null } })] };
    const first = applyPrefills(def, { a: 1 });
    expect(first).toStrictEqual({ a: 1, b: null });
    const second = applyPrefills(def, first);
    expect(second).not.toBe(first);
    expect(second).toStrictEqual(first);
  });

  test('a copy keeps an own "__proto__" member and can write one', () => {
    // JSON.parse makes "__proto__" an own member, whereas an object literal with that key would
    // set the prototype instead.
    const answers = JSON.parse('{"__proto__": 1, "a": 1}') as Rec;
    // Every plain object inherits a "constructor" member, so this question is filled only if the
    // lookup of its current answer reads own members alone.
    const def = { questions: [single("a"), single("__proto__"), single("constructor", { prefillWhen: { questionId: "a", equals: 1, value: 1 } })] };
    const out = applyPrefills(def, answers);
    expect(Object.keys(out)).toEqual(["__proto__", "a", "constructor"]);
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    // Plain assignment of 0 to "__proto__" would be silently ignored, leaving no own member; the
    // write has to define the member.
    const proto = applyPrefills({ questions: [single("__proto__", { prefillWhen: { questionId: "a", equals: 1, value: 0 } })] }, { a: 1 });
    expect(Object.prototype.hasOwnProperty.call(proto, "__proto__")).toBe(true);
    expect(Object.getPrototypeOf(proto)).toBe(Object.prototype);
  });
});

describe("resolvePrefillFrom", () => {
  // Bounds are closed and the bands leave gaps: 50 falls in 31 to 50 and gives 1, while 30.5 is
  // above 30 and below 31 and gives nothing.
  const ageBands = { source: "patientAge", rangeMap: [{ min: 0, max: 30, value: 0 }, { min: 31, max: 50, value: 1 }, { min: 51, max: 60, value: 2 }] };
  const sexes = { source: "patientGender", valueMap: { 男: 0, 女: 1, 未知: null } };
  const age = { source: "patientAge" };
  // A map that is present but malformed ends the lookup with undefined; it does not fall back to
  // the raw context value.
  const rows: [string, Rec | null, unknown, unknown][] = [
    // [name, prefillFrom on a single question unless typed, context, proposal]
    ["a range map: the entry holding the age", ageBands, { patientAge: 45 }, 1],
    ["a range map: closed bounds", ageBands, { patientAge: 50 }, 1],
    ["a range map: between two entries", ageBands, { patientAge: 30.5 }, undefined],
    ["a range map: the age as a text", ageBands, { patientAge: " 45 " }, 1],
    ["a range map: a newborn of age 0", ageBands, { patientAge: 0 }, 0],
    ["a range map: a text of blanks proposes nothing", ageBands, { patientAge: "  " }, undefined],
    ["a range map: a hexadecimal text proposes nothing", ageBands, { patientAge: "0x1E" }, undefined],
    ["a range map: exponent notation proposes nothing", ageBands, { patientAge: "4.5e1" }, undefined],
    ["a range map: a text that is no number", ageBands, { patientAge: "45岁" }, undefined],
    ["a range map: no entry holds it", ageBands, { patientAge: 61 }, undefined],
    ["a range map that is not a list", { source: "patientAge", rangeMap: {} }, { patientAge: 45 }, undefined],
    ["a value map: the member keyed by the sex", sexes, { patientGender: "女" }, 1],
    ["a value map: a member holding null is a proposal", sexes, { patientGender: "未知" }, null],
    ["a value map: no member", sexes, { patientGender: "其他" }, undefined],
    ["a value map: an inherited key", sexes, { patientGender: "constructor" }, undefined],
    ["a value map keyed by a number's text form", { source: "patientAge", valueMap: { "1.5": "x" } }, { patientAge: 1.5 }, "x"],
    ["a value map that is not a record", { source: "patientGender", valueMap: null }, { patientGender: "男" }, undefined],
    ["the value map wins over a range map", { ...sexes, rangeMap: [] }, { patientGender: "男" }, 0],
    ["without maps: the context value itself", { source: "patientName" }, { patientName: "张三" }, "张三"],
    ["without maps: a text of blanks is not empty here", { source: "patientName" }, { patientName: " " }, " "],
    ["the empty text proposes nothing", { source: "patientName" }, { patientName: "" }, undefined],
    ["null proposes nothing", { source: "patientName" }, { patientName: null }, undefined],
    ["no context", age, undefined, undefined],
    ["a source outside the list", { source: "patientWeight" }, { patientWeight: 60 }, undefined],
    ["an inherited source", { source: "toString" }, {}, undefined],
    ["prefillFrom that is not a record", null, { patientAge: 45 }, undefined],
  ];
  test.for(rows)("%s", ([, prefillFrom, context, expected]) => {
    // A null in the row means the question carries no prefillFrom member at all.
    const question = prefillFrom === null ? single("q") : single("q", { prefillFrom });
    expect(resolvePrefillFrom(question, context)).toBe(expected);
  });

  // Number would turn " " into 0, a newborn's age, and "0x1E" into 30, so texts must match a plain
  // decimal before conversion.
  const numberRows: [string, unknown, unknown][] = [
    ["an age as a text gives the number", "45", 45],
    ["an age as a number", 45, 45],
    ["a newborn", 0, 0],
    ["a text of blanks proposes nothing", " ", undefined],
    ["a hexadecimal text proposes nothing", "0x1E", undefined],
    ["a text that is no number", "四十五", undefined],
  ];
  test.for(numberRows)("a number question: %s", ([, patientAge, expected]) => {
    // The number type is what turns "45" into 45; a single question with the same source would be
    // offered the text.
    const question = { id: "age", type: "number", title: "年龄", prefillFrom: age };
    expect(resolvePrefillFrom(question, { patientAge })).toBe(expected);
  });
});
