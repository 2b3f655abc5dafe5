/*
 * Pairs clinician-record tables, sound and broken, with the messages expected for them, and hands
 * them to messageTables in two sets: one for the table's own members, one for its skip rules. Each
 * row holds a title, a definition built with `def` and `table`, and the messages in the order the
 * checks push them. The second argument of `table` sets the members under test. Skip-rule rows
 * that set no groups rely on the fixture having groups A and B and rows a1, a2 and b1, so renaming
 * those in the fixture would change which references count as unknown.
 */
import { def, table } from "../../../test/support/validator-fixtures";
import { messageTables } from "../../../test/support/validator-rows";

/**
 * Path prefix of the groups of the first question; a row adds the indexes, so `${G}[2].rows[1]`
 * becomes questions[0].groups[2].rows[1]. It fits only messages about something inside the group
 * list. A message about a member of the question itself, such as missing groups, has a space after
 * questions[0] instead of a dot and is written out in full. Indexes count rejected elements as
 * well: a null at position 0 still leaves the next group at 1.
 */
const G = "questions[0].groups";
/**
 * Path prefix of the first question's skip rules. The row with two tables spells out
 * questions[1].skipRules[0] because its rule sits in the second one. There the target r exists
 * only in the first table and is still reported, since checkRecordTable starts fresh name sets for
 * each question and a rule cannot reach another table's rows.
 */
const K = "questions[0].skipRules";

