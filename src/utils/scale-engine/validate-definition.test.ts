/*
 * Checks the whole-definition validator in two ways. The tables pair an input with the messages
 * expected for it, in order, covering the definition's own members and the references between
 * questions. The property test after them generates values that are partly well formed and partly
 * junk, freezes each one and asks only for an answer that is a list of texts. So the tables fix
 * what is reported and when, while the property covers shapes nobody would write by hand, such as
 * inherited names used as IDs.
 */
import fc from "fast-check";
import { describe, expect, test } from "vitest";
import { def, question, single } from "../../../test/support/validator-fixtures";
import { messageTables } from "../../../test/support/validator-rows";
import { validateDefinition } from "./validate-definition";

// Order matters in the expected lists. Without a non-empty `questions` the walk stops, so scoring
// 5 and a null visit mode add nothing. Condition references wait in a queue until all questions
// are read, which puts the message for `questions[1]`'s bad type ahead of those for
// `questions[0]`'s unknown IDs. The same delay explains the repeated ID: `x` is first a single and
// then a group, the later type replaces the earlier in the map, and the sum is refused as a group.
messageTables("definition", {
  "the definition itself": [
    ["null is not an object", null, ["量表定义为空或不是对象"]],
    ["a number is not an object", 5, ["量表定义为空或不是对象"]],
    ["a text is not an object", "定义", ["量表定义为空或不是对象"]],
    ["a list passes as a record without members", [], ["缺少 scaleId", "缺少 version（内容变更必须递增）", "缺少 title", "questions 必须是非空数组"]],
    [
      "empty members: 0, false and the empty text; a version in text is not a number",
      { scaleId: 0, version: "1", title: false, questions: {} },
      ["缺少 scaleId", "缺少 version（内容变更必须递增）", "缺少 title", "questions 必须是非空数组"],
    ],
    [
      "no questions ends the check, whatever scoring and visit mode hold",
      { ...def([]), scoring: 5, visitMode: null },
      ["questions 必须是非空数组"],
    ],
    ["a NaN version is a number", { ...def([single("a")]), version: NaN }, []],
    ["a valid definition draws nothing", def([single("a")]), []],
    ["members the format does not define pass", { ...def([single("a")]), RECOG_HIT_ROW_IDS: ["a1"] }, []],
  ],

  references: [
    ["a condition may name a later question", def([single("a", { hideWhen: { questionId: "b", equals: 1 } }), single("b")]), []],
    [
      "unknown IDs are reported after every question message, in queue order",
      def([
        single("a", { hideWhen: { any: [{ questionId: "zz", equals: 1 }, { questionId: "constructor", equals: 1 }] } }),
        question("b", "radio", { requiredWhen: { questionId: "__proto__", nonEmpty: true } }),
      ]),
      [
        "questions[1] 非法题型 type: radio",
        "questions[0] hideWhen.any[0] 引用了不存在的题目: zz",
        "questions[0] hideWhen.any[1] 引用了不存在的题目: constructor",
        "questions[1] requiredWhen 引用了不存在的题目: __proto__",
      ],
    ],
    [
      "a sum over a text question",
      def([question("t", "text"), single("a", { hideWhen: { sumOf: { questionIds: ["t", "a"], gte: 1 } } })]),
      ["questions[1] hideWhen.sumOf.questionIds 引用的题目 t 题型必须是 single/boolean/number/multi（实际为 text）"],
    ],
    [
      "a repeated ID: the sum is tested against the latest question's type",
      def([single("x", { hideWhen: { sumOf: { questionIds: ["x"], gte: 1 } } }), question("x", "group", { fields: [{ key: "k", input: "text" }] })]),
      ["questions[1] id 重复: x", "questions[0] hideWhen.sumOf.questionIds 引用的题目 x 题型必须是 single/boolean/number/multi（实际为 group）"],
    ],
    [
      "an answer test admits any type",
      def([question("t", "text"), single("a", { hideWhen: { questionId: "t", nonEmpty: true } })]),
      [],
    ],
  ],

});

/** Freezes a value and everything it holds, so that any write by the validator would raise. */
function deepFreeze(value: unknown, seen = new Set<unknown>()): void {
  // Primitives and null hold nothing to freeze. The `seen` test ends the recursion on a value that
  // contains itself and saves a second walk over a shared one.
  if (typeof value !== "object" || value === null || seen.has(value)) return;
  // Has to come before the loop: a cycle leads back here while the members are still being
  // visited.
  seen.add(value);
  // `Reflect.ownKeys` also yields symbol and non-enumerable keys, which `Object.keys` would leave
  // out.
  for (const key of Reflect.ownKeys(value)) deepFreeze((value as Record<PropertyKey, unknown>)[key], seen);
  // `Object.freeze` reaches one level only, hence the recursion above. It throws on a typed array
  // that has elements, so the generators must not produce those.
  Object.freeze(value);
}

