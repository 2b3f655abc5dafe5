/*
 * Pins the messages reported for malformed `hideWhen`, `requiredWhen` and `prefillWhen`
 * conditions. Each row holds a title, a definition built from `single` questions, and the messages
 * expected for that definition as a whole. The number in `questions[n]` is the question's position
 * in the list, so inserting or reordering questions changes the expected texts. Acceptable
 * conditions stand beside faulty ones and add no message, which is how a row shows that a shape is
 * allowed. The expected lists follow the order in which `checkRequiredWhenShape` and its helpers
 * push, so moving a check there can break rows whose conditions are otherwise judged the same.
 */
import { def, single } from "../../../test/support/validator-fixtures";
import { messageTables } from "../../../test/support/validator-rows";

// In the row on `equals` and `nonEmpty`, only `nonEmpty: true` counts as a test, so question c
// passes with `equals: 1` beside `nonEmpty: false`, while d has neither test and fails; `equals:
// null` in e still counts as given. A bound of the wrong kind, such as `gte: "1"`, is reported
// itself but still counts as a bound, so no missing-bound message follows. Equal bounds conflict
// unless both are inclusive: `gte: 3` with `lte: 3` admits the sum 3, whereas `gte: 5` with `lt:
// 5` admits nothing. The id `zz` sits inside a nested combination, which is rejected before its
// members are read.
messageTables("conditions", {
  conditions: [
    ["a null condition is given and not a record", def([single("a", { hideWhen: null })]), ["questions[0] hideWhen 必须是含 questionId 的对象"]],
    ["a list condition is not a record", def([single("a", { requiredWhen: [] })]), ["questions[0] requiredWhen 必须是含 questionId 的对象"]],
    [
      "a test needs exactly one of equals and nonEmpty: true",
      def([
        single("a", { requiredWhen: { questionId: "b" } }),
        single("b", { requiredWhen: { questionId: "a", equals: 1, nonEmpty: true } }),
        single("c", { requiredWhen: { questionId: "a", equals: 1, nonEmpty: false } }),
        single("d", { requiredWhen: { questionId: "a", nonEmpty: false } }),
        single("e", { requiredWhen: { questionId: "a", equals: null } }),
        single("f", { requiredWhen: { questionId: "a", nonEmpty: true } }),
      ]),
      [
        "questions[0] requiredWhen 的 equals 与 nonEmpty:true 必须恰有一个",
        "questions[1] requiredWhen 的 equals 与 nonEmpty:true 必须恰有一个",
        "questions[3] requiredWhen 的 equals 与 nonEmpty:true 必须恰有一个",
      ],
    ],
    ["a questionId of 0 is empty", def([single("a", { hideWhen: { questionId: 0, equals: 1 } })]), ["questions[0] hideWhen 必须是含 questionId 的对象"]],
    [
      "all with any, mixed members, then each list",
      def([single("a", { hideWhen: { all: [{ questionId: "a", equals: 1 }], any: [], questionId: "a" } })]),
      ["questions[0] hideWhen 的 all 与 any 不得并存", "questions[0] hideWhen 的 all/any 不得与 questionId/equals/nonEmpty/sumOf 同层混用", "questions[0] hideWhen.any 必须是非空条件数组"],
    ],
    [
      "a nested combination is not looked into; a member that is no record",
      def([single("a", { hideWhen: { all: [{ questionId: "a", equals: 1 }, { any: [{ questionId: "zz" }] }, 5] } })]),
      ["questions[0] hideWhen.all[1] 不允许再嵌套 all/any", "questions[0] hideWhen.all[2] 必须是含 questionId 的对象"],
    ],
    [
      "sumOf beside an answer test, a sum that is no record",
      def([single("a", { hideWhen: { questionId: "a", sumOf: "x" } })]),
      ["questions[0] hideWhen 的 sumOf 不得与 questionId/equals/nonEmpty 混用", "questions[0] hideWhen.sumOf 必须是对象（{ questionIds, gte?/lte?/gt?/lt?/eq? }）"],
    ],
    [
      "a sum without questions, bounds that are not finite numbers",
      def([single("a", { hideWhen: { any: [{ sumOf: { questionIds: [], gte: "1", lt: Infinity, eq: NaN } }] } })]),
      [
        "questions[0] hideWhen.any[0].sumOf.questionIds 必须是非空数组",
        "questions[0] hideWhen.any[0].sumOf.gte 必须是数字",
        "questions[0] hideWhen.any[0].sumOf.lt 必须是数字",
        "questions[0] hideWhen.any[0].sumOf.eq 必须是数字",
      ],
    ],
    ["a sum without bounds", def([single("a", { hideWhen: { sumOf: { questionIds: ["a"] } } })]), ["questions[0] hideWhen.sumOf 至少给一个界限（gte/lte/gt/lt/eq）"]],
    [
      "bound pairs: gt 3 with lt 3 is empty, gte 3 with lte 3 is not, eq takes no part",
      def([
        single("a", { hideWhen: { sumOf: { questionIds: ["a"], gt: 3, lt: 3 } } }),
        single("b", { hideWhen: { sumOf: { questionIds: ["a"], gte: 3, lte: 3, eq: 9 } } }),
        single("c", { hideWhen: { sumOf: { questionIds: ["a"], gte: 5, lte: 3 } } }),
      ]),
      ["questions[0] hideWhen.sumOf 界限矛盾：gt 与 lt 区间为空", "questions[2] hideWhen.sumOf 界限矛盾：gte 与 lte 区间为空"],
    ],
    [
      "every empty pair in its order",
      def([single("a", { hideWhen: { sumOf: { questionIds: ["a"], gte: 5, lte: 3, gt: 5, lt: 5 } } })]),
      [
        "questions[0] hideWhen.sumOf 界限矛盾：gte 与 lte 区间为空",
        "questions[0] hideWhen.sumOf 界限矛盾：gte 与 lt 区间为空",
        "questions[0] hideWhen.sumOf 界限矛盾：gt 与 lte 区间为空",
        "questions[0] hideWhen.sumOf 界限矛盾：gt 与 lt 区间为空",
      ],
    ],
    [
      "a prefill rule without value whose condition lacks questionId",
      def([single("a", { prefillWhen: { equals: 1 } })]),
      ["questions[0] prefillWhen 必须是含 questionId 的对象", "questions[0] prefillWhen 缺少预填值 value"],
    ],
    [
      "a combination with a value is a valid prefill rule; a list rule has no value; a number has no members to lack",
      def([
        single("a", { prefillWhen: { all: [{ questionId: "b", equals: 1 }], value: 1 } }),
        single("b", { prefillWhen: [] }),
        single("c", { prefillWhen: 5 }),
      ]),
      ["questions[1] prefillWhen 必须是含 questionId 的对象", "questions[1] prefillWhen 缺少预填值 value", "questions[2] prefillWhen 必须是含 questionId 的对象"],
    ],
  ],

});