// Order inside an expected list follows the checks, not the layout of the literal: the score
// options of a row come first, then those of its group, then those of the question, because
// checkRecordTable walks the groups before its own list. In that row the question's list skips
// indexes 0 and 6, which are valid, and index 5 gives two messages, as score and label are tested
// separately. Null counts as given, so `max: null` is reported as no number and `group: null` as
// an unknown group. Row ID r repeats within group A and is reported once; its use in group B
// passes.
messageTables("table", {
  "clinician-record tables": [
    ["a valid table", def([table("t")]), []],
    ["groups and score options missing", def([table("t", { groups: undefined, scoreOptions: {} })]), ["questions[0] matrix(B 类) 缺少 groups（非空数组）", "questions[0] matrix(B 类) 缺少 scoreOptions（非空数组，如 [0, 1]）"]],
    [
      "record column, header fields and skip rules of the wrong kinds; a list passes as the record column",
      def([table("t", { recordColumn: 5, headerFields: {}, skipRules: "x" }), table("u", { recordColumn: [] })]),
      ["questions[0] recordColumn 必须是对象（{ required, placeholder }）", "questions[0] headerFields 必须是数组", "questions[0] skipRules 必须是数组"],
    ],
    [
      "header fields that are empty or lack key, label or type",
      def([table("t", { headerFields: [null, { key: "k", label: "日期" }, { key: "d", label: "日期", type: "date", auto: "nope" }] })]),
      ["questions[0].headerFields[0] 缺少 key/label/type", "questions[0].headerFields[1] 缺少 key/label/type"],
    ],
    [
      "groups and rows that fail their tests",
      def([
        table("t", {
          groups: [
            null,
            {},
            { name: "A", rows: [null, { rowId: "r", label: "" }, { rowId: "r", label: "甲", image: " ", note: null, scoreOptions: [] }, []] },
            { name: "B", rows: [{ rowId: "r", label: "乙", image: "/assets/bnt/01-tree.png", note: "提示" }] },
          ],
        }),
      ]),
      [
        `${G}[0] 不是对象`,
        `${G}[1] 缺少组名 name`,
        `${G}[1] 缺少 rows（非空数组）`,
        `${G}[2].rows[0] 不是对象`,
        `${G}[2].rows[1] 缺少 label`,
        `${G}[2].rows[2] rowId 组内重复: r`,
        `${G}[2].rows[2] image 必须是非空字符串（包内图片路径，如 /assets/bnt/01-tree.png）`,
        `${G}[2].rows[2] note 必须是非空字符串（行内备注展示文本）`,
        `${G}[2].rows[2] scoreOptions 必须是非空数组（行级覆盖，如 [0, 1]）`,
        `${G}[2].rows[3] 缺少 rowId`,
        `${G}[2].rows[3] 缺少 label`,
      ],
    ],
    [
      "group settings of the wrong kinds",
      def([table("t", { groups: [{ name: "A", rows: [{ rowId: "a1", label: "甲" }], scoreOptions: {}, summaryFields: "x", interlude: "x" }] })]),
      [
        `${G}[0] scoreOptions 必须是非空数组（组级覆盖，如 [0, 1, 2, 3, 4, 5, 6]）`,
        `${G}[0] summaryFields 必须是数组`,
        `${G}[0] interlude 必须是对象（{ text, durationSeconds? }）`,
      ],
    ],
    [
      "summary fields: a list is not a record, repeated keys, inputs and settings",
      def([
        table("t", {
          groups: [
            {
              name: "A",
              rows: [{ rowId: "a1", label: "甲" }],
              summaryFields: [
                null,
                [],
                { key: "s", label: "备注", input: "text", text: 5 },
                { key: "s", label: "", input: "date", text: { maxLength: -1 }, number: "x" },
                { key: "n", label: "次数", input: "number", number: { min: "0", max: null } },
                { key: "m", label: "分钟", input: "number", number: { min: 5, max: 1 }, required: false },
              ],
            },
          ],
        }),
      ]),
      [
        `${G}[0].summaryFields[0] 不是对象`,
        `${G}[0].summaryFields[1] 不是对象`,
        `${G}[0].summaryFields[2] text 子配置必须是对象（{ placeholder, maxLength, multiline }，可缺省）`,
        `${G}[0].summaryFields[3] key 组内重复: s`,
        `${G}[0].summaryFields[3] 缺少 label`,
        `${G}[0].summaryFields[3] 非法 input: date（text/number）`,
        `${G}[0].summaryFields[3] text.maxLength 必须是正数`,
        `${G}[0].summaryFields[3] number 子配置必须是对象（{ min, max, unit, placeholder }，可缺省）`,
        `${G}[0].summaryFields[4] number.min 必须是数字`,
        `${G}[0].summaryFields[4] number.max 必须是数字`,
        `${G}[0].summaryFields[5] number.min 不能大于 number.max`,
      ],
    ],
    [
      "a summary field without a key",
      def([table("t", { groups: [{ name: "A", rows: [{ rowId: "a1", label: "甲" }], summaryFields: [{ label: "备注", input: "text" }] }] })]),
      [`${G}[0].summaryFields[0] 缺少 key`],
    ],
    [
      "an interlude with a blank text and no positive wait",
      def([table("t", { groups: [{ name: "A", rows: [{ rowId: "a1", label: "甲" }], interlude: { text: " ", durationSeconds: 0 } }, { name: "B", rows: [{ rowId: "b1", label: "乙" }], interlude: { text: "请休息", durationSeconds: 1800 } }] })]),
      [`${G}[0] interlude.text 必须是非空字符串`, `${G}[0] interlude.durationSeconds 必须是正数（秒）`],
    ],
    [
      "score options of the question, a group and a row",
      def([
        table("t", {
          scoreOptions: [1, Infinity, NaN, "1", { score: 1 }, { value: 2, score: "1", label: " " }, { value: 3, score: 1, label: "好" }, null],
          groups: [{ name: "A", scoreOptions: [{ value: 0 }], rows: [{ rowId: "a1", label: "甲", scoreOptions: [-Infinity, 0, 1, 2] }] }],
        }),
      ]),
      [
        `${G}[0].rows[0].scoreOptions[0] 必须是有限数字`,
        `${G}[0].scoreOptions[0] 缺少 score（档位必须带数字分值）`,
        "questions[0].scoreOptions[1] 必须是有限数字",
        "questions[0].scoreOptions[2] 必须是有限数字",
        "questions[0].scoreOptions[3] 必须是数字或含 value 的对象（{ value, score, label? }）",
        "questions[0].scoreOptions[4] 必须是数字或含 value 的对象（{ value, score, label? }）",
        "questions[0].scoreOptions[5] 缺少 score（档位必须带数字分值）",
        "questions[0].scoreOptions[5] label 必须是非空字符串（可缺省）",
        "questions[0].scoreOptions[7] 必须是数字或含 value 的对象（{ value, score, label? }）",
      ],
    ],
  ],

  "skip rules": [
    [
      "rules and conditions of the wrong shape",
      def([table("t", { skipRules: [5, { when: [] }, { when: { group: "A", row: "a1" }, disableRest: true }, { when: {}, disableRest: true }] })]),
      [`${K}[0] 必须是含 when 的对象`, `${K}[1] 必须是含 when 的对象`, `${K}[2] when 必须是 group / row / rows 三种形状恰一种`, `${K}[3] when 必须是 group / row / rows 三种形状恰一种`],
    ],
    [
      "group and row shapes naming what the table lacks",
      def([table("t", { skipRules: [{ when: { group: "Z" }, disableGroups: ["B"] }, { when: { group: null, allScoresEqual: 0 }, disableGroups: ["B"] }, { when: { row: "zz", scoreIn: [] }, disableRows: "a1" }] })]),
      [
        `${K}[0] when.group 引用了不存在的组: Z`,
        `${K}[0] when.group 形状缺少数值 allScoresEqual`,
        `${K}[1] when.group 引用了不存在的组: null`,
        `${K}[2] when.row 引用了不存在的行: zz`,
        `${K}[2] when.row 形状缺少 scoreIn（非空数组）`,
        `${K}[2] 缺少禁用目标（disableRows / disableGroups / disableRest:true 至少一个）`,
        `${K}[2] disableRows 必须是数组`,
      ],
    ],
    [
      "rows shapes; disableRest false is no target",
      def([table("t", { skipRules: [{ when: { rows: [] }, disableRest: true }, { when: { rows: ["a1", "zz"], allScoresEqual: 0 }, disableRest: false }] })]),
      [`${K}[0] when.rows 必须是非空数组`, `${K}[0] when.rows 形状缺少数值 allScoresEqual`, `${K}[1] when.rows 引用了不存在的行: zz`, `${K}[1] 缺少禁用目标（disableRows / disableGroups / disableRest:true 至少一个）`],
    ],
    [
      "targets the table lacks; a group rule with only disableRows is accepted",
      def([table("t", { skipRules: [{ when: { group: "A", allScoresEqual: 0 }, disableRows: ["b1", "zz"], disableGroups: ["B", "Q"] }, { when: { row: "a1", scoreIn: [1] }, disableGroups: {} }, { when: { group: "A", allScoresEqual: 0 }, disableRows: ["a2"] }] })]),
      [`${K}[0] disableRows 引用了不存在的行: zz`, `${K}[0] disableGroups 引用了不存在的组: Q`, `${K}[1] 缺少禁用目标（disableRows / disableGroups / disableRest:true 至少一个）`, `${K}[1] disableGroups 必须是数组`],
    ],
    [
      "a rule sees only its own table; one row ID in two groups passes",
      def([
        table("t", { groups: [{ name: "A", rows: [{ rowId: "r", label: "甲" }] }, { name: "B", rows: [{ rowId: "r", label: "乙" }] }] }),
        table("u", { skipRules: [{ when: { row: "a1", scoreIn: [1] }, disableRows: ["r"] }] }),
      ]),
      ["questions[1].skipRules[0] disableRows 引用了不存在的行: r"],
    ],
  ],

});