describe("any input", () => {
  // The constants are edge cases that random generation would seldom hit: NaN, negative zero, a
  // text of blanks only, and names that every plain object inherits.
  const junk = fc.oneof(
    fc.anything({ withBigInt: true, withNullPrototype: true, withBoxedValues: true, withMap: true, withSet: true, withSparseArray: true, withObjectString: true }),
    fc.func(fc.anything()),
    fc.constantFrom(undefined, null, NaN, Infinity, -0, 0, false, "", " \u3000", [], {}, "__proto__", "constructor", "a", "b"),
  );
  // Lets junk stand in for a well-formed value. Since the helpers below are built on it, a wrong
  // kind of value can turn up at any depth they reach.
  const maybe = <T>(arb: fc.Arbitrary<T>) => fc.oneof(arb, junk);
  // With no required keys, members may be absent as well as wrong, two cases the validator tells
  // apart for optional settings.
  const partial = <T extends Record<string, fc.Arbitrary<unknown>>>(shape: T) => maybe(fc.record(shape, { requiredKeys: [] }));
  const list = (arb: fc.Arbitrary<unknown>) => maybe(fc.array(arb, { maxLength: 4 }));
  // A small pool makes repeated IDs and references that resolve common; free strings would almost
  // never match each other.
  const ids = maybe(fc.constantFrom("a", "b", "t", "zz", "constructor"));
  // A single answer test or sum. `condition` nests it one level deep under `all` or `any`, so the
  // generator itself needs no recursion.
  const test1 = partial({ questionId: ids, field: junk, equals: junk, nonEmpty: junk, sumOf: partial({ questionIds: list(ids), gte: junk, lte: junk, gt: junk, lt: junk, eq: junk }) });
  const condition = maybe(fc.oneof(test1, partial({ all: list(maybe(test1)), any: list(test1), questionId: ids, value: junk })));
  const options = list(partial({ value: junk, label: junk, score: junk }));
  const scoreOptions = list(maybe(partial({ value: junk, score: junk, label: junk })));
  const row = partial({ rowId: ids, label: junk, image: junk, note: junk, scoreOptions });
  const group = partial({ name: ids, rows: list(row), scoreOptions, summaryFields: list(partial({ key: junk, label: junk, input: junk, text: junk, number: partial({ min: junk, max: junk }) })), interlude: partial({ text: junk, durationSeconds: junk }) });
  const when = partial({ group: ids, row: ids, rows: list(ids), allScoresEqual: junk, scoreIn: junk });
  // The settings are drawn independently of `type`, so a text question may carry matrix groups and
  // a matrix question may lack them.
  const question = partial({
    id: ids,
    type: maybe(fc.constantFrom("single", "multi", "slider", "number", "timed", "graph", "boolean", "image", "text", "group", "draw", "matrix")),
    title: junk,
    sectionTitle: junk,
    options,
    requiredWhen: condition,
    hideWhen: condition,
    prefillWhen: condition,
    prefillFrom: partial({ source: junk, valueMap: maybe(fc.dictionary(fc.string(), junk)), rangeMap: list(partial({ min: junk, max: junk, value: junk })) }),
    optionsByVisit: maybe(fc.dictionary(fc.constantFrom("initial", "2", "__proto__"), options)),
    timed: partial({ duration: junk, keyTable: junk, rows: junk, cols: junk }),
    graphic: partial({ part: junk, duration: junk, nodes: list(partial({ n: junk, shape: junk, x: junk, y: junk, size: junk })), aspect: junk }),
    text: partial({ maxLength: junk }),
    draw: partial({ steps: list(partial({ text: junk })), scoringOptions: options }),
    number: partial({ min: junk, max: junk, rangeFrom: partial({ questionId: ids, map: maybe(fc.dictionary(fc.string(), partial({ min: junk, max: junk }))) }) }),
    fields: list(partial({ key: junk, input: maybe(fc.constantFrom("single", "text", "number")), options, requiredWhen: condition })),
    tableMode: maybe(fc.constantFrom("patient-input", "clinician-record")),
    matrix: partial({ rows: junk, cols: junk, keyTable: list(partial({ digit: junk, symbol: junk })) }),
    groups: list(group),
    scoreOptions,
    recordColumn: junk,
    headerFields: list(partial({ key: junk, label: junk, type: junk })),
    skipRules: list(partial({ when, disableRows: list(ids), disableGroups: list(ids), disableRest: junk })),
  });
  // Takes its question IDs from the same pool as the questions, so both known and unknown
  // references reach the dimension check.
  const dimension = partial({ name: junk, questionIds: list(ids), answerKey: junk, matrixGroup: junk, scoreFn: maybe(fc.func(fc.anything())), step: junk, ranges: list(partial({ min: junk, max: junk, label: junk })) });
  const definition = partial({
    scaleId: junk,
    version: junk,
    title: junk,
    questions: list(question),
    visitMode: partial({ label: junk, options: list(partial({ value: junk, label: junk })) }),
    scoring: partial({ dimensions: list(dimension), transform: junk }),
  });

  test("never raises, never writes, and answers with a list of texts", () => {
    // Many runs end early, because the walk goes past the top level only when `questions` is a
    // non-empty list. Lowering `numRuns` therefore thins out the deeper checks first.
    fc.assert(
      fc.property(definition, (value) => {
        // Must precede the call: a write to a frozen object in module code throws, which fails the
        // property.
        deepFreeze(value);
        const messages = validateDefinition(value);
        // Needed besides the loop: a returned text would pass the loop, as its characters are
        // texts too.
        expect(Array.isArray(messages)).toBe(true);
        for (const message of messages) expect(typeof message).toBe("string");
      }),
      { numRuns: 2000 },
    );
  }, 120_000);
});
