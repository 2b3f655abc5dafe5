/*
 * Pins the exact wording pieces that validator messages are built from: how a value is written,
 * how a path is put together, and that the table of templates and the list of test areas name the
 * same keys. The texts are compared literally, so a changed blank, quote or ellipsis fails here.
 */
import { describe, expect, test } from "vitest";
import { TEMPLATE_AREAS } from "../../../test/support/validator-rows";
import { formatValue, MSG, PATH } from "./messages";

describe("the value form of messages", () => {
  // Twenty-five elements exceed the limit of twenty, so the expected text holds 0 to 19 and then
  // an ellipsis.
  const many = Array.from({ length: 25 }, (_, k) => k);
  const rows: [string, unknown, string][] = [
    ["a text stands as it is", "男", "男"],
    ["a number in its shortest form", 0.1, "0.1"],
    ["negative zero as 0", -0, "0"],
    ["booleans as words", false, "false"],
    ["null as a word", null, "null"],
    ["absent as undefined", undefined, "undefined"],
    ["a function by its kind", () => 1, "function"],
    ["a list one level deep, texts quoted", [1, "a", [2], { b: 1 }, null], '[1, "a", […], {…}, null]'],
    ["a record one level deep", { questionId: "a", equals: [1] }, '{"questionId": "a", "equals": […]}'],
    ["a long list is cut after twenty", many, `[${many.slice(0, 20).join(", ")}, …]`],
    ["a record without prototype", Object.create(null), "{}"],
    ["a record with an own __proto__", JSON.parse('{"__proto__": 1}'), '{"__proto__": 1}'],
  ];
  test.for(rows)("%s", ([, value, text]) => {
    expect(formatValue(value)).toBe(text);
  });
});

describe("paths", () => {
  test("members join by a dot, conditions and settings by a blank, visit keys quoted as written", () => {
    // The condition and sum paths are nested calls, each builder extending the text its inner call
    // returned.
    expect([
      PATH.row(2, 1, 4),
      PATH.conditionMember(PATH.condition(PATH.field(3, 0), "requiredWhen"), "any", 1),
      PATH.sumIds(PATH.sum(PATH.condition(PATH.question(9), "hideWhen"))),
      PATH.visitOption(0, 'a"b', 2),
      PATH.rangeFrom(7),
    ]).toEqual([
      "questions[2].groups[1].rows[4]",
      "questions[3].fields[0] requiredWhen.any[1]",
      "questions[9] hideWhen.sumOf.questionIds",
      'questions[0].optionsByVisit["a"b"][2]',
      "questions[7] number.rangeFrom",
    ]);
  });
});

describe("template coverage", () => {
  test("every template belongs to exactly one area of the validator tests", () => {
    // flat keeps repeats, so a template listed under two areas makes this list longer than the
    // table's keys, just as a forgotten one makes it shorter.
    const listed = Object.values(TEMPLATE_AREAS).flat();
    expect([...listed].sort()).toEqual(Object.keys(MSG).sort());
  });
});
